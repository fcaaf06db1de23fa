import { loadData, pathSegment } from '../data/loader';
import { HadithShapes } from './hadithShapes';
import type { HadithBook, HadithItem } from './types';

export const loadHadithIndex = () => loadData<HadithBook[]>('/data/hadis/index.json', HadithShapes.index);
export const loadHadithPage = (slug: string, page: number) =>
  loadData<HadithItem[]>(`/data/hadis/${pathSegment(slug)}/${pathSegment(page)}.json`, HadithShapes.page);
