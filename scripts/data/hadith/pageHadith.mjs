// Page layout of one book: page p holds the hadith numbered p × chunk + 1 to (p + 1) × chunk.

/** Page of a hadith number; a sub-number such as 402.2 stays on the page of 402. */
export const pageOf = (n, chunk) => Math.floor((Math.floor(n) - 1) / chunk);

/** The whole numbers 1 … total that no hadith carries (sub-numbers count for their number), as [from, to] runs. */
export function missingRanges(numbers, total) {
  const present = new Set(numbers.map((n) => Math.floor(n)));
  const ranges = [];
  for (let n = 1; n <= total; n++) {
    if (present.has(n)) continue;
    const last = ranges.at(-1);
    if (last && last[1] === n - 1) last[1] = n;
    else ranges.push([n, n]);
  }
  return ranges;
}

/**
 * Lays out a book's hadith ({ n, ar, id }, any order) into pages.
 * `total` is the highest number, `count` the hadith present, `missing` the numbers absent;
 * every page from 0 to the last exists, a page without hadith as an empty list.
 */
export function pageHadith(items, chunk) {
  const sorted = [...items].sort((a, b) => a.n - b.n);
  const total = sorted.length ? Math.floor(sorted.at(-1).n) : 0;
  const pages = Array.from({ length: Math.ceil(total / chunk) }, () => []);
  for (const item of sorted) pages[pageOf(item.n, chunk)].push(item);
  return { total, count: sorted.length, missing: missingRanges(sorted.map((h) => h.n), total), pages };
}
