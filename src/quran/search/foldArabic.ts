import { applyFold, applyFoldMapped, type FoldStep, type MappedFold } from '../../ui/foldSteps';

/** A text holding Arabic letters. */
export const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff]/;

/** Vowel marks, tatweel, Quranic small signs, joiners and the lone hamza; the superscript alif aside. */
const MARKS = '\u0610-\u061a\u0640\u064b-\u065f\u06d6-\u06ed\u08d3-\u08ff\u200b-\u200f\u0621';

const LETTER_VARIANTS: readonly FoldStep[] = [
  [/[\u0622\u0623\u0625\u0671-\u0673]/g, '\u0627'],
  [/\u0624/g, '\u0648'],
  [/[\u0626\u0649\u06cc]/g, '\u064a'],
  [/\u0629/g, '\u0647'],
  [/\u06a9/g, '\u0643'],
  [/\s+/g, ' '],
  [/^ | $/g, ''],
];

/**
 * Vowel marks, tatweel, Quranic small signs and joiners dropped; the alif, hamza, ya,
 * ta marbuta and kaf variants written as their plain letter; spaces collapsed.
 */
const ARABIC_FOLD: readonly FoldStep[] = [[new RegExp(`[${MARKS}\u0670]`, 'g'), ''], ...LETTER_VARIANTS];

/**
 * The same, with the long a as the Quran's script and today's spelling each write it made
 * one: the superscript alif and the waw of salat, zakat and hayat before ta marbuta read as
 * alif, and then every alif but a word's first dropped. "الكتاب" so meets "الْكِتٰبُ",
 * "الصلاة" meets "الصَّلٰوةَ" and "السماوات" meets "السَّمٰوٰتِ".
 */
const LONG_A_FOLD: readonly FoldStep[] = [
  [new RegExp(`[${MARKS}]`, 'g'), ''],
  [/\u0670\u0648(?=\u0629)|\u0648\u0670(?=\u0629)/g, '\u0627'],
  [/\u0670/g, '\u0627'],
  ...LETTER_VARIANTS,
  [/(?<=[^ ])\u0627/g, ''],
];

export function foldArabic(text: string): string {
  return applyFold(text, ARABIC_FOLD);
}

export function foldArabicMapped(text: string): MappedFold {
  return applyFoldMapped(text, ARABIC_FOLD);
}

export function foldArabicLongA(text: string): string {
  return applyFold(text, LONG_A_FOLD);
}

export function foldArabicLongAMapped(text: string): MappedFold {
  return applyFoldMapped(text, LONG_A_FOLD);
}
