import type { FavoriteKey } from '../state/stores';
import { shippedId } from './shippedId';
import type { CollectionFile } from './types';

export interface FavoriteLabel {
  name: string;
  cat: string;
  href: string;
}

/**
 * "maulid/qasidah-burdah" → name "Qasidah Burdah", category "maulid", link to its reading;
 * with its collection's file, the title and link of the entry it ships as.
 */
export function favoriteLabel(key: FavoriteKey, file?: CollectionFile): FavoriteLabel {
  const slash = key.indexOf('/');
  const cat = slash < 0 ? '' : key.slice(0, slash);
  const id = key.slice(slash + 1);
  const entry = slash < 0 || !file ? undefined : file.entries.find((e) => e.id === shippedId(file, id));
  if (entry) return { name: entry.title, cat, href: `/koleksi/${encodeURIComponent(cat)}/${encodeURIComponent(entry.id)}` };
  const name = id
    .replace(/-/g, ' ')
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
  const href = `/koleksi/${key.split('/').map(encodeURIComponent).join('/')}`;
  return { name, cat, href };
}
