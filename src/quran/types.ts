export interface SurahSummary {
  n: number;
  ar: string;
  latin: string;
  arti: string;
  ayat: number;
  tempat: string;
}

/** A footnote of the translation, shown after the word ending at `at` (UTF-16 offset in `id`). */
export interface VerseNote {
  n: number;
  at: number;
  text: string;
}

export interface Verse {
  n: number;
  ar: string;
  tr: string;
  id: string;
  tafsir: string;
  /** Absent in files written before the notes shipped. */
  notes?: VerseNote[];
}

export interface SurahFile extends SurahSummary {
  desc: string;
  audioFull: Record<string, string>;
  verses: Verse[];
}

/** [juz, page, quarter-hizb, sajdah 0|1] */
export type VersePosition = [number, number, number, number];

export interface QuranMeta {
  juz: Record<string, [number, number]>;
  pages: Record<string, [number, number]>;
  verses: Record<string, VersePosition[]>;
}

/** [surah, verse, transliteration, translation] */
export type SearchRow = [number, number, string, string];

/** [surah, verse, Arabic text]: one row of the Arabic search index, in the order of `SearchRow`s. */
export type ArabicRow = [number, number, string];
