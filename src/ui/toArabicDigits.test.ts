import { describe, expect, it } from 'vitest';
import { toArabicDigits } from './toArabicDigits';

describe('toArabicDigits', () => {
  it.each([
    [7, '٧'],
    [10, '١٠'],
    [255, '٢٥٥'],
    [604, '٦٠٤'],
    [1234567890, '١٢٣٤٥٦٧٨٩٠'],
    ['Juz 3', 'Juz ٣'],
    ['tanpa angka', 'tanpa angka'],
  ])('%s → %s', (value, expected) => {
    expect(toArabicDigits(value)).toBe(expected);
  });
});
