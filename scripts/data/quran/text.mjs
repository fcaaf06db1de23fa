// Text cleaning of the Quran sources: whitespace, footnote markers, surah descriptions.
// Every function only removes what it names; letters and punctuation stay as delivered.

/** Every run of white space (line breaks and no-break spaces included) becomes one space; ends trimmed. */
export function foldSpaces(text) {
  return String(text ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Footnote marker inside a translation: the footnote number directly followed by ")",
 * as in "Kursi-Nya96)", "lurus,3)" or "Mīm. 4)". A number after a digit, ":", "/" or "("
 * is a reference or a count, not a marker. One source slip writes "[694)"; the bracket
 * belongs to the marker.
 */
export const FOOTNOTE_MARKER = /(?<![\d:/(])\[?\d+\)/g;

/**
 * Removes the footnote markers of a translation and folds the spaces left behind.
 * A marker glued between two words ("beriman,689)sedangkan") leaves one space.
 * With `closeParens`, a marker standing inside a parenthesis that the text never closes
 * keeps its ")" as the closing one ("(kebesaran-Nya702) di" gives "(kebesaran-Nya) di"):
 * the source wrote one bracket for both.
 */
export function removeFootnoteMarkers(text, { closeParens = false } = {}) {
  const src = String(text ?? '');
  const unclosed = closeParens ? unclosedParens(src) : [];
  const out = src.replace(FOOTNOTE_MARKER, (marker, at) => {
    const open = unclosed.findLastIndex((u) => u < at);
    if (open >= 0) {
      unclosed.splice(open, 1);
      return ')';
    }
    const before = src[at - 1] ?? ' ';
    const after = src[at + marker.length] ?? ' ';
    return /\s/.test(before) || !/[\p{L}\p{N}]/u.test(after) ? '' : ' ';
  });
  return foldSpaces(out);
}

/** Positions of the "(" that no ")" closes; the ")" of footnote markers does not count. */
function unclosedParens(text) {
  const markerEnds = new Map();
  for (const m of text.matchAll(FOOTNOTE_MARKER)) markerEnds.set(m.index, m.index + m[0].length);
  const opens = [];
  for (let i = 0; i < text.length; i++) {
    if (markerEnds.has(i)) {
      i = markerEnds.get(i) - 1;
    } else if (text[i] === '(') {
      opens.push(i);
    } else if (text[i] === ')') {
      opens.pop();
    }
  }
  return opens;
}

/**
 * A surah description as one plain paragraph: links to pages that no longer exist are
 * dropped with the parenthesis that holds them, every other tag is removed with its text
 * kept, line breaks become spaces, spaces are folded.
 */
export function descriptionText(html) {
  let text = String(html ?? '');
  text = text.replace(/\s*\((?:(?!\()[^])*?<a\b[^>]*>[^]*?<\/a>\s*\)/gi, '');
  text = text.replace(/<a\b[^>]*>[^]*?<\/a>/gi, '');
  text = text.replace(/<br\s*\/?>/gi, ' ');
  text = text.replace(/<\/?[a-z][^>]*>/gi, '');
  text = text
    .replace(/&nbsp;/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
  return foldSpaces(text);
}

/** Place of revelation as the app writes it: "Mekah" or "Madinah". */
export function placeName(value) {
  const v = String(value ?? '').trim().toLowerCase();
  if (['mekah', 'makkah', 'makkiyah', 'meccan'].includes(v)) return 'Mekah';
  if (['madinah', 'madaniyah', 'medinan'].includes(v)) return 'Madinah';
  throw new Error(`unknown place of revelation "${value}"`);
}

/** Tafsir text: carriage returns dropped, line feeds kept, ends trimmed. */
export function tafsirText(text) {
  return String(text ?? '').replace(/\r/g, '').trim();
}

/** Markup left in a text: an HTML tag or a character entity. */
export const MARKUP = /<\/?[a-z][^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);/i;
