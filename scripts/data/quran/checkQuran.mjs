// Invariants of the Quran files; each failure names the file and the verse.
import { packageDivisions } from './divisions.mjs';
import { FOOTNOTE_MARKER, MARKUP } from './text.mjs';

/** Wider than the marker the cleaner removes: any number closed by ")" other than "(3)". */
const LEFTOVER_MARKER = /(?<!\(\d*)\d+\)/;

export const SAJDAH = [
  [7, 206], [13, 15], [16, 50], [17, 109], [19, 58], [22, 18], [25, 60],
  [27, 26], [32, 15], [38, 24], [41, 38], [53, 62], [84, 21], [96, 19],
];
const TOTAL_VERSES = 6236;
const LIMITS = { juz: 30, page: 604, quarter: 240 };
const BASMALA = 'بسم الله الرحمن الرحيم';

/** Letters only (no vowel marks, pause signs or tatweel), alif wasla read as alif; words by one space. */
export function arabicSkeleton(text) {
  return String(text)
    .split(/\s+/)
    .map((w) => w.replace(/\u0671/g, '\u0627').replace(/[^\u0621-\u063a\u0641-\u064a]/g, ''))
    .filter(Boolean)
    .join(' ');
}

/** First element for which `bad` gives a text, as that text; '' when none. */
function firstProblem(items, bad) {
  for (const item of items) {
    const why = bad(item);
    if (why) return why;
  }
  return '';
}

function* allVerses(files) {
  for (const f of files) for (const [k, v] of f.verses.entries()) yield { f, k, v, ref: `quran/${f.n}.json verse ${f.n}:${k + 1}` };
}

const sameList = (a, b) => JSON.stringify(a) === JSON.stringify(b);

export function checkQuran(ctx, { list, files, meta, search, src, base }) {
  const check = (name, problem) => ctx.check(name, !problem, problem);
  const hasTafsir = Boolean(src.tafsir);
  const hasDesc = src.origin.surahInfo === 'surah-info';

  check('quran/surah.json: 114 summaries in surah order',
    list.length !== 114 ? `quran/surah.json: ${list.length} summaries` : firstProblem(list.entries(), ([i, s]) => (s.n !== i + 1 ? `quran/surah.json element ${i} has n ${s.n}` : '')));

  check('quran: verse counts agree (list, file, verses, positions, tafsir)', firstProblem(files, (f) => {
    const counts = { list: list[f.n - 1].ayat, file: f.ayat, verses: f.verses.length, positions: meta.verses[String(f.n)]?.length };
    if (hasTafsir) counts.tafsir = src.tafsir[f.n - 1].length;
    const values = Object.values(counts);
    return values.every((c) => c === values[0]) ? '' : `quran/${f.n}.json: ${JSON.stringify(counts)}`;
  }));
  const total = files.reduce((sum, f) => sum + f.verses.length, 0);
  check(`quran: ${TOTAL_VERSES} verses in all`, total === TOTAL_VERSES ? '' : `${total} verses`);

  check('quran: verse numbers follow their position', firstProblem(allVerses(files), ({ v, k, ref }) => (v.n !== k + 1 ? `${ref} has n ${v.n}` : '')));

  // Positions along the reading order.
  const order = files.flatMap((f) => f.verses.map((_, k) => ({ s: f.n, a: k + 1, p: meta.verses[String(f.n)][k] })));
  check('quran/meta.json: juz, page and quarter within range and never decreasing', monotonic(order));

  check('quran/meta.json: juz and page starts are the first verse carrying that number', startsAgree(meta, order));

  const at = (s, a) => meta.verses[String(s)]?.[a - 1];
  const fixed = [
    ['juz 2 starts 2:142', meta.juz['2'], [2, 142]],
    ['juz 30 starts 78:1', meta.juz['30'], [78, 1]],
    ['page 2 starts 2:1', meta.pages['2'], [2, 1]],
    ['page 3 starts 2:6', meta.pages['3'], [2, 6]],
    ['page 604 starts 112:1', meta.pages['604'], [112, 1]],
    ['2:141 is [1, 21, 8, 0]', at(2, 141), [1, 21, 8, 0]],
    ['2:142 is [2, 22, 9, 0]', at(2, 142), [2, 22, 9, 0]],
  ];
  for (const [name, found, expected] of fixed) {
    check(`quran/meta.json: ${name}`, sameList(found, expected) ? '' : `quran/meta.json: found ${JSON.stringify(found)}`);
  }

  check('quran/meta.json: first verse of juz j has quarter 8 × (j − 1) + 1', firstProblem(Object.entries(meta.juz), ([j, [s, a]]) => {
    const q = at(s, a)?.[2];
    return q === 8 * (Number(j) - 1) + 1 ? '' : `juz ${j} starts ${s}:${a} with quarter ${q}`;
  }));

  const flagged = order.filter((o) => o.p[3] === 1).map((o) => [o.s, o.a]);
  check('quran/meta.json: exactly the fourteen sajdah verses', sameList(flagged, SAJDAH) ? '' : `flagged ${flagged.map((x) => x.join(':')).join(', ')}`);

  check('quran/1.json: verse 1:1 is the basmala', arabicSkeleton(files[0].verses[0]?.ar ?? '') === BASMALA ? '' : 'quran/1.json verse 1:1 is not the basmala');
  check('quran: no surah but 1 carries the basmala as verse 1', firstProblem(files.slice(1), (f) =>
    arabicSkeleton(f.verses[0]?.ar ?? '').startsWith(BASMALA) ? `quran/${f.n}.json verse ${f.n}:1 begins with the basmala` : ''));

  check(`quran: no empty Arabic, transliteration, translation${hasTafsir ? ' or tafsir' : ''}`, firstProblem(allVerses(files), ({ v, ref }) => {
    const fields = hasTafsir ? ['ar', 'tr', 'id', 'tafsir'] : ['ar', 'tr', 'id'];
    const empty = fields.find((k) => !v[k] || !v[k].trim());
    return empty ? `${ref}: empty ${empty}` : '';
  }));
  check('quran: no empty surah name, meaning or place', firstProblem(files, (f) => {
    const fields = hasDesc ? ['ar', 'latin', 'arti', 'tempat', 'desc'] : ['ar', 'latin', 'arti', 'tempat'];
    const empty = fields.find((k) => !f[k]);
    return empty ? `quran/${f.n}.json: empty ${empty}` : '';
  }));
  check('quran: place is "Mekah" or "Madinah"', firstProblem(files, (f) => (['Mekah', 'Madinah'].includes(f.tempat) ? '' : `quran/${f.n}.json: tempat "${f.tempat}"`)));

  check('quran: no markup anywhere', firstProblem(files, (f) => {
    for (const k of ['ar', 'latin', 'arti', 'desc']) if (MARKUP.test(f[k])) return `quran/${f.n}.json: markup in ${k}`;
    for (const [k, v] of f.verses.entries()) {
      for (const field of ['ar', 'tr', 'id', 'tafsir']) {
        if (MARKUP.test(v[field])) return `quran/${f.n}.json verse ${f.n}:${k + 1}: markup in ${field}: ${v[field].match(MARKUP)[0]}`;
      }
      for (const note of v.notes ?? []) {
        if (MARKUP.test(note.text)) return `quran/${f.n}.json verse ${f.n}:${k + 1}: markup in note ${note.n}`;
        if (!(note.at >= 0 && note.at <= v.id.length) || !note.text) return `quran/${f.n}.json verse ${f.n}:${k + 1}: note ${note.n} out of place or empty`;
      }
    }
    return '';
  }));
  check('quran: no footnote marker left in a translation', firstProblem(allVerses(files), ({ v, ref }) => {
    const m = v.id.match(LEFTOVER_MARKER);
    return m ? `${ref}: "${m[0]}" in "${v.id.slice(Math.max(0, m.index - 30), m.index + 10)}"` : '';
  }));
  check('quran: clean spacing (no stray or doubled spaces, no control characters)', firstProblem(allVerses(files), ({ v, ref }) => {
    for (const field of ['ar', 'tr', 'id']) {
      if (/^\s|\s$|\s\s|[^\S ]/.test(v[field])) return `${ref}: spacing in ${field}`;
    }
    if (/[\u0000-\u0008\u000b-\u001f\ufffd]/.test(v.tafsir)) return `${ref}: control character in tafsir`;
    return '';
  }));
  // Cleaning only drops spaces and footnote markers (a marker's bracket may stay as a closing one).
  const squeeze = (t) => String(t ?? '').replace(/[\s)]/g, '');
  check('quran: verse texts equal their source but for spaces and footnote markers', firstProblem(allVerses(files), ({ f, k, v, ref }) => {
    const raw = src.rawVerses[f.n - 1]?.[k];
    if (!raw) return `${ref}: no source verse`;
    if (squeeze(raw.ar) !== squeeze(v.ar)) return `${ref}: Arabic differs from the source`;
    if (squeeze(raw.tr) !== squeeze(v.tr)) return `${ref}: transliteration differs from the source`;
    if (squeeze(raw.id.replace(FOOTNOTE_MARKER, '')) !== squeeze(v.id)) return `${ref}: translation differs from the source`;
    return '';
  }));
  check('quran: Arabic without verse numbers', firstProblem(allVerses(files), ({ v, ref }) => (/[0-9\u0660-\u0669\u06f0-\u06f9]/.test(v.ar) ? `${ref}: digit in the Arabic` : '')));

  check('quran/search.json: one row per verse in reading order', search.length !== total ? `${search.length} rows` : firstProblem(search.entries(), ([i, row]) => {
    const o = order[i];
    const v = files[o.s - 1].verses[o.a - 1];
    return row[0] === o.s && row[1] === o.a && row[2] === v.tr && row[3] === v.id ? '' : `quran/search.json row ${i} (${row[0]}:${row[1]}) differs from verse ${o.s}:${o.a}`;
  }));

  check('quran: audioFull names the six reciters', firstProblem(files, (f) => {
    const codes = Object.keys(f.audioFull);
    const nnn = String(f.n).padStart(3, '0');
    if (!sameList(codes, ['01', '02', '03', '04', '05', '06'])) return `quran/${f.n}.json: codes ${codes.join(',')}`;
    const wrong = codes.find((c) => !new RegExp(`^${escape(base)}/audio-full/[A-Za-z-]+/${nnn}\\.mp3$`).test(f.audioFull[c]));
    return wrong ? `quran/${f.n}.json: audioFull ${wrong} = ${f.audioFull[wrong]}` : '';
  }));

  if (src.origin.divisions === 'tanzil-meta') {
    check('quran/tanzil-meta: divisions equal the quran-meta lists', sameList(src.divisions, packageDivisions()) ? '' : 'tanzil-meta and quran-meta differ');
  }
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Positions in range, starting at 1 and never decreasing along the reading order. */
function monotonic(order) {
  let prev = [1, 1, 1];
  for (const { s, a, p } of order) {
    const ref = `quran/meta.json verse ${s}:${a}`;
    if (!Array.isArray(p) || p.length !== 4) return `${ref}: position ${JSON.stringify(p)}`;
    const [juz, page, quarter, sajdah] = p;
    const vals = { juz, page, quarter };
    for (const [k, v] of Object.entries(vals)) {
      if (!Number.isInteger(v) || v < 1 || v > LIMITS[k]) return `${ref}: ${k} ${v} out of range`;
    }
    if (sajdah !== 0 && sajdah !== 1) return `${ref}: sajdah flag ${sajdah}`;
    const now = [juz, page, quarter];
    const down = now.findIndex((v, i) => v < prev[i]);
    if (down >= 0) return `${ref}: ${['juz', 'page', 'quarter'][down]} falls from ${prev[down]} to ${now[down]}`;
    prev = now;
  }
  const last = order.at(-1).p;
  return last[0] === 30 && last[1] === 604 && last[2] === 240 ? '' : `last verse ends at ${JSON.stringify(last)}`;
}

/** Every juz (page) start names the first verse carrying that number, and every number has a start. */
function startsAgree(meta, order) {
  for (const [key, el, limit] of [['juz', 0, 30], ['pages', 1, 604]]) {
    const first = new Map();
    for (const { s, a, p } of order) if (!first.has(p[el])) first.set(p[el], [s, a]);
    const table = meta[key];
    if (Object.keys(table).length !== limit) return `quran/meta.json ${key}: ${Object.keys(table).length} entries`;
    for (let n = 1; n <= limit; n++) {
      if (!sameList(table[String(n)], first.get(n))) {
        return `quran/meta.json ${key} ${n}: table says ${JSON.stringify(table[String(n)])}, first verse carrying it is ${JSON.stringify(first.get(n))}`;
      }
    }
  }
  return '';
}
