import { dataPath, loadData } from '../data/loader';
import { pathSegment } from '../data/dataPath';
import { COLLECTION_FILE, DOA_LIST_FILE } from './contentPaths';
import { ContentShapes } from './contentShapes';
import type { CollectionEntry, CollectionFile, DoaItem, ReadingBlock } from './types';

export const loadCollection = (cat: string) => loadData<CollectionFile>(dataPath(COLLECTION_FILE, { cat }), ContentShapes.collection);
export const loadDoaList = () => loadData<DoaItem[]>(DOA_LIST_FILE, ContentShapes.doaList);

/** The entry's inline blocks, else its block file, else none. */
export async function loadBlocks(entry: CollectionEntry): Promise<ReadingBlock[]> {
  if (entry.blocks) return entry.blocks;
  if (entry.file) {
    const parts = entry.file.split('/').map(pathSegment).join('/');
    return loadData<ReadingBlock[]>(`/data/content/${parts}`, ContentShapes.blocks);
  }
  return [];
}
