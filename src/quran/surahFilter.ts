import { normalizeForSearch } from '../ui/normalizeForSearch';
import type { SurahSummary } from './types';

/** Surahs whose folded Latin name or meaning contains the folded text, or whose number is the text. */
export function filterSurahs(list: readonly SurahSummary[] | undefined, text: string): readonly SurahSummary[] {
  if (!list) return [];
  const q = normalizeForSearch(text);
  if (!q) return list;
  return list.filter(
    (s) => normalizeForSearch(s.latin).includes(q) || normalizeForSearch(s.arti).includes(q) || String(s.n) === q,
  );
}
