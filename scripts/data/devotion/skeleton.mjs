// The bare letters of an Arabic text, for telling whether two records hold the same
// prayer: vowel marks, Quranic signs, tatweel, punctuation, digits and spaces ignored,
// letter variants folded, hamza and alif dropped. Never shipped, only compared.

const FOLD = { 'أ': 'ا', 'إ': 'ا', 'آ': 'ا', 'ٱ': 'ا', 'ٲ': 'ا', 'ٳ': 'ا', 'ى': 'ي', 'ئ': 'ي', 'ی': 'ي', 'ؤ': 'و', 'ة': 'ه', 'ۃ': 'ه', 'ک': 'ك' };

export function arabicSkeleton(text) {
  let out = '';
  for (const ch of String(text ?? '').normalize('NFC')) {
    const c = FOLD[ch] ?? ch;
    // Arabic letters only: U+0621..U+063A, U+0641..U+064A and the extended letters.
    if ((c >= '\u0621' && c <= '\u063a') || (c >= '\u0641' && c <= '\u064a') || (c >= '\u0671' && c <= '\u06d3')) {
      out += c;
    }
  }
  // Hamza and alif come and go with spelling conventions (dagger alif, madda, wasla).
  return out.replace(/[ءا]/g, '');
}

/** The bare words of an Arabic text (see `arabicSkeleton`), empty ones dropped. */
export function arabicWords(text) {
  return String(text ?? '')
    .split(/[\s\u2726.,،؛:()[\]«»"۞○-]+/u)
    .map(arabicSkeleton)
    .filter(Boolean);
}

/**
 * How alike two Arabic texts are, 0 to 1: the share of bare words they have in common
 * (Dice coefficient over the two word lists, each word counted as often as it occurs).
 */
export function arabicLikeness(a, b) {
  const x = arabicWords(a);
  const y = arabicWords(b);
  if (x.length === 0 || y.length === 0) return 0;
  const counts = new Map();
  for (const w of x) counts.set(w, (counts.get(w) ?? 0) + 1);
  let shared = 0;
  for (const w of y) {
    const n = counts.get(w) ?? 0;
    if (n > 0) {
      shared++;
      counts.set(w, n - 1);
    }
  }
  return (2 * shared) / (x.length + y.length);
}
