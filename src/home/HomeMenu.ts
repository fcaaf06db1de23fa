import type { IconName } from '../ui/icons';
import type { ToneAccent } from '../devotion/CollectionCatalogue';

export interface HomeMenuEntry {
  path: string;
  icon: IconName;
  label: string;
  tone: ToneAccent;
}

/** The twelve entries of the home menu grid, in order. */
export const HomeMenu: readonly HomeMenuEntry[] = [
  { path: '/quran', icon: 'quran', label: "Al-Qur'an", tone: 'emerald' },
  { path: '/koleksi/tahlil', icon: 'layers', label: 'Tahlil', tone: 'teal' },
  { path: '/doa', icon: 'hands', label: 'Doa', tone: 'gold' },
  { path: '/koleksi/wirid', icon: 'sparkle', label: 'Wirid', tone: 'indigo' },
  { path: '/koleksi/maulid', icon: 'star', label: 'Maulid', tone: 'rose' },
  { path: '/koleksi/qasidah', icon: 'music', label: 'Qasidah', tone: 'violet' },
  { path: '/hadis', icon: 'scroll', label: 'Hadis', tone: 'amber' },
  { path: '/koleksi/asmaul-husna', icon: 'feather', label: 'Asmaul Husna', tone: 'emerald' },
  { path: '/sholat', icon: 'clock', label: 'Jadwal Sholat', tone: 'teal' },
  { path: '/kiblat', icon: 'compass', label: 'Kiblat', tone: 'gold' },
  { path: '/tasbih', icon: 'beads', label: 'Tasbih', tone: 'indigo' },
  { path: '/kalender', icon: 'calendar', label: 'Kalender', tone: 'rose' },
];
