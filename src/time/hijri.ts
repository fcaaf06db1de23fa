// Hijri calendar engine: Umm al-Qura through the platform's calendar formatter where it
// answers plausibly, the tabular (arithmetic) Islamic calendar otherwise.

import { DAY_MS } from '../ui/days';

/** A Hijri date: year, month 1–12 (9 = Ramadhan), day 1–30. */
export interface HijriDate {
  y: number;
  m: number;
  d: number;
}

/** One Islamic day of the year. */
export interface HolidayRule {
  m: number;
  d: number;
  name: string;
  kind: 'besar' | 'sunnah';
}

/** One entry of the upcoming great days: the Gregorian day (local noon), its Hijri date and name. */
export interface UpcomingHoliday {
  date: Date;
  h: HijriDate;
  name: string;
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

/** Arabic Hijri month names with their vowel marks, index = month − 1. */
export const hijriMonthNamesArabic = [
  'مُحَرَّم',
  'صَفَر',
  'رَبِيع الأَوَّل',
  'رَبِيع الآخِر',
  'جُمَادَى الأُولَى',
  'جُمَادَى الآخِرَة',
  'رَجَب',
  'شَعْبَان',
  'رَمَضَان',
  'شَوَّال',
  'ذُو القَعْدَة',
  'ذُو الحِجَّة',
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

/** The built-in Islamic days, in display order. */
export const holidayRules: readonly HolidayRule[] = [
  { m: 1, d: 1, name: 'Tahun Baru Islam', kind: 'besar' },
  { m: 1, d: 9, name: "Puasa Tasu'a", kind: 'sunnah' },
  { m: 1, d: 10, name: "Hari Asyura (Puasa 'Asyura)", kind: 'besar' },
  { m: 3, d: 12, name: 'Maulid Nabi Muhammad SAW', kind: 'besar' },
  { m: 7, d: 1, name: 'Awal bulan Rajab', kind: 'sunnah' },
  { m: 7, d: 27, name: "Isra' Mi'raj Nabi Muhammad SAW", kind: 'besar' },
  { m: 8, d: 15, name: "Nisfu Sya'ban", kind: 'besar' },
  { m: 9, d: 1, name: 'Awal Puasa Ramadhan', kind: 'besar' },
  { m: 9, d: 17, name: "Nuzulul Qur'an", kind: 'besar' },
  { m: 10, d: 1, name: 'Hari Raya Idul Fitri', kind: 'besar' },
  { m: 12, d: 8, name: 'Hari Tarwiyah', kind: 'sunnah' },
  { m: 12, d: 9, name: 'Hari Arafah (Puasa Arafah)', kind: 'besar' },
  { m: 12, d: 10, name: 'Hari Raya Idul Adha', kind: 'besar' },
  { m: 12, d: 11, name: 'Hari Tasyrik', kind: 'sunnah' },
  { m: 12, d: 12, name: 'Hari Tasyrik', kind: 'sunnah' },
  { m: 12, d: 13, name: 'Hari Tasyrik', kind: 'sunnah' },
];

const AYYAMUL_BIDH = 'Ayyamul Bidh (puasa sunnah)';

/** Julian day of 00:00 UTC of a civil day; day numbers outside the month carry over. */
export function julianDayOfDay(y: number, m: number, d: number): number {
  return Date.UTC(y, m - 1, d) / DAY_MS + UNIX_EPOCH_JD;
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
  const key = Date.UTC(y, m - 1, d);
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

/** The Hijri date of the local calendar day of `date`, moved by `adj` days. */
export function toHijri(date: Date, adj = 0): HijriDate {
  return hijriOfDay(date.getFullYear(), date.getMonth() + 1, date.getDate() + adj);
}

function sameHijri(a: HijriDate, b: HijriDate): boolean {
  return a.y === b.y && a.m === b.m && a.d === b.d;
}

const SEARCH_OFFSETS = [0, -1, 1, -2, 2, -3, 3];

/** The local noon of the Gregorian day whose corrected Hijri date is `h` (the tabular estimate when none is near). */
export function fromHijri(h: HijriDate, adj = 0): Date {
  const utc = new Date((hijriToJulianDay(h.y, h.m, h.d) - UNIX_EPOCH_JD) * DAY_MS);
  const y = utc.getUTCFullYear();
  const m = utc.getUTCMonth();
  const d = utc.getUTCDate();
  for (const offset of SEARCH_OFFSETS) {
    const candidate = new Date(y, m, d + offset, 12);
    if (sameHijri(toHijri(candidate, adj), h)) return candidate;
  }
  return new Date(y, m, d, 12);
}

/** Length of a Hijri month, 29 or 30 days, under the correction. */
export function hijriMonthLength(y: number, m: number, adj = 0): number {
  const start = fromHijri({ y, m, d: 1 }, adj);
  const next = fromHijri(m === 12 ? { y: y + 1, m: 1, d: 1 } : { y, m: m + 1, d: 1 }, adj);
  const days = Math.round((next.getTime() - start.getTime()) / DAY_MS);
  return days === 29 || days === 30 ? days : 30;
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

/** The Islamic days falling on a Hijri date: table rows, then Ayyamul Bidh where it applies. */
export function islamicDaysOf(h: HijriDate): HolidayRule[] {
  const rows = holidayRules.filter((r) => r.m === h.m && r.d === h.d);
  if (h.d >= 13 && h.d <= 15 && h.m !== 9 && !(h.m === 12 && h.d === 13)) {
    rows.push({ m: h.m, d: h.d, name: AYYAMUL_BIDH, kind: 'sunnah' });
  }
  return rows;
}

/** The next `n` great days from the reference day on (a great day on that day counts). */
export function upcomingHolidays(date: Date, adj = 0, n = 6): UpcomingHoliday[] {
  const today = toHijri(date, adj);
  const list: UpcomingHoliday[] = [];
  for (let offset = 0; offset <= 1 && list.length < n; offset++) {
    for (const row of holidayRules) {
      if (row.kind !== 'besar') continue;
      if (offset === 0 && (row.m < today.m || (row.m === today.m && row.d < today.d))) continue;
      const h = { y: today.y + offset, m: row.m, d: row.d };
      list.push({ date: fromHijri(h, adj), h, name: row.name });
      if (list.length >= n) return list;
    }
  }
  return list;
}
