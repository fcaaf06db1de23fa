import { describe, expect, it } from 'vitest';
import type { SearchRow, SurahSummary } from '../types';
import { generatedFile } from '../testing/mushafTables';
import { foldedIndexOf, foldIndex, highlightMatch, hitCountLine, parseVerseReference, searchVerses } from './verseSearch';

const surah = (n: number, latin: string, arti: string, ayat: number): SurahSummary => ({ n, latin, arti, ayat, ar: '', tempat: 'Mekah' });
const surahs: SurahSummary[] = Array.from({ length: 114 }, (_, i) => surah(i + 1, `Surah ${i + 1}`, `Arti ${i + 1}`, 10));
surahs[0] = surah(1, 'Al-Fatihah', 'Pembukaan', 7);
surahs[1] = surah(2, 'Al-Kedua', 'Nama Kedua', 286);
// eight surahs whose names contain "an" after folding
for (let i = 0; i < 8; i++) surahs[10 + i] = surah(11 + i, `Al-Contohan ${i}`, `Nama ${i}`, 10);

// Stand-in texts, shaped like the index (diacritics, hyphens, apostrophes), not verse content.
const rows: SearchRow[] = [
  [1, 1, 'Contoh-latin pertama(i).', 'Kalimat contoh pertama dengan kata Allah di tengahnya.'],
  [2, 153, 'Contoh‘ latin ṣabri kedua.', 'Kalimat contoh untuk orang-orang tentang sabar.'],
  [2, 155, 'contoh latin ketiga.', 'Contoh lain bagi orang-orang yang sabar.'],
  [2, 255, 'Allāhu contoh keempat.', 'Allah, kalimat contoh keempat.'],
];
const index = foldIndex(rows, surahs);
const ref = (r: SearchRow) => `${r[0]}:${r[1]}`;

describe('parseVerseReference', () => {
  it.each([
    ['2:255', [2, 255]],
    ['2.255', [2, 255]],
    ['2 255', [2, 255]],
    ['2 : 255', [2, 255]],
    ['002:007', [2, 7]],
    ['114:6', [114, 6]],
    ['2255', undefined],
    ['2-255', undefined],
    ['2::255', undefined],
    ['1234:1', undefined],
    ['2:2555', undefined],
    ['a2:255', undefined],
    ['２:２５５', undefined],
  ])('%j → %j', (q, expected) => {
    expect(parseVerseReference(q)).toEqual(expected);
  });
});

describe('searchVerses', () => {
  it.each([
    ['2:255', ['QS. Al-Kedua 2:255'], []],
    ['2.255', ['QS. Al-Kedua 2:255'], []],
    ['2 : 255', ['QS. Al-Kedua 2:255'], []],
    ['002:007', ['QS. Al-Kedua 2:7'], []],
    ['1:7', ['QS. Al-Fatihah 1:7'], []],
    ['1:8', [], []],
    ['0:5', [], []],
    ['115:1', [], []],
    ['2:0', [], []],
    ['fatihah', ['Surah Al-Fatihah (Pembukaan)'], []],
    ['PEMBUKAAN', ['Surah Al-Fatihah (Pembukaan)'], []],
    ['pembuka', [], []],
    ['sabar', [], ['2:153', '2:155']],
    ['sabri', [], ['2:153']],
    ['orang orang', [], []],
    ['orangorang', [], ['2:153', '2:155']],
    ['allah', [], ['1:1', '2:255']],
    ['allahu', [], ['2:255']],
  ])('%j → jumps %j, hits %j', (query, jumps, hits) => {
    const r = searchVerses(index, query)!;
    expect(r.jumps.map((j) => j.label)).toEqual(jumps);
    expect(r.hits.map(ref)).toEqual(hits);
  });

  it('a reference jump leads to the verse, a surah jump to the surah', () => {
    expect(searchVerses(index, '2:255')!.jumps[0].to).toBe('/surah/2#ayat-255');
    expect(searchVerses(index, 'fatihah')!.jumps[0].to).toBe('/surah/1');
  });

  it('offers at most six surahs, in surah order', () => {
    const r = searchVerses(index, 'an')!;
    expect(r.jumps.map((j) => j.to)).toEqual(['/surah/11', '/surah/12', '/surah/13', '/surah/14', '/surah/15', '/surah/16']);
  });

  it.each(['', 'a', ' a ', '-a', "'"])('%j is too short to search', (query) => {
    expect(searchVerses(index, query)).toBeUndefined();
  });
});

describe('foldedIndexOf', () => {
  it('folds a loaded index once and follows a new surah list', () => {
    const first = foldedIndexOf(rows, surahs);
    expect(foldedIndexOf(rows, surahs)).toBe(first);
    const other = [...surahs];
    expect(foldedIndexOf(rows, other)).not.toBe(first);
    expect(foldedIndexOf([...rows], other)).not.toBe(foldedIndexOf(rows, other));
  });
});

describe('hitCountLine', () => {
  it.each([
    [0, '0 ayat ditemukan'],
    [200, '200 ayat ditemukan'],
    [201, '201 ayat ditemukan (menampilkan 200 pertama)'],
    [1234, '1.234 ayat ditemukan (menampilkan 200 pertama)'],
    [6236, '6.236 ayat ditemukan (menampilkan 200 pertama)'],
  ])('%i', (count, line) => {
    expect(hitCountLine(count)).toBe(line);
  });
});

describe('highlightMatch', () => {
  it.each([
    ['marks the first match with its own case', 'Kalimat dengan kata Allah di tengah.', 'allah', { before: 'Kalimat dengan kata ', match: 'Allah', after: ' di tengah.' }],
    ['marks only the first occurrence', 'kata Kata', 'kata', { before: '', match: 'kata', after: ' Kata' }],
    ['no mark when folding drops a hyphen', 'bagi orang-orang yang sabar.', 'sabar', { text: 'bagi orang-orang yang sabar.' }],
    ['no mark when folding drops an apostrophe', "kata Jum'at dan sabar", 'sabar', { text: "kata Jum'at dan sabar" }],
    ['no mark for a run of spaces', 'yang  sabar', 'sabar', { text: 'yang  sabar' }],
    ['no mark for a lone combining mark', 'se\u0301mua sabar', 'sabar', { text: 'se\u0301mua sabar' }],
    ['no mark without a match', 'Allah', 'rahmat', { text: 'Allah' }],
    ['no mark for an empty query', 'Allah', '', { text: 'Allah' }],
    ['keeps precomposed letters, marking by UTF-16 position', 'Ṣaf dan sabar', 'sabar', { before: 'Ṣaf dan ', match: 'sabar', after: '' }],
  ])('%s', (_what, text, q, expected) => {
    expect(highlightMatch(text, q)).toEqual(expected);
  });
});

describe('over the generated index', () => {
  const search = generatedFile<SearchRow[]>('search.json');
  const list = generatedFile<SurahSummary[]>('surah.json');
  it.skipIf(!search || !list)('marks "Allah" in 1:1 and finds verses with "orang-orang" unmarked', () => {
    const opening = search!.find((r) => r[0] === 1 && r[1] === 1)!;
    const marked = highlightMatch(opening[3], 'allah');
    expect('match' in marked && marked.match).toBe('Allah');
    const real = foldIndex(search!, list!);
    const hits = searchVerses(real, 'orangorang')!.hits;
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.some((r) => r[3].includes('orang-orang'))).toBe(true);
    for (const r of hits.filter((h) => h[3].includes('orang-orang'))) expect(highlightMatch(r[3], 'orangorang')).toEqual({ text: r[3] });
    expect(searchVerses(real, '2:255')!.jumps[0]).toEqual({ to: '/surah/2#ayat-255', label: `QS. ${list![1].latin} 2:255` });
  });
});
