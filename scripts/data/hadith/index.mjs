// Hadith converter: the library index and every page file of the books that ship.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { CHUNK, HADITH_BOOKS } from './books.mjs';
import { checkHadith } from './checkHadith.mjs';
import { pageHadith } from './pageHadith.mjs';
import { bookAuthor, bookFiles, readBook, readIndexes } from './readBook.mjs';

/** Builds and writes `hadis/index.json` and `hadis/{slug}/{page}.json`; returns the index. */
export async function buildHadith(ctx) {
  if (!ctx.hasSource('hadith/books.json')) {
    ctx.markAbsent('hadith (hadith/)', 'source folder missing: no hadis/index.json and no page files; the hadith screens show their error boxes');
    return [];
  }
  const dir = ctx.source('hadith');
  const indexes = readIndexes(dir);
  const index = [];
  for (const book of HADITH_BOOKS) {
    const files = bookFiles(indexes, book);
    if (!files || !files.every((rel) => existsSync(join(dir, rel)))) {
      ctx.markAbsent(`${book.name} (hadith/${book.edition === 'tafsirq' ? '' : `${book.edition}/`}${book.slug})`, 'not in the source folder');
      continue;
    }
    const { items, textless: dropped } = readBook(dir, files);
    const laid = pageHadith(items, CHUNK);
    const record = { slug: book.slug, name: book.name, author: bookAuthor(indexes, book.slug), total: laid.total, chunk: CHUNK, count: laid.count };
    checkHadith(ctx, record, laid.pages);
    laid.pages.forEach((page, p) => ctx.write(`hadis/${book.slug}/${p}.json`, page));
    index.push(record);
    if (dropped) ctx.note(`${book.name}: ${dropped} source ${dropped === 1 ? 'entry' : 'entries'} without any text (neither Arabic nor Indonesian) left out`);
  }
  ctx.markAbsent('Musnad Ahmad', 'in neither hadith edition of the source folder; the library lists the books that ship');
  if (index.length) ctx.write('hadis/index.json', index);

  const sum = index.reduce((n, b) => n + b.count, 0);
  ctx.check(`hadis/index.json: ${index.length} books, sum of count ${sum}`, index.length > 0 && sum > 0, index.length ? '' : 'no book built');
  ctx.stat('hadithBooks', index.length);
  ctx.stat('hadithCount', sum);
  return index;
}
