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

const NOTE_SPOT = '\u{E000}';

/**
 * The translation as `removeFootnoteMarkers` gives it, with the footnotes its markers point
 * to: `notes` in marker order, each { n: the marker's number, at: the UTF-16 offset in `text`
 * just after the word it follows, text: the note as the source's `footnotes` gives it }.
 * Throws when a marker has no note or the notes hold more than the markers name.
 */
export function translationWithNotes(translation, footnotes, { closeParens = false } = {}) {
  const text = removeFootnoteMarkers(translation, { closeParens });
  const numbers = [...String(translation ?? '').matchAll(FOOTNOTE_MARKER)].map((m) => Number(m[0].replace(/\D/g, '')));
  if (numbers.length === 0) {
    if (foldSpaces(footnotes)) throw new Error(`footnotes without a marker: "${foldSpaces(footnotes).slice(0, 40)}"`);
    return { text, notes: [] };
  }
  // the same cleaning with a spot left where each marker stood, walked beside the clean text
  const spotted = removeFootnoteMarkers(String(translation).replace(FOOTNOTE_MARKER, (m) => `${NOTE_SPOT}${m}`), { closeParens })
    .replaceAll(NOTE_SPOT, ` ${NOTE_SPOT} `);
  const spots = [];
  let j = 0;
  for (const c of foldSpaces(spotted)) {
    if (c === NOTE_SPOT) spots.push(j > 0 && text[j - 1] === ' ' ? j - 1 : j);
    else if (text[j] === c) j++;
    else if (c !== ' ') throw new Error(`cannot place the notes of "${text.slice(0, 40)}"`);
  }
  if (j !== text.length || spots.length !== numbers.length) throw new Error(`cannot place the notes of "${text.slice(0, 40)}"`);

  const source = String(footnotes ?? '');
  const starts = [];
  let from = 0;
  for (const n of numbers) {
    // one source slip writes "(672 " for "672) "
    const m = new RegExp(`(?:^|\\s)(${n}\\)|\\(${n}(?=\\s))`).exec(source.slice(from));
    if (!m) throw new Error(`no footnote ${n}) for "${text.slice(0, 40)}"`);
    const at = from + m.index + m[0].length - m[1].length;
    starts.push([at, at + m[1].length]);
    from = at + m[1].length;
  }
  if (source.slice(0, starts[0][0]).trim()) throw new Error(`footnotes begin with unmarked text: "${source.slice(0, 40)}"`);
  const notes = numbers.map((n, i) => ({
    n,
    at: spots[i],
    text: foldSpaces(source.slice(starts[i][1], i + 1 < starts.length ? starts[i + 1][0] : source.length)),
  }));
  return { text, notes };
}
