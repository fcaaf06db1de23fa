import { ARAB_FONT_FILES, LATIN_MARKS_FILE } from './fontFiles';

/** The built address of each file of fontFiles.ts. */
const BUILT = import.meta.glob<string>(
  ['/node_modules/@fontsource/*/files/*-arabic-400-normal.woff2', '/node_modules/@fontsource-variable/plus-jakarta-sans/files/*-latin-ext-wght-normal.woff2'],
  { query: '?url', import: 'default', eager: true },
);
const built = (file: string) => BUILT[`/node_modules/${file}`];

export const latinMarksFile = built(LATIN_MARKS_FILE);

/**
 * The Arabic fonts of the setting, in the order offered: the value stored, its label, and the
 * face drawn first with its file. The stack of each, under `data-font`, is in base.css.
 */
export const ARAB_FONTS = [
  { v: 'amiri', l: 'Amiri', family: 'Amiri Quran', file: built(ARAB_FONT_FILES.amiri) },
  { v: 'scheherazade', l: 'Scheherazade', family: 'Scheherazade New', file: built(ARAB_FONT_FILES.scheherazade) },
  { v: 'naskh', l: 'Naskh', family: 'Noto Naskh Arabic', file: built(ARAB_FONT_FILES.naskh) },
] as const;

/** The font of a setting value; any value not in the table gives the first. */
export function arabicFont(arabFont: string): (typeof ARAB_FONTS)[number] {
  return ARAB_FONTS.find((f) => f.v === arabFont) ?? ARAB_FONTS[0];
}

/** The files `preloadFont` was asked for. */
const readied = new Set<string>();

/**
 * Fetches a font file ahead of the text that needs it and, once it is in, has its face
 * ready: text drawn after that is drawn in its own font at once, without a fallback font
 * first and the shift when the real one arrives. A preload (not a font load) asks for it,
 * so that it does not hold up the first drawing; the host page may have asked already.
 * Once per file.
 */
export function preloadFont(file: string, family: string, sample: string): void {
  if (typeof document === 'undefined' || readied.has(file)) return;
  readied.add(file);
  const ready = () => void document.fonts?.load(`16px "${family}"`, sample).catch(() => undefined);
  let link = document.head.querySelector<HTMLLinkElement>(`link[rel="preload"][href="${file}"]`);
  // a file already in has a timing entry
  if (link && performance.getEntriesByName(link.href).length > 0) return ready();
  if (!link) {
    link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = file;
    document.head.append(link);
  }
  link.addEventListener('load', ready, { once: true });
}

/** The Arabic face of the setting, which the verses, readings and hadith are drawn in. */
export function preloadArabicFont(arabFont: string): void {
  const { family, file } = arabicFont(arabFont);
  preloadFont(file, family, 'بسم');
}
