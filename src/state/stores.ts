import { listenAcrossTabs, PersistentStore } from './PersistentStore';
import { clearValues } from './idbValues';
import { ReciterTable } from './reciterTable';
import { SETTINGS_KEY } from './settingsKey';

export interface Location {
  lat: number;
  lng: number;
  name: string;
  /** IANA time zone of the place; missing in records of older versions. */
  tz?: string;
  /** Height above the sea in metres, where known or set ("Ketinggian"); 0 when missing. */
  elev?: number;
  /** A remark about the place's reference point. */
  note?: string;
}

/** The greatest height a place may be given, in metres. */
export const MAX_ELEVATION = 6000;

/** The Hijri calendar the dates follow. */
export type HijriCalendar = 'ummalqura' | 'mabims';
export const HIJRI_CALENDARS: readonly HijriCalendar[] = ['ummalqura', 'mabims'];

/** How the reader shows the verses: one block per verse with its translation, or running text as in a mushaf. */
export type ReaderMode = 'tr' | 'baca';
export const READER_MODES: readonly ReaderMode[] = ['tr', 'baca'];

/** The times a reminder can be set for. */
export type ReminderKey = 'imsak' | 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export const REMINDER_KEYS: readonly ReminderKey[] = ['imsak', 'fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
/** Minutes before the time a reminder comes. */
export const REMINDER_LEADS: readonly number[] = [0, 5, 10, 15];

/** Prayer reminders: one switch per time and the lead in minutes. */
export interface Reminders {
  on: Readonly<Record<ReminderKey, boolean>>;
  lead: number;
}

export interface Settings {
  theme: string;
  arabFont: string;
  arabSize: number;
  textSize: number;
  showLatin: boolean;
  showTr: boolean;
  qari: string;
  autoNext: boolean;
  location: Location;
  ihtiyat: number;
  hijriAdj?: number;
  /** The user's own choice; none follows the place (see `hijriCalendarOf`). */
  hijriCalendar?: HijriCalendar;
  reminders: Reminders;
  /** Recitation playback rate, one of `PLAYBACK_SPEEDS`. */
  speed: number;
  /** The reader's mode, as last chosen. */
  readerMode: ReaderMode;
}

/** The reciter codes `qari` may hold; any other reads as the default. */
export const RECITER_CODES: readonly string[] = ReciterTable.map((r) => r.code);

/** The playback rates the recitation offers. */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5] as const;

/** A bookmarked verse or the last-read position. */
export interface Bookmark {
  s: number;
  a: number;
  latin: string;
  t: number;
}
export type LastRead = Bookmark;

/** "{cat}/{id}" of a devotional reading. */
export type FavoriteKey = string;

export interface TasbihState {
  count: number;
  total: number;
  target: number;
  dzikir: number;
}

// the ministry's one point for the five Jakarta cities
export const DEFAULT_LOCATION: Location = { lat: -6.170089, lng: 106.83105, name: 'Jakarta', tz: 'Asia/Jakarta' };

export const DEFAULT_SETTINGS: Settings = {
  theme: 'system',
  arabFont: 'amiri',
  arabSize: 30,
  textSize: 16,
  showLatin: true,
  showTr: true,
  qari: '05',
  autoNext: true,
  location: DEFAULT_LOCATION,
  ihtiyat: 2,
  hijriAdj: 0,
  hijriCalendar: undefined,
  // every prayer on, Imsak off
  reminders: { on: Object.fromEntries(REMINDER_KEYS.map((k) => [k, k !== 'imsak'])) as Record<ReminderKey, boolean>, lead: 0 },
  speed: 1,
  readerMode: 'tr',
};

export const DEFAULT_TASBIH: TasbihState = { count: 0, total: 0, target: 33, dzikir: 0 };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isInt = (v: unknown): v is number => Number.isInteger(v);

/** The default place of older versions, at a point other than the ministry's. */
const OLD_DEFAULT = { lat: -6.2088, lng: 106.8456, name: 'Jakarta' };

function reviveLocation(v: unknown): Location | undefined {
  if (!isObject(v) || !isNum(v.lat) || !isNum(v.lng) || typeof v.name !== 'string') return undefined;
  if (Math.abs(v.lat) > 90 || Math.abs(v.lng) > 180) return undefined;
  if (v.lat === OLD_DEFAULT.lat && v.lng === OLD_DEFAULT.lng && v.name === OLD_DEFAULT.name) return { ...DEFAULT_LOCATION };
  const place: Location = { lat: v.lat, lng: v.lng, name: v.name };
  if (typeof v.tz === 'string' && v.tz !== '') place.tz = v.tz;
  if (isNum(v.elev) && v.elev > 0 && v.elev <= MAX_ELEVATION) place.elev = v.elev;
  if (typeof v.note === 'string' && v.note !== '') place.note = v.note;
  return place;
}

function reviveReminders(v: unknown): Reminders {
  const def = DEFAULT_SETTINGS.reminders;
  const got = isObject(v) ? v : {};
  const on = isObject(got.on) ? got.on : {};
  const switches = { ...def.on };
  for (const k of REMINDER_KEYS) if (typeof on[k] === 'boolean') switches[k] = on[k];
  return { on: switches, lead: REMINDER_LEADS.includes(got.lead as number) ? (got.lead as number) : def.lead };
}

/** The whole numbers each numeric setting may take; anything else reads as the default. */
export const SETTING_RANGES = {
  arabSize: [20, 56],
  textSize: [13, 24],
  ihtiyat: [0, 4],
  hijriAdj: [-2, 2],
} satisfies Partial<Record<keyof Settings, [min: number, max: number]>>;

const inRange = (v: unknown, [min, max]: [number, number]): v is number => isInt(v) && v >= min && v <= max;

/** Completes a stored settings record from the defaults, field by field. */
export function reviveSettings(v: unknown): Settings | undefined {
  if (!isObject(v)) return undefined;
  const out: Settings = { ...DEFAULT_SETTINGS };
  const record = out as unknown as Record<string, unknown>;
  for (const [key, def] of Object.entries(DEFAULT_SETTINGS)) {
    const got = v[key];
    const range = (SETTING_RANGES as Partial<Record<keyof Settings, [number, number]>>)[key as keyof Settings];
    if (key === 'location') {
      out.location = reviveLocation(got) ?? DEFAULT_LOCATION;
    } else if (key === 'hijriCalendar') {
      out.hijriCalendar = HIJRI_CALENDARS.includes(got as HijriCalendar) ? (got as HijriCalendar) : DEFAULT_SETTINGS.hijriCalendar;
    } else if (key === 'reminders') {
      out.reminders = reviveReminders(got);
    } else if (key === 'readerMode') {
      if (READER_MODES.includes(got as ReaderMode)) out.readerMode = got as ReaderMode;
    } else if (key === 'qari') {
      if (RECITER_CODES.includes(got as string)) out.qari = got as string;
    } else if (key === 'speed') {
      if ((PLAYBACK_SPEEDS as readonly unknown[]).includes(got)) out.speed = got as number;
    } else if (range ? inRange(got, range) : typeof def === 'number' ? isNum(got) : typeof got === typeof def) {
      record[key] = got;
    }
  }
  return out;
}

/** The last moment a Date can hold (8.64e15 ms, in the year 275,760). */
const LAST_MOMENT = 8.64e15;
/** The most verses a surah has (Al-Baqarah). */
const MAX_VERSE = 286;

function reviveBookmark(v: unknown): Bookmark | undefined {
  if (!isObject(v) || !inRange(v.s, [1, 114]) || !inRange(v.a, [1, MAX_VERSE]) || typeof v.latin !== 'string') return undefined;
  if (!isNum(v.t) || v.t < 0 || v.t > LAST_MOMENT) return undefined;
  return { s: v.s, a: v.a, latin: v.latin, t: v.t };
}

function reviveBookmarks(v: unknown): Bookmark[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.map(reviveBookmark).filter((b): b is Bookmark => b !== undefined);
}

function reviveFavorites(v: unknown): FavoriteKey[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.filter((k): k is string => typeof k === 'string');
}

/** Cycle lengths offered, in chip order; 0 counts without a target. */
export const TASBIH_TARGETS: readonly number[] = [33, 99, 100, 1000, 0];

function reviveTasbih(v: unknown): TasbihState | undefined {
  if (!isObject(v)) return undefined;
  const field = (k: keyof TasbihState) => (inRange(v[k], [0, Number.MAX_SAFE_INTEGER]) ? (v[k] as number) : DEFAULT_TASBIH[k]);
  const target = TASBIH_TARGETS.includes(v.target as number) ? (v.target as number) : DEFAULT_TASBIH.target;
  return { count: field('count'), total: field('total'), target, dzikir: field('dzikir') };
}

export const settingsStore = new PersistentStore<Settings>(SETTINGS_KEY, 'pengaturan', DEFAULT_SETTINGS, reviveSettings);
export const bookmarksStore = new PersistentStore<Bookmark[]>('tw.bookmarks', 'penanda ayat', [], reviveBookmarks, true);
export const lastReadStore = new PersistentStore<LastRead | null>('tw.lastRead', 'terakhir dibaca', null, (v) =>
  v === null ? null : reviveBookmark(v),
);
export const favoritesStore = new PersistentStore<FavoriteKey[]>('tw.favorites', 'amalan favorit', [], reviveFavorites, true);
export const tasbihStore = new PersistentStore<TasbihState>('tw.tasbih', 'hitungan tasbih', DEFAULT_TASBIH, reviveTasbih);

export const allStores = [settingsStore, bookmarksStore, lastReadStore, favoritesStore, tasbihStore];

export function hasBookmark(list: readonly Bookmark[], s: number, a: number): boolean {
  return list.some((b) => b.s === s && b.a === a);
}

/** Removes every record of verse s:a, or puts one at the front; a record the store would not read back (surah 0) is never added. */
export function toggleBookmark(s: number, a: number, latin: string): void {
  const record = reviveBookmark({ s, a, latin, t: Date.now() });
  bookmarksStore.set((list) => (hasBookmark(list, s, a) ? list.filter((b) => !(b.s === s && b.a === a)) : record ? [record, ...list] : list));
}

export function toggleFavorite(key: FavoriteKey): void {
  favoritesStore.set((list) => (list.includes(key) ? list.filter((k) => k !== key) : [key, ...list]));
}

/**
 * Moves the lists that may grow large (bookmarks, favourites) to IndexedDB and reads them
 * from there; the app draws its first screen once this is done.
 */
export function loadStores(): Promise<void> {
  return Promise.all(allStores.map((store) => store.load())).then(() => undefined);
}

/** Clears every stored value and restarts the app. */
export async function resetApp(): Promise<void> {
  try {
    localStorage.clear();
  } catch {
    for (const store of allStores) {
      try {
        localStorage.removeItem(store.key);
      } catch {
        // storage unavailable: the restart still starts from the defaults in memory
      }
    }
  }
  if (typeof indexedDB !== 'undefined') await clearValues().catch(() => undefined);
  for (const store of allStores) store.reload();
  window.location.reload();
}

// Another open tab of the app wrote a value: read it again.
for (const store of allStores) listenAcrossTabs(store as PersistentStore<unknown>);
if (typeof window !== 'undefined') {
  window.addEventListener('storage', (e) => {
    for (const store of allStores) if (e.key === null || e.key === store.key) store.storedElsewhere();
  });
}
