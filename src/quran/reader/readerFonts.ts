import amiri from '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2?url';
import naskh from '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2?url';
import scheherazade from '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2?url';
import latinMarks from '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-wght-normal.woff2?url';

/** The face the Arabic font setting draws first (the stacks of the app's base styles). */
export function arabicFamily(arabFont: string): string {
  if (arabFont === 'scheherazade') return 'Scheherazade New';
  if (arabFont === 'naskh') return 'Noto Naskh Arabic';
  return 'Amiri Quran';
}

function arabicFontFile(arabFont: string): string {
  if (arabFont === 'scheherazade') return scheherazade;
  if (arabFont === 'naskh') return naskh;
  return amiri;
}

/**
 * Fetches the faces the verses need while their data loads, rather than when the verses
 * are first laid out, and has them ready once the file is in: the verses are then drawn
 * once in their own font, without a fallback font first and the shift when the real one
 * arrives. The Latin face with marks is for the transliteration.
 */
export function preloadReaderFonts(arabFont: string): void {
  if (typeof document === 'undefined') return;
  const faces: [string, string, string][] = [
    [arabicFontFile(arabFont), `16px "${arabicFamily(arabFont)}"`, 'بسم'],
    [latinMarks, '16px "Plus Jakarta Sans Variable"', 'ḥā'],
  ];
  for (const [href, font, text] of faces) {
    if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    link.onload = () => void document.fonts?.load(font, text).catch(() => undefined);
    document.head.append(link);
  }
}
