// The hadith library and the paged book reader against fixtures of the index and page formats.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import { libraryHeroLine } from '../src/hadith/hadithTexts';
import { DIST, settledFaces, useApp } from './harness';

// the hero names the number of books the build ships (compiled in from the data build's figures)
const statsFile = `${DIST}/data/stats.json`;
const shippedBooks: number | undefined = existsSync(statsFile) ? JSON.parse(readFileSync(statsFile, 'utf8')).hadithBooks : undefined;

const app = useApp();

const INDEX = [
  { slug: 'bukhari', name: 'Shahih al-Bukhari', author: 'Imam al-Bukhari', total: 6638, chunk: 50 },
  { slug: 'malik', name: "Al-Muwatha' Malik", author: 'Imam Malik bin Anas', total: 1594, chunk: 50, count: 1587 },
  { slug: 'kitab-lain', name: 'Kitab Lain', author: 'Penyusun', total: 120, chunk: 50 },
];

/** Page `page` of a book, laid out as the page files are; past the last page there is no file. */
function pageFile(slug: string, page: number): { n: number; ar: string; id: string }[] | undefined {
  const book = INDEX.find((b) => b.slug === slug);
  if (!book || page * book.chunk >= book.total) return undefined;
  const items = [];
  for (let n = page * book.chunk + 1; n <= Math.min(book.total, (page + 1) * book.chunk); n++) {
    items.push({ n, ar: `نص ${n}`, id: `Terjemah ${slug} nomor ${n}${n % 10 === 3 ? ' tentang sabar' : ''}` });
  }
  return items;
}

/** Serves the index and every page file; returns the data paths requested. */
async function serveHadith(context: BrowserContext, { failIndexOnce = false } = {}): Promise<string[]> {
  const requested: string[] = [];
  let indexFailures = failIndexOnce ? 1 : 0;
  await context.route(/\/data\/hadis\//, async (route) => {
    const url = new URL(route.request().url());
    requested.push(url.pathname);
    if (url.pathname === '/data/hadis/index.json') {
      if (indexFailures-- > 0) return route.fulfill({ status: 500, body: '' });
      return route.fulfill({ json: INDEX });
    }
    const m = /^\/data\/hadis\/([^/]+)\/(\d+)\.json$/.exec(url.pathname);
    const items = m ? pageFile(decodeURIComponent(m[1]), Number(m[2])) : undefined;
    return items ? route.fulfill({ json: items }) : route.fulfill({ status: 404, body: 'Not found' });
  });
  return requested;
}

async function openBook(path: string, opts: { failIndexOnce?: boolean; permissions?: string[] } = {}) {
  const opened = await app.open({ path: null, permissions: opts.permissions });
  const requested = await serveHadith(opened.context, opts);
  await opened.page.goto(app.url + path);
  return { ...opened, requested };
}

const rangeText = (page: Page) => page.locator('.hd-range').textContent();
const query = (page: Page) => new URL(page.url()).search;
const scrollY = (page: Page) => page.evaluate(() => window.scrollY);
const prev = (page: Page) => page.getByRole('button', { name: 'Sebelumnya' });
const next = (page: Page) => page.getByRole('button', { name: 'Berikutnya' });

async function waitForRange(page: Page, text: string) {
  await page.locator('.hd-range', { hasText: text }).waitFor();
}

describe('Arabic faces', () => {
  it('draw Latin punctuation in a hadith from the system face, without fetching the faces after the first', async () => {
    const opened = await app.open({ path: null });
    const { page, context } = opened;
    await serveHadith(context);
    await context.route(/\/data\/hadis\/bukhari\/0\.json$/, (route) =>
      route.fulfill({ json: [{ n: 1, ar: 'قَالَ : "نَعَمْ". (حَسَنٌ)، وَ[١]', id: 'Terjemah' }] }),
    );
    await page.goto(app.url + '/hadis/bukhari');
    await page.locator('#h-1').waitFor();
    expect(await settledFaces(page)).toEqual({ 'Amiri Quran': 'loaded', 'Scheherazade New': 'unloaded', 'Noto Naskh Arabic': 'unloaded' });
  });
});

describe('hadith library', () => {
  it('shows the hero and one card per book, and retries a failed index', async () => {
    const { page, errors } = await openBook('/hadis', { failIndexOnce: true });
    await page.getByText('Gagal memuat data. Periksa koneksi internet Anda.').waitFor();
    await page.getByRole('button', { name: 'Coba lagi' }).click();

    await page.getByRole('heading', { name: "Kutubut Tis'ah" }).waitFor();
    await page.getByText(libraryHeroLine(shippedBooks)).waitFor();
    const cards = page.locator('a.hd-book');
    await cards.first().waitFor();
    expect(await cards.allInnerTexts()).toEqual([
      'Shahih al-Bukhari\nImam al-Bukhari\n6.638 hadis',
      "Al-Muwatha' Malik\nImam Malik bin Anas\n1.587 hadis",
      'Kitab Lain\nPenyusun\n120 hadis',
    ]);
    // Columns of at least 160 px: two fit beside each other at 390 px.
    const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    expect(a!.width).toBeGreaterThanOrEqual(160);
    expect(b!.y).toBe(a!.y);

    await cards.nth(1).click();
    await page.waitForURL(/\/hadis\/malik$/);
    await waitForRange(page, 'Hadis 1–50 dari 1.594 · Halaman 1/32');
    expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});

describe('hadith book pages', () => {
  it('reads the last page of a 6,638-hadith book with the sizes and texts of a hadith', async () => {
    const { page } = await openBook('/hadis/bukhari?p=132');
    await waitForRange(page, 'Hadis 6601–6638 dari 6.638 · Halaman 133/133');
    expect(await page.locator('.hd-item').count()).toBe(38);
    expect(await next(page).isDisabled()).toBe(true);
    expect(await prev(page).isDisabled()).toBe(false);
    expect(await page.locator('.topbar-title').textContent()).toBe('Shahih al-Bukhari');

    const card = page.locator('#h-6601');
    expect(await card.locator('.hd-badge').textContent()).toBe('Shahih al-Bukhari No. 6601');
    const arab = await card.locator('.hd-ar').evaluate((el) => {
      const s = getComputedStyle(el);
      return { size: s.fontSize, lineHeight: s.lineHeight, direction: s.direction };
    });
    // arabSize 30 by default: the larger of 20 and 30 − 8.
    expect(arab).toEqual({ size: '22px', lineHeight: '44px', direction: 'rtl' });
    expect(await card.locator('.hd-id').textContent()).toBe('Terjemah bukhari nomor 6601');
  });

  it('follows arabSize and textSize, with 20 px as the smallest Arabic size, translation always shown', async () => {
    const opened = await app.open({
      path: null,
      storage: { 'tw.settings': { arabSize: 24, textSize: 19, showTr: false } },
    });
    await serveHadith(opened.context);
    await opened.page.goto(app.url + '/hadis/bukhari');
    const card = opened.page.locator('#h-1');
    await card.waitFor();
    expect(await card.locator('.hd-ar').evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    expect(await card.locator('.hd-id').evaluate((el) => getComputedStyle(el).fontSize)).toBe('19px');
    expect(await card.locator('.hd-id').isVisible()).toBe(true);
  });

  it('opens page 0 when p is absent, negative or not a number', async () => {
    const { page } = await openBook('/hadis/bukhari');
    for (const search of ['', '?p=-3', '?p=abc', '?p=0']) {
      await page.goto(`${app.url}/hadis/bukhari${search}`);
      await waitForRange(page, 'Hadis 1–50 dari 6.638 · Halaman 1/133');
      await page.locator('#h-1').waitFor();
      expect(await prev(page).isDisabled(), search).toBe(true);
      expect(await next(page).isDisabled(), search).toBe(false);
    }
    await page.goto(`${app.url}/hadis/bukhari?p=2x`);
    await waitForRange(page, 'Hadis 101–150 dari 6.638 · Halaman 3/133');
  });

  it('pages with history entries, to the top at once, dropping other query parameters', async () => {
    const { page } = await openBook('/hadis/bukhari?p=0&tab=x');
    await page.locator('#h-50').scrollIntoViewIfNeeded();
    expect(await scrollY(page)).toBeGreaterThan(0);
    const before = await page.evaluate(() => history.length);

    await next(page).click();
    await waitForRange(page, 'Hadis 51–100 dari 6.638 · Halaman 2/133');
    expect(query(page)).toBe('?p=1');
    expect(await scrollY(page)).toBe(0);
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.locator('#h-51').waitFor();

    await next(page).click();
    await page.locator('#h-101').waitFor();
    expect(query(page)).toBe('?p=2');

    await page.goBack();
    await page.locator('#h-51').waitFor();
    expect(await rangeText(page)).toBe('Hadis 51–100 dari 6.638 · Halaman 2/133');

    await prev(page).click();
    await page.locator('#h-1').waitFor();
    expect(query(page)).toBe('?p=0');

    // The top bar's back button leads to the library, not one page back.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL(/\/hadis$/);
  });

  it('shows the failure past the last page, with "Sebelumnya" leading to the last page', async () => {
    const { page } = await openBook('/hadis/bukhari?p=140');
    await page
      .getByText('Gagal memuat hadis. Fitur hadis memerlukan koneksi internet saat pertama kali dibuka.')
      .waitFor();
    expect(await page.getByRole('button', { name: 'Coba lagi' }).isVisible()).toBe(true);
    expect(await next(page).isDisabled()).toBe(true);
    await prev(page).click();
    await waitForRange(page, 'Hadis 6601–6638 dari 6.638 · Halaman 133/133');
    expect(query(page)).toBe('?p=132');
    await page.locator('#h-6638').waitFor();
  });

  it('jumps to a hadith number by Enter or "Buka", scrolling to it 600 ms later', async () => {
    const { page } = await openBook('/hadis/bukhari');
    await page.locator('#h-1').waitFor();
    const field = page.getByLabel('Nomor hadis');
    expect(await field.getAttribute('placeholder')).toBe('No. hadis');
    expect(await field.getAttribute('inputmode')).toBe('numeric');

    await field.pressSequentially('7a5b');
    expect(await field.inputValue()).toBe('75');
    await field.press('Enter');
    expect(query(page)).toBe('?p=1');
    await page.waitForFunction(() => {
      const card = document.getElementById('h-75');
      return !!card && Math.abs(card.getBoundingClientRect().top - 90) < 2;
    });
    expect(await field.inputValue()).toBe('75');

    const cases: [string, string][] = [
      ['50', '?p=0'],
      ['51', '?p=1'],
      ['6638', '?p=132'],
    ];
    for (const [n, want] of cases) {
      await field.fill(n);
      await page.getByRole('button', { name: 'Buka' }).click();
      expect(query(page), n).toBe(want);
      await page.locator(`#h-${n}`).waitFor();
    }

    // Above the total: the last page, and nothing to scroll to.
    await page.goto(app.url + '/hadis/bukhari?p=3');
    await page.locator('#h-151').waitFor();
    await field.fill('99999');
    await field.press('Enter');
    await waitForRange(page, 'Hadis 6601–6638 dari 6.638 · Halaman 133/133');
    await page.locator('#h-6638').waitFor();
    await page.waitForTimeout(900);
    expect(await scrollY(page)).toBe(0);

    // 0 and an empty field do nothing.
    const length = await page.evaluate(() => history.length);
    for (const n of ['0', '000', '']) {
      await field.fill(n);
      await field.press('Enter');
      await page.getByRole('button', { name: 'Buka' }).click();
    }
    expect(query(page)).toBe('?p=132');
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  it('filters within the page and keeps the filter across pages', async () => {
    const { page } = await openBook('/hadis/bukhari');
    await page.locator('#h-1').waitFor();
    await page.getByLabel('Cari di halaman ini').fill('  TENTANG   Sabar ');
    await page.locator('.hd-item').nth(5).waitFor({ state: 'detached' });
    expect(await page.locator('.hd-badge').allTextContents()).toEqual(
      [3, 13, 23, 33, 43].map((n) => `Shahih al-Bukhari No. ${n}`),
    );
    await next(page).click();
    await page.locator('#h-53').waitFor();
    expect(await page.locator('.hd-item').count()).toBe(5);
    expect(await page.getByLabel('Cari di halaman ini').inputValue()).toBe('  TENTANG   Sabar ');

    await page.getByLabel('Cari di halaman ini').fill('tidak ada di halaman');
    await page.locator('.hd-item').first().waitFor({ state: 'detached' });
    expect(await page.locator('.status-box').count()).toBe(0);
  });

  it('copies Arabic, translation and the reference with the short name', async () => {
    const { page } = await openBook('/hadis/bukhari', { permissions: ['clipboard-read', 'clipboard-write'] });
    await page.locator('#h-7').getByRole('button', { name: 'Salin' }).click();
    await page.getByText('Disalin ke papan klip').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'نص 7\n\nTerjemah bukhari nomor 7\n(HR. al-Bukhari No. 7)',
    );
    await page.goto(app.url + '/hadis/kitab-lain');
    await page.locator('#h-7').getByRole('button', { name: 'Salin' }).click();
    await page.waitForFunction(async () => (await navigator.clipboard.readText()).endsWith('(HR. Kitab Lain No. 7)'));
  });

  it('treats a slug without a record: title "Hadis", no range line, one page, an encoded data path', async () => {
    const { page, requested } = await openBook('/hadis/..%2Fquran');
    await page
      .getByText('Gagal memuat hadis. Fitur hadis memerlukan koneksi internet saat pertama kali dibuka.')
      .waitFor();
    await page.locator('.topbar-title', { hasText: 'Hadis' }).waitFor();
    expect(await page.locator('.hd-range').count()).toBe(0);
    expect(await prev(page).isDisabled()).toBe(true);
    expect(await next(page).isDisabled()).toBe(true);
    expect(requested).toContain('/data/hadis/..%2Fquran/0.json');
    // Without a record the jump does nothing.
    await page.getByLabel('Nomor hadis').fill('5');
    await page.getByRole('button', { name: 'Buka' }).click();
    expect(query(page)).toBe('');
  });
});
