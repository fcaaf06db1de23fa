// How the reader sets its texts: verse-end markers, the bars' blur and labels that show whole.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FakeCdn, recorderScript } from './audio-fixtures';
import { DIST, settledFaces, useApp } from './harness';
import { builtSurahList, FakeQuranData, fixtureSurah, fixtureVerse } from './quran-fixtures';

const app = useApp();
const WAIT = { timeout: 10_000, interval: 50 };

/**
 * Verse-end markers that do not stand on the line of their verse's last letter: the marker's
 * middle lies outside the line box of the last non-space character before it.
 */
const strayMarkers = (page: Page) =>
  page.evaluate(() => {
    const body = document.querySelector('.qr-body')!;
    const stray: string[] = [];
    const ends = [...body.querySelectorAll('.qr-end')];
    for (const end of ends) {
      const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
      walker.currentNode = end;
      let node = walker.previousNode() as Text | null;
      let letter: DOMRect | undefined;
      for (; node && !letter; node = walker.previousNode() as Text | null) {
        if (end.contains(node)) continue;
        const i = node.data.trimEnd().length - 1;
        if (i < 0) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rects = range.getClientRects();
        letter = rects[rects.length - 1];
      }
      const m = end.getBoundingClientRect();
      const middle = m.top + m.height / 2;
      if (!letter || middle < letter.top || middle > letter.bottom) stray.push(end.textContent ?? '');
    }
    return { stray, markers: ends.length };
  });

async function openWith(path: string, mode: 'tr' | 'baca', settings: Record<string, unknown>, width = 390, data?: FakeQuranData) {
  const opened = await app.open({ path: null, viewport: { width, height: 844 }, storage: { 'tw.settings': settings } });
  await data?.install(opened.context);
  const { page } = opened;
  await page.goto(app.url + path);
  await page.locator('.qr-nav').waitFor(WAIT);
  if (mode === 'baca') {
    await page.getByRole('tab', { name: 'Mode Baca' }).click();
    await page.locator('.qr-run').first().waitFor();
  }
  await settledFaces(page);
  return opened;
}

/** Stand-in verses of many lengths made of one repeated word, so that lines end everywhere. */
const wordyVerse = (s: number, a: number) => ({ ...fixtureVerse(s, a), ar: Array.from({ length: 3 + ((a * 7) % 23) }, () => 'كلمة').join(' ') });

describe('verse-end markers', () => {
  it.each([
    ['tr', 'amiri', 30, 390],
    ['baca', 'amiri', 30, 390],
    ['baca', 'naskh', 22, 360],
    ['tr', 'scheherazade', 44, 320],
    ['baca', 'scheherazade', 56, 1280],
  ] as const)('stay on the line of their last word over a whole surah: %s, %s at %ipx, %ipx wide', async (mode, arabFont, arabSize, width) => {
    const data = new FakeQuranData().set('/data/quran/2.json', fixtureSurah(2, wordyVerse));
    const { page } = await openWith('/surah/2', mode, { arabFont, arabSize }, width, data);
    const { stray, markers } = await strayMarkers(page);
    expect(markers).toBe(286);
    expect(stray).toEqual([]);
  });

  describe.skipIf(!builtSurahList())('with the generated data', () => {
    it.each([
      ['/surah/2', 'tr', 'amiri', 30, 286],
      ['/juz/30', 'baca', 'amiri', 30, 564],
      ['/surah/2', 'baca', 'naskh', 26, 286],
      ['/juz/30', 'tr', 'scheherazade', 40, 564],
      ['/surah/18', 'baca', 'scheherazade', 56, 110],
    ] as const)('%s in %s mode, %s at %ipx: no marker starts a line at 390 px', async (path, mode, arabFont, arabSize, count) => {
      const { page } = await openWith(path, mode, { arabFont, arabSize });
      const { stray, markers } = await strayMarkers(page);
      expect(markers).toBe(count);
      expect(stray).toEqual([]);
    });
  });
});

describe('translucent bars', () => {
  it('blur what scrolls beneath the top bar and the audio bar', async () => {
    const cdn = new FakeCdn(30);
    const opened = await app.open({ path: null, initScript: recorderScript });
    await new FakeQuranData().install(opened.context);
    await cdn.install(opened.context);
    const { page } = opened;
    await page.goto(app.url + '/surah/1');
    await page.getByRole('button', { name: 'Putar semua' }).click();
    await page.locator('.au-bar').waitFor();
    const filters = await page.evaluate(() =>
      ['.topbar', '.au-bar'].map((s) => getComputedStyle(document.querySelector(s)!).backdropFilter),
    );
    expect(filters).toEqual(['saturate(1.4) blur(14px)', 'saturate(1.4) blur(14px)']);
  });

  it('every built style that asks for a prefixed backdrop filter keeps the standard one too', () => {
    const css = readdirSync(`${DIST}/assets`)
      .filter((f) => f.endsWith('.css'))
      .map((f) => readFileSync(`${DIST}/assets/${f}`, 'utf8'))
      .join('\n');
    const rules = css.match(/[^{}]*\{[^{}]*-webkit-backdrop-filter[^{}]*\}/g) ?? [];
    expect(rules.length).toBeGreaterThan(0);
    expect(rules.filter((rule) => !/[{;]backdrop-filter:/.test(rule))).toEqual([]);
  });
});

/** Elements whose text is cut: wider content than box, or a line box wider than its element. */
const cutTexts = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      const box = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const outside = [...range.getClientRects()].some((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5);
      if (el.scrollWidth > el.clientWidth + 0.5 || outside) cut.push(el.textContent ?? '');
    }
    return cut;
  }, selector);

describe('labels shown whole', () => {
  it.each([320, 360, 390, 480, 768, 1280])('the prostration verse bar and the audio error line at %ipx', async (width) => {
    const cdn = new FakeCdn();
    cdn.missing.add('032015.mp3');
    const opened = await app.open({ path: null, viewport: { width, height: 800 }, initScript: recorderScript });
    await new FakeQuranData().install(opened.context);
    await cdn.install(opened.context);
    const { page } = opened;
    await page.goto(app.url + '/surah/32#ayat-15');
    const block = page.locator('article[id="ayat-15"]');
    await block.waitFor();
    expect(await block.locator('.qr-pos').textContent()).toBe('Juz 21 · Hal 416 · ۩ Sajdah');
    expect(await cutTexts(page, 'article[id="ayat-15"] .qr-pos')).toEqual([]);
    // the sign is drawn by the Arabic face
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'article[id="ayat-15"] .qr-sign' });
    await expect.poll(async () => (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts.map((f) => f.familyName), WAIT).toEqual(['Amiri Quran']);

    await block.getByRole('button', { name: 'Putar ayat' }).click();
    const status = page.locator('.au-status');
    await expect.poll(() => status.textContent(), WAIT).toBe('Audio gagal dimuat. Periksa koneksi internet.');
    expect(await cutTexts(page, '.au-status')).toEqual([]);
  });
});
