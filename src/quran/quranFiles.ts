import { dataPath, loadData, loadDataStreamed } from '../data/loader';
import { ARABIC_SEARCH_FILE, QURAN_META_FILE, SEARCH_INDEX_FILE, SURAH_FILE, SURAH_LIST_FILE } from './quranPaths';
import { QuranShapes } from './quranShapes';
import type { ArabicRow, QuranMeta, SearchRow, SurahFile, SurahSummary } from './types';

export const loadSurahList = () => loadData<SurahSummary[]>(SURAH_LIST_FILE, QuranShapes.surahList);
export const loadSurah = (n: number) => loadData<SurahFile>(dataPath(SURAH_FILE, { n }), QuranShapes.surah);
/** `loadSurah`, telling `onText` the text of the file as it arrives (see `loadDataStreamed`). */
export const loadSurahStreamed = (n: number, onText: (text: string) => boolean) =>
  loadDataStreamed<SurahFile>(dataPath(SURAH_FILE, { n }), onText, QuranShapes.surah);
export const loadQuranMeta = () => loadData<QuranMeta>(QURAN_META_FILE, QuranShapes.meta);
export const loadSearchIndex = () => loadData<SearchRow[]>(SEARCH_INDEX_FILE, QuranShapes.searchIndex);
export const loadArabicSearchIndex = () => loadData<ArabicRow[]>(ARABIC_SEARCH_FILE, QuranShapes.arabicIndex);
