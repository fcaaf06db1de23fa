import type { ContentStats } from '../ui/contentStats';

/** The text of the offline section; the size is that of the files the download fetches, left out when unknown. */
export function offlineIntro(stats: ContentStats): string {
  const bytes = stats.quranOfflineBytes;
  const size = typeof bytes === 'number' && bytes > 0 ? ` (±${Math.max(1, Math.round(bytes / 1_000_000))} MB)` : '';
  return `Simpan seluruh 114 surah beserta tafsir${size} agar dapat dibaca tanpa internet. Aplikasi ini juga dapat dipasang ke layar utama (Install App).`;
}
