import { dataPath, loadData, type LaterCheck } from '../data/loader';
import { pathSegment } from '../data/dataPath';
import type { ShapeCheck } from '../data/shape';
import { favoritesStore } from '../state/stores';
import { movedFavorites } from './movedFavorites';
import { COLLECTION_FILE, DOA_LIST_FILE, READING_INDEX_FILE } from './contentPaths';
import type { ContentShapes } from './contentShapes';
import type { ReadingRow } from './search/searchReadings';
import type { CollectionEntry, CollectionFile, DoaItem, ReadingBlock } from './types';

// The checks and their schema library load beside the first devotional file, not at start-up.
const check = (name: keyof typeof ContentShapes): LaterCheck => ({
  load: (): Promise<ShapeCheck> => import('./contentShapes').then((m) => m.ContentShapes[name]),
});

/** A collection's file; favourites saved under ids of readings merged since move to their new keys. */
export const loadCollection = (cat: string) =>
  loadData<CollectionFile>(dataPath(COLLECTION_FILE, { cat }), check('collection')).then((file) => {
    adoptFavorites(cat, file);
    return file;
  });

function adoptFavorites(cat: string, file: CollectionFile): void {
  const list = favoritesStore.get();
  const moved = movedFavorites(list, cat, file);
  // as a change of the list, so that one read later from IndexedDB is moved as well
  if (moved.length !== list.length || moved.some((key, i) => key !== list[i])) favoritesStore.set((now) => movedFavorites(now, cat, file));
}
export const loadDoaList = () => loadData<DoaItem[]>(DOA_LIST_FILE, check('doaList'));
export const loadReadingIndex = () => loadData<ReadingRow[]>(READING_INDEX_FILE, check('readingIndex'));

/** The entry's inline blocks, else its block file, else none. */
export async function loadBlocks(entry: CollectionEntry): Promise<ReadingBlock[]> {
  if (entry.blocks) return entry.blocks;
  if (entry.file) {
    const parts = entry.file.split('/').map(pathSegment).join('/');
    return loadData<ReadingBlock[]>(`/data/content/${parts}`, check('blocks'));
  }
  return [];
}
