// Offline use of the installable web app: after one online visit of the home screen, the
// offline download and the devotional screens opened once, the app works without network.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

const HADITH_ERROR = 'Gagal memuat hadis. Fitur hadis memerlukan koneksi internet saat pertama kali dibuka.';

/** Devotional screens opened online before the network goes. */
const OPENED_ONLINE = ['/koleksi/tahlil', '/koleksi/tahlil/tahlil-lengkap', '/doa', '/koleksi/maulid/maulid-diba'];

/** Offline: each route and what it must show. */
const OFFLINE: [string, (page: Page) => Promise<unknown>][] = [
  ['/', (page) => page.getByText('Assalamu', { exact: false }).waitFor()],
  ['/quran', (page) => page.locator('a[href="/surah/114"]').waitFor()],
  ['/quran?tab=juz', (page) => page.locator('a[href="/juz/30"]').waitFor()],
  ['/surah/2', (page) => page.locator('[id="ayat-2-286"]').waitFor({ state: 'attached' })],
  ['/juz/30', (page) => page.locator('[id="ayat-114-6"]').waitFor({ state: 'attached' })],
  ['/halaman/604', (page) => page.locator('[id="ayat-114-6"]').waitFor({ state: 'attached' })],
  ['/cari?q=sabar', (page) => page.getByText('ayat ditemukan', { exact: false }).waitFor()],
  ...OPENED_ONLINE.map((path): [string, (page: Page) => Promise<unknown>] => [path, (page) => page.locator('main h1').waitFor()]),
  ['/kalender', (page) => page.locator('main h1', { hasText: 'Kalender Hijriyah' }).waitFor()],
  ['/sholat', (page) => page.getByText('Subuh').first().waitFor()],
  ['/kiblat', (page) => page.locator('main h1', { hasText: 'Arah Kiblat' }).waitFor()],
  ['/tasbih', (page) => page.getByRole('button', { name: 'Tambah hitungan' }).waitFor()],
  ['/hadis/bukhari?p=5', (page) => page.getByText(HADITH_ERROR).waitFor()],
];

async function settled(page: Page) {
  await page.locator('main > :not(.screen-pending)').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('main .spinner'), null, { timeout: 20_000 });
}

describe('offline', () => {
  it('after the offline download every Quran route, the opened readings and the time screens work offline', async ({ expect }) => {
    const { page, context } = await app.open({ path: null, serviceWorkers: 'allow' });
    await page.goto(app.url + '/');
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });

    await page.getByRole('link', { name: 'Pengaturan' }).first().click();
    await page.getByRole('button', { name: "Unduh Al-Qur'an untuk offline" }).click();
    await page.locator('#toast', { hasText: "Seluruh Al-Qur'an tersimpan untuk offline" }).waitFor({ timeout: 90_000 });
    for (const path of OPENED_ONLINE) {
      await page.goto(app.url + path);
      await settled(page);
    }

    // no network at all: the browser is offline and the server is gone
    await context.setOffline(true);
    await app.server.close();
    page.setDefaultTimeout(8000);
    const problems: string[] = [];
    for (const [path, shows] of OFFLINE) {
      const ok = await page
        .goto(app.url + path)
        .then(() => shows(page))
        .then(
          () => true,
          () => false,
        );
      if (!ok) problems.push(`${path}: ${(await page.locator('main').innerText().catch(() => '(no page)')).slice(0, 120).replace(/\s+/g, ' ')}`);
    }
    expect(problems).toEqual([]);
    await context.close();
  }, 180_000);
});
