import { describe, expect, it } from 'vitest';
import { originalRange } from '../../ui/foldSteps';
import { ARABIC, foldArabic, foldArabicMapped } from './foldArabic';

describe('foldArabic', () => {
  it.each([
    ['vowel marks and shadda', 'رَحْمَةٌ', 'رحمه'],
    ['the superscript alif', 'الرَّحْمٰنِ', 'الرحمن'],
    ['tatweel', 'رحـــمن', 'رحمن'],
    ['Quranic small signs and the open tanwin', 'هُوَۚ عَلِيْمٌۗ', 'هو عليم'],
    ['alif with hamza, madda and wasla', 'أَإِآٱا', 'ااااا'],
    ['hamza on waw and ya, hamza alone', 'مُؤْمِنٌ بَرِيْئٌ شَيْءٌ', 'مومن بريي شي'],
    ['alif maqsura and Farsi ya', 'عَلٰى فی', 'علي في'],
    ['ta marbuta', 'جَنَّةٌ', 'جنه'],
    ['runs of spaces', ' قُلْ  هُوَ ', 'قل هو'],
  ])('%s', (_what, text, folded) => {
    expect(foldArabic(text)).toBe(folded);
  });

  it('marks whole letters with their vowel signs', () => {
    const text = 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ';
    const fold = foldArabicMapped(text);
    expect(fold.text).toBe(foldArabic(text));
    const at = fold.text.indexOf('رحمن');
    expect(text.slice(...originalRange(text, fold, at, at + 4))).toBe('رَّحْمٰنِ');
  });

  it.each([['رحمن', true], ['sabar', false], ['2:255', false], ['QS الفاتحة', true]])('%j is Arabic: %s', (q, arabic) => {
    expect(ARABIC.test(q)).toBe(arabic);
  });
});
