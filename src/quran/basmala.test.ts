import { describe, expect, it } from 'vitest';
import { showsBasmala } from './basmala';
import type { RangeSegment } from './ranges';

const seg = (s: number, from: number, to: number): RangeSegment => ({ s, from, to });

describe('basmala rule', () => {
  it.each([
    [seg(2, 1, 5), true, 'page 2 opens surah 2'],
    [seg(2, 6, 16), false, 'page 3 continues surah 2'],
    [seg(112, 1, 4), true, 'surah 112 on page 604'],
    [seg(1, 1, 7), false, 'surah 1: its first verse is the basmala'],
    [seg(9, 1, 129), false, 'surah 9 has none'],
  ])('%o → %s (%s)', (segment, expected) => {
    expect(showsBasmala(segment)).toBe(expected);
  });
});
