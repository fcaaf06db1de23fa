import { DAY_MS } from '../ui/days';

/** The 31 verses of the day as [surah, verse], in order. */
export const VerseOfTheDay: readonly (readonly [number, number])[] = [
  [2, 152], [2, 186], [2, 286], [3, 139], [3, 159], [3, 190], [13, 28], [94, 5], [94, 6], [65, 3], [39, 53],
  [40, 60], [2, 153], [2, 45], [29, 69], [8, 46], [49, 13], [17, 23], [31, 14], [20, 114], [18, 10], [3, 8],
  [25, 74], [14, 7], [16, 97], [103, 3], [59, 18], [2, 201], [33, 41], [9, 51], [21, 87],
];

/** The entry of a moment: by UTC day, so it moves on at UTC midnight. */
export function verseOfTheDayAt(nowMs: number): { s: number; a: number } {
  const day = Math.floor(nowMs / DAY_MS);
  const i = ((day % VerseOfTheDay.length) + VerseOfTheDay.length) % VerseOfTheDay.length;
  const [s, a] = VerseOfTheDay[i];
  return { s, a };
}
