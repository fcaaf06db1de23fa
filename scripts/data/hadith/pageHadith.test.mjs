import { describe, expect, it } from 'vitest';
import { missingRanges, pageHadith, pageOf } from './pageHadith.mjs';

const item = (n) => ({ n, ar: `ar ${n}`, id: `id ${n}` });
const numbers = (pages) => pages.map((p) => p.map((h) => h.n));

describe('pageHadith', () => {
  it('keeps the book numbers, with gaps, on the page of their range', () => {
    const laid = pageHadith([1, 2, 5, 50, 51, 149, 150].map(item), 50);
    expect(laid).toMatchObject({ total: 150, count: 7 });
    expect(numbers(laid.pages)).toEqual([[1, 2, 5, 50], [51], [149, 150]]);
  });

  it('writes a page without hadith as an empty list', () => {
    // A book starting at 93 (Muslim without its introduction) and a gap of a whole page.
    const laid = pageHadith([93, 100, 260].map(item), 50);
    expect(numbers(laid.pages)).toEqual([[], [93, 100], [], [], [], [260]]);
    expect(laid.total).toBe(260);
  });

  it('sorts the source order and keeps sub-numbers after their number', () => {
    const laid = pageHadith([402.2, 403, 402, 450.2, 450, 401].map(item), 50);
    expect(numbers(laid.pages)[8]).toEqual([401, 402, 402.2, 403, 450, 450.2]);
    expect(laid.total).toBe(450);
    expect(laid.pages).toHaveLength(9);
  });

  it('gives no pages for a book without hadith', () => {
    expect(pageHadith([], 50)).toEqual({ total: 0, count: 0, missing: [], pages: [] });
  });
});

it.each([
  [1, 0], [50, 0], [51, 1], [100, 1], [6638, 132], [402.2, 8], [450.2, 8],
])('pageOf(%s) is page %s', (n, page) => {
  expect(pageOf(n, 50)).toBe(page);
});

describe('missingRanges', () => {
  it.each([
    ['none absent', [1, 2, 3], 3, []],
    ['an introduction left out', [93, 94, 100], 100, [[1, 92], [95, 99]]],
    ['single numbers', [1, 3, 5], 5, [[2, 2], [4, 4]]],
    ['a sub-number stands for its number', [1, 2.2, 3], 3, []],
    ['a sub-number alone does not fill the next', [1, 1.1, 3], 3, [[2, 2]]],
    ['no hadith', [], 0, []],
  ])('%s', (_, numbers, total, want) => {
    expect(missingRanges(numbers, total)).toEqual(want);
  });

  it('is part of the layout', () => {
    expect(pageHadith([93, 100, 260].map(item), 50).missing).toEqual([[1, 92], [94, 99], [101, 259]]);
  });
});
