import { describe, expect, it } from 'vitest';
import { cardCount, clampPage, digitsOnly, jumpPage, pageCount, pageIndexFromQuery, rangeLine } from './bookPaging';
import type { HadithBook } from './types';

const bukhari: HadithBook = { slug: 'bukhari', name: 'Shahih al-Bukhari', author: 'Imam al-Bukhari', total: 6638, chunk: 50 };
const malik: HadithBook = { slug: 'malik', name: "Al-Muwatha' Malik", author: 'Imam Malik', total: 1594, chunk: 50, count: 1587 };

describe('pageIndexFromQuery', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['0', 0],
    ['3', 3],
    ['132', 132],
    ['12abc', 12],
    ['abc', 0],
    ['-4', 0],
    [' 5', 0],
    ['+5', 0],
    ['2.9', 2],
    ['007', 7],
  ])('p=%s opens page %i', (p, want) => {
    expect(pageIndexFromQuery(p)).toBe(want);
  });

  it('keeps an absurdly long number a safe integer', () => {
    expect(Number.isSafeInteger(pageIndexFromQuery('9'.repeat(40)))).toBe(true);
  });
});

describe('pageCount and the range line', () => {
  it('counts pages by rounding up, 1 without a record or with a broken one', () => {
    expect(pageCount(bukhari)).toBe(133);
    expect(pageCount({ ...bukhari, total: 1587 })).toBe(32);
    expect(pageCount({ ...bukhari, total: 50 })).toBe(1);
    expect(pageCount(undefined)).toBe(1);
    expect(pageCount({ ...bukhari, chunk: 0 })).toBe(1);
  });

  it.each([
    [0, 'Hadis 1–50 dari 6.638 · Halaman 1/133'],
    [1, 'Hadis 51–100 dari 6.638 · Halaman 2/133'],
    [132, 'Hadis 6601–6638 dari 6.638 · Halaman 133/133'],
  ])('page %i reads %s', (i, want) => {
    expect(rangeLine(bukhari, i)).toBe(want);
  });

  it('the last page of a 1,587 book holds 37 hadith', () => {
    expect(rangeLine({ ...bukhari, total: 1587 }, 31)).toBe('Hadis 1551–1587 dari 1.587 · Halaman 32/32');
  });

  it('shows no line without a record or past the last page', () => {
    expect(rangeLine(undefined, 0)).toBeUndefined();
    expect(rangeLine(bukhari, 133)).toBeUndefined();
  });

  it('clamps a wanted page into the book', () => {
    expect(clampPage(-1, 133)).toBe(0);
    expect(clampPage(200, 133)).toBe(132);
    expect(clampPage(5, 133)).toBe(5);
    expect(clampPage(3, 1)).toBe(0);
  });
});

describe('jumpPage', () => {
  it.each([
    ['1', 0],
    ['50', 0],
    ['51', 1],
    ['6638', 132],
    ['99999', 132],
    ['0051', 1],
    ['0', undefined],
    ['000', undefined],
    ['', undefined],
  ])('hadith %s is on page %s', (digits, want) => {
    expect(jumpPage(bukhari, digits)).toBe(want);
  });

  it('does nothing without a record', () => {
    expect(jumpPage(undefined, '5')).toBeUndefined();
  });
});

describe('digitsOnly and the card figure', () => {
  it('keeps only ASCII digits', () => {
    expect(digitsOnly('12a3-4 ٥x')).toBe('1234');
    expect(digitsOnly('abc')).toBe('');
  });

  it('shows the hadith present when the index says, else the total', () => {
    expect(cardCount(bukhari)).toBe('6.638 hadis');
    expect(cardCount(malik)).toBe('1.587 hadis');
  });
});
