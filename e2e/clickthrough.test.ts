// A click-through of every screen with the real data, at 390 and 1280 px in both themes:
// screenshots go to e2e/artifacts/clickthrough/ (not committed), and no console error may occur.
import { mkdirSync } from 'node:fs';
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FULL_DATA, useApp } from './harness';

const app = useApp();
const ARTIFACTS = 'e2e/artifacts/clickthrough';

const STORAGE = {
  'tw.bookmarks': [{ s: 2, a: 255, latin: 'Al-Baqarah', t: 1_700_000_000_000 }],
  'tw.lastRead': { s: 18, a: 10, latin: 'Al-Kahf', t: 1_700_000_000_000 },
  'tw.favorites': ['tahlil/tahlil-lengkap'],
};

type Step = [path: string, act?: (page: Page, shot: (name: string) => Promise<void>) => Promise<void>];

async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** The screens in the order a user might open them, with what to do on each. */
const STEPS: Step[] = [
  ['/'],
  ['/quran', async (page, shot) => {
    await page.getByRole('tab', { name: 'Juz' }).click();
    await page.locator('a[href="/juz/30"]').waitFor();
    await shot('juz-tab');
    await page.getByRole('tab', { name: 'Halaman' }).click();
    await page.locator('a[href="/halaman/604"]').waitFor();
    await shot('halaman-tab');
    await page.getByRole('tab', { name: 'Surah' }).click();
    await page.getByLabel('Cari surah').fill('kahf');
  }],
  ['/surah/18', async (page, shot) => {
    await page.getByRole('tab', { name: 'Mode Baca' }).click();
    await shot('reading-mode');
    await page.getByRole('tab', { name: 'Terjemah' }).click();
    await page.getByRole('button', { name: 'Tampilan' }).click();
    await page.getByRole('dialog').waitFor();
    await shot('display-sheet');
    await closeSheet(page);
    await page.getByRole('button', { name: 'Tafsir' }).first().click();
    await page.getByRole('dialog').waitFor();
    await shot('tafsir-sheet');
    await closeSheet(page);
    await page.getByRole('button', { name: /Info Surah/ }).first().click();
    await page.getByRole('dialog').waitFor();
    await shot('info-sheet');
    await closeSheet(page);
  }],
  ['/juz/30'],
  ['/halaman/604'],
  ['/cari', async (page, shot) => {
    await page.getByLabel('Kata kunci').fill('sabar');
    await page.getByText('ayat ditemukan', { exact: false }).waitFor();
    await shot('results');
    await page.getByLabel('Kata kunci').fill('2:255');
    await page.getByText('QS. Al-Baqarah 2:255', { exact: false }).first().waitFor();
  }],
  ['/bookmark'],
  ['/amalan'],
  ['/koleksi/tahlil'],
  ['/koleksi/tahlil/tahlil-lengkap', async (page, shot) => {
    await page.getByRole('button', { name: 'Tampilan' }).click();
    await page.getByRole('dialog').waitFor();
    await shot('display-sheet');
    await closeSheet(page);
  }],
  ['/koleksi/wirid'],
  ['/koleksi/maulid'],
  ['/koleksi/maulid/maulid-diba'],
  ['/koleksi/qasidah'],
  ['/koleksi/asmaul-husna'],
  ['/koleksi/doa-tambahan'],
  ['/doa'],
  ['/tasbih', async (page) => {
    await page.getByRole('button', { name: 'Tambah hitungan' }).click();
  }],
  ['/hadis'],
  ['/hadis/bukhari', async (page, shot) => {
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await page.getByText('Hadis No. 51–100', { exact: false }).waitFor();
    await shot('page-2');
  }],
  ['/sholat'],
  ['/kiblat'],
  ['/kalender'],
  ['/pengaturan'],
  ['/tidak-ada'],
];

const VARIANTS = [
  { theme: 'light', width: 390, height: 844 },
  { theme: 'dark', width: 390, height: 844 },
  { theme: 'light', width: 1280, height: 800 },
  { theme: 'dark', width: 1280, height: 800 },
] as const;

/** Waits until the routed screen is drawn and its loads have settled. */
async function settle(page: Page, path: string) {
  await page.waitForURL((u) => u.pathname === path);
  await page.locator('main > :not(.screen-pending)').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('main .spinner'), null, { timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Follows a visible link to the path when the current screen has one, else opens the address. */
async function go(page: Page, path: string): Promise<'click' | 'address'> {
  const link = page.locator(`a[href="${path}"]`).filter({ visible: true }).first();
  if ((await link.count()) > 0) {
    await link.click();
    return 'click';
  }
  await page.goto(app.url + path);
  return 'address';
}

// without the real data the hadith and devotional files are missing and their 404s are expected
(FULL_DATA ? describe.concurrent : describe.skip)('click-through', () => {
  it.for(VARIANTS)('every screen, $theme at $width px, without a console error', { timeout: 180_000 }, async (v, { expect }) => {
    const dir = `${ARTIFACTS}/${v.width}-${v.theme}`;
    mkdirSync(dir, { recursive: true });
    const { page, context, errors } = await app.open({
      path: null,
      viewport: { width: v.width, height: v.height },
      colorScheme: v.theme,
      storage: { ...STORAGE, 'tw.settings': { theme: v.theme } },
      // nothing may reach the network beyond this machine
      serviceWorkers: 'block',
    });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const failed: string[] = [];
    // a request cut short by leaving the screen is not a failure
    page.on('requestfailed', (r) => r.failure()?.errorText !== 'net::ERR_ABORTED' && failed.push(r.url()));
    await page.goto(app.url + '/');
    let n = 0;
    for (const [path, act] of STEPS) {
      const at = errors.length;
      await go(page, path);
      await settle(page, path);
      const base = `${dir}/${String(++n).padStart(2, '0')}${path === '/' ? '-home' : path.replaceAll('/', '-')}`;
      await page.screenshot({ path: `${base}.png` });
      if (act) await act(page, (name) => page.screenshot({ path: `${base}-${name}.png` }).then(() => undefined));
      expect(errors.slice(at), path).toEqual([]);
      expect(await page.locator('.app-shell').count(), path).toBe(1);
    }
    expect(failed.filter((u) => u.startsWith(app.url))).toEqual([]);
    await context.close();
  });
});
