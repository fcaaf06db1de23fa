// Lighthouse (mobile profile, simulated throttling) on three routes, driving Debian's Chromium.
// Scores vary from run to run, so each route runs several times and the median run counts,
// as Lighthouse's own guidance on variability advises.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { notAvailable, row } from './rows.mjs';

const RUNS = 3;

const ROUTES = ['/', '/surah/2', '/hadis/bukhari'];
const GOAL = 'perf ≥ 95, a11y = 100, best practices ≥ 95';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

async function runOnce(url, port) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES, locale: 'en-US' });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('no report');
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  const score = (c) => Math.round((lhr.categories[c]?.score ?? NaN) * 100);
  const [performance, accessibility, bestPractices] = CATEGORIES.map(score);
  return {
    performance,
    accessibility,
    bestPractices,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue,
    tbt: lhr.audits['total-blocking-time']?.numericValue,
    failingAudits: Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id),
  };
}

export async function lighthouseRows({ site, chromePath }) {
  let chrome;
  try {
    chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
      logLevel: 'silent',
    });
  } catch (e) {
    return ROUTES.map((r) => notAvailable(`Lighthouse ${r}`, GOAL, `Chromium did not start: ${e.message}`));
  }
  const rows = [];
  try {
    for (const path of ROUTES) {
      try {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await runOnce(site.url + path, chrome.port));
        runs.sort((a, b) => a.performance - b.performance);
        const mid = runs[Math.floor(RUNS / 2)];
        const spread = `${runs[0].performance}–${runs[RUNS - 1].performance}`;
        rows.push(
          row(
            `Lighthouse ${path} (mobile, median of ${RUNS})`,
            `performance ${mid.performance} (runs ${spread}), accessibility ${mid.accessibility}, best practices ${mid.bestPractices}`,
            GOAL,
            mid.performance >= 95 && mid.accessibility === 100 && mid.bestPractices >= 95,
            { median: mid, runs },
          ),
        );
      } catch (e) {
        rows.push(notAvailable(`Lighthouse ${path}`, GOAL, `run failed: ${e.message.split('\n')[0]}`));
      }
    }
  } finally {
    await chrome.kill();
  }
  return rows;
}
