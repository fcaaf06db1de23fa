import { normalizeForSearch } from '../../ui/normalizeForSearch';
import type { CollectionEntry, CollectionFile } from '../types';
import { cutUnits } from '../cutUnits';
import { formatNumber } from '../../ui/formatNumber';

/** A list gets a search box, a count line and a grid from this many entries on. */
export const SEARCHABLE_FROM = 13;
const DESCRIPTION_UNITS = 90;
const ARABIC = /[\u0600-\u06FF]/;

export interface CollectionRow {
  entry: CollectionEntry;
  /** Badge number: file position when searchable, else position among the rows shown. */
  number: number;
  /** The line under the title. */
  line: string;
  /** The subtitle, only when it is written in Arabic script. */
  arabic?: string;
}

export interface CollectionView {
  searchable: boolean;
  rows: CollectionRow[];
}

export function hasArabicScript(text: string | undefined): boolean {
  return !!text && ARABIC.test(text);
}

/** Tags, else "{count} bacaan", else the start of the description, else nothing. */
export function entryLine(entry: CollectionEntry): string {
  if (entry.tags && entry.tags.length > 0) return entry.tags.join(' · ');
  if (typeof entry.count === 'number' && entry.count !== 0) return `${formatNumber(entry.count)} bacaan`;
  if (entry.description) return cutUnits(entry.description, DESCRIPTION_UNITS);
  return '';
}

const folded = new WeakMap<CollectionEntry, string>();

function haystack(entry: CollectionEntry): string {
  let text = folded.get(entry);
  if (text === undefined) {
    text = normalizeForSearch(`${entry.title} ${entry.alt ?? ''} ${entry.description ?? ''}`);
    folded.set(entry, text);
  }
  return text;
}

/** The rows of a collection list for a query and a chosen tag (empty: none). */
export function collectionView(file: CollectionFile, query: string, tag: string): CollectionView {
  const searchable = file.entries.length >= SEARCHABLE_FROM;
  const q = normalizeForSearch(query);
  const rows: CollectionRow[] = [];
  file.entries.forEach((entry, i) => {
    if (tag && !(entry.tags ?? []).includes(tag)) return;
    if (q && !haystack(entry).includes(q)) return;
    rows.push({
      entry,
      number: searchable ? i + 1 : rows.length + 1,
      line: entryLine(entry),
      arabic: hasArabicScript(entry.subtitle) ? entry.subtitle : undefined,
    });
  });
  return { searchable, rows };
}
