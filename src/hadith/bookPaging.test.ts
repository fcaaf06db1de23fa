import { describe, expect, it } from 'vitest';
import { bookLayout, bookSpan, clampPage, digitsOnly, isUnavailable, jumpTarget, neighbourPage, pageIndexFromQuery, rangeLine, shownPage } from './bookPaging';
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

// A book whose numbers start at 93, with a whole page (101–150) and one number (260) absent.
const muslim: HadithBook = {
  slug: 'muslim',
  name: 'Shahih Muslim',
  author: 'Imam Muslim',
  total: 400,
  chunk: 50,
  count: 302,
  missing: [[1, 92], [101, 150], [260, 260]],
};
const ahmad: HadithBook = { slug: 'ahmad', name: 'Musnad Ahmad', author: 'Imam Ahmad', total: 0, chunk: 50, count: 0 };

describe('bookLayout', () => {
  it.each([
    ['a whole book', bukhari, 133, 133, 1, 6638],
    ['a book of 1,587', { ...bukhari, total: 1587 }, 32, 32, 1, 1587],
    ['one page', { ...bukhari, total: 50 }, 1, 1, 1, 50],
    ['gaps', muslim, 8, 6, 93, 400],
    ['a book that does not ship', ahmad, 1, 0, 0, 0],
    ['no record', undefined, 1, 0, 0, 0],
    ['a broken chunk', { ...bukhari, chunk: 0 }, 1, 0, 0, 0],
  ])('%s: %i page files, %i with hadith, numbers %i–%i', (_, book, pages, filled, first, last) => {
    const layout = bookLayout(book);
    expect([layout.pages, layout.filled.length, layout.first, layout.last]).toEqual([pages, filled, first, last]);
  });

  it('lists the pages that hold hadith', () => {
    expect(bookLayout(muslim).filled).toEqual([1, 3, 4, 5, 6, 7]);
  });

  it.each([
    ['not a list', 'x'],
    ['a run of one number', [[5]]],
    ['a reversed run', [[3, 2]]],
    ['number 0', [[0, 4]]],
    ['texts', [['1', '60']]],
    ['a run past the total', [[7000, 7100]]],
  ])('ignores a malformed absent run: %s', (_, missing) => {
    const layout = bookLayout({ ...bukhari, missing } as unknown as HadithBook);
    expect([layout.filled.length, layout.first, layout.last, layout.has(5)]).toEqual([133, 1, 6638, true]);
  });

  it('merges overlapping runs and clamps a run to the total', () => {
    const layout = bookLayout({ ...bukhari, total: 200, missing: [[5, 60], [1, 10], [190, 250]] });
    expect(layout.filled).toEqual([1, 2, 3]);
    expect([layout.first, layout.last, layout.below(195)]).toEqual([61, 189, 189]);
  });

  it.each([
    [93, true, undefined, 94],
    [92, false, undefined, 93],
    [1, false, undefined, 93],
    [120, false, 100, 151],
    [260, false, 259, 261],
    [400, true, 399, undefined],
    [401, false, 400, undefined],
    [99999, false, 400, undefined],
    [0, false, undefined, 93],
  ])('number %i: in the edition %s, closest below %s, above %s', (n, has, below, above) => {
    const layout = bookLayout(muslim);
    expect([layout.has(n), layout.below(n), layout.above(n)]).toEqual([has, below, above]);
  });
});

describe('the shown page and its neighbours', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 3],
    [3, 3],
    [7, 7],
    [8, undefined],
    [Number.MAX_SAFE_INTEGER, undefined],
  ])('address page %i shows page %s', (asked, shown) => {
    expect(shownPage(bookLayout(muslim), asked)).toBe(shown);
  });

  it('keeps the address page without a record or with unreadable paging, shows nothing of a book that does not ship', () => {
    expect(shownPage(bookLayout(undefined), 4)).toBe(4);
    for (const broken of [{ ...bukhari, chunk: 0 }, { ...bukhari, total: 'x' as unknown as number }, { ...bukhari, total: -5 }]) {
      const layout = bookLayout(broken);
      expect([shownPage(layout, 4), isUnavailable(layout), rangeLine(layout, 4), jumpTarget(layout, '5'), bookSpan(layout)]).toEqual([4, false, undefined, undefined, undefined]);
    }
    expect(shownPage(bookLayout(ahmad), 0)).toBeUndefined();
    expect(isUnavailable(bookLayout(ahmad))).toBe(true);
    expect(isUnavailable(bookLayout(undefined))).toBe(false);
    expect(isUnavailable(bookLayout(muslim))).toBe(false);
  });

  it.each([
    [1, -1, undefined],
    [1, 1, 3],
    [3, -1, 1],
    [2, -1, 1],
    [5, 1, 6],
    [7, 1, undefined],
  ])('from page %i, step %i leads to page %s', (i, step, want) => {
    expect(neighbourPage(bookLayout(muslim), i, step as -1 | 1)).toBe(want);
  });

  it('steps page by page through a book without gaps', () => {
    const layout = bookLayout(bukhari);
    expect([neighbourPage(layout, 0, -1), neighbourPage(layout, 0, 1), neighbourPage(layout, 132, 1)]).toEqual([undefined, 1, undefined]);
  });

  it('clamps a wanted page into the book', () => {
    expect(clampPage(-1, 133)).toBe(0);
    expect(clampPage(200, 133)).toBe(132);
    expect(clampPage(5, 133)).toBe(5);
    expect(clampPage(3, 1)).toBe(0);
  });
});

describe('the range line and the book span', () => {
  it.each([
    [bukhari, 0, 'Hadis No. 1–50 · Halaman 1/133'],
    [bukhari, 1, 'Hadis No. 51–100 · Halaman 2/133'],
    [bukhari, 132, 'Hadis No. 6601–6638 · Halaman 133/133'],
    [{ ...bukhari, total: 1587 }, 31, 'Hadis No. 1551–1587 · Halaman 32/32'],
    [muslim, 1, 'Hadis No. 93–100 · Halaman 1/6'],
    [muslim, 3, 'Hadis No. 151–200 · Halaman 2/6'],
    [muslim, 5, 'Hadis No. 251–300 · Halaman 4/6'],
    [muslim, 7, 'Hadis No. 351–400 · Halaman 6/6'],
  ])('%# page %i reads %s', (book, i, want) => {
    expect(rangeLine(bookLayout(book), i)).toBe(want);
  });

  it.each([
    ['no record', undefined, 0],
    ['past the last page', bukhari, 133],
    ['a page without hadith', muslim, 2],
    ['a book that does not ship', ahmad, 0],
  ])('shows no line for %s', (_, book, i) => {
    expect(rangeLine(bookLayout(book), i)).toBeUndefined();
  });

  it.each([
    [bukhari, '6.638 hadis · No. 1–6638'],
    [malik, '1.587 hadis · No. 1–1594'],
    [muslim, '302 hadis · No. 93–400'],
    [{ ...muslim, count: 7214, total: 7563 }, '7.214 hadis · No. 93–7563'],
    [ahmad, undefined],
    [undefined, undefined],
  ])('%# the card and the book page say %s', (book, want) => {
    expect(bookSpan(bookLayout(book))).toBe(want);
  });
});

describe('jumpTarget', () => {
  it.each([
    ['1', bukhari, { n: 1, page: 0 }],
    ['50', bukhari, { n: 50, page: 0 }],
    ['51', bukhari, { n: 51, page: 1 }],
    ['6638', bukhari, { n: 6638, page: 132 }],
    ['0051', bukhari, { n: 51, page: 1 }],
    ['99999', bukhari, { n: 99999, below: 6638, above: undefined }],
    ['93', muslim, { n: 93, page: 1 }],
    ['5', muslim, { n: 5, below: undefined, above: 93 }],
    ['120', muslim, { n: 120, below: 100, above: 151 }],
    ['260', muslim, { n: 260, below: 259, above: 261 }],
    ['9'.repeat(400), muslim, { n: Infinity, below: 400, above: undefined }],
  ])('hadith %s', (digits, book, want) => {
    expect(jumpTarget(bookLayout(book), digits)).toEqual(want);
  });

  it.each([
    ['0', bukhari],
    ['000', bukhari],
    ['', bukhari],
    ['5', undefined],
    ['5', ahmad],
  ])('does nothing for "%s"', (digits, book) => {
    expect(jumpTarget(bookLayout(book), digits)).toBeUndefined();
  });
});

describe('digitsOnly', () => {
  it('keeps only ASCII digits', () => {
    expect(digitsOnly('12a3-4 ٥x')).toBe('1234');
    expect(digitsOnly('abc')).toBe('');
  });
});
