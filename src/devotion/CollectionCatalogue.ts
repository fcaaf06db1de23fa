import { contentStats } from '../ui/contentStats';
import type { IconName } from '../ui/icons';
import { describeContent } from './describeContent';

export type ToneAccent = 'emerald' | 'teal' | 'gold' | 'indigo' | 'rose' | 'violet' | 'amber';

export interface CatalogueRow {
  key: string;
  title: string;
  icon: IconName;
  desc: string;
  tone: ToneAccent;
}

const texts = describeContent(contentStats);

const rows: CatalogueRow[] = [
  { key: 'tahlil', title: 'Tahlil', icon: 'layers', desc: "Tahlil lengkap, Majmu' Syarif & Yasin", tone: 'teal' },
  { key: 'wirid', title: 'Wirid & Dzikir', icon: 'sparkle', desc: 'Wirid harian, Ratib al-Haddad, Wirdul Lathif', tone: 'indigo' },
  { key: 'maulid', title: 'Maulid', icon: 'star', desc: texts.maulid, tone: 'rose' },
  { key: 'qasidah', title: 'Qasidah & Shalawat', icon: 'music', desc: texts.qasidah, tone: 'violet' },
  { key: 'asmaul-husna', title: 'Asmaul Husna', icon: 'feather', desc: texts.asmaulHusna, tone: 'emerald' },
  {
    key: 'doa-tambahan',
    title: 'Doa Pilihan',
    icon: 'hands',
    desc: "Doa khatam Qur'an, qunut, nisfu Sya'ban, awal & akhir tahun",
    tone: 'gold',
  },
];

/** The devotional categories the app knows, keyed by category id, in hub order. */
export const CollectionCatalogue: Readonly<Record<string, CatalogueRow>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, CatalogueRow>, Object.fromEntries(rows.map((r) => [r.key, r]))),
);

/** The catalogue rows in hub order. */
export const CatalogueRows: readonly CatalogueRow[] = rows;

/** The row of a category, or undefined for a category the catalogue lacks. */
export function catalogueRow(cat: string): CatalogueRow | undefined {
  // The table has no prototype, so names such as "constructor" find nothing.
  return CollectionCatalogue[cat];
}
