import { loadData, loadDataStreamed, pathSegment } from '../data/loader';
import { QuranShapes } from './quranShapes';
import type { QuranMeta, SearchRow, SurahFile, SurahSummary } from './types';

export const SEARCH_INDEX_PATH = '/data/quran/search.json';

export const loadSurahList = () => loadData<SurahSummary[]>('/data/quran/surah.json', QuranShapes.surahList);
const surahPath = (n: number) => `/data/quran/${pathSegment(n)}.json`;
export const loadSurah = (n: number) => loadData<SurahFile>(surahPath(n), QuranShapes.surah);
/** `loadSurah`, telling `onText` the text of the file as it arrives (see `loadDataStreamed`). */
export const loadSurahStreamed = (n: number, onText: (text: string) => boolean) => loadDataStreamed<SurahFile>(surahPath(n), onText, QuranShapes.surah);
export const loadQuranMeta = () => loadData<QuranMeta>('/data/quran/meta.json', QuranShapes.meta);
export const loadSearchIndex = () => loadData<SearchRow[]>(SEARCH_INDEX_PATH, QuranShapes.searchIndex);
