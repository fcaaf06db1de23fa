import { describe, expect, it } from 'vitest';
import { packageDivisions, quranMeta, sajdahVerses, verseOf } from './divisions.mjs';

/** Three surahs of 4, 3 and 3 verses (global 1–10) with two juz, four pages and five quarters. */
const small = {
  surahStarts: [1, 5, 8],
  surahCounts: [4, 3, 3],
  juz: [1, 6],
  page: [1, 3, 5, 8],
  quarter: [1, 3, 6, 7, 9],
  sajdah: [4, 9],
};

describe('quranMeta', () => {
  it('lays out the start tables and one position per verse', () => {
    const meta = quranMeta(small);
    expect(meta.juz).toEqual({ 1: [1, 1], 2: [2, 2] });
    expect(meta.pages).toEqual({ 1: [1, 1], 2: [1, 3], 3: [2, 1], 4: [3, 1] });
    expect(meta.verses).toEqual({
      1: [[1, 1, 1, 0], [1, 1, 1, 0], [1, 2, 2, 0], [1, 2, 2, 1]],
      2: [[1, 3, 2, 0], [2, 3, 3, 0], [2, 3, 4, 0]],
      3: [[2, 4, 4, 0], [2, 4, 5, 1], [2, 4, 5, 0]],
    });
  });

  it('gives the telling rows of the Madinah mushaf from the quran-meta lists', () => {
    const meta = quranMeta(packageDivisions());
    expect(meta.juz['2']).toEqual([2, 142]);
    expect(meta.juz['30']).toEqual([78, 1]);
    expect(meta.pages['3']).toEqual([2, 6]);
    expect(meta.pages['604']).toEqual([112, 1]);
    expect(meta.verses['2'][140]).toEqual([1, 21, 8, 0]);
    expect(meta.verses['2'][141]).toEqual([2, 22, 9, 0]);
    expect(meta.verses['114'].at(-1)).toEqual([30, 604, 240, 0]);
    expect(meta.verses['32'][14][3]).toBe(1);
    expect(meta.verses['22'][76][3]).toBe(0);
  });
});

describe('sajdahVerses', () => {
  it('drops 22:77 and keeps the other prostration verses', () => {
    // Surahs 1–21 of one verse each, then surah 22 from global 22: 39 is 22:18, 98 is 22:77.
    const surahStarts = [...Array.from({ length: 21 }, (_, i) => i + 1), 22];
    const divisions = { surahStarts, surahCounts: [...Array(21).fill(1), 78], sajdah: [5, 39, 98] };
    expect(sajdahVerses(divisions)).toEqual([[5, 1], [22, 18]]);
  });

  it('leaves the fourteen verses of the Madinah mushaf from the Tanzil list of fifteen', () => {
    const divisions = packageDivisions();
    expect(divisions.sajdah).toHaveLength(15);
    expect(sajdahVerses(divisions).map(([s, a]) => `${s}:${a}`)).toEqual([
      '7:206', '13:15', '16:50', '17:109', '19:58', '22:18', '25:60',
      '27:26', '32:15', '38:24', '41:38', '53:62', '84:21', '96:19',
    ]);
  });
});

it('verseOf turns global numbers into surah and verse', () => {
  const d = packageDivisions();
  expect([1, 7, 8, 6236].map((id) => verseOf(d, id))).toEqual([[1, 1], [1, 7], [2, 1], [114, 6]]);
});
