import { afterEach, describe, expect, it, vi } from 'vitest';

type Engine = typeof import('./hijri') &
  typeof import('./fromHijri') &
  typeof import('./islamicDays') &
  typeof import('./hijriMonthNamesArabic');

/** A calendar formatter stand-in: resolves to `calendar` and answers `parts` for every moment. */
function fakeIntl(calendar: string, parts?: (d: Date) => Intl.DateTimeFormatPart[]) {
  class FakeFormat {
    resolvedOptions() {
      return { calendar };
    }
    formatToParts(d: Date) {
      if (!parts) throw new Error('no calendar');
      return parts(d);
    }
  }
  const intl = Object.create(Intl) as typeof Intl;
  Object.defineProperty(intl, 'DateTimeFormat', { value: FakeFormat });
  return intl;
}

/** A fresh engine (own memo and formatter holder), optionally with a stand-in formatter. */
async function engine(intl?: typeof Intl): Promise<Engine> {
  vi.resetModules();
  if (intl) vi.stubGlobal('Intl', intl);
  return {
    ...(await import('./hijri')),
    ...(await import('./fromHijri')),
    ...(await import('./islamicDays')),
    ...(await import('./hijriMonthNamesArabic')),
  };
}

const tabularPath = () => engine(fakeIntl('gregory'));
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('tabular path (no Islamic calendar on the platform)', () => {
  it.each([
    [2024, 3, 11, '1 Ramadhan 1445 H'],
    [2000, 1, 1, '24 Ramadhan 1420 H'],
    [2023, 7, 19, '1 Muharram 1445 H'],
    [2024, 7, 7, '30 Dzulhijjah 1445 H'],
    [2024, 7, 8, '1 Muharram 1446 H'],
  ])('%i-%i-%i converts to %s', async (y, m, d, text) => {
    const e = await tabularPath();
    expect(e.ummAlQuraFormatter()).toBeNull();
    expect(e.formatHijri(e.toHijri(noon(y, m, d)))).toBe(text);
  });

  it('gives the month lengths of 1445 (a 355-day year)', async () => {
    const e = await tabularPath();
    const lengths = Array.from({ length: 12 }, (_, i) => e.hijriMonthLength(1445, i + 1));
    expect(lengths).toEqual([30, 29, 30, 29, 30, 29, 30, 29, 30, 29, 30, 30]);
  });

  it('round-trips every day of two years for corrections −3 … +3', async () => {
    const e = await tabularPath();
    for (let adj = -3; adj <= 3; adj++) {
      for (let i = 0; i < 730; i += 1) {
        const g = noon(2023, 1, 1 + i);
        expect(e.fromHijri(e.toHijri(g, adj), adj).getTime()).toBe(g.getTime());
      }
    }
  });

  it('keeps the tabular invariants: month 1–12, day 1–30, Julian day given back', async () => {
    const e = await tabularPath();
    for (let i = 0; i < 2000; i += 7) {
      const h = e.tabularHijri(1990, 1, 1 + i);
      expect(h.m).toBeGreaterThanOrEqual(1);
      expect(h.m).toBeLessThanOrEqual(12);
      expect(h.d).toBeGreaterThanOrEqual(1);
      expect(h.d).toBeLessThanOrEqual(30);
      expect(e.hijriToJulianDay(h.y, h.m, h.d)).toBe(e.julianDayOfDay(1990, 1, 1 + i));
    }
  });

  it('falls back to the estimate for a day that does not exist', async () => {
    const e = await tabularPath();
    // Safar has 29 days in the tabular calendar; 30 Safar is 1 Rabiul Awal's Julian day.
    const est = e.fromHijri({ y: 1445, m: 2, d: 30 });
    expect(e.formatGregorian(est, false)).toBe(e.formatGregorian(e.fromHijri({ y: 1445, m: 3, d: 1 }), false));
  });
});

describe('Umm al-Qura path', () => {
  it.each([
    [2024, 3, 11, { y: 1445, m: 9, d: 1 }],
    [2024, 7, 7, { y: 1446, m: 1, d: 1 }],
    [2024, 7, 8, { y: 1446, m: 1, d: 2 }],
    [2000, 1, 1, { y: 1420, m: 9, d: 24 }],
    [2023, 7, 19, { y: 1445, m: 1, d: 1 }],
  ])('%i-%i-%i is %o through the platform calendar', async (y, m, d, h) => {
    const e = await engine();
    expect(e.ummAlQuraFormatter()).not.toBeNull();
    expect(e.toHijri(noon(y, m, d))).toEqual(h);
  });

  it('finds 1 Ramadhan 1445 and 1 Muharram 1446 back on their Gregorian days', async () => {
    const e = await engine();
    expect(e.formatGregorian(e.fromHijri({ y: 1445, m: 9, d: 1 }))).toBe('Senin, 11 Maret 2024');
    expect(e.formatGregorian(e.fromHijri({ y: 1446, m: 1, d: 1 }))).toBe('Ahad, 7 Juli 2024');
  });

  const parts = (day: string, month: string, year: string) => () =>
    [
      { type: 'month', value: month },
      { type: 'literal', value: '/' },
      { type: 'day', value: day },
      { type: 'literal', value: '/' },
      { type: 'year', value: year },
      { type: 'literal', value: ' ' },
      { type: 'era', value: 'AH' },
    ] as Intl.DateTimeFormatPart[];

  it.each([
    ['year 1300', parts('1', '9', '1300')],
    ['year 1700', parts('1', '9', '1700')],
    ['day 0', parts('0', '9', '1445')],
    ['day 31', parts('31', '9', '1445')],
    ['month 13', parts('1', '13', '1445')],
    ['no digits', parts('x', '9', '1445')],
  ])('rejects an answer with %s and uses the tabular date', async (_label, answer) => {
    const e = await engine(fakeIntl('islamic-umalqura', answer));
    expect(e.ummAlQuraFormatter()).not.toBeNull();
    expect(e.toHijri(noon(2000, 1, 1))).toEqual({ y: 1420, m: 9, d: 24 });
    expect(e.toHijri(noon(2024, 7, 8))).toEqual({ y: 1446, m: 1, d: 1 });
  });

  it('accepts a plausible answer, reading only its digits, and memoises it', async () => {
    const answer = vi.fn(parts('٣ 3', '9.', '1445 AH'));
    const e = await engine(fakeIntl('islamic-umalqura', answer));
    expect(e.toHijri(noon(2024, 3, 13))).toEqual({ y: 1445, m: 9, d: 3 });
    e.toHijri(new Date(2024, 2, 13, 23, 59));
    e.hijriOfDay(2024, 2, 42); // 13 March written another way
    expect(answer).toHaveBeenCalledTimes(1);
    expect(e.hijriMemo.size).toBe(1);
  });

  it('treats a formatter that throws while formatting as no answer', async () => {
    const e = await engine(fakeIntl('islamic-umalqura'));
    expect(e.toHijri(noon(2024, 3, 11))).toEqual({ y: 1445, m: 9, d: 1 });
  });
});

describe('correction', () => {
  it('moves the Gregorian day before converting, across a year and a leap day', async () => {
    const e = await tabularPath();
    expect(e.toHijri(noon(2023, 12, 31), 1)).toEqual(e.toHijri(noon(2024, 1, 1)));
    expect(e.toHijri(noon(2024, 3, 1), -1)).toEqual(e.toHijri(noon(2024, 2, 29)));
    expect(e.toHijri(noon(2023, 3, 1), -1)).toEqual(e.toHijri(noon(2023, 2, 28)));
  });

  it('with +1 shows each day with the next Hijri day', async () => {
    const e = await tabularPath();
    expect(e.formatHijri(e.toHijri(noon(2024, 3, 10), 1))).toBe('1 Ramadhan 1445 H');
    expect(e.formatGregorian(e.fromHijri({ y: 1445, m: 9, d: 1 }, 1), false)).toBe('10 Maret 2024');
  });
});

describe('formats', () => {
  it('writes Gregorian dates with and without the weekday', async () => {
    const e = await engine();
    expect(e.formatGregorian(noon(2024, 3, 11))).toBe('Senin, 11 Maret 2024');
    expect(e.formatGregorian(noon(2024, 3, 11), false)).toBe('11 Maret 2024');
    expect(e.formatHijri({ y: 1445, m: 8, d: 15 })).toBe("15 Sya'ban 1445 H");
  });

  it('keeps the name tables', async () => {
    const e = await engine();
    expect(e.hijriMonthNames).toHaveLength(12);
    expect(e.hijriMonthNamesArabic[8]).toBe('رَمَضَان');
    expect(e.holidayRules.filter((r) => r.kind === 'besar')).toHaveLength(10);
    expect(e.holidayRules.filter((r) => r.kind === 'sunnah')).toHaveLength(6);
  });
});

describe('Islamic days', () => {
  it.each([
    [12, 13, ['Hari Tasyrik']],
    [12, 14, ['Ayyamul Bidh (puasa sunnah)']],
    [8, 15, ["Nisfu Sya'ban", 'Ayyamul Bidh (puasa sunnah)']],
    [9, 13, []],
    [9, 14, []],
    [9, 15, []],
    [9, 17, ["Nuzulul Qur'an"]],
    [1, 13, ['Ayyamul Bidh (puasa sunnah)']],
    [1, 12, []],
    [1, 16, []],
  ])('month %i day %i carries %o', async (m, d, names) => {
    const e = await engine();
    expect(e.islamicDaysOf({ y: 1445, m, d }).map((r) => r.name)).toEqual(names);
  });

  it('starts the upcoming list with a great day that is today', async () => {
    const e = await tabularPath();
    const list = e.upcomingHolidays(noon(2023, 7, 19));
    expect(list[0]).toMatchObject({ name: 'Tahun Baru Islam', h: { y: 1445, m: 1, d: 1 } });
    expect(list[0].date.getTime()).toBe(noon(2023, 7, 19).getTime());
    expect(list).toHaveLength(6);
  });

  it("after the year's last great day gives next year's first six", async () => {
    const e = await tabularPath();
    const day = e.fromHijri({ y: 1445, m: 12, d: 11 });
    const list = e.upcomingHolidays(day);
    expect(list.map((x) => x.name)).toEqual([
      'Tahun Baru Islam',
      "Hari Asyura (Puasa 'Asyura)",
      'Maulid Nabi Muhammad SAW',
      "Isra' Mi'raj Nabi Muhammad SAW",
      "Nisfu Sya'ban",
      'Awal Puasa Ramadhan',
    ]);
    expect(list.every((x) => x.h.y === 1446)).toBe(true);
    for (let i = 1; i < list.length; i++) expect(list[i].date.getTime()).toBeGreaterThan(list[i - 1].date.getTime());
  });

  it('honours n and the correction', async () => {
    const e = await tabularPath();
    const list = e.upcomingHolidays(noon(2024, 3, 10), 1, 2);
    expect(list.map((x) => x.name)).toEqual(['Awal Puasa Ramadhan', "Nuzulul Qur'an"]);
    expect(list[0].date.getTime()).toBe(noon(2024, 3, 10).getTime());
  });
});
