/**
 * One step of a text folding: every match of `re` (global) is replaced by `to`, a
 * replacement pattern ("$1") or a function of the matched text.
 */
export type FoldStep = readonly [re: RegExp, to: string | ((matched: string) => string)];

export function applyFold(text: string, steps: readonly FoldStep[]): string {
  let out = text;
  for (const [re, to] of steps) out = typeof to === 'string' ? out.replace(re, to) : out.replace(re, to);
  return out;
}

const replacement = (m: RegExpMatchArray, to: FoldStep[1]) =>
  typeof to === 'string' ? to.replace(/\$(\d)/g, (_, d: string) => m[Number(d)] ?? '') : to(m[0]);

/**
 * A folded text with, for each of its UTF-16 units, the range of the original text it came
 * from: `start[i]` to `end[i]` (exclusive).
 */
export interface MappedFold {
  text: string;
  start: number[];
  end: number[];
}

/**
 * The same folding as `applyFold`, keeping track of positions: a replacement as long as its
 * match maps unit by unit, any other maps each of its units to the whole match.
 */
export function applyFoldMapped(text: string, steps: readonly FoldStep[]): MappedFold {
  let cur: MappedFold = { text, start: [], end: [] };
  for (let i = 0; i < text.length; i++) {
    cur.start.push(i);
    cur.end.push(i + 1);
  }
  for (const [re, to] of steps) {
    const out: MappedFold = { text: '', start: [], end: [] };
    let last = 0;
    const copy = (from: number, upto: number) => {
      out.text += cur.text.slice(from, upto);
      for (let i = from; i < upto; i++) {
        out.start.push(cur.start[i]);
        out.end.push(cur.end[i]);
      }
    };
    for (const m of cur.text.matchAll(re)) {
      const at = m.index!;
      const len = m[0].length;
      copy(last, at);
      const rep = replacement(m, to);
      if (rep.length === len) {
        out.text += rep;
        for (let i = at; i < at + len; i++) {
          out.start.push(cur.start[i]);
          out.end.push(cur.end[i]);
        }
      } else {
        const s = cur.start[at] ?? text.length;
        const e = len > 0 ? cur.end[at + len - 1] : s;
        out.text += rep;
        for (let i = 0; i < rep.length; i++) {
          out.start.push(s);
          out.end.push(e);
        }
      }
      last = at + len;
    }
    copy(last, cur.text.length);
    cur = out;
  }
  return cur;
}

/**
 * The original range of folded units `from` to `to` (exclusive), stretched over the
 * combining marks that follow it, so that a mark never parts a letter from its vowel signs.
 */
export function originalRange(original: string, fold: MappedFold, from: number, to: number): [number, number] {
  let end = fold.end[to - 1];
  while (end < original.length && /\p{M}/u.test(original[end])) end++;
  return [fold.start[from], end];
}
