import { normalizeForSearch } from '../../ui/normalizeForSearch';
import type { SearchRow, SurahSummary } from '../types';

export interface SurahJump {
  to: string;
  label: string;
}

export interface SearchResults {
  jumps: SurahJump[];
  hits: SearchRow[];
}

/** The index and surah list with their texts folded once, ready for many queries. */
export interface FoldedIndex {
  rows: readonly SearchRow[];
  /** Per row: folded translation, then folded transliteration. */
  folded: readonly (readonly [string, string])[];
  surahs: readonly SurahSummary[];
  surahLatin: readonly string[];
  surahArti: readonly string[];
}

export const SHOWN_HITS = 200;
export const MAX_SURAH_JUMPS = 6;

export function foldIndex(rows: readonly SearchRow[], surahs: readonly SurahSummary[]): FoldedIndex {
  return {
    rows,
    folded: rows.map((r) => [normalizeForSearch(r[3]), normalizeForSearch(r[2])] as const),
    surahs,
    surahLatin: surahs.map((s) => normalizeForSearch(s.latin)),
    surahArti: surahs.map((s) => normalizeForSearch(s.arti)),
  };
}

const folds = new WeakMap<readonly SearchRow[], FoldedIndex>();

/** foldIndex once per loaded index: the loader shares one array for the whole run. */
export function foldedIndexOf(rows: readonly SearchRow[], surahs: readonly SurahSummary[]): FoldedIndex {
  let index = folds.get(rows);
  if (!index || index.surahs !== surahs) {
    index = foldIndex(rows, surahs);
    folds.set(rows, index);
  }
  return index;
}

const REFERENCE = /^(\d{1,3}) *[:. ] *(\d{1,3})$/;

/** "2:255", "2.255", "2 255", "002:007" → [s, a]; anything else → undefined. Expects folded text. */
export function parseVerseReference(q: string): [number, number] | undefined {
  const m = REFERENCE.exec(q);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

/** Jumps and hits for an applied query; undefined when the query is too short to search. */
export function searchVerses(index: FoldedIndex, query: string): SearchResults | undefined {
  const q = normalizeForSearch(query);
  if (q.length < 2) return undefined;
  const jumps: SurahJump[] = [];
  const ref = parseVerseReference(q);
  if (ref) {
    const [s, a] = ref;
    const summary = s >= 1 ? index.surahs[s - 1] : undefined;
    // verse 0 would only lead to the top of the surah under a label ending in ":0"
    if (summary && a >= 1 && a <= summary.ayat) {
      jumps.push({ to: `/surah/${s}#ayat-${a}`, label: `QS. ${summary.latin} ${s}:${a}` });
    }
  }
  let surahJumps = 0;
  for (let i = 0; i < index.surahs.length && surahJumps < MAX_SURAH_JUMPS; i++) {
    if (index.surahLatin[i].includes(q) || index.surahArti[i] === q) {
      const s = index.surahs[i];
      jumps.push({ to: `/surah/${s.n}`, label: `Surah ${s.latin} (${s.arti})` });
      surahJumps++;
    }
  }
  const hits: SearchRow[] = [];
  const { rows, folded } = index;
  for (let i = 0; i < rows.length; i++) {
    const f = folded[i];
    if (f[0].includes(q) || f[1].includes(q)) hits.push(rows[i]);
  }
  return { jumps, hits };
}

const countFormat = new Intl.NumberFormat('id-ID');

export function hitCountLine(count: number): string {
  const line = `${countFormat.format(count)} ayat ditemukan`;
  return count > SHOWN_HITS ? `${line} (menampilkan ${SHOWN_HITS} pertama)` : line;
}

/** Text split around the first match of the folded query; no mark when folding changes the length. */
export type Highlighted = { before: string; match: string; after: string } | { text: string };

export function highlightMatch(text: string, q: string): Highlighted {
  if (!q) return { text };
  const folded = normalizeForSearch(text);
  if (folded.length !== text.length) return { text };
  const p = folded.indexOf(q);
  if (p < 0) return { text };
  return { before: text.slice(0, p), match: text.slice(p, p + q.length), after: text.slice(p + q.length) };
}
