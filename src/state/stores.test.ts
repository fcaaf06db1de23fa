import { beforeEach, describe, expect, it, vi } from 'vitest';

type Stores = typeof import('./stores');

async function freshStores(seed: Record<string, string> = {}): Promise<Stores> {
  localStorage.clear();
  for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  vi.resetModules();
  return import('./stores');
}

describe('stores on a first run', () => {
  it('give the defaults', async () => {
    const s = await freshStores();
    expect(s.settingsStore.get()).toEqual({
      theme: 'system',
      arabFont: 'amiri',
      arabSize: 30,
      textSize: 16,
      showLatin: true,
      showTr: true,
      qari: '05',
      autoNext: true,
      location: { lat: -6.2088, lng: 106.8456, name: 'Jakarta' },
      ihtiyat: 2,
      hijriAdj: 0,
      speed: 1,
    });
    expect(s.bookmarksStore.get()).toEqual([]);
    expect(s.lastReadStore.get()).toBeNull();
    expect(s.favoritesStore.get()).toEqual([]);
    expect(s.tasbihStore.get()).toEqual({ count: 0, total: 0, target: 33, dzikir: 0 });
  });
});

describe('stored values that cannot be used read as the default', () => {
  const huge = 'x'.repeat(200_000);
  it.each([
    ['tw.settings', '{not json', 'settingsStore'],
    ['tw.settings', '"dark"', 'settingsStore'],
    ['tw.settings', '[1,2]', 'settingsStore'],
    ['tw.bookmarks', '{"s":1}', 'bookmarksStore'],
    ['tw.bookmarks', huge, 'bookmarksStore'],
    ['tw.lastRead', '42', 'lastReadStore'],
    ['tw.favorites', 'null', 'favoritesStore'],
    ['tw.tasbih', '"lots"', 'tasbihStore'],
  ] as const)('%s = %s', async (key, raw, name) => {
    const s = await freshStores({ [key]: raw });
    expect(s[name].get()).toEqual(s[name].defaultValue);
  });

  it.each([
    ['a record from before the speed existed', undefined, 1],
    ['a speed the player offers', 1.25, 1.25],
    ['the slowest speed', 0.75, 0.75],
    ['a rate the player does not offer', 2, 1],
    ['a speed stored as text', '1.5', 1],
    ['no speed at all', null, 1],
  ])('reads the playback speed of %s (%s) as %s', async (_name, speed, want) => {
    const s = await freshStores({ 'tw.settings': JSON.stringify({ theme: 'dark', qari: '03', speed }) });
    expect(s.settingsStore.get()).toMatchObject({ theme: 'dark', qari: '03', speed: want });
  });

  it('completes a partial settings record and keeps valid fields', async () => {
    const s = await freshStores({
      'tw.settings': JSON.stringify({ theme: 'dark', arabSize: '40', location: { lat: 'x' }, qari: '03' }),
    });
    const got = s.settingsStore.get();
    expect(got.theme).toBe('dark');
    expect(got.qari).toBe('03');
    expect(got.arabSize).toBe(30);
    expect(got.location.name).toBe('Jakarta');
    expect(got.hijriAdj).toBe(0);
  });

  it('drops malformed list items but keeps the good ones', async () => {
    const good = { s: 2, a: 255, latin: 'Al-Baqarah', t: 1 };
    const s = await freshStores({
      'tw.bookmarks': JSON.stringify([good, { s: 'x' }, null]),
      'tw.favorites': JSON.stringify(['tahlil/tahlil-lengkap', 3]),
    });
    expect(s.bookmarksStore.get()).toEqual([good]);
    expect(s.favoritesStore.get()).toEqual(['tahlil/tahlil-lengkap']);
  });

  it('one corrupt key leaves the others as stored', async () => {
    const s = await freshStores({ 'tw.settings': '{', 'tw.tasbih': JSON.stringify({ count: 5, total: 9, target: 99, dzikir: 2 }) });
    expect(s.settingsStore.get().theme).toBe('system');
    expect(s.tasbihStore.get()).toEqual({ count: 5, total: 9, target: 99, dzikir: 2 });
  });
});

describe('writes', () => {
  beforeEach(() => localStorage.clear());

  it('two updater writes to different fields both survive, also after a restart', async () => {
    let s = await freshStores();
    s.settingsStore.set((v) => ({ ...v, arabSize: 40 }));
    s.settingsStore.set((v) => ({ ...v, arabFont: 'naskh' }));
    vi.resetModules();
    s = await import('./stores');
    expect(s.settingsStore.get()).toMatchObject({ arabSize: 40, arabFont: 'naskh' });
  });

  it('updaters see the value left by the write before them and observers hear each write', async () => {
    const s = await freshStores();
    const seen: number[] = [];
    const stop = s.tasbihStore.subscribe(() => seen.push(s.tasbihStore.get().count));
    for (let i = 0; i < 3; i++) s.tasbihStore.set((t) => ({ ...t, count: t.count + 1 }));
    stop();
    s.tasbihStore.set((t) => ({ ...t, count: 10 }));
    expect(seen).toEqual([1, 2, 3]);
  });

  it('storage that throws keeps the value in memory', async () => {
    const s = await freshStores();
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    s.settingsStore.set((v) => ({ ...v, theme: 'dark' }));
    expect(s.settingsStore.get().theme).toBe('dark');
    spy.mockRestore();
  });

  it('storage that throws on read gives the default', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const s = await freshStores();
    expect(s.bookmarksStore.get()).toEqual([]);
  });
});

describe('bookmarks and favourites', () => {
  it('toggling a verse twice restores the list; a third time puts it first with a new time', async () => {
    const s = await freshStores();
    const now = vi.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    s.toggleBookmark(1, 1, 'Al-Fatihah');
    const before = s.bookmarksStore.get();
    now.mockReturnValue(2000);
    s.toggleBookmark(2, 255, 'Al-Baqarah');
    s.toggleBookmark(2, 255, 'Al-Baqarah');
    expect(s.bookmarksStore.get()).toEqual(before);
    now.mockReturnValue(3000);
    s.toggleBookmark(2, 255, 'Al-Baqarah');
    expect(s.bookmarksStore.get()[0]).toEqual({ s: 2, a: 255, latin: 'Al-Baqarah', t: 3000 });
    expect(s.hasBookmark(s.bookmarksStore.get(), 2, 255)).toBe(true);
    expect(s.hasBookmark(s.bookmarksStore.get(), 2, 254)).toBe(false);
  });

  it('a favourite added last stands first; toggling removes it', async () => {
    const s = await freshStores();
    s.toggleFavorite('tahlil/tahlil-lengkap');
    s.toggleFavorite('maulid/qasidah-burdah');
    expect(s.favoritesStore.get()).toEqual(['maulid/qasidah-burdah', 'tahlil/tahlil-lengkap']);
    s.toggleFavorite('tahlil/tahlil-lengkap');
    expect(s.favoritesStore.get()).toEqual(['maulid/qasidah-burdah']);
  });
});
