import { describe, expect, it } from 'vitest';
import { rangeFromTables, surahRange, type RangeSegment } from './ranges';
import { generatedFile, metaFromPackage, surahListFromPackage } from './testing/mushafTables';
import type { QuranMeta, SurahSummary } from './types';

const packageTables = { meta: metaFromPackage(), surahs: surahListFromPackage() };
const generated = { meta: generatedFile<QuranMeta>('meta.json'), surahs: generatedFile<SurahSummary[]>('surah.json') };

const sources: [string, QuranMeta, SurahSummary[]][] = [['quran-meta package', packageTables.meta, packageTables.surahs]];
if (generated.meta && generated.surahs) sources.push(['generated data files', generated.meta, generated.surahs]);
else console.info('public/data/quran not generated: range tables checked against the quran-meta package only');

const seg = (s: number, from: number, to: number): RangeSegment => ({ s, from, to });
const text = (range: RangeSegment[]) => range.map((r) => `${r.s}:${r.from}-${r.to}`).join(' ');

describe.each(sources)('ranges over the %s', (_name, meta, surahs) => {
  it.each([
    ['juz', 1, '1:1-7 2:1-141'],
    ['juz', 2, '2:142-252'],
    ['juz', 27, '51:31-60 52:1-49 53:1-62 54:1-55 55:1-78 56:1-96 57:1-29'],
    ['page', 1, '1:1-7'],
    ['page', 2, '2:1-5'],
    ['page', 3, '2:6-16'],
    ['page', 600, '100:10-11 101:1-11 102:1-8'],
    ['page', 603, '109:1-6 110:1-3 111:1-5'],
    ['page', 604, '112:1-4 113:1-5 114:1-6'],
    ['juz', 31, ''],
    ['juz', 0, ''],
    ['juz', -1, ''],
    ['juz', 1.5, ''],
    ['juz', Number.NaN, ''],
    ['page', 0, ''],
    ['page', 605, ''],
  ] as const)('%s %s gives %s', (kind, n, expected) => {
    expect(text(rangeFromTables(meta, surahs, kind, n))).toBe(expected);
  });

  it('juz 30 runs through 37 whole surahs to 114:6', () => {
    const range = rangeFromTables(meta, surahs, 'juz', 30);
    expect(range).toHaveLength(37);
    expect(range[0]).toEqual(seg(78, 1, 40));
    expect(range.at(-1)).toEqual(seg(114, 1, 6));
    expect(range.map((r) => r.s)).toEqual(Array.from({ length: 37 }, (_, i) => 78 + i));
  });

  it.each([
    ['juz', 30],
    ['page', 604],
  ] as const)('every verse lies in exactly one %s range', (kind, count) => {
    const seen = new Map<string, number>();
    let total = 0;
    for (let n = 1; n <= count; n++) {
      const range = rangeFromTables(meta, surahs, kind, n);
      expect(range.length, `${kind} ${n}`).toBeGreaterThan(0);
      for (const r of range) {
        expect(r.from).toBeGreaterThanOrEqual(1);
        expect(r.to).toBeGreaterThanOrEqual(r.from);
        expect(r.to).toBeLessThanOrEqual(surahs[r.s - 1].ayat);
        for (let a = r.from; a <= r.to; a++) seen.set(`${r.s}:${a}`, (seen.get(`${r.s}:${a}`) ?? 0) + 1);
        total += r.to - r.from + 1;
      }
    }
    expect(total).toBe(6236);
    expect(seen.size).toBe(6236);
    expect([...seen.values()].every((v) => v === 1)).toBe(true);
  });

  it('the per-verse positions agree with the juz and page tables', () => {
    for (let j = 1; j <= 30; j++) {
      for (const r of rangeFromTables(meta, surahs, 'juz', j)) {
        for (let a = r.from; a <= r.to; a++) expect(meta.verses[String(r.s)][a - 1][0]).toBe(j);
      }
    }
    for (let p = 1; p <= 604; p++) {
      for (const r of rangeFromTables(meta, surahs, 'page', p)) {
        for (let a = r.from; a <= r.to; a++) expect(meta.verses[String(r.s)][a - 1][1]).toBe(p);
      }
    }
  });

  it('positions carry the quarters and the fourteen prostrations', () => {
    expect(meta.verses['2'][140]).toEqual([1, 21, 8, 0]);
    expect(meta.verses['2'][141]).toEqual([2, 22, 9, 0]);
    expect(meta.verses['32'][14]).toEqual([21, 416, expect.any(Number), 1]);
    expect(meta.verses['22'][76][3]).toBe(0);
    const prostrations = Object.entries(meta.verses).flatMap(([s, list]) =>
      list.flatMap((p, i) => (p[3] === 1 ? [`${s}:${i + 1}`] : [])),
    );
    expect(prostrations.sort()).toEqual(
      ['7:206', '13:15', '16:50', '17:109', '19:58', '22:18', '25:60', '27:26', '32:15', '38:24', '41:38', '53:62', '84:21', '96:19'].sort(),
    );
    for (let j = 1; j <= 30; j++) {
      const [s, a] = meta.juz[String(j)];
      expect(meta.verses[String(s)][a - 1][2]).toBe(8 * (j - 1) + 1);
    }
  });
});

describe('surahRange', () => {
  const surahs = packageTables.surahs;
  it.each([
    [1, [seg(1, 1, 7)]],
    [2, [seg(2, 1, 286)]],
    [114, [seg(114, 1, 6)]],
    [115, undefined],
    [0, undefined],
  ])('surah %s', (n, expected) => {
    expect(surahRange(surahs, n)).toEqual(expected);
  });
});
