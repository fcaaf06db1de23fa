import type { ContentStats } from '../ui/contentStats';
import { formatNumber } from '../ui/formatNumber';

/** The greeting of a local hour. */
export function greetingFor(hour: number): string {
  if (hour < 4) return 'Selamat malam';
  if (hour < 11) return 'Selamat pagi';
  if (hour < 15) return 'Selamat siang';
  if (hour < 18) return 'Selamat sore';
  return 'Selamat malam';
}

/** The Android package card shows only in a web page on an Android device. */
export function showsAndroidCard(userAgent: string, native: boolean): boolean {
  return !native && /android/i.test(userAgent);
}

export interface Figure {
  value: string;
  label: string;
}

/** The strip of figures; the hadith figure counts what ships and is left out when unknown. */
export function homeFigures(stats: ContentStats): Figure[] {
  const figures: Figure[] = [
    { value: '114', label: 'Surah' },
    { value: '6.236', label: 'Ayat' },
  ];
  if (typeof stats.hadithCount === 'number') {
    figures.push({ value: formatNumber(stats.hadithCount), label: 'Hadis' });
  }
  figures.push({ value: '6', label: 'Qari' });
  return figures;
}
