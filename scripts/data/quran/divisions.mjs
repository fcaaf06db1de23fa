// Madinah mushaf divisions: where each surah, juz, page and quarter-hizb starts, and the
// prostration verses, as global verse numbers (1:1 = 1 … 114:6 = 6236).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HizbQuarterList, JuzList, PageList, SajdaList, SurahList } from 'quran-meta/hafs';

/** The second prostration of Al-Hajj, listed by Tanzil but not one of the app's fourteen. */
const NOT_SAJDAH = [22, 77];

/**
 * @typedef {{ surahStarts: number[], surahCounts: number[], juz: number[], page: number[],
 *   quarter: number[], sajdah: number[] }} Divisions
 * Each list of starts holds the first global verse of division 1, 2, … in order.
 */

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Values of an object keyed "1".."n", in numeric key order. */
function numbered(obj) {
  return Object.keys(obj)
    .map(Number)
    .sort((a, b) => a - b)
    .map((k) => obj[String(k)]);
}

/** Divisions from the Tanzil metadata folder (`meta/*.json`, `surah/surah.json`). */
export function readTanzilDivisions(dir) {
  const surahs = numbered(readJson(join(dir, 'surah/surah.json')));
  const starts = (name) => numbered(readJson(join(dir, `meta/${name}.json`))).map((r) => r.start);
  return {
    surahStarts: surahs.map((s) => s.start),
    surahCounts: surahs.map((s) => s.nAyah),
    juz: starts('juz'),
    page: starts('page'),
    quarter: starts('rub'),
    sajdah: numbered(readJson(join(dir, 'meta/sajda.json'))).map((r) => r.ayah),
  };
}

/** Divisions from the npm package quran-meta (Hafs lists; index 0 and the last entry are sentinels). */
export function packageDivisions() {
  const inner = (list) => list.slice(1, -1);
  const surahs = SurahList.slice(1, 115);
  return {
    surahStarts: surahs.map((s) => s[0]),
    surahCounts: surahs.map((s) => s[1]),
    juz: inner(JuzList),
    page: inner(PageList),
    quarter: inner(HizbQuarterList),
    sajdah: [...SajdaList],
  };
}

/** [surah, verse] of a global verse number. */
export function verseOf(divisions, id) {
  const { surahStarts } = divisions;
  let s = upperIndex(surahStarts, id);
  return [s + 1, id - surahStarts[s] + 1];
}

/** Index of the last start that is ≤ id (binary search on an ascending list). */
function upperIndex(starts, id) {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= id) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The prostration verses as [surah, verse], without 22:77. */
export function sajdahVerses(divisions) {
  return divisions.sajdah
    .map((id) => verseOf(divisions, id))
    .filter(([s, a]) => !(s === NOT_SAJDAH[0] && a === NOT_SAJDAH[1]));
}

/**
 * The positions file: start tables of juz and pages and, per surah, one
 * [juz, page, quarter, sajdah] per verse. Reading order walks every list once.
 */
export function quranMeta(divisions) {
  const { surahStarts, surahCounts } = divisions;
  const table = (starts) =>
    Object.fromEntries(starts.map((id, i) => [String(i + 1), verseOf(divisions, id)]));
  const sajdah = new Set(sajdahVerses(divisions).map(([s, a]) => `${s}:${a}`));
  const cursor = { juz: 0, page: 0, quarter: 0 };
  const advance = (key, id) => {
    const list = divisions[key];
    while (cursor[key] + 1 < list.length && list[cursor[key] + 1] <= id) cursor[key]++;
    return cursor[key] + 1;
  };
  const verses = {};
  surahStarts.forEach((start, i) => {
    const s = i + 1;
    verses[String(s)] = Array.from({ length: surahCounts[i] }, (_, k) => {
      const id = start + k;
      return [advance('juz', id), advance('page', id), advance('quarter', id), sajdah.has(`${s}:${k + 1}`) ? 1 : 0];
    });
  });
  return { juz: table(divisions.juz), pages: table(divisions.page), verses };
}
