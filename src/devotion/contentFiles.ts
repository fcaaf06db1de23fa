import { loadData, pathSegment } from '../data/loader';
import { ContentShapes } from './contentShapes';
import type { CollectionEntry, CollectionFile, DoaItem, ReadingBlock } from './types';

export const loadCollection = (cat: string) => loadData<CollectionFile>(`/data/content/${pathSegment(cat)}.json`, ContentShapes.collection);
export const loadDoaList = () => loadData<DoaItem[]>('/data/doa-harian.json', ContentShapes.doaList);

/** The entry's inline blocks, else its block file, else none. */
export async function loadBlocks(entry: CollectionEntry): Promise<ReadingBlock[]> {
  if (entry.blocks) return entry.blocks;
  if (entry.file) {
    const parts = entry.file.split('/').map(pathSegment).join('/');
    return loadData<ReadingBlock[]>(`/data/content/${parts}`, ContentShapes.blocks);
  }
  return [];
}
