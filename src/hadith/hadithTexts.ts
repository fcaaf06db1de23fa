import type { HadithItem } from './types';

/** The library's hero line; it names the number of books that actually ship. */
export function libraryHeroLine(books: number | undefined): string {
  const count = books === undefined || books === 9 ? 'Sembilan' : String(books);
  return `${count} kitab hadis induk lengkap dengan teks Arab dan terjemah bahasa Indonesia.`;
}

const COLLECTION_WORDS = ['Shahih', 'Sunan', 'Musnad', "Al-Muwatha'"];

/** The book's name without its leading collection-type word. */
export function shortName(name: string): string {
  for (const word of COLLECTION_WORDS) {
    if (name.startsWith(word)) return name.slice(word.length).replace(/^ /, '');
  }
  return name;
}

/** "{name} No. {n}": the badge and the share title. */
export function hadithLabel(name: string, n: number): string {
  return `${name} No. ${n}`;
}

/** Arabic, translation and the reference line, for the clipboard. */
export function copiedHadith(name: string, item: HadithItem): string {
  return `${item.ar}\n\n${item.id}\n(HR. ${shortName(name)} No. ${item.n})`;
}

export interface HadithShare {
  title: string;
  text: string;
  url: string;
}

/** What the share sheet gets: no Arabic, a link to the page the hadith is on. */
export function sharedHadith(name: string, item: HadithItem, origin: string, slug: string, page: number): HadithShare {
  const label = hadithLabel(name, item.n);
  return {
    title: label,
    text: `${item.id}\n(${label})`,
    url: `${origin}/hadis/${encodeURIComponent(slug)}?p=${page}`,
  };
}
