// The occasion a prayer is said on, folded from its name so that "Doa Sesudah Makan",
// "Setelah selesai makan" and "Doa Sesudah Makan #2" agree: lower case, no diacritics or
// apostrophes, filler words dropped, a few synonyms folded.

const FILLER = new Set(['doa', 'bacaan', 'ketika', 'saat', 'waktu', 'hendak', 'akan', 'ke', 'di', 'dari', 'yang', 'untuk', 'bagi', 'pada', 'selesai', 'dan', 'atau']);
const SYNONYMS = { sesudah: 'setelah', usai: 'setelah', sehabis: 'setelah', wc: 'kamar mandi', toilet: 'kamar mandi', mengenakan: 'memakai', berwudhu: 'wudhu', wudu: 'wudhu', memasuki: 'masuk', mendengar: 'dengar', bepergian: 'safar' };

export function occasionKey(name) {
  return String(name ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/#\d+/g, ' ')
    .replace(/['’‘`ʼʻ]/g, '')
    .split(/[^a-z0-9]+/)
    .filter((w) => w && !FILLER.has(w))
    .map((w) => SYNONYMS[w] ?? w)
    .join(' ');
}
