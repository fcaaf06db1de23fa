// Folding shared by every search box and filter: lower case, no combining marks,
// no apostrophes or hyphens, white space collapsed and trimmed.
const MARKS = /[\u0300-\u036f]/g;
const DROPPED = /[`'\u2019\u02bc\u2018\u02bb-]/g;
const SPACE = /\s+/g;

export function normalizeForSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(MARKS, '').replace(DROPPED, '').replace(SPACE, ' ').trim();
}
