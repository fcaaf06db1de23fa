import { matchPath, Route, Routes } from 'react-router';
import { lazyScreen } from './lazyScreen';
import { NotFoundScreen } from './NotFoundScreen';
import { AppShell } from './shell/AppShell';

const HomeScreen = lazyScreen(() => import('../home/HomeScreen'));
const SettingsScreen = lazyScreen(() => import('../home/SettingsScreen'));
const QuranIndexScreen = lazyScreen(() => import('../quran/index/QuranIndexScreen'));
const ReaderScreen = lazyScreen(() => import('../quran/reader/ReaderScreen'));
const SearchScreen = lazyScreen(() => import('../quran/search/SearchScreen'));
const BookmarksScreen = lazyScreen(() => import('../quran/bookmarks/BookmarksScreen'));
const AmalanScreen = lazyScreen(() => import('../devotion/amalan/AmalanScreen'));
const CollectionScreen = lazyScreen(() => import('../devotion/collection/CollectionScreen'));
const ReadingScreen = lazyScreen(() => import('../devotion/reading/ReadingScreen'));
const DoaScreen = lazyScreen(() => import('../devotion/doa/DoaScreen'));
const TasbihScreen = lazyScreen(() => import('../devotion/tasbih/TasbihScreen'));
const HadithLibraryScreen = lazyScreen(() => import('../hadith/HadithLibraryScreen'));
const HadithBookScreen = lazyScreen(() => import('../hadith/HadithBookScreen'));
const CalendarScreen = lazyScreen(() => import('../time/calendar/CalendarScreen'));
const PrayerScreen = lazyScreen(() => import('../time/prayer/PrayerScreen'));
const QiblaScreen = lazyScreen(() => import('../time/qibla/QiblaScreen'));

/** Every route path below the frame with its screen; any other path is not found. */
const screenRoutes = [
  { path: '/', screen: HomeScreen, element: <HomeScreen /> },
  { path: '/quran', screen: QuranIndexScreen, element: <QuranIndexScreen /> },
  { path: '/kalender', screen: CalendarScreen, element: <CalendarScreen /> },
  { path: '/surah/:n', screen: ReaderScreen, element: <ReaderScreen kind="surah" /> },
  { path: '/juz/:n', screen: ReaderScreen, element: <ReaderScreen kind="juz" /> },
  { path: '/halaman/:n', screen: ReaderScreen, element: <ReaderScreen kind="halaman" /> },
  { path: '/cari', screen: SearchScreen, element: <SearchScreen /> },
  { path: '/amalan', screen: AmalanScreen, element: <AmalanScreen /> },
  { path: '/koleksi/:cat', screen: CollectionScreen, element: <CollectionScreen /> },
  { path: '/koleksi/:cat/:id', screen: ReadingScreen, element: <ReadingScreen /> },
  { path: '/doa', screen: DoaScreen, element: <DoaScreen /> },
  { path: '/hadis', screen: HadithLibraryScreen, element: <HadithLibraryScreen /> },
  { path: '/hadis/:slug', screen: HadithBookScreen, element: <HadithBookScreen /> },
  { path: '/sholat', screen: PrayerScreen, element: <PrayerScreen /> },
  { path: '/kiblat', screen: QiblaScreen, element: <QiblaScreen /> },
  { path: '/tasbih', screen: TasbihScreen, element: <TasbihScreen /> },
  { path: '/bookmark', screen: BookmarksScreen, element: <BookmarksScreen /> },
  { path: '/pengaturan', screen: SettingsScreen, element: <SettingsScreen /> },
];

/** Loads the code of the screen at `pathname`, so the first drawing does not wait on it. */
export function preloadScreen(pathname: string): Promise<unknown> {
  const hit = screenRoutes.find((r) => matchPath(r.path, pathname));
  return hit ? hit.screen.preload() : Promise.resolve();
}

export function AppRoutes() {
  return (
    <Routes>
      <Route element={<AppShell />}>
        {screenRoutes.map((r) => (r.path === '/' ? <Route key="/" index element={r.element} /> : <Route key={r.path} path={r.path} element={r.element} />))}
        <Route path="*" element={<NotFoundScreen />} />
      </Route>
    </Routes>
  );
}
