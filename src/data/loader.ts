import { WebOrigin } from '../ui/config';
import { isNativeShell } from '../ui/native';
import { fillPath, fromWebOrigin, pathSegment } from './dataPath';

export const HADITH_CACHE = 'hadis-v1';

const memo = new Map<string, Promise<unknown>>();

const isRemoteHadith = (path: string) => fromWebOrigin(path, isNativeShell());

/** The data path of a template (see `fillPath`), each value as one path segment. */
export function dataPath(template: string, values: Readonly<Record<string, string | number>>): string {
  const segments = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, pathSegment(value)]));
  const path = fillPath(template, segments);
  if (path === undefined) throw new Error(`a value of ${template} is missing`);
  return path;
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

/** Forgets every load (tests only). */
export function clearDataMemo(): void {
  memo.clear();
}
