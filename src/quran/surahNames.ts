import { normalizeForSearch } from '../ui/normalizeForSearch';
import { applyFold, type FoldStep } from '../ui/foldSteps';
import { ANY_BREAK, foldedPattern, foldSpelling, spellingLetters, spellingPattern } from '../ui/foldSpelling';
import type { SurahSummary } from './types';

/** How a query may meet a surah's meaning: any part of it (the filter) or all of it (the search). */
export type ArtiMatch = 'contains' | 'equals';

/** A name's consonants once the word-final ta marbuta is dropped: "jumu'ah" and "jum'at" both give "jm". */
const CONSONANTS: readonly FoldStep[] = [
  [/a[ht](?=[ -]|$)/g, 'a'],
  [/[aiueo]/g, ''],
];

const consonants = (folded: string) => applyFold(folded, CONSONANTS);

interface FoldedNames {
  plain: string[];
  spelled: string[];
  arti: string[];
}

const folds = new WeakMap<readonly SurahSummary[], FoldedNames>();

function foldedNames(list: readonly SurahSummary[]): FoldedNames {
  let f = folds.get(list);
  if (!f) {
    f = {
      plain: list.map((s) => normalizeForSearch(s.latin)),
      spelled: list.map((s) => foldSpelling(s.latin)),
      arti: list.map((s) => normalizeForSearch(s.arti)),
    };
    folds.set(list, f);
  }
  return f;
}

/**
 * The surahs a query finds, in list order: those whose Latin name holds it (as typed, or
 * spelled another way from the start of a word: "sholat", "al kahf", "ya sin"), whose
 * meaning holds or equals it, or whose number it is; when none, those whose name's
 * consonants follow the query's ("kahfi", "jumat").
 */
export function findSurahs(
  list: readonly SurahSummary[],
  text: string,
  arti: ArtiMatch,
  byNumber: boolean,
): SurahSummary[] {
  const q = normalizeForSearch(text);
  if (!q) return [...list];
  const f = foldedNames(list);
  // spelled another way, a name is matched whole words at a time ("allah" is not "al-ahzab"),
  // and only by letters: a reference such as "2:0" names no surah
  const words = !/\d/.test(q);
  const spelled = words ? spellingPattern(text, ANY_BREAK, undefined, '(?=[ -]|$)') : undefined;
  const found = list.filter(
    (s, i) =>
      f.plain[i].includes(q) ||
      (spelled?.test(f.spelled[i]) ?? false) ||
      (arti === 'contains' ? f.arti[i].includes(q) : f.arti[i] === q) ||
      (byNumber && String(s.n) === q),
  );
  if (found.length > 0 || !words) return found;
  const pattern = foldedPattern(consonants(foldSpelling(text)), ANY_BREAK);
  if (!pattern) return [];
  return list.filter((_, i) => pattern.test(consonants(f.spelled[i])));
}

/** The one surah a typed name names ("al-baqarah", "baqarah", "yasin"), by its whole name or the name after its article. */
export function surahNamed(list: readonly SurahSummary[], name: string): SurahSummary | undefined {
  const letters = spellingLetters(name);
  if (letters.length < 2) return undefined;
  const f = foldedNames(list);
  const named = list.filter((_, i) => {
    const words = f.spelled[i].split(/[ -]/).filter(Boolean);
    const whole = words.join('');
    const article = words.length > 1 && /^a[lnrstdz]?$/.test(words[0]);
    return whole === letters || (article && words.slice(1).join('') === letters);
  });
  return named.length === 1 ? named[0] : undefined;
}
