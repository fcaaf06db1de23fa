import { dataPath, loadData } from '../data/loader';
import { HADITH_INDEX_FILE, HADITH_PAGE_FILE } from './hadithPaths';
import { HadithShapes } from './hadithShapes';
import type { HadithBook, HadithItem } from './types';

export const loadHadithIndex = () => loadData<HadithBook[]>(HADITH_INDEX_FILE, HadithShapes.index);
export const loadHadithPage = (slug: string, page: number) =>
  loadData<HadithItem[]>(dataPath(HADITH_PAGE_FILE, { slug, page }), HadithShapes.page);
