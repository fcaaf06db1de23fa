import { WebOrigin } from '../app/config';
import { isNativeShell } from '../app/native';
import type { CollectionEntry, CollectionFile, DoaItem, ReadingBlock } from '../devotion/types';
import type { HadithBook, HadithItem } from '../hadith/types';
import type { ArabicRow, QuranMeta, SearchRow, SurahFile, SurahSummary } from '../quran/types';

export const HADITH_CACHE = 'hadis-v1';
export const SEARCH_INDEX_PATH = '/data/quran/search.json';
export const ARABIC_SEARCH_PATH = '/data/quran/search-ar.json';

const memo = new Map<string, Promise<unknown>>();

/**
 * A route parameter as one path segment: encoded, and never "." or ".." so that an
 * address cannot reach another folder.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return encodeURIComponent(`_${text}`);
  return encodeURIComponent(text);
}

function isRemoteHadith(path: string): boolean {
  return isNativeShell() && path.startsWith('/data/hadis/') && !path.endsWith('index.json');
}

/** A GET whose status is a success, else the failure "HTTP {status}". */
async function fetchOk(address: string): Promise<Response> {
  const res = await fetch(address);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res;
}

const getJson = async (address: string): Promise<unknown> => (await fetchOk(address)).json();

/** One GET and a JSON parse; hadith pages inside the phone shell come from the web origin and its cache. */
export async function fetchDataFile(path: string): Promise<unknown> {
  if (!isRemoteHadith(path)) return getJson(path);
  const address = WebOrigin + path;
  if (typeof caches === 'undefined') return getJson(address);
  let cache: Cache | undefined;
  try {
    cache = await caches.open(HADITH_CACHE);
    const hit = await cache.match(address);
    if (hit) return await hit.json();
  } catch {
    // no usable cache: fall through to the network
  }
  const res = await fetchOk(address);
  if (cache) cache.put(address, res.clone()).catch(() => undefined);
  return res.json();
}

/**
 * One GET whose body is read as it arrives: `onText` hears the text received so far after
 * every piece, until it answers true. The whole text is then parsed as `res.json()` would.
 */
async function getJsonStreamed(address: string, onText: (text: string) => boolean): Promise<unknown> {
  const res = await fetchOk(address);
  if (!res.body || typeof TextDecoder === 'undefined') return res.json();
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let listening = true;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    if (listening) listening = !onText(text);
  }
  return JSON.parse(text + decoder.decode());
}

function shared<T>(path: string, start: () => Promise<unknown>): Promise<T> {
  let load = memo.get(path);
  if (!load) {
    load = start();
    memo.set(path, load);
    load.catch(() => {
      if (memo.get(path) === load) memo.delete(path);
    });
  }
  return load as Promise<T>;
}

/** The shared load of a data file: fetched once per run while it succeeds. */
export function loadData<T>(path: string): Promise<T> {
  return shared<T>(path, () => fetchDataFile(path));
}

/**
 * `loadData` for a caller that can use the start of a long file: when this call starts the
 * fetch, `onText` hears the text received so far (see `getJsonStreamed`); a load already
 * under way or done is shared as it is.
 */
export function loadDataStreamed<T>(path: string, onText: (text: string) => boolean): Promise<T> {
  if (isRemoteHadith(path)) return loadData<T>(path);
  return shared<T>(path, () => getJsonStreamed(path, onText));
}

export const loadSurahList = () => loadData<SurahSummary[]>('/data/quran/surah.json');
const surahPath = (n: number) => `/data/quran/${pathSegment(n)}.json`;
export const loadSurah = (n: number) => loadData<SurahFile>(surahPath(n));
/** `loadSurah`, telling `onText` the text of the file as it arrives (see `loadDataStreamed`). */
export const loadSurahStreamed = (n: number, onText: (text: string) => boolean) => loadDataStreamed<SurahFile>(surahPath(n), onText);
export const loadQuranMeta = () => loadData<QuranMeta>('/data/quran/meta.json');
export const loadSearchIndex = () => loadData<SearchRow[]>(SEARCH_INDEX_PATH);
export const loadArabicSearchIndex = () => loadData<ArabicRow[]>(ARABIC_SEARCH_PATH);
export const loadCollection = (cat: string) => loadData<CollectionFile>(`/data/content/${pathSegment(cat)}.json`);
export const loadDoaList = () => loadData<DoaItem[]>('/data/doa-harian.json');
export const loadHadithIndex = () => loadData<HadithBook[]>('/data/hadis/index.json');
export const loadHadithPage = (slug: string, page: number) =>
  loadData<HadithItem[]>(`/data/hadis/${pathSegment(slug)}/${pathSegment(page)}.json`);

/** The entry's inline blocks, else its block file, else none. */
export async function loadBlocks(entry: CollectionEntry): Promise<ReadingBlock[]> {
  if (entry.blocks) return entry.blocks;
  if (entry.file) {
    const parts = entry.file.split('/').map(pathSegment).join('/');
    return loadData<ReadingBlock[]>(`/data/content/${parts}`);
  }
  return [];
}

/** Forgets every load (tests only). */
export function clearDataMemo(): void {
  memo.clear();
}
