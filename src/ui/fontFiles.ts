/**
 * The files of the faces fetched ahead of the text they draw, as paths below node_modules: the
 * Arabic face of each setting value, and the Latin face with the marks a transliteration needs.
 * Plain strings, so that the build can name their built files in the host page.
 */
export const ARAB_FONT_FILES = {
  amiri: '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2',
  scheherazade: '@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2',
  naskh: '@fontsource/noto-naskh-arabic/files/noto-naskh-arabic-arabic-400-normal.woff2',
} as const;

export const LATIN_MARKS_FILE = '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-wght-normal.woff2';

export type ArabFontValue = keyof typeof ARAB_FONT_FILES;

/** A face a first drawing is drawn in: the Arabic one of the setting, or the Latin one with marks. */
export type FontNeed = 'arabic' | 'latinMarks';
