import { loadData, loadDataStreamed, pathSegment } from '../data/loader';
import type { ArabicRow, QuranMeta, SearchRow, SurahFile, SurahSummary } from './types';

export const SEARCH_INDEX_PATH = '/data/quran/search.json';
export const ARABIC_SEARCH_PATH = '/data/quran/search-ar.json';

export const loadSurahList = () => loadData<SurahSummary[]>('/data/quran/surah.json');
const surahPath = (n: number) => `/data/quran/${pathSegment(n)}.json`;
export const loadSurah = (n: number) => loadData<SurahFile>(surahPath(n));
/** `loadSurah`, telling `onText` the text of the file as it arrives (see `loadDataStreamed`). */
export const loadSurahStreamed = (n: number, onText: (text: string) => boolean) => loadDataStreamed<SurahFile>(surahPath(n), onText);
export const loadQuranMeta = () => loadData<QuranMeta>('/data/quran/meta.json');
export const loadSearchIndex = () => loadData<SearchRow[]>(SEARCH_INDEX_PATH);
export const loadArabicSearchIndex = () => loadData<ArabicRow[]>(ARABIC_SEARCH_PATH);
