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
/** The early load and, once it is in, its data: the first drawing of its address can use it at once. */
interface Early {
  key: string;
  data?: ReaderData;
}
let early: Early | undefined;
const earlyListeners = new Set<() => void>();

/** Starts the load of the reader address being opened, before the screen is first drawn; false when it is none. */
export function preloadReader(pathname: string): boolean {
  const m = READER_PATH.exec(pathname);
  const n = m ? routeNumber(m[2]) : undefined;
  if (!m || n === undefined) return false;
  const kind = m[1] as ReaderKind;
  const key = `${kind}/${n}`;
  const load = loadReader(kind, n);
  preloaded = { key, load };
  const entry: Early = { key };
  early = entry;
  load.then(
    (data) => {
      if (early !== entry) return;
      entry.data = data;
      for (const listener of earlyListeners) listener();
    },
    () => undefined,
  );
  return true;
}

/** The reader's load: the one started early for this address (once), else a new one. */
export function openReader(kind: ReaderKind, n: number): Promise<ReaderData> {
  const key = `${kind}/${n}`;
  if (early && early.key !== key) early = undefined;
  const first = preloaded;
  preloaded = undefined;
  return first && first.key === key ? first.load : loadReader(kind, n);
}

/** The early load's data once it is in, for its own address only, until another address opens. */
export function earlyReaderData(kind: ReaderKind, n: number): ReaderData | undefined {
  return early?.key === `${kind}/${n}` ? early.data : undefined;
}

export function subscribeEarlyReader(listener: () => void): () => void {
  earlyListeners.add(listener);
  return () => earlyListeners.delete(listener);
}
