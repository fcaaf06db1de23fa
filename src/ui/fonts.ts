import amiri from '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2?url';
import naskh from '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2?url';
import scheherazade from '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2?url';

/**
 * The Arabic fonts of the setting, in the order offered: the value stored, its label, and the
 * face drawn first with its file. The stack of each, under `data-font`, is in base.css.
 */
export const ARAB_FONTS = [
  { v: 'amiri', l: 'Amiri', family: 'Amiri Quran', file: amiri },
  { v: 'scheherazade', l: 'Scheherazade', family: 'Scheherazade New', file: scheherazade },
  { v: 'naskh', l: 'Naskh', family: 'Noto Naskh Arabic', file: naskh },
] as const;

/** The font of a setting value; any value not in the table gives the first. */
export function arabicFont(arabFont: string): (typeof ARAB_FONTS)[number] {
  return ARAB_FONTS.find((f) => f.v === arabFont) ?? ARAB_FONTS[0];
}

/**
 * Fetches a font file ahead of the text that needs it and, once it is in, has its face
 * ready: text drawn after that is drawn in its own font at once, without a fallback font
 * first and the shift when the real one arrives. A preload (not a font load) asks for it,
 * so that it does not hold up the first drawing. Once per file.
 */
export function preloadFont(file: string, family: string, sample: string): void {
  if (typeof document === 'undefined' || document.head.querySelector(`link[rel="preload"][href="${file}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = file;
  link.onload = () => void document.fonts?.load(`16px "${family}"`, sample).catch(() => undefined);
  document.head.append(link);
}

/** The Arabic face of the setting, which the verses, readings and hadith are drawn in. */
export function preloadArabicFont(arabFont: string): void {
  const { family, file } = arabicFont(arabFont);
  preloadFont(file, family, 'بسم');
}
