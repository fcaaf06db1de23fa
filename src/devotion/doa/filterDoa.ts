import { normalizeForSearch } from '../../ui/normalizeForSearch';
import type { DoaItem } from '../types';

const folded = new WeakMap<DoaItem, string>();

function haystack(item: DoaItem): string {
  let text = folded.get(item);
  if (text === undefined) {
    text = normalizeForSearch(`${item.nama} ${item.alt ?? ''} ${item.idn} ${item.grup}`);
    folded.set(item, text);
  }
  return text;
}

/** The prayers that pass a group (empty: all) and a query over name, other names, meaning and group. */
export function filterDoa(list: readonly DoaItem[], query: string, group: string): DoaItem[] {
  const q = normalizeForSearch(query);
  return list.filter((item) => (!group || item.grup === group) && (!q || haystack(item).includes(q)));
}

/** The distinct group names in order of first appearance. */
export function doaGroups(list: readonly DoaItem[]): string[] {
  return [...new Set(list.map((item) => item.grup))];
}
