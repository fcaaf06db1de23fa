// From a Hijri date back to its Gregorian day, and the length of a Hijri month.
import { DAY_MS } from '../ui/days';
import { hijriToJulianDay, toHijri, ummAlQuraEngine, UNIX_EPOCH_JD, type HijriDate, type HijriEngine } from './hijri';

/** 12:00 local time of a civil day (month 0–11), years 0–99 included. */
function localNoon(y: number, m0: number, d: number): Date {
  const t = new Date(2000, 0, 1, 12);
  t.setFullYear(y, m0, d);
  return t;
}

function sameHijri(a: HijriDate, b: HijriDate): boolean {
  return a.y === b.y && a.m === b.m && a.d === b.d;
}

const SEARCH_OFFSETS = [0, -1, 1, -2, 2, -3, 3];

/** The local noon of the Gregorian day whose corrected Hijri date is `h` (the tabular estimate when none is near). */
export function fromHijri(h: HijriDate, adj = 0, engine: HijriEngine = ummAlQuraEngine): Date {
  const utc = new Date((hijriToJulianDay(h.y, h.m, h.d) - UNIX_EPOCH_JD) * DAY_MS);
  const y = utc.getUTCFullYear();
  const m = utc.getUTCMonth();
  const d = utc.getUTCDate();
  for (const offset of SEARCH_OFFSETS) {
    const candidate = localNoon(y, m, d + offset);
    if (sameHijri(toHijri(candidate, adj, engine), h)) return candidate;
  }
  return localNoon(y, m, d);
}

/** Length of a Hijri month, 29 or 30 days, under the correction. */
export function hijriMonthLength(y: number, m: number, adj = 0, engine: HijriEngine = ummAlQuraEngine): number {
  const start = fromHijri({ y, m, d: 1 }, adj, engine);
  const next = fromHijri(m === 12 ? { y: y + 1, m: 1, d: 1 } : { y, m: m + 1, d: 1 }, adj, engine);
  const days = Math.round((next.getTime() - start.getTime()) / DAY_MS);
  return days === 29 || days === 30 ? days : 30;
}
