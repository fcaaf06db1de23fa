import { loadQuranMeta, loadSurah, loadSurahList, loadSurahStreamed } from '../quranFiles';
import { rangeFromTables, surahRange, type RangeKind, type RangeSegment } from '../ranges';
import type { QuranMeta, SurahFile } from '../types';
import type { ReaderKind } from './readerText';
import { surahPrefixReader } from './surahPrefix';

/** Loads the meta file and the surah list together and resolves a juz or page. */
export async function resolveRange(kind: RangeKind, n: number): Promise<RangeSegment[]> {
  const [meta, surahs] = await Promise.all([loadQuranMeta(), loadSurahList()]);
  return rangeFromTables(meta, surahs, kind, n);
}

/** Verses enough to fill the first view, drawn while the rest of a long surah is on its way. */
const FIRST_VERSES = 12;

export interface ReaderData {
  kind: ReaderKind;
  n: number;
  segments: RangeSegment[];
  /** The surah file of each segment, in segment order. */
  files: SurahFile[];
  meta: QuranMeta;
  /** Only the first verses of the file are in; the rest is on its way. */
  partial?: true;
}

/**
 * The range of a reader address first, then its surah files and the meta file together.
 * For a surah whose file this load fetches, `onStart` may first hear the data with only the
 * file's first verses, while the rest is still on its way (or, rarely, just after it came).
 */
export async function loadReader(kind: ReaderKind, n: number, onStart?: (data: ReaderData) => void): Promise<ReaderData> {
  if (kind === 'surah') {
    // a surah that can exist is asked for at once, beside the list that confirms it
    const possible = Number.isInteger(n) && n >= 1 && n <= 114;
    let first: SurahFile | undefined;
    let frame: Omit<ReaderData, 'files'> | undefined;
    const tell = () => {
      if (first && frame) onStart?.({ ...frame, files: [first], partial: true });
    };
    const readStart = onStart && surahPrefixReader(n, FIRST_VERSES);
    const file = !possible
      ? undefined
      : readStart
        ? loadSurahStreamed(n, (text) => {
            first = readStart(text);
            tell();
            return first !== undefined;
          })
        : loadSurah(n);
    const meta = possible ? loadQuranMeta() : undefined;
    file?.catch(() => undefined);
    meta?.catch(() => undefined);
    const segments = surahRange(await loadSurahList(), n);
    if (!segments) throw new Error(`Surah ${n} tidak ada`);
    const m = await (meta ?? loadQuranMeta());
    frame = { kind, n, segments, meta: m };
    tell();
    const f = await (file ?? loadSurah(n));
    return { ...frame, files: [f] };
  }
  const segments = await resolveRange(kind === 'juz' ? 'juz' : 'page', n);
  const [files, meta] = await Promise.all([Promise.all(segments.map((seg) => loadSurah(seg.s))), loadQuranMeta()]);
  return { kind, n, segments, files, meta };
}

let preloaded: { key: string; load: Promise<ReaderData> } | undefined;
/**
 * The load of the address being opened: its first verses while the rest is on its way, and,
 * for the load started before the first drawing, its data once it is in. The reader draws
 * from it until its own load answers.
 */
interface Early {
  key: string;
  start?: ReaderData;
  data?: ReaderData;
}
let early: Early | undefined;
const earlyListeners = new Set<() => void>();
const notifyEarly = () => earlyListeners.forEach((listener) => listener());

function trackedLoad(kind: ReaderKind, n: number): { entry: Early; load: Promise<ReaderData> } {
  const key = `${kind}/${n}`;
  // the same address opened again goes on showing what it had
  const entry: Early = early?.key === key ? early : { key };
  early = entry;
  let done = false;
  const load = loadReader(kind, n, (start) => {
    // drawn at the next frame, unless the whole file is in by then (as it is from a cache)
    requestAnimationFrame(() => {
      if (done || early !== entry || entry.data) return;
      entry.start = start;
      notifyEarly();
    });
  });
  const end = () => void (done = true);
  load.then(end, end);
  return { entry, load };
}

/** Starts the load of the reader address being opened, before the screen is first drawn. */
export function preloadReader(kind: ReaderKind, n: number): void {
  const { entry, load } = trackedLoad(kind, n);
  preloaded = { key: entry.key, load };
  load.then(
    (data) => {
      if (early !== entry) return;
      entry.data = data;
      notifyEarly();
    },
    () => undefined,
  );
}

/** The reader's load: the one started early for this address (once), else a new one. */
export function openReader(kind: ReaderKind, n: number): Promise<ReaderData> {
  const first = preloaded;
  preloaded = undefined;
  if (first && first.key === `${kind}/${n}`) return first.load;
  return trackedLoad(kind, n).load;
}

/** What the early load has for this address (its data, else its first verses), until another address opens. */
export function earlyReaderData(kind: ReaderKind, n: number): ReaderData | undefined {
  return early?.key === `${kind}/${n}` ? (early.data ?? early.start) : undefined;
}

export function subscribeEarlyReader(listener: () => void): () => void {
  earlyListeners.add(listener);
  return () => earlyListeners.delete(listener);
}
