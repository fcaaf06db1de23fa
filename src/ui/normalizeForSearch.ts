import { applyFold, applyFoldMapped, type FoldStep, type MappedFold } from './foldSteps';

/** Lower case and canonical decomposition, code point by code point where positions are kept. */
const CASE: FoldStep = [/[^]/gu, (c) => c.toLowerCase().normalize('NFD')];

/** The folding after CASE: no combining marks, no apostrophes or hyphens, white space collapsed and trimmed. */
export const PLAIN_FOLD: readonly FoldStep[] = [
  [/[\u0300-\u036f]/g, ''],
  [/[`'\u2019\u02bc\u2018\u02bb-]/g, ''],
  [/\s+/g, ' '],
  [/^ | $/g, ''],
];

// Folding shared by every search box and filter.
export function normalizeForSearch(text: string): string {
  return applyFold(text.toLowerCase().normalize('NFD'), PLAIN_FOLD);
}

/** `normalizeForSearch` with the original range of every folded unit. */
export function normalizeForSearchMapped(text: string): MappedFold {
  return applyFoldMapped(text, [CASE, ...PLAIN_FOLD]);
}
