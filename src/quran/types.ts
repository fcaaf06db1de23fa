export interface SurahSummary {
  n: number;
  ar: string;
  latin: string;
  arti: string;
  ayat: number;
  tempat: string;
}

export interface Verse {
  n: number;
  ar: string;
  tr: string;
  id: string;
  tafsir: string;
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
