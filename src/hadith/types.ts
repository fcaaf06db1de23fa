export interface HadithBook {
  slug: string;
  name: string;
  author: string;
  /** Highest hadith number of the book. */
  total: number;
  /** Hadith per page file. */
  chunk: number;
  /** Hadith actually present (numbering has gaps). */
  count?: number;
}

export interface HadithItem {
  n: number;
  ar: string;
  id: string;
}
