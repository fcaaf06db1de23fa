import { WebOrigin } from '../../ui/config';
import type { RangeSegment } from '../ranges';
import type { QuranMeta, SurahFile, Verse, VersePosition } from '../types';

export type ReaderKind = 'surah' | 'juz' | 'halaman';

export const KIND_MAX: Record<ReaderKind, number> = { surah: 114, juz: 30, halaman: 604 };

/** The integer at the start of a route segment ("3abc" → 3), raised to at least 1; none without digits. */
export function routeNumber(segment: string | undefined): number | undefined {
  const m = /^[+-]?\d+/.exec(segment ?? '');
  if (!m) return undefined;
  return Math.max(1, Math.min(Number(m[0]), Number.MAX_SAFE_INTEGER));
}

/** The number a reader address names, or none when it names no surah, juz or page (not found). */
export function readerNumber(kind: ReaderKind, segment: string | undefined): number | undefined {
  const n = routeNumber(segment);
  return n !== undefined && n <= KIND_MAX[kind] ? n : undefined;
}

export function readerTitle(kind: ReaderKind, n: number, firstFile: SurahFile | undefined): string {
  if (kind === 'juz') return `Juz ${n}`;
  if (kind === 'halaman') return `Halaman ${n}`;
  return firstFile ? `${firstFile.n}. ${firstFile.latin}` : 'Surah';
}

/** "{first latin} {first from} – {last latin} {last to}"; empty for an empty range. */
export function rangeSummary(segments: readonly RangeSegment[], files: readonly SurahFile[]): string {
  if (segments.length === 0) return '';
  const last = segments.length - 1;
  return `${files[0].latin} ${segments[0].from} – ${files[last].latin} ${segments[last].to}`;
}

export function versePosition(meta: QuranMeta, s: number, a: number): VersePosition | undefined {
  const list = Object.hasOwn(meta.verses, String(s)) ? meta.verses[String(s)] : undefined;
  return list?.[a - 1];
}

/** "Juz {j} · Hal {p}", with " · ۩ Sajdah" on a verse of prostration. */
export function positionLine(pos: VersePosition | undefined): string {
  if (!pos) return '';
  return `Juz ${pos[0]} · Hal ${pos[1]}${pos[3] === 1 ? ' · ۩ Sajdah' : ''}`;
}

/** Anchor of a translation-mode verse block (and of the Arabic text in reading mode, surah kind). */
export function blockAnchor(kind: ReaderKind, s: number, a: number): string {
  return kind === 'surah' ? `ayat-${a}` : `ayat-${s}-${a}-x`;
}

export const verseAnchor = (s: number, a: number) => `ayat-${s}-${a}`;

export function tafsirParagraphs(tafsir: string): string[] {
  return tafsir.split('\n').filter((p) => p.trim() !== '');
}

export function tafsirCopyText(file: SurahFile, verse: Verse, a: number): string {
  return [verse.ar, '', verse.id, '', 'Tafsir:', verse.tafsir, `(QS. ${file.latin}: ${a})`].join('\n');
}

export function verseShare(file: SurahFile, verse: Verse, a: number): { title: string; text: string; url: string } {
  const s = file.n;
  return {
    title: `QS. ${file.latin} ${s}:${a}`,
    text: [verse.ar, '', verse.id, `(QS. ${file.latin} [${s}]: ${a})`].join('\n'),
    url: `${WebOrigin}/surah/${s}#ayat-${a}`,
  };
}
