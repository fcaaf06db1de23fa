import { catalogueRow } from './CollectionCatalogue';
import { loadCollection } from './contentFiles';
import type { CollectionFile } from './types';

/** The file of collection `cat` for a favourite's title; undefined for a collection the app does not ship. */
export function loadFavoriteCollection(cat: string): Promise<CollectionFile> | undefined {
  return catalogueRow(cat) ? loadCollection(cat) : undefined;
}
