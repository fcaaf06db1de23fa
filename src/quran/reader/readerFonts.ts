import { latinMarksFile, preloadArabicFont, preloadFont } from '../../ui/fonts';
import { READER_FACES } from './readerFaces';

/**
 * The faces the verses need, fetched while their data loads rather than when the verses
 * are first laid out: the Arabic face of the setting, and the Latin face with marks that
 * the transliteration needs.
 */
export function preloadReaderFonts(arabFont: string): void {
  for (const face of READER_FACES) {
    if (face === 'arabic') preloadArabicFont(arabFont);
    else preloadFont(latinMarksFile, 'Plus Jakarta Sans Variable', 'ḥā');
  }
}
