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
