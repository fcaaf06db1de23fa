import { afterEach, describe, expect, it, vi } from 'vitest';

/** The grid helpers over a fresh engine that has no Islamic calendar (tabular path). */
async function tabular() {
  vi.resetModules();
  class Gregorian {
    resolvedOptions() {
      return { calendar: 'gregory' };
    }
  }
  const intl = Object.create(Intl) as typeof Intl;
  Object.defineProperty(intl, 'DateTimeFormat', { value: Gregorian });
  vi.stubGlobal('Intl', intl);
  return import('./monthGrid');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('month grid on the tabular path', () => {
  it.each([
    // y, m, leading empties, slots, range line
    [1446, 9, 6, 42, 'Maret 2025', 30],
    [1445, 9, 1, 35, 'Maret – April 2024', 30],
    [1445, 6, 4, 35, 'Desember 2023 – Januari 2024', 29],
  ])('%i/%i: %i empty slots first, %i slots, %s', async (y, m, lead, slots, range, len) => {
    const g = await tabular();
    const grid = g.monthGrid(y, m, 0);
    expect(grid.cells.slice(0, lead).every((c) => c === null)).toBe(true);
    expect(grid.cells[lead]).not.toBeNull();
    expect(grid.cells).toHaveLength(slots);
    expect(grid.range).toBe(range);
    expect(grid.len).toBe(len);
    const days = grid.cells.filter((c) => c !== null);
    expect(days.map((c) => c!.h.d)).toEqual(Array.from({ length: len }, (_, i) => i + 1));
    expect(days.every((c) => c!.date.getHours() === 12)).toBe(true);
  });

  it('pads a 29-day month starting on a Sunday to 35 slots', async () => {
    const g = await tabular();
    // Find such a month among a few years.
    let found = false;
    for (let y = 1440; y < 1460 && !found; y++) {
      for (let m = 1; m <= 12 && !found; m++) {
        const grid = g.monthGrid(y, m, 0);
        if (grid.len === 29 && grid.cells[0] !== null) {
          expect(grid.cells).toHaveLength(35);
          expect(grid.cells.slice(29).every((c) => c === null)).toBe(true);
          found = true;
        }
      }
    }
    expect(found).toBe(true);
  });

  it('marks cells and lists the month events without Ayyamul Bidh', async () => {
    const g = await tabular();
    const grid = g.monthGrid(1445, 8, 0);
    const cell = (d: number) => grid.cells.find((c) => c?.h.d === d)!;
    const far = new Date(2000, 0, 1, 12);
    expect(g.cellMarks(cell(15), far, far)).toContain('besar');
    expect(g.cellMarks(cell(15), far, far)).not.toContain('sunnah');
    expect(g.cellMarks(cell(13), far, far)).toContain('sunnah');
    expect(g.cellMarks(cell(12), far, far).filter((m) => m === 'besar' || m === 'sunnah')).toEqual([]);
    expect(g.cellMarks(cell(1), cell(1).date, cell(2).date).slice(0, 1)).toEqual(['today']);
    expect(g.cellMarks(cell(2), cell(1).date, cell(2).date)).toContain('sel');
    const friday = grid.cells.find((c) => c?.date.getDay() === 5)!;
    expect(g.cellMarks(friday, far, far)).toContain('fri');
    expect(g.monthEvents(grid).map((e) => [e.h.d, e.name])).toEqual([[15, "Nisfu Sya'ban"]]);
  });
});

describe('calendar helpers', () => {
  it.each([
    [1446, 1, -1, { y: 1445, m: 12 }],
    [1445, 12, 1, { y: 1446, m: 1 }],
    [1445, 5, 1, { y: 1445, m: 6 }],
  ])('%i/%i stepped by %i', async (y, m, step, out) => {
    const g = await tabular();
    expect(g.stepMonth(y, m, step)).toEqual(out);
  });

  it('writes short month names and the cell date label', async () => {
    const g = await tabular();
    expect(Array.from({ length: 12 }, (_, i) => g.shortHijriMonth(i + 1))).toEqual([
      'Muh', 'Saf', 'Rab', 'Rab', 'Jum', 'Jum', 'Raj', 'Sya', 'Ram', 'Sya', 'Dzu', 'Dzu',
    ]);
    expect(g.gregorianCellLabel(new Date(2025, 2, 1, 12))).toBe('Mar 1');
    expect(g.gregorianCellLabel(new Date(2025, 2, 2, 12))).toBe('2');
  });

  it.each([
    ['0001-01-01', null],
    ['0099-12-31', null],
    ['0622-07-18', null],
    ['0622-07-19', '1 Muharram 1 H'],
    ['1000-01-01', '15 Muharram 390 H'],
    ['9999-12-31', '2 Rabiul Akhir 9666 H'],
  ])('converts %s to %s, years below 100 as written, days before the calendar refused', async (value, text) => {
    const g = await tabular();
    const { formatHijri, toHijri } = await import('../hijri');
    const day = g.dateFieldDay(value)!;
    expect(day.getFullYear()).toBe(Number(value.slice(0, 4)));
    if (text === null) expect(g.converterRefusal(day)).toMatch(/^Kalender Hijriyah dimulai 19 Juli 622/);
    else {
      expect(g.converterRefusal(day)).toBeNull();
      expect(formatHijri(toHijri(day))).toBe(text);
    }
  });

  it('reads the date field', async () => {
    const g = await tabular();
    const d = g.dateFieldDay('2024-03-11')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 2, 11, 12]);
    expect(g.dateFieldDay('')).toBeNull();
    expect(g.dateFieldDay('2024-02-30')).toBeNull();
  });

  it('counts whole days across a daylight-saving change', async () => {
    const g = await tabular();
    expect(g.isSameDay(new Date(2024, 2, 9, 0, 1), new Date(2024, 2, 9, 23, 59))).toBe(true);
  });
});
