// Lighthouse (mobile profile, simulated throttling) on three routes, driving Debian's Chromium.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { notAvailable, row } from './rows.mjs';

const ROUTES = ['/', '/surah/2', '/hadis/bukhari'];
const GOAL = 'perf ≥ 95, a11y = 100, best practices ≥ 95';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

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
        const result = await lighthouse(site.url + path, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIES,
          locale: 'en-US',
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error('no report');
        if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
        const score = (c) => Math.round((lhr.categories[c]?.score ?? NaN) * 100);
        const [perf, a11y, bp] = CATEGORIES.map(score);
        const failing = Object.values(lhr.audits)
          .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
          .map((a) => a.id);
        rows.push(
          row(
            `Lighthouse ${path} (mobile)`,
            `performance ${perf}, accessibility ${a11y}, best practices ${bp}`,
            GOAL,
            perf >= 95 && a11y === 100 && bp >= 95,
            {
              performance: perf,
              accessibility: a11y,
              bestPractices: bp,
              lcp: lhr.audits['largest-contentful-paint']?.numericValue,
              tbt: lhr.audits['total-blocking-time']?.numericValue,
              failingAudits: failing,
            },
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
