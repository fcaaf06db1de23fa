import { COLLECTION_FILE, DOA_LIST_FILE } from '../devotion/contentPaths.ts';
import { HADITH_INDEX_FILE, HADITH_PAGE_FILE } from '../hadith/hadithPaths.ts';
import { QURAN_META_FILE, SURAH_LIST_FILE, SURAH_TEXT_FILE } from '../quran/quranPaths.ts';
import { READER_FACES } from '../quran/reader/readerFaces.ts';
import type { FontNeed } from '../ui/fontFiles.ts';
import type { AddressReader } from './hostPreload.ts';

/** How a place `{name}` of a data path is read from the address: by a reader, from a route parameter or (`?p`) a query parameter. */
export type AddressValue = [reader: AddressReader, from: string];

/** A route below the app frame. */
export interface AppRoute {
  path: string;
  /** The module (below src/) whose default export is the screen. */
  screen: string;
  /**
   * A module (below src/) whose `startScreen(props)` begins, ahead of the screen's code, what
   * its first drawing needs, and resolves once the screen can draw it. Such a screen is drawn
   * then, without waiting for the lists kept in IndexedDB: their marks come when they are read.
   */
  start?: string;
  props?: Record<string, string>;
  /** The data files the screen's first drawing needs, as path templates. */
  data?: readonly string[];
  /** The values of the templates' places. */
  values?: Readonly<Record<string, AddressValue>>;
  /** The faces the first drawing is drawn in: the Arabic one of the setting, the Latin one with marks. */
  fonts?: readonly FontNeed[];
}

/** The reader's screen, its data asked for ahead of its code. */
const READER_START = { screen: 'quran/reader/ReaderScreen', start: 'quran/reader/readerStart', fonts: READER_FACES };

/** A juz or page names its surahs only through the list and the positions. */
const READER_DATA = { data: [SURAH_LIST_FILE, QURAN_META_FILE] };

export const ROUTES: readonly AppRoute[] = [
  { path: '/', screen: 'home/HomeScreen' },
  { path: '/quran', screen: 'quran/index/QuranIndexScreen', data: [SURAH_LIST_FILE, QURAN_META_FILE] },
  { path: '/kalender', screen: 'time/calendar/CalendarScreen' },
  {
    path: '/surah/:n',
    ...READER_START,
    props: { kind: 'surah' },
    data: [SURAH_LIST_FILE, QURAN_META_FILE, SURAH_TEXT_FILE],
    values: { n: ['readerNumber', 'n'] },
  },
  { path: '/juz/:n', ...READER_START, props: { kind: 'juz' }, ...READER_DATA },
  { path: '/halaman/:n', ...READER_START, props: { kind: 'halaman' }, ...READER_DATA },
  { path: '/cari', screen: 'quran/search/SearchScreen' },
  { path: '/amalan', screen: 'devotion/amalan/AmalanScreen' },
  { path: '/koleksi/:cat', screen: 'devotion/collection/CollectionScreen', data: [COLLECTION_FILE], values: { cat: ['segment', 'cat'] } },
  { path: '/koleksi/:cat/:id', screen: 'devotion/reading/ReadingScreen', data: [COLLECTION_FILE], values: { cat: ['segment', 'cat'] } },
  { path: '/doa', screen: 'devotion/doa/DoaScreen', data: [DOA_LIST_FILE] },
  { path: '/hadis', screen: 'hadith/HadithLibraryScreen', data: [HADITH_INDEX_FILE] },
  {
    path: '/hadis/:slug',
    screen: 'hadith/HadithBookScreen',
    data: [HADITH_INDEX_FILE, HADITH_PAGE_FILE],
    values: { slug: ['segment', 'slug'], page: ['pageIndex', '?p'] },
    fonts: ['arabic'],
  },
  { path: '/sholat', screen: 'time/prayer/PrayerScreen' },
  { path: '/kiblat', screen: 'time/qibla/QiblaScreen' },
  { path: '/imsakiyah', screen: 'time/imsakiyah/ImsakiyahScreen' },
  { path: '/tasbih', screen: 'devotion/tasbih/TasbihScreen' },
  { path: '/bookmark', screen: 'quran/bookmarks/BookmarksScreen' },
  { path: '/pengaturan', screen: 'home/SettingsScreen' },
];
