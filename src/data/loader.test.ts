import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDataMemo, fetchDataFile, HADITH_CACHE, loadBlocks, loadCollection, loadData, loadHadithPage, loadSurahList } from './loader';

function jsonResponse(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });
}

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  clearDataMemo();
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe('loadData', () => {
  it('shares one request between simultaneous loads and keeps the result', async () => {
    fetchMock.mockResolvedValue(jsonResponse([{ n: 1 }]));
    const [a, b] = await Promise.all([loadSurahList(), loadSurahList()]);
    expect(a).toBe(b);
    await loadSurahList();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/data/quran/surah.json');
  });

  it('a non-success status fails with "HTTP {status}" and is forgotten, so the next load fetches again', async () => {
    fetchMock.mockResolvedValueOnce(new Response('missing', { status: 404 })).mockResolvedValueOnce(jsonResponse({ ok: 1 }));
    await expect(loadData('/data/quran/2.json')).rejects.toThrow('HTTP 404');
    await expect(loadData('/data/quran/2.json')).resolves.toEqual({ ok: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('passes a network or JSON failure on to every waiting caller', async () => {
    fetchMock.mockResolvedValue(new Response('{oops', { status: 200 }));
    const results = await Promise.allSettled([loadData('/x.json'), loadData('/x.json')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('paths from route parameters stay one segment', () => {
  it.each([
    ['../quran', '/data/content/..%2Fquran.json'],
    ['..', '/data/content/_...json'],
    ['a b', '/data/content/a%20b.json'],
    ['<script>', '/data/content/%3Cscript%3E.json'],
  ])('category %s', async (cat, path) => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    await loadCollection(cat);
    expect(fetchMock).toHaveBeenCalledWith(path);
  });

  it('hadith slug', async () => {
    fetchMock.mockResolvedValue(jsonResponse([]));
    await loadHadithPage('../../quran', 1);
    expect(fetchMock).toHaveBeenCalledWith('/data/hadis/..%2F..%2Fquran/1.json');
  });
});

describe('loadBlocks', () => {
  it('uses inline blocks, even an empty list, without fetching the file', async () => {
    await expect(loadBlocks({ id: 'a', title: 'A', blocks: [], file: 'maulid/a.json' })).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
  it('loads the named file below /data/content/', async () => {
    fetchMock.mockResolvedValue(jsonResponse([{ arab: 'x' }]));
    await expect(loadBlocks({ id: 'a', title: 'A', file: 'maulid/maulid-dibai.json' })).resolves.toEqual([{ arab: 'x' }]);
    expect(fetchMock).toHaveBeenCalledWith('/data/content/maulid/maulid-dibai.json');
  });
  it('gives no blocks for an entry with neither', async () => {
    await expect(loadBlocks({ id: 'a', title: 'A' })).resolves.toEqual([]);
  });
});

describe('hadith pages inside the phone shell', () => {
  function fakeCaches() {
    const store = new Map<string, Response>();
    const cache = {
      match: vi.fn(async (k: string) => store.get(k)?.clone()),
      put: vi.fn(async (k: string, r: Response) => void store.set(k, r)),
    };
    vi.stubGlobal('caches', { open: vi.fn(async (name: string) => (name === HADITH_CACHE ? cache : undefined)) });
    return { store, cache };
  }
  const inShell = () => ((globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true });

  it('fetch from the web origin, store the response, then answer from the cache', async () => {
    inShell();
    const { store } = fakeCaches();
    fetchMock.mockResolvedValue(jsonResponse([{ n: 1, ar: 'a', id: 'b' }]));
    await expect(fetchDataFile('/data/hadis/bukhari/0.json')).resolves.toEqual([{ n: 1, ar: 'a', id: 'b' }]);
    expect(fetchMock).toHaveBeenCalledWith('https://tilawora.id/data/hadis/bukhari/0.json');
    await vi.waitFor(() => expect(store.has('https://tilawora.id/data/hadis/bukhari/0.json')).toBe(true));
    fetchMock.mockRejectedValue(new TypeError('offline'));
    await expect(fetchDataFile('/data/hadis/bukhari/0.json')).resolves.toEqual([{ n: 1, ar: 'a', id: 'b' }]);
  });

  it('the index always comes from the app itself; a failed page is not cached', async () => {
    inShell();
    const { store } = fakeCaches();
    fetchMock.mockResolvedValueOnce(jsonResponse([])).mockResolvedValueOnce(new Response('', { status: 503 }));
    await fetchDataFile('/data/hadis/index.json');
    expect(fetchMock).toHaveBeenLastCalledWith('/data/hadis/index.json');
    await expect(fetchDataFile('/data/hadis/bukhari/3.json')).rejects.toThrow('HTTP 503');
    expect(store.size).toBe(0);
  });

  it('outside the shell nothing goes into the cache', async () => {
    const { cache } = fakeCaches();
    fetchMock.mockResolvedValue(jsonResponse([]));
    await fetchDataFile('/data/hadis/bukhari/0.json');
    expect(fetchMock).toHaveBeenCalledWith('/data/hadis/bukhari/0.json');
    expect(cache.put).not.toHaveBeenCalled();
  });
});
