export const SURAH_LIST_FILE = '/data/quran/surah.json';
export const QURAN_META_FILE = '/data/quran/meta.json';
export const SEARCH_INDEX_FILE = '/data/quran/search.json';
/** Fetched for the first search in Arabic script only. */
export const ARABIC_SEARCH_FILE = '/data/quran/search-ar.json';
/** The file of surah `{n}`. */
export const SURAH_FILE = '/data/quran/{n}.json';

/**
 * The surah a route parameter names when it is written plainly as one (1 to 114), else none.
 * Runs in the host page too (app/hostPreload.ts): uses nothing from outside.
 */
export function plainSurahNumber(segment: string): string | undefined {
  return /^[1-9]\d{0,2}$/.test(segment) && Number(segment) <= 114 ? segment : undefined;
}
