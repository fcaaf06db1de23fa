// The offline download: one surah at a time, only successes counted, and what it
// fetched really kept by the offline cache.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DIST, useApp } from './harness';

const app = useApp();

const SURAH = /\/data\/quran\/(\d+)\.json$/;
const idle = (page: Page) => page.getByRole('button', { name: "Unduh Al-Qur'an untuk offline" });
const toast = (page: Page, text: string) => page.locator('#toast', { hasText: text }).waitFor();

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { open, opened };
}

describe('offline download', () => {
  it('counts nothing for surahs after the network is lost, keeps going, and ends usable again', async () => {
    const { page, context } = await app.open({ path: null });
    const held = gate();
    const requested: number[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    await context.route(SURAH, async (route) => {
      const n = Number(SURAH.exec(route.request().url())![1]);
      requested.push(n);
      maxInFlight = Math.max(maxInFlight, ++inFlight);
      if (n === 50) await held.opened;
      inFlight--;
      return n > 100 ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(app.url + '/pengaturan');
    await idle(page).click();

    const busy = page.getByRole('button', { name: 'Mengunduh 49/114…' });
    await busy.waitFor();
    expect(await busy.isDisabled()).toBe(true);
    held.open();

    await toast(page, 'Tersimpan 100/114 surah');
    expect(await idle(page).isEnabled()).toBe(true);
    expect(requested).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(maxInFlight).toBe(1);
  });

  it('counts a server error as not saved, and keeps going when the screen is left', async () => {
    const { page, context } = await app.open({ path: null });
    const failing = new Set([2, 9, 40, 77, 100, 113, 114]);
    const held = gate();
    await context.route(SURAH, async (route) => {
      const n = Number(SURAH.exec(route.request().url())![1]);
      if (n === 60) await held.opened;
      return failing.has(n) ? route.fulfill({ status: 500, body: '' }) : route.continue();
    });
    await page.goto(app.url + '/pengaturan');
    await idle(page).click();
    await page.getByRole('button', { name: 'Mengunduh 59/114…' }).waitFor();

    // Leave and come back: the running download shows its progress.
    await page.getByRole('link', { name: 'Beranda' }).click();
    await page.waitForURL(app.url + '/');
    await page.goBack();
    await page.getByRole('button', { name: 'Mengunduh 59/114…' }).waitFor();
    await page.getByRole('link', { name: 'Beranda' }).click();
    held.open();
    await toast(page, `Tersimpan ${114 - failing.size}/114 surah`);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('after a full download the reader and the search work with the network cut', async () => {
    const { page, context } = await app.open({ path: '/pengaturan', serviceWorkers: 'allow' });
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 30_000 });
    await idle(page).click();
    await toast(page, "Seluruh Al-Qur'an tersimpan untuk offline");
    expect(await idle(page).isEnabled()).toBe(true);

    await context.setOffline(true);
    const last = JSON.parse(readFileSync(`${DIST}/data/quran/114.json`, 'utf8'));
    await page.goto(app.url + '/surah/114');
    await page.getByText(last.verses[5].id).first().waitFor();
    for (const n of [1, 57]) {
      const surah = JSON.parse(readFileSync(`${DIST}/data/quran/${n}.json`, 'utf8'));
      await page.goto(`${app.url}/surah/${n}`);
      await page.getByText(surah.verses[0].id).first().waitFor();
    }
    await page.goto(app.url + '/cari?q=sabar');
    await page.locator('.qs-hit').first().waitFor();
    expect(await page.locator('.qs-hit mark').first().textContent()).toMatch(/sabar/i);
  });
});
