// npm run bench: measures the built app side by side with its baselines in one run and
// prints one table; the same rows go to bench/results/latest.json.
// The build folder is TW_OUT_DIR (default dist); it is built first when missing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { dataSizeRows } from './dataSizes.mjs';
import { interactionRows } from './interaction.mjs';
import { lighthouseRows } from './lighthouse.mjs';
import { prayerRows } from './prayer.mjs';
import { readerRows } from './reader.mjs';
import { formatTable, notAvailable } from './rows.mjs';
import { searchRows } from './search.mjs';
import { ensureBuilt, RESULTS_DIR, serveSite } from './site.mjs';
import { startupRows } from './startup.mjs';

const dist = process.env.TW_OUT_DIR || 'dist';
/** Names of the groups to run (comma separated in BENCH_ONLY), default all. */
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;

const GROUPS = [
  ['reader', readerRows, 'Reader render and scrolling'],
  ['interaction', interactionRows, 'Interaction latency'],
  ['search', searchRows, 'Verse search'],
  ['startup', startupRows, 'Start-up'],
  ['data', dataSizeRows, 'Data transfer'],
  ['prayer', prayerRows, 'Prayer month table'],
  ['lighthouse', lighthouseRows, 'Lighthouse'],
];

async function main() {
  ensureBuilt(dist);
  // Vite's module loader runs the app's own TypeScript modules (search, prayer times, test harness) in Node.
  const vite = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { launchBrowser, chromiumPath } = await vite.ssrLoadModule('/e2e/harness.ts');
  const site = await serveSite(dist);
  const browser = await launchBrowser();
  const chromium = browser.version();
  const env = { dist, vite, site, browser, chromePath: chromiumPath() };
  const rows = [];
  try {
    for (const [key, run, label] of GROUPS) {
      if (only && !only.has(key)) continue;
      const t0 = performance.now();
      try {
        rows.push(...(await run(env)));
      } catch (e) {
        rows.push(notAvailable(label, '—', `error: ${String(e.message ?? e).split('\n')[0]}`));
      }
      console.error(`bench: ${key} done in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
    }
  } finally {
    await browser.close();
    await site.close();
    await vite.close();
  }
  console.log(formatTable(rows));
  mkdirSync(RESULTS_DIR, { recursive: true });
  const report = { date: new Date().toISOString(), dist, chromium, node: process.version, rows };
  writeFileSync(join(RESULTS_DIR, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
