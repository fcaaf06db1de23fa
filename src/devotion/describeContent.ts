import type { ContentStats } from '../ui/contentStats';
import { formatNumber } from '../ui/formatNumber';

/** How many maulid books are named before the list trails off. */
const NAMED_BOOKS = 5;

export interface ContentTexts {
  maulid: string;
  qasidah: string;
  asmaulHusna: string;
  doa: string;
  hadith: string;
}

const count = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The card texts that state how much content ships, from the figures of the data
 * build. A figure the build did not provide is left out, never guessed.
 */
export function describeContent(stats: ContentStats): ContentTexts {
  const books = (stats.maulidBooks ?? []).filter((b) => typeof b === 'string' && b.trim() !== '');
  const named = books.slice(0, NAMED_BOOKS).join(', ') + (books.length > NAMED_BOOKS ? '…' : '');
  const author = stats.nadhamAuthor?.trim();

  let doa = 'Doa sehari-hari';
  if (count(stats.doaCount) && count(stats.doaGroups)) doa = `${formatNumber(stats.doaCount)} doa dalam ${formatNumber(stats.doaGroups)} kategori`;
  else if (count(stats.doaCount)) doa = `${formatNumber(stats.doaCount)} doa sehari-hari`;
  else if (count(stats.doaGroups)) doa = `Doa sehari-hari dalam ${formatNumber(stats.doaGroups)} kategori`;

  return {
    maulid: books.length > 0 ? `${formatNumber(books.length)} kitab: ${named}` : 'Kitab-kitab maulid',
    qasidah: count(stats.qasidahCount) ? `${formatNumber(stats.qasidahCount)} qasidah & shalawat` : 'Qasidah & shalawat',
    asmaulHusna: author ? `99 nama Allah & Nadham ${author}` : '99 nama Allah',
    doa,
    hadith: count(stats.hadithBooks)
      ? `${formatNumber(stats.hadithBooks)} kitab hadis induk dengan terjemah`
      : 'Kitab hadis induk dengan terjemah',
  };
}
