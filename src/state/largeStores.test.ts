import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Modules = { stores: typeof import('./stores'); idb: typeof import('./idbValues'); health: typeof import('./storageHealth') };

const BOOKMARK = { s: 2, a: 255, latin: 'Al-Baqarah', t: 1_700_000_000_000 };
const OTHER = { s: 36, a: 1, latin: 'Yasin', t: 1_690_000_000_000 };

/** A fresh start of the app over the storage left by the one before. */
async function start(): Promise<Modules> {
  vi.resetModules();
  const m = { stores: await import('./stores'), idb: await import('./idbValues'), health: await import('./storageHealth') };
  await m.stores.loadStores();
  return m;
}

beforeEach(() => {
  localStorage.clear();
  vi.stubGlobal('indexedDB', new IDBFactory());
});

describe('the lists kept in IndexedDB', () => {
  it("take over an older version's localStorage value once, and read it from IndexedDB after", async () => {
    localStorage.setItem('tw.bookmarks', JSON.stringify([BOOKMARK]));
    localStorage.setItem('tw.favorites', JSON.stringify(['tahlil/tahlil-lengkap']));
    const first = await start();
    expect(first.stores.bookmarksStore.get()).toEqual([BOOKMARK]);
    expect(first.stores.favoritesStore.get()).toEqual(['tahlil/tahlil-lengkap']);
    expect(localStorage.getItem('tw.bookmarks')).toBeNull();
    expect(JSON.parse((await first.idb.readValue('tw.bookmarks'))!)).toEqual([BOOKMARK]);
    // the small stores stay in localStorage
    first.stores.tasbihStore.set((t) => ({ ...t, count: 1 }));
    expect(JSON.parse(localStorage.getItem('tw.tasbih')!).count).toBe(1);

    first.stores.toggleBookmark(OTHER.s, OTHER.a, OTHER.latin);
    await first.stores.bookmarksStore.settled();
    // a stray copy in localStorage does not come back over what IndexedDB holds
    localStorage.setItem('tw.bookmarks', JSON.stringify([]));
    const second = await start();
    expect(second.stores.bookmarksStore.get().map((b) => b.latin)).toEqual(['Yasin', 'Al-Baqarah']);
    expect(localStorage.getItem('tw.bookmarks')).toBeNull();
  });

  it('names a list IndexedDB refused until a write of it is taken, and reads back what it holds', async () => {
    const m = await start();
    const write = vi.spyOn(m.idb, 'writeValue').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    m.stores.toggleBookmark(BOOKMARK.s, BOOKMARK.a, BOOKMARK.latin);
    await m.stores.bookmarksStore.settled();
    expect(m.health.storageHealth().map((r) => [r.label, r.problem])).toEqual([['penanda ayat', 'full']]);
    expect(await m.stores.bookmarksStore.storedAs([])).toBe(false);
    m.stores.tasbihStore.set((t) => ({ ...t, count: 1 }));
    expect(m.health.storageHealth().map((r) => r.label)).toEqual(['penanda ayat']);
    m.stores.toggleBookmark(OTHER.s, OTHER.a, OTHER.latin);
    await m.stores.bookmarksStore.settled();
    expect(m.health.storageHealth()).toEqual([]);
    expect(await m.stores.bookmarksStore.storedAs(m.stores.bookmarksStore.get())).toBe(true);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('keeps a write made while the list was still being read', async () => {
    await (await start()).stores.bookmarksStore.settled();
    vi.resetModules();
    const stores = await import('./stores');
    const loading = stores.loadStores();
    stores.toggleFavorite('wirid/ratib');
    await loading;
    await stores.favoritesStore.settled();
    expect(stores.favoritesStore.get()).toEqual(['wirid/ratib']);
    expect((await start()).stores.favoritesStore.get()).toEqual(['wirid/ratib']);
  });

  it('apply a change made while the list was still being read to the list read, losing none of it', async () => {
    const first = await start();
    first.stores.toggleBookmark(BOOKMARK.s, BOOKMARK.a, BOOKMARK.latin);
    first.stores.toggleFavorite('tahlil/tahlil-lengkap');
    await Promise.all([first.stores.bookmarksStore.settled(), first.stores.favoritesStore.settled()]);
    vi.resetModules();
    const stores = await import('./stores');
    const loading = stores.loadStores();
    // the reader draws before the lists are read: a verse bookmarked and a favourite removed meanwhile
    stores.toggleBookmark(OTHER.s, OTHER.a, OTHER.latin);
    stores.toggleFavorite('tahlil/tahlil-lengkap');
    stores.toggleFavorite('wirid/ratib');
    await loading;
    await Promise.all([stores.bookmarksStore.settled(), stores.favoritesStore.settled()]);
    const expected = { bookmarks: ['Yasin', 'Al-Baqarah'], favorites: ['wirid/ratib'] };
    const seen = (m: typeof stores) => ({ bookmarks: m.bookmarksStore.get().map((b) => b.latin), favorites: m.favoritesStore.get() });
    expect(seen(stores)).toEqual(expected);
    expect(seen((await start()).stores)).toEqual(expected);
  });

  it('stay in localStorage where the browser has no IndexedDB', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const m = await start();
    m.stores.toggleBookmark(BOOKMARK.s, BOOKMARK.a, BOOKMARK.latin);
    expect(JSON.parse(localStorage.getItem('tw.bookmarks')!)).toEqual([expect.objectContaining({ latin: 'Al-Baqarah' })]);
  });
});
