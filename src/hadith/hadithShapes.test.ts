import { describe, expect, it } from 'vitest';
import { HadithShapes } from './hadithShapes';

const book = { slug: 'muslim', name: 'Shahih Muslim', author: 'Imam Muslim', total: 7563, chunk: 50, count: 7214 };

describe('the hadith index shape', () => {
  it.each([
    ['a book without absent numbers', book, true],
    ['absent runs', { ...book, missing: [[1, 92], [260, 260]] }, true],
    ['a book not yet available', { ...book, total: 0, count: 0 }, true],
    ['absent runs that are not a list', { ...book, missing: 'x' }, false],
    ['a run of one number', { ...book, missing: [[1]] }, false],
    ['a run of texts', { ...book, missing: [['1', '92']] }, false],
    ['a run of fractions', { ...book, missing: [[1.5, 2]] }, false],
  ])('%s: %s', (_, record, fits) => {
    expect(HadithShapes.index([record])).toBe(fits);
  });
});
