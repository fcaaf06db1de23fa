// The host's rules as the local server sends them: every screen runs under the content
// security policy without a violation, markup from elsewhere is refused, no page frames the app.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';
import { dataFile, serveData } from './robustness-fixtures';

const app = useApp();
const WEB_ORIGIN = (process.env.VITE_WEB_ORIGIN || 'https://tilawora.id').replace(/\/+$/, '');

/** Every screen, with what shows once it is drawn. */
const SCREENS: [string, string][] = [
  ['/', 'Assalamu'],
  ['/quran', 'Uji surah latin'],
  ['/kalender', 'Kalender Hijriyah'],
  ['/surah/1', 'Uji verse 1:1 id'],
  ['/juz/1', 'Uji verse 1:1 id'],
  ['/halaman/1', 'Uji verse 1:1 id'],
  ['/cari?q=uji', 'ayat ditemukan'],
  ['/amalan', 'Amalan'],
  ['/koleksi/tahlil', 'Uji tahlil entry 1 title'],
  ['/koleksi/tahlil/bacaan-1', 'Uji tahlil 1 block arti'],
  ['/doa', 'Uji doa 1 nama'],
  ['/hadis', 'Uji hadith name'],
  ['/hadis/bukhari', 'Uji hadith 1 id'],
  ['/sholat', 'Subuh'],
  ['/kiblat', 'Arah Kiblat'],
  ['/tasbih', 'Tasbih Digital'],
  ['/bookmark', 'Ayat Ditandai'],
  ['/pengaturan', 'Pengaturan'],
  ['/tidak-ada', 'Halaman tidak ditemukan.'],
];

/** Collects the policy's reports of the page into window.__violations. */
const LISTEN = `window.__violations = [];
document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(e.violatedDirective + ' ' + e.blockedURI));`;

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

describe('host rules', () => {
  it.for([
    { width: 390, shell: false },
    { width: 1280, shell: false },
    { width: 390, shell: true },
  ])('every screen at $width px (phone shell: $shell) runs under the policy with no violation', async ({ width, shell }, { expect }) => {
    const { page, context } = await app.open({ path: null, initScript: LISTEN, shell, viewport: { width, height: 800 } });
    await serveData(context);
    // the phone shell reads hadith pages from the web origin
    await context.route(`${WEB_ORIGIN}/data/**`, (route) =>
      route.fulfill({ json: dataFile(new URL(route.request().url()).pathname), headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    const problems: string[] = [];
    for (const [path, shows] of SCREENS) {
      const res = await page.goto(app.url + path);
      expect(res?.headers()['content-security-policy'], path).toContain("frame-ancestors 'none'");
      await page.getByText(shows, { exact: false }).first().waitFor();
      if (path === '/surah/1') {
        // a recitation asks the audio CDN
        const asked = page.waitForRequest(/\.mp3/);
        await page.getByRole('button', { name: 'Putar ayat' }).first().click();
        await asked;
      }
      const seen = await violations(page);
      if (seen.length) problems.push(`${path}: ${seen.join(', ')}`);
    }
    expect(problems).toEqual([]);

    // the policy is in force: a script written into the page does not run
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__ran = true';
      document.body.appendChild(s);
    });
    await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^script-src/)]);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    await context.close();
  });

  it('no other page can frame the app', async ({ expect }) => {
    const { page, context } = await app.open({ path: null });
    await serveData(context);
    const framed = page.waitForEvent('console', (m) => m.text().includes('frame-ancestors'));
    await page.setContent(`<iframe src="${app.url}/"></iframe>`);
    await framed;
    const frame = page.frames().find((f) => f !== page.mainFrame());
    expect(await frame?.locator('#root').count().catch(() => 0)).toBe(0);
    await context.close();
  });
});
