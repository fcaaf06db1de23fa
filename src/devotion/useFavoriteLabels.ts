import { useEffect, useState } from 'react';
import type { FavoriteKey } from '../state/stores';
import { contentStats } from '../ui/contentStats';
import { catalogueRow } from './CollectionCatalogue';
import { loadCollection } from './contentFiles';
import { favoriteLabel, type FavoriteLabel } from './favoriteLabel';
import type { CollectionFile } from './types';

const catOf = (key: FavoriteKey) => (key.includes('/') ? key.slice(0, key.indexOf('/')) : '');

/** The labels of the favourites, with their readings' titles once the collections are in. */
export function useFavoriteLabels(keys: readonly FavoriteKey[]): FavoriteLabel[] {
  // only collections that ship are asked for (a build without the source data has none)
  const cats = JSON.stringify([...new Set(keys.map(catOf))].filter((cat) => catalogueRow(cat) && contentStats.collections?.includes(cat)).sort());
  const [files, setFiles] = useState<ReadonlyMap<string, CollectionFile>>(new Map());
  useEffect(() => {
    let current = true;
    for (const cat of JSON.parse(cats) as string[]) {
      loadCollection(cat).then(
        (file) => current && setFiles((m) => new Map(m).set(cat, file)),
        // without its file a favourite keeps the name its key gives
        () => {},
      );
    }
    return () => {
      current = false;
    };
  }, [cats]);
  return keys.map((key) => favoriteLabel(key, files.get(catOf(key))));
}
