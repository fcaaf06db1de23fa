import type { HadithBook } from './types';

const grouped = new Intl.NumberFormat('id-ID');

/** A count written with the id-ID grouping ("6.638"). */
export function groupedNumber(n: number): string {
  return grouped.format(n);
}

/** The page index of the `p` query parameter: its leading decimal digits, else 0. */
export function pageIndexFromQuery(p: string | null | undefined): number {
  const digits = /^\d+/.exec(p ?? '');
  if (!digits) return 0;
  const n = Number(digits[0]);
  return Number.isSafeInteger(n) ? n : Number.MAX_SAFE_INTEGER;
}

function hasPaging(book: HadithBook | undefined): book is HadithBook {
  return !!book && Number.isFinite(book.total) && book.total > 0 && Number.isFinite(book.chunk) && book.chunk > 0;
}

/** Pages of a book; 1 while the record is unknown. */
export function pageCount(book: HadithBook | undefined): number {
  return hasPaging(book) ? Math.ceil(book.total / book.chunk) : 1;
}

/** A wanted page index brought into 0 … page count − 1. */
export function clampPage(k: number, pages: number): number {
  return Math.min(pages - 1, Math.max(0, k));
}

/** "Hadis 6601–6638 dari 6.638 · Halaman 133/133"; none without a record or past the last page. */
export function rangeLine(book: HadithBook | undefined, i: number): string | undefined {
  if (!hasPaging(book)) return undefined;
  const pages = pageCount(book);
  if (i >= pages) return undefined;
  const from = i * book.chunk + 1;
  const to = Math.min(book.total, (i + 1) * book.chunk);
  return `Hadis ${from}–${to} dari ${groupedNumber(book.total)} · Halaman ${i + 1}/${pages}`;
}

/** Only the digits 0 to 9 of a typed text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The page that holds hadith `digits` (numbers above the total go to the last page);
 * none when there is no record, no number or the number 0.
 */
export function jumpPage(book: HadithBook | undefined, digits: string): number | undefined {
  if (!hasPaging(book) || digits === '') return undefined;
  const n = Number(digits);
  if (!(n > 0)) return undefined;
  const m = Math.min(n, book.total);
  return Math.floor((m - 1) / book.chunk);
}

/** The figure a book card shows: hadith actually present when known, else the total. */
export function cardCount(book: HadithBook): string {
  return `${groupedNumber(book.count ?? book.total)} hadis`;
}
