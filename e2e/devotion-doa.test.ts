// The daily prayers screen against a small daily-prayer file.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DoaItem } from '../src/devotion/types';
import { answer, DIST, useApp } from './harness';
import { doaList, recordShareScript } from './devotion-fixtures';

const app = useApp();
const fixtures = { '/data/doa-harian.json': doaList };

const names = (page: Page) => page.locator('.dv-doa-head b').allTextContents();
const expanded = (page: Page) =>
  page.locator('.dv-doa-head').evaluateAll((els) => els.map((el) => el.getAttribute('aria-expanded')));
const header = (page: Page, name: string) => page.locator('.dv-doa-head', { hasText: name });

describe('daily prayers', () => {
  it('filters by text and group, keeps one prayer open and remembers it while hidden', async () => {
    const { page, context, errors } = await app.open({ path: '/doa', fixtures });
    await page.locator('.dv-doa-head').first().waitFor();
    expect(await page.locator('main h1').textContent()).toBe('Doa');
    const link = page.getByRole('link', { name: /Koleksi khusus/ });
    expect(await link.getAttribute('href')).toBe('/koleksi/doa-tambahan');
    expect(await link.innerText()).toContain('Doa Pilihan: Khatam Qur\'an, Qunut, Awal & Akhir Tahun…');
    expect(await page.locator('.chips .chip').allTextContents()).toEqual(['Semua', 'Tidur', 'Makan', 'Perjalanan']);
    const search = page.getByRole('searchbox', { name: 'Cari doa' });
    expect(await search.getAttribute('placeholder')).toBe('Cari doa: tidur, makan, perjalanan…');

    // a group's name finds the whole group; apostrophes need not be typed
    await search.fill('perjalanan');
    await expect.poll(() => names(page)).toEqual(['Doa naik kendaraan']);
    await search.fill('MUMIN');
    await expect.poll(() => names(page)).toEqual(["Doa sesudah makan Mu'min"]);
    await search.fill('tidur');
    await expect.poll(() => names(page)).toEqual(['Doa sebelum tidur ', 'Doa bangun tidur', 'Doa naik kendaraan']);
    await page.getByRole('button', { name: 'Tidur', exact: true }).click();
    await expect.poll(() => names(page)).toEqual(['Doa sebelum tidur ', 'Doa bangun tidur']);
    await page.getByRole('button', { name: 'Semua' }).click();
    await expect.poll(() => names(page)).toHaveLength(3);
    expect(await search.inputValue()).toBe('tidur');
    await search.fill('tiada yang cocok');
    await page.getByText('Doa tidak ditemukan.').waitFor();
    await search.fill('');

    // one open prayer at a time
    await expect.poll(() => names(page)).toHaveLength(5);
    await header(page, 'Doa sebelum tidur').click();
    expect(await expanded(page)).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(await page.locator('.dv-doa-ar').innerText()).toBe('نص نوم\nسطر');
    expect(await page.locator('.dv-doa-note').innerText()).toBe(' Latar satu.\n\nParagraf dua.');
    await header(page, 'Doa bangun tidur').click();
    expect(await expanded(page)).toEqual(['false', 'true', 'false', 'false', 'false']);
    expect(await page.locator('.dv-doa-body').count()).toBe(1);
    expect(await page.locator('.dv-doa-note').count()).toBe(0);
    await header(page, 'Doa bangun tidur').click();
    expect(await page.locator('.dv-doa-body').count()).toBe(0);

    // the open prayer stays open while a filter hides it
    await header(page, 'Doa sebelum makan').click();
    await page.getByRole('button', { name: 'Perjalanan', exact: true }).click();
    await expect.poll(() => names(page)).toEqual(['Doa naik kendaraan']);
    expect(await page.locator('.dv-doa-body').count()).toBe(0);
    await page.getByRole('button', { name: 'Semua' }).click();
    await expect.poll(() => expanded(page)).toEqual(['false', 'false', 'false', 'false', 'true']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('copies and shares the prayer text, with the transliteration even when hidden', async () => {
    const { page, context } = await app.open({
      path: '/doa',
      fixtures,
      initScript: recordShareScript,
      storage: { 'tw.settings': { showLatin: false, arabSize: 30 } },
    });
    await header(page, 'Doa sebelum tidur').click();
    expect(await page.locator('.dv-doa-tr').count()).toBe(0);
    expect(await page.locator('.dv-doa-idn').innerText()).toBe('arti tidur');
    expect(await page.locator('.dv-doa-ar').evaluate((el) => getComputedStyle(el).fontSize)).toBe('26px');
    await page.getByRole('button', { name: 'Salin' }).click();
    await page.getByRole('button', { name: 'Bagikan' }).click();
    const text = 'Doa sebelum tidur \n\nنص نوم\nسطر\nlatin tidur\n\nArtinya: arti tidur';
    expect(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([text]);
    const host = (await page.locator('.app-footer').textContent())!.trim().split(' ').pop();
    const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    expect(shared).toEqual([{ title: 'Doa sebelum tidur ', text, url: expect.stringMatching(new RegExp(`^https?://${host}/doa$`)) }]);
    await context.close();
  });

  it.each([
    [20, '22px'],
    [56, '52px'],
  ])('draws the Arabic of arabSize %i at %s', async (arabSize, px) => {
    const { page, context } = await app.open({ path: '/doa', fixtures, storage: { 'tw.settings': { arabSize } } });
    await page.locator('.dv-doa-head').first().click();
    expect(await page.locator('.dv-doa-ar').evaluate((el) => getComputedStyle(el).fontSize)).toBe(px);
    await context.close();
  });

  it('keeps the link card, search box and "Semua" when the list fails, and retries', async () => {
    const { page, context } = await app.open({ path: null });
    let failures = 1;
    await context.route('**/data/doa-harian.json', (route) =>
      failures-- > 0 ? route.fulfill({ status: 500, body: '' }) : route.fulfill({ json: doaList }),
    );
    await page.goto(app.url + '/doa');
    await page.getByText('Gagal memuat data. Periksa koneksi internet Anda.').waitFor();
    expect(await page.getByRole('link', { name: /Koleksi khusus/ }).isVisible()).toBe(true);
    expect(await page.getByRole('searchbox', { name: 'Cari doa' }).isEnabled()).toBe(true);
    expect(await page.locator('.chips .chip').allTextContents()).toEqual(['Semua']);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect.poll(() => names(page)).toHaveLength(5);
    await context.close();
  });

  it('shows no list for a body that is not JSON', async () => {
    const { page, context } = await app.open({ path: '/doa', fixtures: { '/data/doa-harian.json': answer(200, '<html>') } });
    await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
    await context.close();
  });
});

const realDoa = `${DIST}/data/doa-harian.json`;

describe.skipIf(!existsSync(realDoa))('daily prayers on the shipped data', () => {
  it('lists every prayer and filters by its first group', async () => {
    const list = JSON.parse(readFileSync(realDoa, 'utf8')) as DoaItem[];
    const { page, context, errors } = await app.open({ path: '/doa' });
    await page.locator('.dv-doa-head').first().waitFor();
    expect(await page.locator('.dv-doa-head').count()).toBe(list.length);
    const group = list[0].grup;
    await page.locator('.chips .chip').nth(1).click();
    await expect.poll(() => page.locator('.dv-doa-head').count()).toBe(list.filter((d) => d.grup === group).length);
    expect(errors).toEqual([]);
    await context.close();
  });
});
