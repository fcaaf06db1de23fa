export interface ReadingBlock {
  heading?: string;
  arab: string;
  latin?: string;
  arti?: string;
  note?: string;
  repeat?: number;
  refrain?: boolean;
  bait?: string[][];
}

export interface CollectionEntry {
  id: string;
  title: string;
  subtitle?: string;
  description?: string;
  alt?: string;
  /** Ids this entry had as separate editions before they were merged into it. */
  oldIds?: string[];
  tags?: string[];
  source?: string;
  count?: number;
  blocks?: ReadingBlock[];
  file?: string;
}

export interface CollectionFile {
  category: string;
  title: string;
  description: string;
  tags?: string[];
  entries: CollectionEntry[];
}

export interface DoaItem {
  id: number;
  grup: string;
  nama: string;
  ar: string;
  tr: string;
  idn: string;
  tentang: string;
  /** Other names of the same prayer, comma-separated (the occasions of records merged into it). */
  alt?: string;
}
