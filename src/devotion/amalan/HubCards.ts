import { contentStats } from '../../ui/contentStats';
import type { IconName } from '../../ui/icons';
import type { ToneAccent } from '../CollectionCatalogue';
import { describeContent } from '../describeContent';

export interface HubCard {
  to: string;
  title: string;
  icon: IconName;
  desc: string;
  tone: ToneAccent;
}

const texts = describeContent(contentStats);

/** The hub cards of the other devotional screens, shown after the collections. */
export const HubCards: readonly HubCard[] = [
  { to: '/doa', title: 'Doa Harian', icon: 'hands', desc: texts.doa, tone: 'amber' },
  { to: '/hadis', title: 'Hadis', icon: 'scroll', desc: texts.hadith, tone: 'amber' },
  { to: '/tasbih', title: 'Tasbih Digital', icon: 'beads', desc: 'Penghitung dzikir dengan getar', tone: 'indigo' },
  { to: '/kalender', title: 'Kalender Hijriyah', icon: 'calendar', desc: 'Kalender, hari besar Islam & konversi tanggal', tone: 'rose' },
  { to: '/kiblat', title: 'Arah Kiblat', icon: 'compass', desc: 'Kompas kiblat dari lokasi Anda', tone: 'gold' },
];
