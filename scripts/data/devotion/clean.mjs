// Text clean-up shared by the devotional converters: markup out, whitespace tidied,
// nothing else touched.

const ENTITIES = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", rsquo: '’', lsquo: '‘', ldquo: '“', rdquo: '”', hellip: '…', ndash: '–', mdash: '—' };

export function decodeEntities(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// Zero-width spaces, invisible direction marks, private-use glyphs of web fonts and
// pictographs are layout, not text.
const LAYOUT_CHARS = /[\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff\ue000-\uf8ff]|[\u{1F000}-\u{1FAFF}]\ufe0f?/gu;

// Arabic presentation forms (a letter in one of its joined shapes, a lam-alif ligature)
// are an encoding of the letters they present; the word ligatures U+FDF0-U+FDFF (ﷲ, ﷺ)
// and the ornate parentheses ﴾﴿ are signs of their own and stay.
const PRESENTATION_FORMS = /[\ufb50-\ufd3d\ufd40-\ufdef\ufe70-\ufefc]/gu;

/** The letters that Arabic presentation forms present: "ﻻ" -> "لا", "ﺑ" -> "ب". */
export function presentedLetters(text) {
  return text.replace(PRESENTATION_FORMS, (ch) => ch.normalize('NFKC'));
}

/**
 * Trims every line, folds runs of spaces and tabs into one space, drops carriage returns,
 * zero-width spaces, blank lines at the ends and runs of blank lines (at most one blank line
 * is kept), and writes Arabic presentation forms as the letters they present.
 */
export function tidy(text) {
  if (text == null) return '';
  return presentedLetters(String(text))
    .replace(/\r/g, '')
    .replace(LAYOUT_CHARS, '')
    .replace(/[\t \u00a0]+/g, ' ')
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** Like `tidy`, but every blank line goes too: one line per paragraph. */
export function tidyLines(text) {
  return tidy(text)
    .split('\n')
    .filter((line) => line !== '')
    .join('\n');
}

/** HTML to plain text: paragraphs and <br> become line breaks, every tag goes. */
export function stripHtml(html) {
  if (html == null) return '';
  const text = String(html)
    .replace(/\r/g, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[a-z/!][^>]*>/gi, '');
  return tidyLines(decodeEntities(text));
}

/** The paragraphs of an HTML field, each as plain text, empty ones dropped. */
export function htmlParagraphs(html) {
  return stripHtml(html).split('\n').filter(Boolean);
}

/** Markdown emphasis and heading marks removed, the words kept. */
export function stripMarkdown(text) {
  if (text == null) return '';
  return tidy(
    String(text)
      .replace(/^#{1,6}\s+/gm, '')
      .replace(/\*\*(.+?)\*\*/gs, '$1')
      .replace(/\*\*/g, '')
      .replace(/__(.+?)__/gs, '$1'),
  );
}

/** A value that should be text: trimmed string, or '' for anything else. */
export function str(value) {
  return typeof value === 'string' ? tidy(value) : '';
}

/** Non-empty texts joined by a blank line. */
export function paragraphs(...parts) {
  return parts
    .map((p) => (typeof p === 'string' ? tidy(p) : ''))
    .filter(Boolean)
    .join('\n\n');
}
