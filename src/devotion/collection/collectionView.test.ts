import { describe, expect, it } from 'vitest';
import type { CollectionEntry, CollectionFile } from '../types';
import { collectionView, entryLine } from './collectionView';

const file = (entries: CollectionEntry[], tags?: string[]): CollectionFile => ({ category: 'x', title: 'X', description: '', tags, entries });
const numbered = (n: number, extra: (i: number) => Partial<CollectionEntry> = () => ({})) =>
  Array.from({ length: n }, (_, k) => ({ id: `e${k + 1}`, title: `Judul ${k + 1}`, ...extra(k + 1) }));

describe('collectionView', () => {
  it('lists 12 entries plainly and numbers the rows shown', () => {
    const v = collectionView(file(numbered(12, (i) => ({ tags: i % 4 === 0 ? ['Pagi'] : ['Malam'] }))), '', 'Pagi');
    expect(v.searchable).toBe(false);
    expect(v.rows.map((r) => [r.entry.id, r.number])).toEqual([
      ['e4', 1],
      ['e8', 2],
      ['e12', 3],
    ]);
  });

  it('makes 13 entries searchable and numbers rows by file position', () => {
    const v = collectionView(file(numbered(13)), 'judul 5', '');
    expect(v.searchable).toBe(true);
    expect(v.rows.map((r) => [r.entry.id, r.number])).toEqual([['e5', 5]]);
    expect(collectionView(file(numbered(13)), '', '').rows).toHaveLength(13);
  });

  it.each([
    ['only the alt', 'nama lain', ['e2']],
    ['only the description', 'rebana', ['e3']],
    ['without the apostrophe and hyphen, in other case', 'MUALLIMKU', ['e4']],
    ['nothing', 'tiada', []],
    ['a folded blank query', '   ', ['e1', 'e2', 'e3', 'e4']],
  ])('finds by %s', (_what, query, ids) => {
    const entries: CollectionEntry[] = [
      { id: 'e1', title: 'Satu' },
      { id: 'e2', title: 'Dua', alt: 'Nama Lain, Sebutan' },
      { id: 'e3', title: 'Tiga', description: 'Dibaca saat rebana bertalu.' },
      { id: 'e4', title: "Mu'allim-Ku" },
    ];
    expect(collectionView(file(entries), query, '').rows.map((r) => r.entry.id)).toEqual(ids);
  });

  it('needs both the tag and the query', () => {
    const entries = numbered(13, (i) => ({ tags: [i % 2 ? 'Ganjil' : 'Genap'], alt: i <= 4 ? 'awal' : undefined }));
    expect(collectionView(file(entries), 'awal', 'Genap').rows.map((r) => r.number)).toEqual([2, 4]);
    expect(collectionView(file(entries), 'awal', '').rows.map((r) => r.number)).toEqual([1, 2, 3, 4]);
    // a tag is matched as exact text
    expect(collectionView(file(entries), '', 'genap').rows).toHaveLength(0);
  });

  it('shows a subtitle only when it holds Arabic script', () => {
    const rows = collectionView(
      file([
        { id: 'a', title: 'A', subtitle: 'Latin saja' },
        { id: 'b', title: 'B', subtitle: 'Campur بردة' },
        { id: 'c', title: 'C' },
      ]),
      '',
      '',
    ).rows;
    expect(rows.map((r) => r.arabic)).toEqual([undefined, 'Campur بردة', undefined]);
  });
});

describe('entryLine', () => {
  const d = 'x'.repeat(89) + 'yz';
  it.each<[string, Partial<CollectionEntry>, string]>([
    ['tags', { tags: ['Doa', 'Keluarga'], count: 5, description: d }, 'Doa · Keluarga'],
    ['count', { tags: [], count: 148, description: d }, '148 bacaan'],
    ['count 0 falls through', { count: 0, description: 'Pendek' }, 'Pendek'],
    ['90 units of the description', { description: d }, 'x'.repeat(89) + 'y'],
    ['nothing', {}, ''],
  ])('%s', (_name, extra, line) => {
    expect(entryLine({ id: 'a', title: 'A', ...extra })).toBe(line);
  });
});
