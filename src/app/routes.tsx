import { lazy } from 'react';
import { Route, Routes } from 'react-router';
import { AppShell } from './shell/AppShell';
import { NotFoundScreen } from './NotFoundScreen';

const HomeScreen = lazy(() => import('../home/HomeScreen'));
const SettingsScreen = lazy(() => import('../home/SettingsScreen'));
const QuranIndexScreen = lazy(() => import('../quran/index/QuranIndexScreen'));
const ReaderScreen = lazy(() => import('../quran/reader/ReaderScreen'));
const SearchScreen = lazy(() => import('../quran/search/SearchScreen'));
const BookmarksScreen = lazy(() => import('../quran/bookmarks/BookmarksScreen'));
const AmalanScreen = lazy(() => import('../devotion/amalan/AmalanScreen'));
const CollectionScreen = lazy(() => import('../devotion/collection/CollectionScreen'));
const ReadingScreen = lazy(() => import('../devotion/reading/ReadingScreen'));
const DoaScreen = lazy(() => import('../devotion/doa/DoaScreen'));
const TasbihScreen = lazy(() => import('../devotion/tasbih/TasbihScreen'));
const HadithLibraryScreen = lazy(() => import('../hadith/HadithLibraryScreen'));
const HadithBookScreen = lazy(() => import('../hadith/HadithBookScreen'));
const CalendarScreen = lazy(() => import('../time/calendar/CalendarScreen'));
const PrayerScreen = lazy(() => import('../time/prayer/PrayerScreen'));
const QiblaScreen = lazy(() => import('../time/qibla/QiblaScreen'));

export function AppRoutes() {
  return (
    <Routes>
      <Route element={<AppShell />}>
        <Route index element={<HomeScreen />} />
        <Route path="quran" element={<QuranIndexScreen />} />
        <Route path="kalender" element={<CalendarScreen />} />
        <Route path="surah/:n" element={<ReaderScreen kind="surah" />} />
        <Route path="juz/:n" element={<ReaderScreen kind="juz" />} />
        <Route path="halaman/:n" element={<ReaderScreen kind="halaman" />} />
        <Route path="cari" element={<SearchScreen />} />
        <Route path="amalan" element={<AmalanScreen />} />
        <Route path="koleksi/:cat" element={<CollectionScreen />} />
        <Route path="koleksi/:cat/:id" element={<ReadingScreen />} />
        <Route path="doa" element={<DoaScreen />} />
        <Route path="hadis" element={<HadithLibraryScreen />} />
        <Route path="hadis/:slug" element={<HadithBookScreen />} />
        <Route path="sholat" element={<PrayerScreen />} />
        <Route path="kiblat" element={<QiblaScreen />} />
        <Route path="tasbih" element={<TasbihScreen />} />
        <Route path="bookmark" element={<BookmarksScreen />} />
        <Route path="pengaturan" element={<SettingsScreen />} />
        <Route path="*" element={<NotFoundScreen />} />
      </Route>
    </Routes>
  );
}
