import { loadQuranMeta, loadSurah, loadSurahList } from '../../data/loader';
import { resolveRange, surahRange, type RangeSegment } from '../ranges';
import type { QuranMeta, SurahFile } from '../types';
import { routeNumber, type ReaderKind } from './readerText';

export interface ReaderData {
  kind: ReaderKind;
  n: number;
  segments: RangeSegment[];
  /** The surah file of each segment, in segment order. */
  files: SurahFile[];
  meta: QuranMeta;
}

/** The range of a reader address first, then its surah files and the meta file together. */
export async function loadReader(kind: ReaderKind, n: number): Promise<ReaderData> {
  if (kind === 'surah') {
    // a surah that can exist is asked for at once, beside the list that confirms it
    const possible = Number.isInteger(n) && n >= 1 && n <= 114;
    const file = possible ? loadSurah(n) : undefined;
    const meta = possible ? loadQuranMeta() : undefined;
    file?.catch(() => undefined);
    meta?.catch(() => undefined);
    const segments = surahRange(await loadSurahList(), n);
    if (!segments) throw new Error(`Surah ${n} tidak ada`);
    const [f, m] = await Promise.all([file ?? loadSurah(n), meta ?? loadQuranMeta()]);
    return { kind, n, segments, files: [f], meta: m };
  }
  const segments = await resolveRange(kind === 'juz' ? 'juz' : 'page', n);
  const [files, meta] = await Promise.all([Promise.all(segments.map((seg) => loadSurah(seg.s))), loadQuranMeta()]);
  return { kind, n, segments, files, meta };
}

const READER_PATH = /^\/(surah|juz|halaman)\/([^/]+)\/?$/;

let preloaded: { key: string; load: Promise<ReaderData> } | undefined;

/** Starts the load of the reader address being opened, before the screen is first drawn. */
export function preloadReader(pathname: string): void {
  const m = READER_PATH.exec(pathname);
  const n = m ? routeNumber(m[2]) : undefined;
  if (!m || n === undefined) return;
  const kind = m[1] as ReaderKind;
  const load = loadReader(kind, n);
  load.catch(() => undefined);
  preloaded = { key: `${kind}/${n}`, load };
}

/** The reader's load: the one started early for this address (once), else a new one. */
export function openReader(kind: ReaderKind, n: number): Promise<ReaderData> {
  const early = preloaded;
  preloaded = undefined;
  return early && early.key === `${kind}/${n}` ? early.load : loadReader(kind, n);
}
