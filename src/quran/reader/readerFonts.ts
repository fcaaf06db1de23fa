import latinMarks from '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-wght-normal.woff2?url';
import { preloadArabicFont, preloadFont } from '../../ui/fonts';

/**
 * The faces the verses need, fetched while their data loads rather than when the verses
 * are first laid out: the Arabic face of the setting, and the Latin face with marks that
 * the transliteration needs.
 */
export function preloadReaderFonts(arabFont: string): void {
  preloadArabicFont(arabFont);
  preloadFont(latinMarks, 'Plus Jakarta Sans Variable', 'ḥā');
}
