// Verse search: one applied query over the full index, against a plain loop over folded texts.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { median, ms, notAvailable, ratio, row } from './rows.mjs';

const QUERIES = ['sabar', 'syukur', 'rezeki', 'ampunan', 'surga', 'orang tua', 'shalat', '2:255', 'yasin', 'allah'];
const REPEATS = 25;
const GOAL = 'median < 16 ms and ≤ 3× plain loop';
const NAME = 'Verse search (10 queries, full index)';
const ARABIC_QUERIES = ['الرحمن', 'رحمن', 'الله', 'قل هو الله احد', 'الصلوة', 'الصلاة', 'الكتاب', 'جنة', 'مؤمنين', 'يَسْ'];
const ARABIC_GOAL = 'median < 16 ms';
const ARABIC_NAME = `Arabic verse search (${ARABIC_QUERIES.length} queries, full index)`;

function timeEach(fn) {
  const times = [];
  for (let i = 0; i < REPEATS; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export async function searchRows({ dist, vite }) {
  const indexFile = join(dist, 'data/quran/search.json');
  const listFile = join(dist, 'data/quran/surah.json');
  if (!existsSync(indexFile) || !existsSync(listFile)) return [notAvailable(NAME, GOAL, `${indexFile} missing`)];
  let mod;
  let fold;
  try {
    mod = await vite.ssrLoadModule('/src/quran/search/verseSearch.ts');
    ({ normalizeForSearch: fold } = await vite.ssrLoadModule('/src/ui/normalizeForSearch.ts'));
  } catch (e) {
    return [notAvailable(NAME, GOAL, `search module not loadable: ${e.message}`)];
  }
  if (typeof mod.searchVerses !== 'function' || typeof mod.foldIndex !== 'function') {
    return [notAvailable(NAME, GOAL, 'searchVerses/foldIndex not exported')];
  }
  const rows = JSON.parse(readFileSync(indexFile, 'utf8'));
  const surahs = JSON.parse(readFileSync(listFile, 'utf8'));

  const t0 = performance.now();
  const index = mod.foldIndex(rows, surahs);
  const foldMs = performance.now() - t0;

  // The baseline: the same folded texts, one substring test per text, nothing else.
  const texts = rows.map((r) => [fold(r[3]), fold(r[2])]);
  const plainLoop = (q) => {
    const hits = [];
    for (let i = 0; i < texts.length; i++) if (texts[i][0].includes(q) || texts[i][1].includes(q)) hits.push(rows[i]);
    return hits;
  };

  for (const q of QUERIES) {
    mod.searchVerses(index, q); // warm up the JIT on every query
    plainLoop(fold(q));
  }
  const app = [];
  const plain = [];
  const hitCounts = {};
  for (const q of QUERIES) {
    app.push(timeEach(() => mod.searchVerses(index, q)));
    plain.push(timeEach(() => plainLoop(fold(q))));
    hitCounts[q] = mod.searchVerses(index, q)?.hits.length ?? 0;
  }
  const med = median(app);
  const worst = Math.max(...app);
  const base = median(plain);
  const r = med / base;
  return [
    row(
      `${NAME}, ${rows.length} rows`,
      `median ${ms(med)}, worst ${ms(worst)}; plain loop median ${ms(base)} (${ratio(r)}); one-time fold ${ms(foldMs)}`,
      GOAL,
      med < 16 && r <= 3,
      { perQuery: Object.fromEntries(QUERIES.map((q, i) => [q, { app: app[i], plain: plain[i], hits: hitCounts[q] }])), foldMs },
    ),
    ...arabicRows(mod, index, dist),
  ];
}

/** An Arabic query over the Arabic index, once its texts are folded. */
function arabicRows(mod, index, dist) {
  const file = join(dist, 'data/quran/search-ar.json');
  if (!existsSync(file)) return [notAvailable(ARABIC_NAME, ARABIC_GOAL, `${file} missing`)];
  if (typeof mod.foldArabicIndex !== 'function') return [notAvailable(ARABIC_NAME, ARABIC_GOAL, 'foldArabicIndex not exported')];
  const rows = JSON.parse(readFileSync(file, 'utf8'));
  const t0 = performance.now();
  const arabic = mod.foldArabicIndex(rows);
  const foldMs = performance.now() - t0;
  for (const q of ARABIC_QUERIES) mod.searchVerses(index, q, arabic);
  const times = ARABIC_QUERIES.map((q) => timeEach(() => mod.searchVerses(index, q, arabic)));
  const hits = Object.fromEntries(ARABIC_QUERIES.map((q) => [q, mod.searchVerses(index, q, arabic)?.hits.length ?? 0]));
  const med = median(times);
  return [
    row(
      `${ARABIC_NAME}, ${rows.length} rows`,
      `median ${ms(med)}, worst ${ms(Math.max(...times))}; one-time fold ${ms(foldMs)}`,
      ARABIC_GOAL,
      med < 16,
      { perQuery: Object.fromEntries(ARABIC_QUERIES.map((q, i) => [q, { app: times[i], hits: hits[q] }])), foldMs },
    ),
  ];
}
