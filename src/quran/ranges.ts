import type { QuranMeta, SurahSummary } from './types';

/** A run of consecutive verses of one surah, `to` included. */
export interface RangeSegment {
  s: number;
  from: number;
  to: number;
}

export type RangeKind = 'juz' | 'page';

/** The runs of a juz or page, one per surah it touches; empty when the table has no such number. */
export function rangeFromTables(meta: QuranMeta, surahs: readonly SurahSummary[], kind: RangeKind, n: number): RangeSegment[] {
  const table = kind === 'juz' ? meta.juz : meta.pages;
  if (!Number.isInteger(n)) return [];
  const start = Object.hasOwn(table, String(n)) ? table[String(n)] : undefined;
  if (!start) return [];
  const next = Object.hasOwn(table, String(n + 1)) ? table[String(n + 1)] : undefined;
  const lastSurah = next ? next[0] : 114;
  const out: RangeSegment[] = [];
  for (let s = start[0]; s <= lastSurah; s++) {
    const summary = surahs[s - 1];
    if (!summary) break;
    const from = s === start[0] ? start[1] : 1;
    let to = summary.ayat;
    if (next && s === next[0]) {
      to = next[1] - 1;
      if (to < 1) break;
    }
    out.push({ s, from, to });
  }
  return out;
}

/** The whole of surah n, or none when the list has no such surah. */
export function surahRange(surahs: readonly SurahSummary[], n: number): RangeSegment[] | undefined {
  const summary = Number.isInteger(n) && n >= 1 ? surahs[n - 1] : undefined;
  return summary ? [{ s: n, from: 1, to: summary.ayat }] : undefined;
}
