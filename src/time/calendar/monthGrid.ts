import { DAY_MS } from '../../ui/days';
import {
  gregorianMonthNames,
  hijriMonthNames,
  ummAlQuraEngine,
  type HijriDate,
  type HijriEngine,
} from '../hijri';
import { fromHijri, hijriMonthLength } from '../fromHijri';
import { islamicDaysOf, type HolidayRule } from '../islamicDays';

/** One day of the grid: the Gregorian day (local noon) and its Hijri date. */
export interface CalendarCell {
  date: Date;
  h: HijriDate;
}

/** The grid of a Hijri month: slots Sunday first (null = empty), the Gregorian span and the length. */
export interface MonthGrid {
  cells: (CalendarCell | null)[];
  range: string;
  len: number;
}

/** An Islamic day of the shown month with the day it falls on. */
export interface MonthEvent extends HolidayRule {
  date: Date;
  h: HijriDate;
}

/** Same local year, month and day of the month. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function gregorianRange(first: Date, last: Date): string {
  const a = gregorianMonthNames[first.getMonth()];
  const b = gregorianMonthNames[last.getMonth()];
  if (first.getFullYear() === last.getFullYear()) {
    if (first.getMonth() === last.getMonth()) return `${a} ${first.getFullYear()}`;
    return `${a} – ${b} ${last.getFullYear()}`;
  }
  return `${a} ${first.getFullYear()} – ${b} ${last.getFullYear()}`;
}

const noonOfMoment = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
};

/** The grid of Hijri month {y, m} under the correction. */
export function monthGrid(y: number, m: number, adj: number, engine: HijriEngine = ummAlQuraEngine): MonthGrid {
  const first = fromHijri({ y, m, d: 1 }, adj, engine);
  const len = hijriMonthLength(y, m, adj, engine);
  const cells: (CalendarCell | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let i = 0; i < len; i++) {
    cells.push({ date: noonOfMoment(first.getTime() + i * DAY_MS), h: { y, m, d: i + 1 } });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const last = noonOfMoment(first.getTime() + (len - 1) * DAY_MS);
  return { cells, range: gregorianRange(first, last), len };
}

/** The month's Islamic days in cell order, Ayyamul Bidh left out unless it were a great day. */
export function monthEvents(grid: MonthGrid): MonthEvent[] {
  const events: MonthEvent[] = [];
  for (const cell of grid.cells) {
    if (!cell) continue;
    for (const rule of islamicDaysOf(cell.h)) {
      if (rule.name.startsWith('Ayyamul') && rule.kind !== 'besar') continue;
      events.push({ ...rule, date: cell.date, h: cell.h });
    }
  }
  return events;
}

/** The marks of a cell: today, sel, fri, and besar or sunnah. */
export function cellMarks(cell: CalendarCell, today: Date, selected: Date): string[] {
  const marks: string[] = [];
  if (isSameDay(cell.date, today)) marks.push('today');
  if (isSameDay(cell.date, selected)) marks.push('sel');
  if (cell.date.getDay() === 5) marks.push('fri');
  const rows = islamicDaysOf(cell.h);
  if (rows.some((r) => r.kind === 'besar')) marks.push('besar');
  else if (rows.length > 0) marks.push('sunnah');
  return marks;
}

/** Short Hijri month name for badges: first word, three letters (Muh, Saf, Rab, …). */
export function shortHijriMonth(m: number): string {
  return hijriMonthNames[m - 1].split(' ')[0].slice(0, 3);
}

/** The month `step` months after {y, m}. */
export function stepMonth(y: number, m: number, step: number): { y: number; m: number } {
  const index = y * 12 + (m - 1) + step;
  return { y: Math.floor(index / 12), m: (index % 12) + 1 };
}

/** Gregorian day-number label of a cell: "Mar 1" on the 1st of a month, else the day number. */
export function gregorianCellLabel(date: Date): string {
  const d = date.getDate();
  return d === 1 ? `${gregorianMonthNames[date.getMonth()].slice(0, 3)} ${d}` : String(d);
}

/** The day from a date field's "YYYY-MM-DD" value as local noon, or null when it is not a date. */
/** Why a day of the date field has no Hijri date, or null when it has one: the calendar starts on 1 Muharram 1 H (19 July 622) and the field writes four-digit years. */
export function converterRefusal(day: Date): string | null {
  const y = day.getFullYear();
  if (y < 622 || (y === 622 && (day.getMonth() < 6 || (day.getMonth() === 6 && day.getDate() < 19)))) {
    return 'Kalender Hijriyah dimulai 19 Juli 622 (1 Muharram 1 H): pilih tanggal sesudahnya.';
  }
  if (y > 9999) return 'Pilih tanggal sampai tahun 9999.';
  return null;
}

export function dateFieldDay(value: string): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (date.getMonth() !== Number(m[2]) - 1 || date.getDate() !== Number(m[3])) return null;
  return date;
}
