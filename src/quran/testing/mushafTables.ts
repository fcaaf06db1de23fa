// Test tables: the Madinah mushaf positions from the quran-meta package, in the shape of
// the app's meta file, so range tests run whether or not the generated data exists.
import { existsSync, readFileSync } from 'node:fs';
import * as mushaf from 'quran-meta/hafs';
import type { QuranMeta, SurahSummary, VersePosition } from '../types';

// The package types its numbers as literal ranges; the loops below stay inside them.
const getJuzMeta = mushaf.getJuzMeta as (j: number) => { first: readonly [number, number] };
const getPageMeta = mushaf.getPageMeta as (p: number) => { first: readonly [number, number] };
const getSurahMeta = mushaf.getSurahMeta as (s: number) => { ayahCount: number; isMeccan: boolean };
const findAyahIdBySurah = mushaf.findAyahIdBySurah as (s: number, a: number) => number;
const getAyahMeta = mushaf.getAyahMeta as (id: number) => { juz: number; page: number; rubAlHizbId: number; isSajdahAyah: boolean };

/** quran-meta also flags 22:77, which the Madinah mushaf does not mark. */
const NOT_PROSTRATION = new Set(['22:77']);

export function metaFromPackage(): QuranMeta {
  const juz: QuranMeta['juz'] = {};
  const pages: QuranMeta['pages'] = {};
  const verses: QuranMeta['verses'] = {};
  for (let j = 1; j <= 30; j++) juz[String(j)] = [...getJuzMeta(j).first] as [number, number];
  for (let p = 1; p <= 604; p++) pages[String(p)] = [...getPageMeta(p).first] as [number, number];
  for (let s = 1; s <= 114; s++) {
    const list: VersePosition[] = [];
    for (let a = 1; a <= getSurahMeta(s).ayahCount; a++) {
      const m = getAyahMeta(findAyahIdBySurah(s, a));
      list.push([m.juz, m.page, m.rubAlHizbId, m.isSajdahAyah && !NOT_PROSTRATION.has(`${s}:${a}`) ? 1 : 0]);
    }
    verses[String(s)] = list;
  }
  return { juz, pages, verses };
}

/** A surah list with the right verse counts and stand-in names ("Surah 2"). */
export function surahListFromPackage(): SurahSummary[] {
  return Array.from({ length: 114 }, (_, i) => {
    const m = getSurahMeta(i + 1);
    return { n: i + 1, ar: '', latin: `Surah ${i + 1}`, arti: '', ayat: m.ayahCount, tempat: m.isMeccan ? 'Mekah' : 'Madinah' };
  });
}

/** A generated data file, when `npm run data` has been run. */
export function generatedFile<T>(name: string): T | undefined {
  const path = `public/data/quran/${name}`;
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}
