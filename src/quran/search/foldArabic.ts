import { applyFold, applyFoldMapped, type FoldStep, type MappedFold } from '../../ui/foldSteps';

/** A text holding Arabic letters. */
export const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff]/;

/**
 * Vowel marks, tatweel, Quranic small signs and joiners dropped; the alif, hamza, ya,
 * ta marbuta and kaf variants written as their plain letter; spaces collapsed.
 */
const ARABIC_FOLD: readonly FoldStep[] = [
  [/[\u0610-\u061a\u0640\u064b-\u065f\u0670\u06d6-\u06ed\u08d3-\u08ff\u200b-\u200f\u0621]/g, ''],
  [/[\u0622\u0623\u0625\u0671-\u0673]/g, '\u0627'],
  [/\u0624/g, '\u0648'],
  [/[\u0626\u0649\u06cc]/g, '\u064a'],
  [/\u0629/g, '\u0647'],
  [/\u06a9/g, '\u0643'],
  [/\s+/g, ' '],
  [/^ | $/g, ''],
];

export function foldArabic(text: string): string {
  return applyFold(text, ARABIC_FOLD);
}

export function foldArabicMapped(text: string): MappedFold {
  return applyFoldMapped(text, ARABIC_FOLD);
}
