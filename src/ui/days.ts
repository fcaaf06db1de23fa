/** The milliseconds of a day. */
export const DAY_MS = 86_400_000;

/** The day of a moment: 12:00 local time of that date. */
export function noonOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

/** Whole days from the day of `a` to the day of `b`. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((noonOf(b).getTime() - noonOf(a).getTime()) / DAY_MS);
}
