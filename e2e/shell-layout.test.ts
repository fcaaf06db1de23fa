// The frame and the Quran screens as they are laid out: the sidebar, the logo, the window
// title, the index rows and tiles, and the reading mode's surah band.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness';
import { FakeQuranData, fixtureSurahs } from './quran-fixtures';

const app = useApp();
const WAIT = { timeout: 10_000, interval: 50 };

async function openAt(path: string, width: number, height: number) {
  const opened = await app.open({ path: null, viewport: { width, height } });
  await new FakeQuranData().install(opened.context);
  await opened.page.goto(app.url + path);
  return opened;
}

const visibleLogos = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.logo-mark')].filter((el) => el.getBoundingClientRect().width > 0).length);

describe('sidebar', () => {
  it.each([
    [1280, 800],
    [1024, 800],
    [1440, 900],
  ])('shows every link whole at %ix%i, without scrolling', async (width, height) => {
    const { page } = await openAt('/', width, height);
    const nav = page.locator('.sidebar-nav');
    await nav.locator('a').first().waitFor();
    const links = await nav.locator('a').count();
    expect(links).toBe(15);
    const { hidden, scrolls } = await nav.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hidden = [...el.querySelectorAll('a')]
        .filter((a) => {
          const r = a.getBoundingClientRect();
          return r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5 || r.bottom > innerHeight;
        })
        .map((a) => a.textContent);
      return { hidden, scrolls: el.scrollHeight > el.clientHeight + 1 };
    });
    expect(hidden).toEqual([]);
    expect(scrolls).toBe(false);
  });
});

describe('logo and window title', () => {
  it.each([
    ['/', 'Tilawora · Pak Wirandu'],
    ['/quran', "Al-Qur'an · Tilawora"],
    ['/surah/2', `${fixtureSurahs[1].latin} · Tilawora`],
    ['/juz/30', 'Juz 30 · Tilawora'],
    ['/bookmark', 'Penanda · Tilawora'],
    ['/sholat', 'Jadwal Sholat · Tilawora'],
  ])('%s shows one logo at 1280 and 390 px, and the title %j', async (path, title) => {
    for (const [width, height] of [
      [1280, 800],
      [390, 844],
    ]) {
      const { page } = await openAt(path, width, height);
      await expect.poll(() => page.title(), WAIT).toBe(title);
      await page.locator('main h1, main .hm-greeting').first().waitFor();
      // the reader's back button takes the logo's place on narrow screens
      expect(await visibleLogos(page), `${path} at ${width}`).toBe(width >= 1024 ? 1 : /^\/(surah|juz|bookmark)/.test(path) ? 0 : 1);
      await page.context().close();
    }
  });

  it('follows the screen as the user moves on', async () => {
    const { page } = await openAt('/quran', 1280, 800);
    await expect.poll(() => page.title(), WAIT).toBe("Al-Qur'an · Tilawora");
    await page.locator('.qi-surah').nth(1).click();
    await expect.poll(() => page.title(), WAIT).toBe(`${fixtureSurahs[1].latin} · Tilawora`);
    await page.getByRole('link', { name: 'Berikutnya' }).click();
    await expect.poll(() => page.title(), WAIT).toBe(`${fixtureSurahs[2].latin} · Tilawora`);
    await page.getByRole('link', { name: 'Beranda' }).click();
    await expect.poll(() => page.title(), WAIT).toBe('Tilawora · Pak Wirandu');
  });
});

/** Texts cut short inside their element, by their text. */
const cutTexts = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      [...document.querySelectorAll<HTMLElement>(sel)]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          return el.scrollWidth > el.clientWidth + 0.5 || [...range.getClientRects()].some((r) => r.right > box.right + 0.5 || r.left < box.left - 0.5);
        })
        .map((el) => el.textContent),
    selector,
  );

describe('Quran index', () => {
  it.each([320, 390, 1280])('shows every surah meta line whole at %ipx', async (width) => {
    const { page } = await openAt('/quran', width, 800);
    await page.locator('.qi-surah').nth(113).waitFor();
    expect(await cutTexts(page, '.qi-surah-text small, .qi-surah-text b')).toEqual([]);
  });

  it.each([320, 390, 1280])('keeps the faint juz numerals clear of the tile texts at %ipx', async (width) => {
    const { page } = await openAt('/quran?tab=juz', width, 800);
    await page.locator('.qi-juz-tile').nth(29).waitFor();
    const overlaps = await page.evaluate(() =>
      [...document.querySelectorAll('.qi-juz-tile')].flatMap((tile) => {
        const range = document.createRange();
        range.selectNodeContents(tile.querySelector('.qi-juz-bg')!);
        const n = range.getBoundingClientRect();
        return [...tile.querySelectorAll('b, small')]
          .filter((t) => {
            const r = document.createRange();
            r.selectNodeContents(t);
            const b = r.getBoundingClientRect();
            return b.left < n.right && n.left < b.right && b.top < n.bottom && n.top < b.bottom;
          })
          .map((t) => t.textContent);
      }),
    );
    expect(overlaps).toEqual([]);
    expect(await cutTexts(page, '.qi-juz-tile small')).toEqual([]);
  });
});

describe('reading mode surah band', () => {
  it('sets each surah of a juz under a compact band that still opens its information', async () => {
    const { page } = await openAt('/juz/30', 390, 844);
    await page.locator('.qr-head').first().waitFor();
    await page.getByRole('tab', { name: 'Mode Baca' }).click();
    const bands = page.locator('.qr-band');
    await bands.first().waitFor();
    expect(await bands.count()).toBe(37);
    expect(await page.locator('.qr-head').count()).toBe(0);
    const heights = await bands.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect(Math.max(...heights)).toBeLessThan(64);
    const first = bands.first();
    expect(await first.locator('.qr-band-latin').textContent()).toBe(fixtureSurahs[77].latin);
    await first.getByRole('button', { name: 'Info Surah' }).click();
    await page.getByRole('dialog', { name: `Tentang Surah ${fixtureSurahs[77].latin}` }).waitFor();
  });
});
