import { useMemo } from 'react';
import { signal, type Signal } from '../../state/signal';
import { loadQuranMeta, loadSurahList, loadSurahText, loadSurahTextStreamed } from '../quranFiles';
import { rangeFromTables, surahRange, type RangeKind, type RangeSegment } from '../ranges';
import type { QuranMeta, SurahText } from '../types';
import type { ReaderKind } from './readerAddress';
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
  /** The text of each segment's surah (its file without tafsir), in segment order. */
  files: SurahText[];
  meta: QuranMeta;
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
    let first: SurahText | undefined;
    let frame: Omit<ReaderData, 'files'> | undefined;
    const tell = () => {
      if (first && frame) onStart?.({ ...frame, files: [first] });
    };
    const readStart = onStart && surahPrefixReader(n, FIRST_VERSES);
    const file = !possible
      ? undefined
      : readStart
        ? loadSurahTextStreamed(n, (text) => {
            first = readStart(text);
            tell();
            return first !== undefined;
          })
        : loadSurahText(n);
    const meta = possible ? loadQuranMeta() : undefined;
    file?.catch(() => undefined);
    meta?.catch(() => undefined);
    const segments = surahRange(await loadSurahList(), n);
    if (!segments) throw new Error(`Surah ${n} tidak ada`);
    const m = await (meta ?? loadQuranMeta());
    frame = { kind, n, segments, meta: m };
    tell();
    const f = await (file ?? loadSurahText(n));
    return { ...frame, files: [f] };
  }
  const segments = await resolveRange(kind === 'juz' ? 'juz' : 'page', n);
  const [files, meta] = await Promise.all([Promise.all(segments.map((seg) => loadSurahText(seg.s))), loadQuranMeta()]);
  return { kind, n, segments, files, meta };
}

/**
 * Where the load of a reader address stands: just started, its first verses in (the rest of
 * a long surah on its way), all in, or failed.
 */
export type ReaderLoad =
  | { phase: 'start' }
  | { phase: 'partial'; data: ReaderData }
  | { phase: 'full'; data: ReaderData }
  | { phase: 'error'; error: string };

/** The one load of a reader address, shared by its preload and its screen. */
interface AddressLoad {
  kind: ReaderKind;
  n: number;
  state: Signal<ReaderLoad>;
}

const loads = new Map<string, AddressLoad>();

const errorText = (e: unknown) => (e instanceof Error && e.message ? e.message : String(e));

/** One run of the load; a new one starts only once the last has failed. */
function run(load: AddressLoad): void {
  let done = false;
  load.state.set({ phase: 'start' });
  loadReader(load.kind, load.n, (first) => {
    // drawn at the next frame, unless the whole file is in by then (as it is from a cache)
    requestAnimationFrame(() => {
      if (!done) load.state.set({ phase: 'partial', data: first });
    });
  }).then(
    (data) => {
      done = true;
      load.state.set({ phase: 'full', data });
    },
    (e: unknown) => {
      done = true;
      load.state.set({ phase: 'error', error: errorText(e) });
    },
  );
}

/** The load of a reader address: started on first ask, and run again when asked after it failed. */
function openLoad(kind: ReaderKind, n: number): AddressLoad {
  const key = `${kind}/${n}`;
  let load = loads.get(key);
  if (!load) {
    load = { kind, n, state: signal<ReaderLoad>({ phase: 'start' }, (a, b) => a.phase === 'start' && b.phase === 'start') };
    loads.set(key, load);
    run(load);
  } else if (load.state.get().phase === 'error') run(load);
  return load;
}

/** Starts the load of the reader address being opened; resolves once something of it can be drawn, or it has failed. */
export function preloadReader(kind: ReaderKind, n: number): Promise<void> {
  const { state } = openLoad(kind, n);
  return new Promise((resolve) => {
    const settled = () => state.get().phase !== 'start';
    if (settled()) return resolve();
    const stop = state.subscribe(() => {
      if (!settled()) return;
      stop();
      resolve();
    });
  });
}

/** The load of a reader address as the screen reads it, and a retry after a failure. */
export function useReaderLoad(kind: ReaderKind, n: number): { load: ReaderLoad; retry: () => void } {
  const load = useMemo(() => openLoad(kind, n), [kind, n]);
  const state = load.state.use();
  const retry = useMemo(() => () => void (load.state.get().phase === 'error' && run(load)), [load]);
  return { load: state, retry };
}

/** Forgets every reader load (tests only). */
export function clearReaderLoads(): void {
  loads.clear();
}
