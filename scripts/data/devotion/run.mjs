// Builds only the devotional files, for working on the converters without the full data
// build: `node scripts/data/devotion/run.mjs [sources] [out]`. The verse 7:180 is read
// straight from the Kemenag source when no built Quran is at hand.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext } from '../context.mjs';
import { tidy } from './clean.mjs';
import { buildDevotion } from './index.mjs';

const ctx = createContext({ sources: process.argv[2], out: process.argv[3] });

ctx.quranVerse = (s, a) => {
  const built = join(ctx.out, `quran/${s}.json`);
  if (existsSync(built)) return JSON.parse(readFileSync(built, 'utf8')).verses?.[a - 1];
  const rel = `quran/kemenag-2022/surah/${s}.json`;
  if (!ctx.hasSource(rel)) return undefined;
  const v = JSON.parse(readFileSync(ctx.source(rel), 'utf8')).find((x) => x.ayah === a);
  if (!v) return undefined;
  return { n: a, ar: tidy(v.arabic), tr: tidy(v.latin), id: tidy(v.translation.replace(/(\S)\d+\)/g, '$1')), tafsir: '' };
};

const started = Date.now();
await buildDevotion(ctx);
for (const c of ctx.checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'} ${c.name}`);
for (const a of ctx.absent) console.log(`absent: ${a.what} (${a.why})`);
let raw = 0;
let gz = 0;
for (const { raw: r, gzip: g } of ctx.files.values()) {
  raw += r;
  gz += g;
}
console.log(`${ctx.files.size} files, ${(raw / 1024).toFixed(0)} KiB raw, ${(gz / 1024).toFixed(0)} KiB gzip`);
console.log('stats', JSON.stringify(ctx.stats));
console.log(`${Date.now() - started} ms`);
