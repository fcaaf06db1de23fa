// Editions of one reading: two texts are the same reading when their bare Arabic words
// agree (near-equal length, each holding at least SAME_TEXT of the other's words) or when
// one holds nearly all of the other (CONTAINED). Used to ship each reading once.
import { arabicWords } from './skeleton.mjs';

export const SAME_TEXT = 0.85;
export const CONTAINED = 0.95;
const NEAR_LENGTH = 0.85;

/** The share of `a`'s words (a list, each word counted as often as it occurs) found in `b`. */
export function containment(a, b) {
  if (a.length === 0) return 0;
  const counts = new Map();
  for (const w of b) counts.set(w, (counts.get(w) ?? 0) + 1);
  let found = 0;
  for (const w of a) {
    const n = counts.get(w) ?? 0;
    if (n > 0) {
      found++;
      counts.set(w, n - 1);
    }
  }
  return found / a.length;
}

/** Whether two word lists hold the same reading. */
export function sameReading(a, b) {
  const [small, large] = a.length <= b.length ? [a, b] : [b, a];
  if (small.length === 0) return false;
  if (small.length / large.length >= NEAR_LENGTH && Math.min(containment(small, large), containment(large, small)) >= SAME_TEXT) return true;
  return containment(small, large) >= CONTAINED;
}

/**
 * The readings among `texts` (Arabic strings): lists of indices, in order of their first
 * member, each list the editions of one reading.
 */
export function groupEditions(texts) {
  const words = texts.map(arabicWords);
  const parent = texts.map((_, i) => i);
  const root = (i) => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      if (root(i) !== root(j) && sameReading(words[i], words[j])) parent[Math.max(root(i), root(j))] = Math.min(root(i), root(j));
    }
  }
  const groups = new Map();
  texts.forEach((_, i) => {
    const r = root(i);
    if (!groups.has(r)) groups.set(r, []);
    groups.get(r).push(i);
  });
  return [...groups.values()];
}

/**
 * Readings that ship under one title in several places (the Al-Anwar book's Arabic-only
 * Qasidah Burdah beside NU Online's translated one): the book's edition is titled apart.
 * `built` lists `{ file, ledger }` of the collections; titles are changed in place.
 */
export function titleEditionsApart(built, bookSource, label) {
  const byTitle = new Map();
  for (const c of built) {
    for (const e of c.file.entries) {
      const key = e.title.toLowerCase();
      if (!byTitle.has(key)) byTitle.set(key, []);
      byTitle.get(key).push({ c, e });
    }
  }
  for (const same of byTitle.values()) {
    if (same.length < 2 || same.every(({ e }) => e.source === bookSource)) continue;
    for (const { c, e } of same) {
      if (e.source !== bookSource) continue;
      c.ledger.corrected(e.id, `titled apart from the edition of the same title elsewhere: "${e.title} (${label})"`);
      e.title = `${e.title} (${label})`;
    }
  }
}
