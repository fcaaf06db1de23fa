// Readers of the two hadith editions of the source folder, giving { n, ar, id } entries.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * One source entry as a page item: the book's own number, texts with stray spaces at the
 * ends removed. An entry without any text (neither Arabic nor Indonesian) gives null.
 */
export function hadithItem(entry) {
  const ar = String(entry.arab ?? '').trim();
  const id = String(entry.id ?? '').trim();
  if (!ar && !id) return null;
  return { n: entry.number, ar, id };
}

/** The indexes of both editions: `books.json` and `fawazahmed0/books.json`. */
export function readIndexes(dir) {
  return {
    tafsirq: readJson(join(dir, 'books.json')),
    fawazahmed0: readJson(join(dir, 'fawazahmed0/books.json')),
  };
}

/** Source files of a book, relative to the hadith folder; null when its edition does not hold it. */
export function bookFiles(indexes, book) {
  const entry = indexes[book.edition]?.books.find((b) => b.slug === book.slug);
  if (book.edition === 'tafsirq') return entry?.included && entry.file ? [entry.file] : null;
  return entry?.parts?.length ? entry.parts.map((p) => `${book.edition}/${p.file}`) : null;
}

/** Entries of a book from its files, in file order, with the number of textless entries left out. */
export function readBook(dir, files) {
  const items = [];
  let textless = 0;
  for (const rel of files) {
    for (const entry of readJson(join(dir, rel))) {
      const item = hadithItem(entry);
      if (item) items.push(item);
      else textless++;
    }
  }
  return { items, textless };
}

/** The compiler of a book as the tafsirq index names it. */
export function bookAuthor(indexes, slug) {
  return indexes.tafsirq.books.find((b) => b.slug === slug)?.compiler ?? '';
}
