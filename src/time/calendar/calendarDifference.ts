import type { HijriCalendar } from '../../state/stores';
import { fromHijri } from '../fromHijri';
import { formatGregorian, type HijriEngine } from '../hijri';
import type { UpcomingHoliday } from '../islamicDays';
import { daysBetween } from '../../ui/days';
import { isSameDay } from './monthGrid';

/** How many days ahead a day the two calendars place apart is pointed out. */
export const DIFFERENCE_WITHIN_DAYS = 60;

/** The line under an upcoming day that the other calendar (uncorrected) places on another date, or null. */
export function differenceLine(
  u: UpcomingHoliday,
  today: Date,
  calendar: HijriCalendar,
  other: HijriEngine | null,
): string | null {
  const n = daysBetween(today, u.date);
  if (!other || n < 0 || n > DIFFERENCE_WITHIN_DAYS) return null;
  const there = fromHijri(u.h, 0, other);
  if (isSameDay(there, u.date)) return null;
  const by = calendar === 'ummalqura' ? 'Menurut kriteria MABIMS (Kemenag)' : 'Menurut Umm al-Qura';
  return `${by}: ${formatGregorian(there)}`;
}
