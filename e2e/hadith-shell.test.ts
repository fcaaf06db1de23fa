// Hadith pages inside the phone shell come from the web origin and stay in "hadis-v1";
// in a plain page they come from the app's own origin and nothing is cached.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();

const WEB_ORIGIN = (process.env.VITE_WEB_ORIGIN || 'https://tilawora.id').replace(/\/+$/, '');
const INDEX = [{ slug: 'bukhari', name: 'Shahih al-Bukhari', author: 'Imam al-Bukhari', total: 6638, chunk: 50 }];

function pageFile(page: number) {
  const items = [];
  for (let n = page * 50 + 1; n <= Math.min(6638, (page + 1) * 50); n++) {
    items.push({ n, ar: `نص ${n}`, id: `Terjemah nomor ${n}` });
  }
  return items;
}

const PAGE_PATH = /^\/data\/hadis\/bukhari\/(\d+)\.json$/;

/** Answers hadith data on the app's own origin; returns the addresses requested there. */
async function serveOwnOrigin(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  await context.route((url) => url.origin === new URL(app.url).origin && url.pathname.startsWith('/data/hadis/'), (route) => {
    const url = new URL(route.request().url());
    seen.push(url.pathname);
    if (url.pathname === '/data/hadis/index.json') return route.fulfill({ json: INDEX });
    const m = PAGE_PATH.exec(url.pathname);
    return m ? route.fulfill({ json: pageFile(Number(m[1])) }) : route.fulfill({ status: 404, body: '' });
  });
  return seen;
}

/** The web origin answering page files with the open cross-origin header. */
async function serveWebOrigin(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  await context.route(`${WEB_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    seen.push(url.pathname);
    const m = PAGE_PATH.exec(url.pathname);
    return route.fulfill({
      status: m ? 200 : 404,
      headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8' },
      body: m ? JSON.stringify(pageFile(Number(m[1]))) : '',
    });
  });
  return seen;
}

const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    if (!(await caches.has('hadis-v1'))) return null;
    const cache = await caches.open('hadis-v1');
    return (await cache.keys()).map((r) => r.url);
  });

describe('hadith pages inside the phone shell', () => {
  it('fetches a page from the web origin once, keeps it in "hadis-v1" and reads it offline after a restart', async () => {
    const { page, context } = await app.open({ shell: true, path: null });
    const own = await serveOwnOrigin(context);
    const remote = await serveWebOrigin(context);

    await page.goto(app.url + '/hadis/bukhari?p=2');
    await page.locator('#h-101').waitFor();
    expect(remote).toEqual(['/data/hadis/bukhari/2.json']);
    expect(own).toEqual(['/data/hadis/index.json']);
    const address = `${WEB_ORIGIN}/data/hadis/bukhari/2.json`;
    await page.waitForFunction(
      async (a) => !!(await caches.open('hadis-v1').then((c) => c.match(a))),
      address,
    );
    expect(await cachedAddresses(page)).toEqual([address]);

    // The share sheet of the shell gets the page link and no Arabic.
    await page.locator('#h-101').getByRole('button', { name: 'Bagikan' }).click();
    await page.waitForFunction(() =>
      (window as unknown as { __shellCalls: { plugin: string }[] }).__shellCalls.some((c) => c.plugin === 'Share'),
    );
    const share = await page.evaluate(
      () =>
        (window as unknown as { __shellCalls: { plugin: string; method: string; options: unknown }[] }).__shellCalls.find(
          (c) => c.plugin === 'Share',
        )!.options,
    );
    expect(share).toEqual({
      title: 'Shahih al-Bukhari No. 101',
      text: 'Terjemah nomor 101\n(Shahih al-Bukhari No. 101)',
      url: `${WEB_ORIGIN}/hadis/bukhari?p=2`,
    });

    // Restart with the web origin unreachable: the page comes from the cache.
    await context.unroute(`${WEB_ORIGIN}/**`);
    const refused: string[] = [];
    await context.route(`${WEB_ORIGIN}/**`, (route) => {
      refused.push(new URL(route.request().url()).pathname);
      return route.abort('internetdisconnected');
    });
    await page.reload();
    await page.locator('#h-150').waitFor();
    expect(await page.locator('.hd-item').count()).toBe(50);
    expect(refused).toEqual([]);
    expect(own).toEqual(['/data/hadis/index.json', '/data/hadis/index.json']);

    // A page never opened needs the network.
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await page
      .getByText('Gagal memuat hadis. Fitur hadis memerlukan koneksi internet saat pertama kali dibuka.')
      .waitFor();
    expect(refused).toEqual(['/data/hadis/bukhari/3.json']);
  });

  it('in a plain page reads pages from its own origin and caches nothing', async () => {
    const { page, context } = await app.open({ path: null });
    const own = await serveOwnOrigin(context);
    const remote = await serveWebOrigin(context);
    await page.goto(app.url + '/hadis/bukhari?p=1');
    await page.locator('#h-51').waitFor();
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await page.locator('#h-101').waitFor();
    expect(own).toEqual(['/data/hadis/index.json', '/data/hadis/bukhari/1.json', '/data/hadis/bukhari/2.json']);
    expect(remote).toEqual([]);
    expect(await cachedAddresses(page)).toBeNull();
  });
});
