// The Islamic days of the year: great days and recommended fasts, and the coming great days.
import { fromHijri } from './fromHijri';
import { toHijri, ummAlQuraEngine, type HijriDate, type HijriEngine } from './hijri';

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

/** The Islamic days falling on a Hijri date: table rows, then Ayyamul Bidh where it applies. */
export function islamicDaysOf(h: HijriDate): HolidayRule[] {
  const rows = holidayRules.filter((r) => r.m === h.m && r.d === h.d);
  if (h.d >= 13 && h.d <= 15 && h.m !== 9 && !(h.m === 12 && h.d === 13)) {
    rows.push({ m: h.m, d: h.d, name: AYYAMUL_BIDH, kind: 'sunnah' });
  }
  return rows;
}

/** The next `n` great days from the reference day on (a great day on that day counts). */
export function upcomingHolidays(date: Date, adj = 0, n = 6, engine: HijriEngine = ummAlQuraEngine): UpcomingHoliday[] {
  const today = toHijri(date, adj, engine);
  const list: UpcomingHoliday[] = [];
  for (let offset = 0; offset <= 1 && list.length < n; offset++) {
    for (const row of holidayRules) {
      if (row.kind !== 'besar') continue;
      if (offset === 0 && (row.m < today.m || (row.m === today.m && row.d < today.d))) continue;
      const h = { y: today.y + offset, m: row.m, d: row.d };
      list.push({ date: fromHijri(h, adj, engine), h, name: row.name });
      if (list.length >= n) return list;
    }
  }
  return list;
}
