// Readers of the Quran sources, each giving plain per-surah lists in surah order.
// Verse texts come out cleaned (spaces folded, footnote markers removed), never rewritten.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { descriptionText, foldSpaces, placeName, removeFootnoteMarkers, tafsirText, translationWithNotes } from './text.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const require = createRequire(import.meta.url);
const packageFile = (rel) => require.resolve(`quran-json/dist/${rel}`);

/**
 * @typedef {{ ar: string, latin: string, arti: string, ayat: number, tempat: string, desc: string }} SurahInfo
 * @typedef {{ n: number, at: number, text: string }} VerseNote
 * @typedef {{ ar: string, tr: string, id: string, notes?: VerseNote[] }} VerseText
 */

/** Surah list of `surah-info/quran.json`: names, meaning, place, count, description. */
export function readSurahInfo(file) {
  return readJson(file).map((s) => ({
    ar: foldSpaces(s.nama),
    latin: foldSpaces(s.nama_latin),
    arti: foldSpaces(s.arti),
    ayat: s.jumlah_ayat,
    tempat: placeName(s.tempat_turun),
    desc: descriptionText(s.deskripsi),
  }));
}

/** Surah list of the npm package quran-json (no description). */
export function packageSurahInfo() {
  return readJson(packageFile('quran_id.json')).map((s) => ({
    ar: foldSpaces(s.name),
    latin: foldSpaces(s.transliteration),
    arti: foldSpaces(s.translation),
    ayat: s.total_verses,
    tempat: placeName(s.type),
    desc: '',
  }));
}

/**
 * Verses of `kemenag-2022/surah/{n}.json`: Arabic, transliteration, 2019 translation with
 * its footnotes.
 * Returns the cleaned `verses` and the `raw` source texts they came from, per surah.
 */
export function readKemenagVerses(dir) {
  const raw = Array.from({ length: 114 }, (_, i) => {
    const verses = [];
    for (const v of readJson(join(dir, `${i + 1}.json`))) {
      verses[v.ayah - 1] = { ar: v.arabic, tr: v.latin, id: v.translation, footnotes: v.footnotes };
    }
    return verses;
  });
  const verses = raw.map((surah) =>
    Array.from(surah, (v) => {
      if (!v) return v;
      const { text, notes } = translationWithNotes(v.id, v.footnotes, { closeParens: true });
      return { ar: foldSpaces(v.ar), tr: foldSpaces(v.tr), id: text, notes };
    }),
  );
  return { verses, raw };
}

/** Verses of the npm package quran-json (Uthmani Arabic, plain transliteration, Indonesian), as `verses` and `raw`. */
export function packageVerses() {
  const id = readJson(packageFile('quran_id.json'));
  const tr = readJson(packageFile('quran_transliteration.json'));
  const raw = id.map((s, i) =>
    s.verses.map((v, k) => ({ ar: v.text, tr: tr[i]?.verses[k]?.transliteration ?? '', id: v.translation })),
  );
  const verses = raw.map((surah) =>
    surah.map((v) => ({ ar: foldSpaces(v.ar), tr: foldSpaces(v.tr), id: removeFootnoteMarkers(v.id) })),
  );
  return { verses, raw };
}

/** Tafsir of `kemenag-tafsir/surah/{n}.json`, one text per verse (missing verses stay undefined). */
export function readTafsir(dir) {
  return Array.from({ length: 114 }, (_, i) => {
    const n = String(i + 1);
    const surah = readJson(join(dir, `${n}.json`))[n];
    const texts = surah.tafsir.id.kemenag.text;
    return Array.from({ length: Number(surah.number_of_ayah) }, (_, k) => {
      const t = texts[String(k + 1)];
      return t === undefined ? undefined : tafsirText(t);
    });
  });
}
