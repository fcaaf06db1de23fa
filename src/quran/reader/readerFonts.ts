/** The face the Arabic font setting draws first (the stacks of the app's base styles). */
export function arabicFamily(arabFont: string): string {
  if (arabFont === 'scheherazade') return 'Scheherazade New';
  if (arabFont === 'naskh') return 'Noto Naskh Arabic';
  return 'Amiri Quran';
}

/**
 * Asks for the faces the verses need while their data loads, rather than when the verses
 * are first laid out: they are then drawn once in their own font, without a fallback font
 * first and the shift when the real one arrives. The Latin face with marks is for the
 * transliteration.
 */
export function preloadReaderFonts(arabFont: string): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return;
  const wanted: [string, string][] = [
    [`16px "${arabicFamily(arabFont)}"`, 'بسم'],
    ['16px "Plus Jakarta Sans Variable"', 'ḥā'],
  ];
  for (const [font, text] of wanted) fonts.load(font, text).catch(() => undefined);
}
