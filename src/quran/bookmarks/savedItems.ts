import type { FavoriteKey } from '../../state/stores';

const momentFormat = new Intl.DateTimeFormat('id-ID', { dateStyle: 'medium', timeStyle: 'short' });
const dateFormat = new Intl.DateTimeFormat('id-ID', { dateStyle: 'medium' });

/** Medium date and short time of a stored moment. */
export const formatMoment = (t: number): string => momentFormat.format(t);
/** Medium date of a stored moment. */
export const formatDay = (t: number): string => dateFormat.format(t);

export interface FavoriteLabel {
  name: string;
  cat: string;
  href: string;
}

/** "maulid/qasidah-burdah" → name "Qasidah Burdah", category "maulid", link to its reading. */
export function favoriteLabel(key: FavoriteKey): FavoriteLabel {
  const slash = key.indexOf('/');
  const cat = slash < 0 ? '' : key.slice(0, slash);
  const id = key.slice(slash + 1);
  const name = id
    .replace(/-/g, ' ')
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
  const href = `/koleksi/${key.split('/').map(encodeURIComponent).join('/')}`;
  return { name, cat, href };
}
