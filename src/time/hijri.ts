// Hijri calendar engine: Umm al-Qura through the platform's calendar formatter where it
// answers plausibly, the tabular (arithmetic) Islamic calendar otherwise.

import { DAY_MS } from '../ui/days';

/** A Hijri date: year, month 1–12 (9 = Ramadhan), day 1–30. */
export interface HijriDate {
  y: number;
  m: number;
  d: number;
}

/** Milliseconds in one day. */
/** Julian day of the tabular Hijri epoch. */
export const HIJRI_EPOCH_JD = 1948439.5;
/** Julian day of 1970-01-01 00:00 UTC. */
export const UNIX_EPOCH_JD = 2440587.5;

/** Latin Hijri month names, index = month − 1. */
export const hijriMonthNames = [
  'Muharram',
  'Safar',
  'Rabiul Awal',
  'Rabiul Akhir',
  'Jumadil Awal',
  'Jumadil Akhir',
  'Rajab',
  "Sya'ban",
  'Ramadhan',
  'Syawal',
  "Dzulqa'dah",
  'Dzulhijjah',
] as const;

/** Indonesian Gregorian month names, index = month − 1. */
export const gregorianMonthNames = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** Indonesian weekday names, 0 = Sunday. */
export const weekdayNames = ['Ahad', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;

/** Milliseconds of 00:00 UTC of a civil day, years 0–99 included; day numbers outside the month carry over. */
function utcDayMs(y: number, m: number, d: number): number {
  const t = new Date(0);
  t.setUTCFullYear(y, m - 1, d);
  return t.getTime();
}

/** Julian day of 00:00 UTC of a civil day; day numbers outside the month carry over. */
export function julianDayOfDay(y: number, m: number, d: number): number {
  return utcDayMs(y, m, d) / DAY_MS + UNIX_EPOCH_JD;
}

/** Julian day (ending in .5) of a date of the tabular Hijri calendar. */
export function hijriToJulianDay(y: number, m: number, d: number): number {
  return d + Math.ceil(29.5 * (m - 1)) + (y - 1) * 354 + Math.floor((3 + 11 * y) / 30) + HIJRI_EPOCH_JD - 1;
}

/** The tabular Hijri date of a Gregorian civil day. */
export function tabularHijri(y: number, m: number, d: number): HijriDate {
  const jd = Math.floor(julianDayOfDay(y, m, d)) + 0.5;
  const hy = Math.floor((30 * (jd - HIJRI_EPOCH_JD) + 10646) / 10631);
  const hm = Math.min(12, Math.ceil((jd - (29 + hijriToJulianDay(hy, 1, 1))) / 29.5) + 1);
  const hd = jd - hijriToJulianDay(hy, hm, 1) + 1;
  return { y: hy, m: hm, d: hd };
}

type FormatterHolder = { tried: false } | { tried: true; formatter: Intl.DateTimeFormat | null };
let holder: FormatterHolder = { tried: false };

/** The Umm al-Qura formatter, created once per run; null when the platform lacks the calendar. */
export function ummAlQuraFormatter(): Intl.DateTimeFormat | null {
  if (holder.tried) return holder.formatter;
  let formatter: Intl.DateTimeFormat | null = null;
  try {
    const f = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
      day: 'numeric',
      month: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    });
    if (String(f.resolvedOptions().calendar ?? '').startsWith('islamic')) formatter = f;
  } catch {
    formatter = null;
  }
  holder = { tried: true, formatter };
  return formatter;
}

/** Converted days by the UTC-midnight milliseconds of the Gregorian day; lives for the whole run. */
export const hijriMemo = new Map<number, HijriDate>();

function partNumber(parts: Intl.DateTimeFormatPart[], type: string): number | undefined {
  const part = parts.find((p) => p.type === type);
  if (!part) return undefined;
  const digits = part.value.replace(/[^0-9]/g, '');
  return digits === '' ? undefined : parseInt(digits, 10);
}

function formattedHijri(formatter: Intl.DateTimeFormat, key: number): HijriDate | undefined {
  try {
    const parts = formatter.formatToParts(new Date(key + DAY_MS / 2));
    const d = partNumber(parts, 'day');
    const m = partNumber(parts, 'month');
    const y = partNumber(parts, 'year');
    if (d === undefined || m === undefined || y === undefined) return undefined;
    if (d < 1 || d > 30 || m < 1 || m > 12 || y <= 1300 || y >= 1700) return undefined;
    return { y, m, d };
  } catch {
    return undefined;
  }
}

/** The Hijri date of a Gregorian civil day (any day number; it carries over), memoised. */
export function hijriOfDay(y: number, m: number, d: number): HijriDate {
  const key = utcDayMs(y, m, d);
  const known = hijriMemo.get(key);
  if (known) return known;
  const formatter = ummAlQuraFormatter();
  let result = formatter ? formattedHijri(formatter, key) : undefined;
  if (!result) {
    const day = new Date(key);
    result = tabularHijri(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
  }
  hijriMemo.set(key, result);
  return result;
}

/** A Hijri calendar: the date of a Gregorian civil day (day numbers carry over). */
export interface HijriEngine {
  ofDay(y: number, m: number, d: number): HijriDate;
  /** Whether month {y, m} is this calendar's own rather than Umm al-Qura's. */
  covers(y: number, m: number): boolean;
}

/** The Umm al-Qura calendar (the tabular one where the platform lacks it). */
export const ummAlQuraEngine: HijriEngine = { ofDay: hijriOfDay, covers: () => true };

/** The Hijri date of the local calendar day of `date`, moved by `adj` days. */
export function toHijri(date: Date, adj = 0, engine: HijriEngine = ummAlQuraEngine): HijriDate {
  return engine.ofDay(date.getFullYear(), date.getMonth() + 1, date.getDate() + adj);
}

/** "{d} {month} {y} H", e.g. 1 Ramadhan 1445 H. */
export function formatHijri(h: HijriDate): string {
  return `${h.d} ${hijriMonthNames[h.m - 1]} ${h.y} H`;
}

/** "Senin, 11 Maret 2024", or without the weekday "11 Maret 2024", from the local calendar fields. */
export function formatGregorian(date: Date, withWeekday = true): string {
  const text = `${date.getDate()} ${gregorianMonthNames[date.getMonth()]} ${date.getFullYear()}`;
  return withWeekday ? `${weekdayNames[date.getDay()]}, ${text}` : text;
}
