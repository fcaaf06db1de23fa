/** A route below the app frame and the module (below src/) whose default export is its screen. */
export interface ScreenPath {
  path: string;
  module: string;
  props?: Record<string, string>;
}

export const SCREEN_PATHS: readonly ScreenPath[] = [
  { path: '/', module: 'home/HomeScreen' },
  { path: '/quran', module: 'quran/index/QuranIndexScreen' },
  { path: '/kalender', module: 'time/calendar/CalendarScreen' },
  { path: '/surah/:n', module: 'quran/reader/ReaderScreen', props: { kind: 'surah' } },
  { path: '/juz/:n', module: 'quran/reader/ReaderScreen', props: { kind: 'juz' } },
  { path: '/halaman/:n', module: 'quran/reader/ReaderScreen', props: { kind: 'halaman' } },
  { path: '/cari', module: 'quran/search/SearchScreen' },
  { path: '/amalan', module: 'devotion/amalan/AmalanScreen' },
  { path: '/koleksi/:cat', module: 'devotion/collection/CollectionScreen' },
  { path: '/koleksi/:cat/:id', module: 'devotion/reading/ReadingScreen' },
  { path: '/doa', module: 'devotion/doa/DoaScreen' },
  { path: '/hadis', module: 'hadith/HadithLibraryScreen' },
  { path: '/hadis/:slug', module: 'hadith/HadithBookScreen' },
  { path: '/sholat', module: 'time/prayer/PrayerScreen' },
  { path: '/kiblat', module: 'time/qibla/QiblaScreen' },
  { path: '/tasbih', module: 'devotion/tasbih/TasbihScreen' },
  { path: '/bookmark', module: 'quran/bookmarks/BookmarksScreen' },
  { path: '/pengaturan', module: 'home/SettingsScreen' },
];

/** A regular expression source matching the whole path of a route pattern. */
export function pathPatternSource(path: string): string {
  return `^${path.replace(/:[^/]+/g, '[^/]+')}/?$`;
}
