export const HADITH_INDEX_FILE = '/data/hadis/index.json';
/** Page `{page}` (from 0) of the book `{slug}`. */
export const HADITH_PAGE_FILE = '/data/hadis/{slug}/{page}.json';
