// No text from a data file or from storage is ever taken as markup: every text field of
// every format carries an image tag with an error handler, and the tag must show as text.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';
import { serveData } from './robustness-fixtures';

const app = useApp();

const MARK = '<img src=x onerror="window.__xss=(window.__xss||0)+1">';
const marked = (label: string) => `${label} ${MARK}`;

/** Counts every image element with the planted address that ever enters the document. */
const WATCH_IMAGES = `
  window.__planted = 0;
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) {
      if (n.nodeType !== 1) continue;
      if ((n.tagName === 'IMG' && n.getAttribute('src') === 'x') || n.querySelector?.('img[src="x"]')) window.__planted++;
    }
  }).observe(document, { childList: true, subtree: true });
`;

const STORAGE = {
  'tw.settings': { theme: 'light', location: { lat: -6.2, lng: 106.8, name: marked('location name') } },
  'tw.bookmarks': [{ s: 1, a: 2, latin: marked('bookmark latin'), t: 1_700_000_000_000 }],
  'tw.lastRead': { s: 1, a: 3, latin: marked('last-read latin'), t: 1_700_000_000_000 },
  'tw.favorites': [`tahlil/${MARK}`],
};

/** Screens, and what to open on each so that every field is drawn. */
const SCREENS: [string, ((page: Page) => Promise<void>)?][] = [
  ['/'],
  ['/quran'],
  [
    '/surah/1',
    async (page) => {
      await page.getByRole('button', { name: 'Tafsir' }).first().click();
      await page.getByRole('dialog').getByText('verse 1:1 tafsir 2', { exact: false }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: /Info Surah/ }).first().click();
      await page.getByRole('dialog').getByText('surah 1 desc', { exact: false }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Putar semua' }).click();
    },
  ],
  ['/halaman/1'],
  ['/cari?q=verse'],
  ['/bookmark'],
  ['/koleksi/tahlil'],
  ['/koleksi/qasidah'],
  ['/koleksi/tahlil/bacaan-1'],
  ['/koleksi/maulid/bacaan-1'],
  ['/koleksi/asmaul-husna/asmaul-husna'],
  [
    '/doa',
    async (page) => {
      await page.getByText('doa 1 nama', { exact: false }).first().click();
      await page.getByText('doa 1 tentang', { exact: false }).first().waitFor();
    },
  ],
  ['/hadis'],
  ['/hadis/bukhari'],
  ['/sholat'],
  ['/kiblat'],
  ['/pengaturan'],
];

describe.concurrent('texts are never markup', () => {
  it.for(SCREENS)('%s shows planted tags literally and never creates the element', async ([path, act], { expect }) => {
    const { page, context } = await app.open({ path: null, storage: STORAGE, initScript: WATCH_IMAGES });
    await serveData(context, marked);
    await page.goto(app.url + path);
    // every screen here draws at least one planted text
    await page.locator('main').getByText(MARK, { exact: false }).first().waitFor();
    if (act) await act(page);
    expect(await page.evaluate(() => (window as unknown as { __planted: number }).__planted)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await context.close();
  });
});
