import { describe, expect, it } from 'vitest';
import { rangeFromTables, type RangeSegment } from '../ranges';
import { metaFromPackage, surahListFromPackage } from '../testing/mushafTables';
import type { SurahFile } from '../types';
import { queueForRange } from './queueForRange';

const meta = metaFromPackage();
const surahs = surahListFromPackage();
const seg = (s: number, from: number, to: number): RangeSegment => ({ s, from, to });

function fileOf(s: number, latin: string): SurahFile {
  return { n: s, latin, ar: '', arti: '', ayat: 0, tempat: '', desc: '', audioFull: {}, verses: [] };
}

describe('queueForRange', () => {
  const names = surahs;
  const filesFor = (range: RangeSegment[]) => range.map((r) => fileOf(r.s, names[r.s - 1].latin));

  it('page 600 gives its 21 verses labelled by their surah files', () => {
    const range = rangeFromTables(meta, surahs, 'page', 600);
    const queue = queueForRange(range, filesFor(range));
    expect(queue).toHaveLength(21);
    expect(queue[0]).toEqual({ s: 100, a: 10, label: `${names[99].latin} · Ayat 10` });
    expect(queue[2]).toEqual({ s: 101, a: 1, label: `${names[100].latin} · Ayat 1` });
    expect(queue.at(-1)).toEqual({ s: 102, a: 8, label: `${names[101].latin} · Ayat 8` });
  });

  it('page 604 gives 15 items, an empty range none', () => {
    const range = rangeFromTables(meta, surahs, 'page', 604);
    expect(queueForRange(range, filesFor(range))).toHaveLength(15);
    expect(queueForRange([], [])).toEqual([]);
  });

  it('labels 1:7 as "{latin} · Ayat 7"', () => {
    expect(queueForRange([seg(1, 7, 7)], [fileOf(1, 'Al-Fatihah')])).toEqual([{ s: 1, a: 7, label: 'Al-Fatihah · Ayat 7' }]);
  });
});
