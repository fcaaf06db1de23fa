// Inline recitation counts ("×٣", "(3×)", "(١٠ ×)", "3x") turned into a block's `repeat`.

const DIGITS = '0-9\u0660-\u0669\u06f0-\u06f9';
const NUM = `[${DIGITS}]+(?:[.,][${DIGITS}]{3})*`;
// "×٣", "٣×", "(×7)", "(50 ×)", "(x٣)"; Latin x only next to a number. Brackets belong
// to the mark only when they hold nothing else: in "(… وَارْحَمْنَا 7×)" they stay.
const MARK = `(?:\\(\\s*(?:[×xX]\\s*(${NUM})|(${NUM})\\s*[×xX])\\s*\\)|(?:[×xX]\\s*(${NUM})|(${NUM})\\s*[×xX]))`;

/** A number written in Western, Arabic-Indic or Extended Arabic-Indic digits. */
export function parseDigits(text) {
  const western = text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[.,]/g, '');
  return /^\d+$/.test(western) ? Number(western) : NaN;
}

const TRAILING_ARAB = new RegExp(`\\s*${MARK}\\s*$`, 'u');

/**
 * A count mark that ends an Arabic text: `{ text, repeat }` with the mark removed,
 * or `{ text, repeat: undefined }` when the text does not end in one.
 */
export function takeTrailingRepeat(text) {
  const m = TRAILING_ARAB.exec(text);
  if (!m || m.index === 0) return { text, repeat: undefined };
  const n = parseDigits(m[1] ?? m[2] ?? m[3] ?? m[4]);
  if (!Number.isFinite(n) || n < 1) return { text, repeat: undefined };
  return { text: text.slice(0, m.index).trimEnd(), repeat: n };
}

const TRAILING_LATIN = /\s*\(?\s*(\d+(?:[.,]\d{3})*)\s*(?:x|X|×|kali)\s*\)?\s*(\.?)\s*$/u;

/**
 * Removes a count that ends a transliteration or meaning when it repeats `repeat`
 * ("… aḫad 3x", "… (100 x)"); any other text is returned unchanged.
 */
export function dropTrailingCount(text, repeat) {
  if (!text || !repeat) return text;
  const m = TRAILING_LATIN.exec(text);
  if (!m || m.index === 0 || parseDigits(m[1]) !== repeat) return text;
  return text.slice(0, m.index).trimEnd();
}

/** Every count mark in a text, with where it stands. */
export function countMarks(text) {
  const re = new RegExp(MARK, 'gu');
  const marks = [];
  for (const m of text.matchAll(re)) {
    const n = parseDigits(m[1] ?? m[2] ?? m[3] ?? m[4]);
    if (Number.isFinite(n) && n >= 1) marks.push({ index: m.index, end: m.index + m[0].length, repeat: n });
  }
  return marks;
}

/**
 * Cuts a line of several readings, each closed by its own count ("A (3×). B (7×).") into
 * segments `{ text, repeat }`. A mark closes a segment only at the end of the line or when
 * sentence punctuation follows it (a bracketed remark on the count may stand between:
 * "(50×) (…)."); a mark inside a phrase ("سُبْحَانَ اللهِ (33×) الْعَظِيْمِ،") stays in the
 * text. Text after the last closing mark becomes a segment without a count.
 */
export function splitAtCounts(line) {
  const segments = [];
  let start = 0;
  for (const mark of countMarks(line)) {
    const before = line.slice(start, mark.index).trim();
    if (before === '') continue;
    const after = line.slice(mark.end);
    const m = /^(\s*\([^()]*\))?(\s?[.,،؛:])?/u.exec(after);
    const rest = after.slice(m[0].length);
    const closing = rest.trim() === '' || (m[2] !== undefined && /^\s/u.test(rest));
    if (!closing) continue;
    const remark = m[1] ? ` ${m[1].trim()}` : '';
    segments.push({ text: before + remark + (m[2]?.trim() ?? ''), repeat: mark.repeat });
    start = mark.end + m[0].length;
  }
  const rest = line.slice(start).trim();
  if (rest !== '' && !/^[.,،؛:]+$/u.test(rest)) segments.push({ text: rest, repeat: undefined });
  return segments;
}
