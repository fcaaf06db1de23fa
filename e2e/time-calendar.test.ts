// The Hijri calendar screen in the browser, on the platform's Umm al-Qura calendar and on the
// tabular fallback (forced by a formatter that resolves Umm al-Qura to the Gregorian calendar).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';

const app = useApp();
const WAIT = { timeout: 10_000, interval: 50 };

/** Makes every Islamic calendar request of Intl.DateTimeFormat resolve to the Gregorian one. */
const noIslamicCalendar = `(() => {
  const Original = Intl.DateTimeFormat;
  const strip = (l) => (typeof l === 'string' ? l.replace(/-ca-islamic(-[a-z]+)*/, '-ca-gregory') : l);
  function Gregorian(locales, options) {
    const list = locales === undefined ? undefined : [].concat(locales).map(strip);
    const opts = options && String(options.calendar || '').startsWith('islamic') ? { ...options, calendar: 'gregory' } : options;
    return new Original(list, opts);
  }
  Gregorian.prototype = Original.prototype;
  Gregorian.supportedLocalesOf = Original.supportedLocalesOf;
  Intl.DateTimeFormat = Gregorian;
})();`;

async function openCalendar(opts: { tabular?: boolean; at: string; storage?: Record<string, unknown> }) {
  const opened = await app.open({ path: null, initScript: opts.tabular ? noIslamicCalendar : undefined, storage: opts.storage });
  await opened.page.clock.setFixedTime(new Date(opts.at));
  await opened.page.goto(app.url + '/kalender');
  await opened.page.locator('.tm-grid').waitFor();
  return opened;
}

const monthTitle = (page: Page) => page.locator('.tm-cal-title h2').textContent();
const rangeLine = (page: Page) => page.locator('.tm-cal-title p').textContent();

describe('calendar grid', () => {
  it('lays out Ramadhan 1446 of the tabular calendar in 42 slots, Saturday first', async () => {
    const { page, errors } = await openCalendar({ tabular: true, at: '2025-03-05T09:00:00+07:00' });
    expect(await page.locator('.tm-hero-big').textContent()).toBe('5 Ramadhan 1446 H');
    expect(await monthTitle(page)).toBe('Ramadhan 1446 H');
    expect(await rangeLine(page)).toBe('Maret 2025 · 30 hari');
    expect(await page.locator('.tm-grid .tm-slot').count()).toBe(42);
    expect(await page.locator('.tm-grid .tm-empty').count()).toBe(12);
    const first = page.locator('.tm-grid .tm-cell').first();
    expect(await first.getAttribute('aria-label')).toBe('1 Ramadhan, Sabtu, 1 Maret 2025');
    expect(await first.locator('.tm-cell-g').textContent()).toBe('Mar 1');
    expect(await page.locator('.tm-cell.today').getAttribute('aria-label')).toBe('5 Ramadhan, Rabu, 5 Maret 2025');

    // Jumadil Akhir 1445 spans two years; Muharram 1446 steps back into 1445.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    expect(await monthTitle(page)).toBe('Jumadil Akhir 1446 H');
    await page.getByRole('button', { name: 'Kembali ke hari ini' }).click();
    await expect.poll(() => monthTitle(page), WAIT).toBe('Ramadhan 1446 H');
    expect(await page.getByRole('button', { name: 'Kembali ke hari ini' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('steps between years and marks great days, sunnah days and Fridays', async () => {
    const { page, errors } = await openCalendar({ at: '2024-07-08T09:00:00+07:00' });
    expect(await monthTitle(page)).toBe('Muharram 1446 H');
    const cell = (label: RegExp) => page.getByRole('button', { name: label });
    expect(await cell(/^1 Muharram,/).getAttribute('class')).toContain('besar');
    expect(await cell(/^13 Muharram,/).getAttribute('class')).toContain('sunnah');
    expect(await cell(/^12 Muharram,/).locator('.tm-dot').count()).toBe(0);
    expect(await cell(/^13 Muharram,/).locator('.tm-dot').count()).toBe(1);
    expect(await cell(/, Jumat, /).first().getAttribute('class')).toContain('fri');
    await page.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    expect(await monthTitle(page)).toBe('Dzulhijjah 1445 H');
    await page.getByRole('button', { name: 'Bulan berikutnya' }).click();
    expect(await monthTitle(page)).toBe('Muharram 1446 H');
    // The month list leaves Ayyamul Bidh out.
    const events = await page.locator('section:has(> h2:text("Bulan Muharram")) .tm-item-text strong').allTextContents();
    expect(events).toEqual(['Tahun Baru Islam', "Puasa Tasu'a", "Hari Asyura (Puasa 'Asyura)"]);
    expect(errors).toEqual([]);
  });

  it('shares the correction with the settings and holds it within ±2', async () => {
    const { page } = await openCalendar({ at: '2024-03-11T09:00:00+07:00', storage: { 'tw.settings': { hijriAdj: 1 } } });
    expect(await page.locator('.tm-hero-big').textContent()).toBe('2 Ramadhan 1445 H');
    await page.getByRole('button', { name: 'Tambah satu hari' }).click();
    await expect.poll(() => page.locator('.tm-adj-value').textContent(), WAIT).toBe('+2 hari');
    expect(await page.getByRole('button', { name: 'Tambah satu hari' }).isDisabled()).toBe(true);
    expect(await page.locator('.tm-hero-big').textContent()).toBe('3 Ramadhan 1445 H');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tw.settings') || '{}'));
    expect(stored.hijriAdj).toBe(2);
    await page.reload();
    await page.locator('.tm-grid').waitFor();
    expect(await page.locator('.tm-adj-value').textContent()).toBe('+2 hari');
  });
});
