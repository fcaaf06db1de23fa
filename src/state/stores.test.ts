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
      location: { lat: -6.2088, lng: 106.8456, name: 'Jakarta', tz: 'Asia/Jakarta' },
      ihtiyat: 2,
      hijriAdj: 0,
      hijriCalendar: 'ummalqura',
      reminders: { on: { imsak: false, fajr: true, dhuhr: true, asr: true, maghrib: true, isha: true }, lead: 0 },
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

  it.each([
    ['a record of an older version', {}, 'ummalqura', undefined, true, false, 0],
    ['valid time fields', { hijriCalendar: 'mabims', reminders: { on: { imsak: true, fajr: false }, lead: 10 } }, 'mabims', undefined, false, true, 10],
    ['invalid time fields', { hijriCalendar: 'kemenag', reminders: { on: { fajr: 'yes' }, lead: 7 } }, 'ummalqura', undefined, true, false, 0],
    ['a stored place zone', { location: { lat: 1.29, lng: 103.85, name: 'Singapura', tz: 'Asia/Singapore' } }, 'ummalqura', 'Asia/Singapore', true, false, 0],
    ['a place zone that is no text', { location: { lat: 1.29, lng: 103.85, name: 'Singapura', tz: 8 } }, 'ummalqura', undefined, true, false, 0],
  ])('reads the calendar, the reminders and the place zone of %s', async (_l, stored, calendar, tz, fajr, imsak, lead) => {
    const s = await freshStores({ 'tw.settings': JSON.stringify({ theme: 'dark', ...stored }) });
    const got = s.settingsStore.get();
    expect(got.theme).toBe('dark');
    expect(got.hijriCalendar).toBe(calendar);
    expect(got.location.tz).toBe(tz ?? ('location' in stored ? undefined : 'Asia/Jakarta'));
    expect(got.reminders.on.fajr).toBe(fajr);
    expect(got.reminders.on.imsak).toBe(imsak);
    expect(got.reminders.lead).toBe(lead);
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
