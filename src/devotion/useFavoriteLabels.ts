import { useEffect, useState } from 'react';
import type { FavoriteKey } from '../state/stores';
import { contentStats } from '../ui/contentStats';
import { favoriteLabel, type FavoriteLabel } from './favoriteLabel';
import type { CollectionFile } from './types';

const catOf = (key: FavoriteKey) => (key.includes('/') ? key.slice(0, key.indexOf('/')) : '');

/** The labels of the favourites, with their readings' titles once the collections are in. */
export function useFavoriteLabels(keys: readonly FavoriteKey[]): FavoriteLabel[] {
  // only collections that ship are asked for (a build without the source data has none)
  const cats = JSON.stringify([...new Set(keys.map(catOf))].filter((cat) => contentStats.collections?.includes(cat)).sort());
  const [files, setFiles] = useState<ReadonlyMap<string, CollectionFile>>(new Map());
  useEffect(() => {
    const list = JSON.parse(cats) as string[];
    if (!list.length) return;
    let current = true;
    // the lookup's code loads only when there are favourites to name; without it, or without
    // its file, a favourite keeps the name its key gives
    import('./loadFavoriteCollection').then(({ loadFavoriteCollection }) => {
      for (const cat of list) {
        loadFavoriteCollection(cat)?.then(
          (file) => current && setFiles((m) => new Map(m).set(cat, file)),
          () => {},
        );
      }
    }, () => {});
    return () => {
      current = false;
    };
  }, [cats]);
  return keys.map((key) => favoriteLabel(key, files.get(catOf(key))));
}
