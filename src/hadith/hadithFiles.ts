import { loadData, pathSegment } from '../data/loader';
import type { HadithBook, HadithItem } from './types';

export const loadHadithIndex = () => loadData<HadithBook[]>('/data/hadis/index.json');
export const loadHadithPage = (slug: string, page: number) =>
  loadData<HadithItem[]>(`/data/hadis/${pathSegment(slug)}/${pathSegment(page)}.json`);
