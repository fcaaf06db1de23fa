import { describe, expect, it } from 'vitest';
import type { CollectionEntry } from '../types';
import { cutUnits } from '../cutUnits';
import { readingText } from './readingText';

const entry: CollectionEntry = { id: 'r', title: 'Judul Bacaan' };

describe('readingText', () => {
  it('starts with the title and the first block’s heading between em dashes', () => {
    const text = readingText(entry, [
      { heading: 'Pembuka', arab: 'ا', latin: 'a', arti: 'arti a' },
      { arab: 'ب', latin: 'b', arti: 'arti b' },
    ]);
    expect(text).toBe('Judul Bacaan\n\n— Pembuka —\nا\na\narti a\n\nب\nb\narti b');
  });

  it('carries the running Arabic of a poem, not its half-lines', () => {
    const text = readingText(entry, [{ arab: 'ا ۞ ب\nج ۞ د', bait: [['ا', 'ب'], ['ج', 'د']], latin: 'a ۞ b\nc ۞ d', arti: 'm' }]);
    expect(text).toBe('Judul Bacaan\n\nا ۞ ب\nج ۞ د\na ۞ b\nc ۞ d\nm');
  });

  it.each([
    ['no entry', undefined, [], ''],
    ['blocks not yet arrived', entry, [], 'Judul Bacaan\n\n'],
    ['a block without transliteration or meaning', entry, [{ arab: 'ا' }], 'Judul Bacaan\n\nا'],
  ] as const)('%s', (_name, e, blocks, text) => {
    expect(readingText(e, blocks)).toBe(text);
  });
});

describe('cutUnits', () => {
  it.each([
    ['short text unchanged', 'abc', 5, 'abc'],
    ['cut mid-word', 'kata kata', 6, 'kata k'],
    ['counts UTF-16 units', 'é'.normalize('NFD') + 'x', 1, 'e'],
    ['never keeps half a surrogate pair', 'ab😀', 3, 'ab'],
    ['keeps a whole pair', 'ab😀c', 4, 'ab😀'],
  ])('%s', (_name, text, limit, out) => {
    expect(cutUnits(text, limit)).toBe(out);
  });
});
