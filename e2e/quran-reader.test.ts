// The reader of surahs, juz and pages against the stand-in Quran data (and, where the
// build carries it, the generated data).
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { FakeCdn, recorderScript, recording } from './audio-fixtures';
import { settledFaces, storedText, useApp, type PageOptions } from './harness';
import { builtQuranFile, builtSurahList, FakeQuranData, fixtureSurah, fixtureSurahs, fixtureVerse, textOf, textPath } from './quran-fixtures';
import type { SurahFile } from '../src/quran/types';

const app = useApp();
const WAIT = { timeout: 10_000, interval: 50 };

async function openReader(path: string, opts: PageOptions & { data?: FakeQuranData } = {}) {
  const { data = new FakeQuranData(), ...rest } = opts;
  const opened = await app.open({ ...rest, path: null });
  await data.install(opened.context);
  await opened.page.goto(app.url + path);
  return { ...opened, data };
}

const title = (page: Page) => page.locator('.topbar-title');
const navLinks = (page: Page) => page.locator('.qr-nav a').allTextContents();
const verseBlock = (page: Page, id: string) => page.locator(`article[id="${id}"]`);

/** Distance of an element's middle from the middle of the view, in pixels. */
const offCentre = (page: Page, id: string) =>
  page.evaluate((anchor) => {
    const r = document.getElementById(anchor)!.getBoundingClientRect();
    return Math.abs(r.top + r.height / 2 - innerHeight / 2);
  }, id);

describe('reader addresses', () => {
  it('raises numbers below 1, and shows the previous and next links by the maximum of each kind', async () => {
    const { page, errors } = await openReader('/surah/0');
    const cases: [string, string, string[]][] = [
      ['/surah/0', '1. Al-Fatihah', ['Berikutnya']],
      ['/surah/-3', '1. Al-Fatihah', ['Berikutnya']],
      ['/surah/3abc', `3. ${fixtureSurahs[2].latin}`, ['Sebelumnya', 'Berikutnya']],
      ['/surah/114', `114. ${fixtureSurahs[113].latin}`, ['Sebelumnya']],
      ['/juz/30', 'Juz 30', ['Sebelumnya']],
      ['/halaman/604', 'Halaman 604', ['Sebelumnya']],
      ['/halaman/1', 'Halaman 1', ['Berikutnya']],
    ];
    for (const [path, heading, links] of cases) {
      await page.goto(app.url + path);
      await page.locator('.qr-nav').waitFor();
      expect(await title(page).textContent(), path).toBe(heading);
      expect((await navLinks(page)).map((t) => t.trim()), path).toEqual(links);
    }
    // the previous link of /surah/3abc leads to /surah/2
    await page.goto(app.url + '/surah/3abc');
    await page.getByRole('link', { name: 'Sebelumnya' }).click();
    await expect.poll(() => title(page).textContent(), WAIT).toBe(`2. ${fixtureSurahs[1].latin}`);
    expect(new URL(page.url()).pathname).toBe('/surah/2');
    expect(errors).toEqual([]);
  });

  it('shows the not-found screen for a surah, juz or page beyond the last, with no data asked for', async () => {
    const { page, context } = await openReader('/surah/1');
    const asked: string[] = [];
    context.on('request', (r) => void (/\/data\/quran\/(verses\/)?\d+\.json$/.test(r.url()) && asked.push(r.url())));
    for (const path of ['/surah/115', '/juz/31', '/halaman/605', '/surah/99999999999999999999', '/surah/abc']) {
      await page.goto(app.url + path);
      await page.getByText('Halaman tidak ditemukan.').waitFor();
      expect(await title(page).textContent(), path).toBe('Tidak ditemukan');
      expect(await page.getByRole('button', { name: 'Coba lagi' }).count(), path).toBe(0);
      expect(await page.locator('.app-shell').count(), path).toBe(1);
    }
    expect(asked).toEqual([]);
  });

  it('shows the error box when a surah file fails, and "Coba lagi" fetches it again', async () => {
    // failing until the box is seen: the host page's early request and the screen's may be one or two
    const data = new FakeQuranData().fail(textPath(3), 503);
    const { page } = await openReader('/surah/3', { data });
    const retry = page.getByRole('button', { name: 'Coba lagi' });
    await retry.waitFor();
    data.recover(textPath(3));
    const asked = data.count(textPath(3));
    await retry.click();
    await verseBlock(page, 'ayat-1').waitFor();
    expect(data.count(textPath(3))).toBe(asked + 1);
    expect(await title(page).textContent()).toBe(`3. ${fixtureSurahs[2].latin}`);
    expect(await page.getByRole('button', { name: 'Coba lagi' }).count()).toBe(0);
  });
});

describe('first load', () => {
  it('asks for the surah text, the list and the positions once each, the host page and the reader sharing one answer, and the tafsir only when asked', async () => {
    const { page, data } = await openReader('/surah/2');
    await verseBlock(page, 'ayat-1').waitFor();
    for (const file of [textPath(2), '/data/quran/surah.json', '/data/quran/meta.json']) expect(data.count(file), file).toBe(1);
    expect(data.count('/data/quran/2.json')).toBe(0);
    await verseBlock(page, 'ayat-3').getByRole('button', { name: 'Tafsir' }).click();
    await page.getByText('Paragraf kedua 2:3.').waitFor();
    await page.keyboard.press('Escape');
    await verseBlock(page, 'ayat-4').getByRole('button', { name: 'Tafsir' }).click();
    await page.getByText('Paragraf kedua 2:4.').waitFor();
    expect(data.count('/data/quran/2.json')).toBe(1);
  });

  it.for(['/surah/2', '/juz/1'])('%s: the code of the first drawing and the files its address names are asked for by the host page, before the app runs', async (path) => {
    // the host page's own links, as they stand once it is parsed and before its module runs
    const HOST_LINKS = `document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive' && !window.__hostAsked) window.__hostAsked = [...document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"][as="fetch"]')].map((l) => new URL(l.href).pathname);
    });`;
    const { page } = await openReader(path, { initScript: HOST_LINKS });
    await page.locator('article[id^="ayat-"]').first().waitFor();
    const { asked, fetched, main } = await page.evaluate(() => ({
      asked: (window as unknown as { __hostAsked: string[] }).__hostAsked,
      fetched: performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => /^\/assets\/.*\.js$/.test(p)),
      main: new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src).pathname,
    }));
    expect(fetched.filter((p) => p !== main && !asked.includes(p))).toEqual([]);
    const data = path === '/surah/2' ? [textPath(2), '/data/quran/surah.json', '/data/quran/meta.json'] : ['/data/quran/surah.json', '/data/quran/meta.json'];
    expect(asked.filter((p) => p.startsWith('/data/')).sort()).toEqual(data.sort());
  });

  it('draws the verses without waiting for the bookmarks kept in IndexedDB, marks a bookmarked verse once they are read, and loses none of them to a bookmark made meanwhile', async () => {
    const { page, context } = await openReader('/surah/2', { storage: { 'tw.bookmarks': [{ s: 2, a: 3, latin: 'Nama Dua', t: 1 }] } });
    const mark = verseBlock(page, 'ayat-3').getByRole('button', { name: 'Penanda' });
    await expect.poll(() => mark.getAttribute('aria-pressed'), WAIT).toBe('true');
    // the list now lives in IndexedDB only; the next start finds its database slow to open
    await expect.poll(async () => (await page.evaluate(() => localStorage.getItem('tw.bookmarks'))) === null, WAIT).toBe(true);
    await context.addInitScript(`(() => {
      const open = IDBFactory.prototype.open;
      let release;
      const held = new Promise((r) => (release = r));
      window.__openIndexedDb = () => release();
      IDBFactory.prototype.open = function (...args) {
        const waiting = {};
        held.then(() => {
          const request = open.apply(this, args);
          request.onupgradeneeded = () => { waiting.result = request.result; waiting.onupgradeneeded?.(); };
          request.onsuccess = () => { waiting.result = request.result; waiting.onsuccess?.(); };
          request.onerror = () => { waiting.error = request.error; waiting.onerror?.(); };
        });
        return waiting;
      };
    })()`);
    // a stopped clock: a drawing that waited for the lists would come only with their 3 s cap
    await page.clock.install();
    await page.clock.pauseAt(Date.now());
    await page.reload();
    await verseBlock(page, 'ayat-3').waitFor();
    expect(await mark.getAttribute('aria-pressed')).toBe('false');
    // a verse bookmarked before the list is read joins the list, which keeps its own
    const other = verseBlock(page, 'ayat-5').getByRole('button', { name: 'Penanda' });
    await other.click();
    expect(await other.getAttribute('aria-pressed')).toBe('true');
    await page.evaluate(() => (window as unknown as { __openIndexedDb: () => void }).__openIndexedDb());
    await expect.poll(() => mark.getAttribute('aria-pressed'), WAIT).toBe('true');
    expect(await other.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(async () => JSON.parse((await storedText(page, 'tw.bookmarks')) ?? '[]').map((b: { a: number }) => b.a), WAIT).toEqual([5, 3]);
  });

  it("loads the player's and the audio bar's code only when playback is first asked for", async () => {
    const { page, context } = await app.open({ path: null });
    await new FakeQuranData().install(context);
    await context.route('https://cdn.equran.id/**', (route) => route.abort());
    const scripts: string[] = [];
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname)));
    const playerCode = () => scripts.filter((p) => /\/assets\/(appPlayer|AudioBar)-/.test(p));
    await page.goto(app.url + '/surah/2');
    await verseBlock(page, 'ayat-1').waitFor();
    expect(playerCode()).toEqual([]);
    expect(await page.getByRole('region', { name: 'Pemutar audio' }).count()).toBe(0);
    await verseBlock(page, 'ayat-1').getByRole('button', { name: 'Putar ayat' }).click();
    await page.getByRole('region', { name: 'Pemutar audio' }).waitFor();
    expect(playerCode()).toHaveLength(2);
  });
});

/**
 * Sends a surah file the way a slow network does: its text up to the end of verse `upTo`
 * at once, the rest when released.
 */
function slowSurahServer(n: number, upTo: number) {
  const text = JSON.stringify(textOf(fixtureSurah(n)));
  const cut = text.indexOf(`{"n":${upTo + 1},`);
  const waiting: ServerResponse[] = [];
  const server = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
    res.write(text.slice(0, cut));
    waiting.push(res);
  }).listen(0, '127.0.0.1');
  return {
    async route(context: BrowserContext) {
      await new Promise<void>((r) => (server.listening ? r() : server.once('listening', () => r())));
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/${n}.json`;
      await context.route(new RegExp(`/data/quran/verses/${n}\\.json$`), (route) => route.continue({ url }));
    },
    release: () => waiting.splice(0).forEach((res) => res.end(text.slice(cut))),
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}

describe('Arabic faces', () => {
  it('a pause mark after a space that Amiri Quran lacks is drawn by Scheherazade New, whose face is fetched for it', async () => {
    const data = new FakeQuranData().set('/data/quran/108.json', fixtureSurah(108, (s, a) => ({ ...fixtureVerse(s, a), ar: 'قُلْ ࣖ وَاللّٰهُ ۔' })));
    const { page } = await openReader('/surah/108', { data });
    await verseBlock(page, 'ayat-1').waitFor();
    expect(await settledFaces(page)).toEqual({ 'Amiri Quran': 'loaded', 'Scheherazade New': 'loaded', 'Noto Naskh Arabic': 'unloaded' });
    // every glyph of the verse, the spaces before the marks included, comes from those two faces
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'article[id="ayat-1"] .qr-ar' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    expect(fonts.map((f) => f.familyName).sort()).toEqual(['Amiri Quran', 'Scheherazade New']);
  });
});

describe('a long surah on a slow network', () => {
  const servers: ReturnType<typeof slowSurahServer>[] = [];
  afterAll(() => Promise.all(servers.map((s) => s.close())));

  it.each([
    ['opened by its address', '/surah/2', null],
    ['reached from the previous surah', '/surah/1', 'a[href="/surah/2"]'],
  ])('draws its first verses while the rest of the file is on its way, %s, and draws on without redrawing them', async (_, path, link) => {
    const slow = slowSurahServer(2, 30);
    servers.push(slow);
    const opened = await app.open({ path: null });
    const { page, context } = opened;
    await new FakeQuranData().install(context);
    await slow.route(context);
    await page.goto(app.url + path);
    if (link) {
      await verseBlock(page, 'ayat-7').waitFor();
      await page.locator(link).first().click();
    }
    await verseBlock(page, 'ayat-12').waitFor(WAIT);
    expect(await title(page).textContent()).toBe(`2. ${fixtureSurahs[1].latin}`);
    expect(await verseBlock(page, `ayat-${fixtureSurahs[1].ayat}`).count()).toBe(0);
    expect(await page.locator('.qr-verse').count()).toBeLessThanOrEqual(30);
    await page.evaluate(() => ((document.getElementById('ayat-1') as HTMLElement & { kept?: boolean }).kept = true));

    slow.release();
    await verseBlock(page, `ayat-${fixtureSurahs[1].ayat}`).waitFor(WAIT);
    expect(await page.locator('.qr-verse').count()).toBe(fixtureSurahs[1].ayat);
    expect(await page.evaluate(() => (document.getElementById('ayat-1') as HTMLElement & { kept?: boolean }).kept)).toBe(true);
    expect(await page.locator('article[id="ayat-31"] .qr-id').textContent()).toBe(`31. ${fixtureVerse(2, 31).id}`);
    expect(opened.errors).toEqual([]);
  });
});

describe('sections', () => {
  it('juz 1 has two surah heads, the basmala above 2:1 only, and the range summary', async () => {
    const { page } = await openReader('/juz/1');
    await page.locator('.qr-nav').waitFor();
    expect(await page.locator('.qr-head-latin').allTextContents()).toEqual(['Al-Fatihah', fixtureSurahs[1].latin]);
    expect(await page.locator('.qr-summary').textContent()).toBe(`Al-Fatihah 1 – ${fixtureSurahs[1].latin} 141`);
    const sections = page.locator('.qr-section');
    expect(await sections.nth(0).locator('.qr-basmala').count()).toBe(0);
    expect(await sections.nth(1).locator('.qr-basmala').count()).toBe(1);
    // in a juz the blocks are anchored by surah and verse
    expect(await page.locator('article[id="ayat-2-141-x"]').count()).toBe(1);
    expect(await page.locator('[id="ayat-2-141"][data-s="2"][data-a="141"]').count()).toBe(1);
    expect(await page.locator('.qr-verse').count()).toBe(7 + 141);
    const head = sections.nth(1).locator('.qr-head');
    expect(await head.locator('.qr-head-line').textContent()).toBe(`${fixtureSurahs[1].arti} · 286 Ayat · Madaniyah`);

    await page.goto(app.url + '/halaman/3');
    await page.locator('.qr-nav').waitFor();
    expect(await page.locator('.qr-head, .qr-basmala').count()).toBe(0);
    expect(await page.locator('.qr-verse').count()).toBe(11);
    expect(await page.locator('.qr-badge').first().textContent()).toBe('2:6');

    await page.goto(app.url + '/halaman/604');
    await page.locator('.qr-nav').waitFor();
    expect(await page.locator('.qr-basmala').count()).toBe(3);
  });

  it('draws every verse of juz 30 at once, and the surah 9 head without basmala', async () => {
    const { page } = await openReader('/juz/30');
    await page.locator('.qr-nav').waitFor();
    expect(await page.locator('.qr-verse').count()).toBe(564);
    expect(await page.locator('.qr-head').count()).toBe(37);
    const style = await page.locator('.qr-verse').first().evaluate((el) => {
      const cs = getComputedStyle(el);
      return [cs.contentVisibility, cs.containIntrinsicHeight];
    });
    expect(style).toEqual(['auto', 'auto 220px']);

    await page.goto(app.url + '/surah/9');
    await page.locator('.qr-nav').waitFor();
    expect(await page.locator('.qr-head').count()).toBe(1);
    expect(await page.locator('.qr-basmala').count()).toBe(0);
  });

  it('shows the verse bar positions, with the prostration mark on 32:15', async () => {
    const { page } = await openReader('/surah/32#ayat-15');
    await verseBlock(page, 'ayat-15').waitFor();
    expect(await verseBlock(page, 'ayat-15').locator('.qr-pos').textContent()).toBe('Juz 21 · Hal 416 · ۩ Sajdah');
    expect(await verseBlock(page, 'ayat-14').locator('.qr-pos').textContent()).toBe('Juz 21 · Hal 416');
  });

  it('shows a verse without a position without the juz line', async () => {
    const data = new FakeQuranData().set('/data/quran/meta.json', { juz: {}, pages: {}, verses: {} });
    const { page } = await openReader('/surah/1', { data });
    await verseBlock(page, 'ayat-7').waitFor();
    expect(await page.locator('.qr-pos').count()).toBe(0);
    expect(await page.locator('.qr-badge').count()).toBe(7);
  });

  it('renders data texts as text, keeping their markup visible', async () => {
    const markup = '<b>tebal</b> <img src=x onerror="window.__hacked=1"> & <i>miring</i>';
    const data = new FakeQuranData().set('/data/quran/1.json', {
      ...fixtureSurah(1),
      desc: '<script>window.__hacked=2</script>Keterangan',
      verses: fixtureSurah(1).verses.map((v, i) => (i === 0 ? { ...v, id: markup, tafsir: markup, tr: '<u>latin</u>' } : v)),
    });
    const { page } = await openReader('/surah/1', { data });
    const first = verseBlock(page, 'ayat-1');
    await first.waitFor();
    expect(await first.locator('.qr-id').textContent()).toBe(`1. ${markup}`);
    expect(await first.locator('.qr-latin').textContent()).toBe('<u>latin</u>');
    expect(await first.locator('b').allTextContents()).toEqual(['1.']);
    expect(await page.locator('.qr-body img, .qr-body i, .qr-body u').count()).toBe(0);
    await first.getByRole('button', { name: 'Tafsir' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText(markup).first().waitFor();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('button', { name: 'Info Surah' }).click();
    await page.getByRole('dialog').getByText('<script>window.__hacked=2</script>Keterangan').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  it('with transliteration and translation off shows only the verse bar and the Arabic text', async () => {
    const { page } = await openReader('/surah/1', { storage: { 'tw.settings': { showLatin: false, showTr: false } } });
    const block = verseBlock(page, 'ayat-1');
    await block.waitFor();
    expect(await block.evaluate((el) => [...el.children].map((c) => c.className))).toEqual(['qr-bar', 'arab qr-ar']);
    expect(await block.locator('.qr-ar').textContent()).toBe(`${fixtureVerse(1, 1).ar}\u00a0١`);
  });

  it('takes the text sizes from the settings', async () => {
    const { page } = await openReader('/surah/1', { storage: { 'tw.settings': { arabSize: 40, textSize: 20 } } });
    const block = verseBlock(page, 'ayat-2');
    await block.waitFor();
    const sizes = await block.evaluate((el) =>
      ['.qr-ar', '.qr-latin', '.qr-id'].map((s) => getComputedStyle(el.querySelector(s)!).fontSize),
    );
    expect(sizes).toEqual(['40px', '19px', '20px']);
  });
});

describe('verse actions', () => {
  it('toggles a bookmark with its toast and a filled icon', async () => {
    const { page } = await openReader('/surah/2#ayat-5');
    const button = verseBlock(page, 'ayat-5').getByRole('button', { name: 'Penanda' });
    await button.click();
    await expect.poll(() => page.locator('#toast.show').textContent(), WAIT).toBe('Ayat ditandai');
    expect(await button.getAttribute('aria-pressed')).toBe('true');
    expect(await button.locator('.qr-i').getAttribute('class')).toBe('qr-i qr-i-bookmark-fill');
    const kept = async () => JSON.parse((await storedText(page, 'tw.bookmarks')) ?? 'null');
    await expect.poll(kept).toEqual([{ s: 2, a: 5, latin: fixtureSurahs[1].latin, t: expect.any(Number) }]);
    const stored = await kept();

    await button.click();
    await expect.poll(() => page.locator('#toast.show').textContent(), WAIT).toBe('Penanda dihapus Urungkan');
    expect(await button.getAttribute('aria-pressed')).toBe('false');
    expect(await button.locator('.qr-i').getAttribute('class')).toBe('qr-i qr-i-bookmark');
    await expect.poll(kept).toEqual([]);
    // undone from the toast: the same record, filled icon again
    await page.locator('#toast').getByRole('button', { name: 'Urungkan' }).click();
    await expect.poll(() => button.getAttribute('aria-pressed'), WAIT).toBe('true');
    await expect.poll(kept).toEqual(stored);
  });

  it('opens the tafsir sheet with paragraphs, copies it and marks the verse as last read', async () => {
    const { page } = await openReader('/surah/2', { permissions: ['clipboard-read', 'clipboard-write'] });
    await verseBlock(page, 'ayat-1').getByRole('button', { name: 'Tafsir' }).click();
    const sheet = page.getByRole('dialog', { name: `Tafsir QS. ${fixtureSurahs[1].latin} : 1` });
    await sheet.waitFor();
    expect(await sheet.locator('.qr-tafsir-para').allTextContents()).toEqual(['Paragraf pertama 2:1.', 'Paragraf kedua 2:1.']);
    expect(await sheet.locator('.qr-tafsir-head').textContent()).toBe('Tafsir Kemenag RI');

    await sheet.getByRole('button', { name: 'Salin' }).click();
    await expect.poll(() => page.locator('#toast.show').textContent(), WAIT).toBe('Disalin ke papan klip');
    const v = fixtureVerse(2, 1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      [v.ar, '', v.id, '', 'Tafsir:', v.tafsir, `(QS. ${fixtureSurahs[1].latin}: 1)`].join('\n'),
    );

    await sheet.getByRole('button', { name: 'Terakhir dibaca' }).click();
    await expect.poll(() => page.locator('#toast.show').textContent(), WAIT).toBe('Ditandai sebagai terakhir dibaca');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tw.lastRead')!))).toEqual({
      s: 2,
      a: 1,
      latin: fixtureSurahs[1].latin,
      t: expect.any(Number),
    });
    expect(await sheet.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('shares a verse of a juz with a link to its surah, copying where no share sheet exists', async () => {
    const { page } = await openReader('/juz/2', {
      permissions: ['clipboard-read', 'clipboard-write'],
      initScript: 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
    });
    await verseBlock(page, 'ayat-2-150-x').getByRole('button', { name: 'Bagikan' }).click();
    await expect.poll(() => page.locator('#toast.show').textContent(), WAIT).toBe('Disalin ke papan klip');
    const v = fixtureVerse(2, 150);
    const latin = fixtureSurahs[1].latin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${v.ar}\n\n${v.id}\n(QS. ${latin} [2]: 150)\nhttps://tilawora.id/surah/2#ayat-150`,
    );
  });

  it('opens the display sheet with the reciter choice', async () => {
    const { page } = await openReader('/surah/1');
    await page.getByRole('button', { name: 'Tampilan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pengaturan Tampilan' });
    await sheet.getByRole('combobox', { name: 'Pilih qari' }).waitFor();
  });

  it('reading mode opens the actions of a tapped verse: play from here, bookmark, copy, share, tafsir, last read', async () => {
    const cdn = new FakeCdn(2);
    const opened = await app.open({
      path: null,
      initScript: `${recorderScript}\ndelete Navigator.prototype.share; delete Navigator.prototype.canShare;`,
      permissions: ['clipboard-read', 'clipboard-write'],
      storage: { 'tw.settings': { readerMode: 'baca' } },
    });
    await new FakeQuranData().install(opened.context);
    await cdn.install(opened.context);
    const { page } = opened;
    await page.goto(app.url + '/surah/2');
    const run = page.locator('.qr-run[id="ayat-2-3"]');
    const sheet = page.getByRole('dialog', { name: `QS. ${fixtureSurahs[1].latin} 2:3` });
    const open = async () => {
      await run.click();
      await sheet.waitFor();
    };
    const toast = () => page.locator('#toast.show').textContent();
    await open();
    expect(await sheet.locator('.qr-action').allTextContents()).toEqual([
      ' Putar dari sini',
      ' Tafsir',
      ' Tandai ayat',
      ' Bagikan',
      ' Gambar ayat',
      ' Hafalan',
      ' Salin',
      ' Terakhir dibaca',
    ]);

    await sheet.getByRole('button', { name: 'Putar dari sini' }).click();
    await expect.poll(async () => (await recording(page)).verses, WAIT).toEqual(['2:3']);
    await expect.poll(() => run.getAttribute('class'), WAIT).toBe('qr-run is-current');
    expect(await sheet.count()).toBe(0);

    await open();
    await sheet.getByRole('button', { name: 'Tandai ayat' }).click();
    await expect.poll(toast, WAIT).toBe('Ayat ditandai');
    await open();
    await sheet.getByRole('button', { name: 'Hapus penanda' }).click();
    await expect.poll(toast, WAIT).toBe('Penanda dihapus Urungkan');

    const v = fixtureVerse(2, 3);
    const text = `${v.ar}\n\n${v.id}\n(QS. ${fixtureSurahs[1].latin} [2]: 3)`;
    await open();
    await sheet.getByRole('button', { name: 'Salin' }).click();
    await expect.poll(toast, WAIT).toBe('Disalin ke papan klip');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await open();
    await sheet.getByRole('button', { name: 'Bagikan', exact: true }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), WAIT).toBe(`${text}\nhttps://tilawora.id/surah/2#ayat-3`);

    await open();
    await sheet.getByRole('button', { name: 'Terakhir dibaca' }).click();
    await expect.poll(toast, WAIT).toBe('Ditandai sebagai terakhir dibaca');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tw.lastRead')!))).toMatchObject({ s: 2, a: 3 });

    await open();
    await sheet.getByRole('button', { name: 'Tafsir' }).click();
    await page.getByRole('dialog', { name: `Tafsir QS. ${fixtureSurahs[1].latin} : 3` }).waitFor();
  });

  it('reading mode runs the verses on, keeps both anchors and opens the actions on a tap', async () => {
    const { page } = await openReader('/surah/1');
    await verseBlock(page, 'ayat-1').waitFor();
    await page.getByRole('tab', { name: 'Mode Baca' }).click();
    const run = page.locator('.qr-run[id="ayat-1-3"]');
    await run.waitFor();
    expect(await page.locator('.qr-verse, .qr-bar, .qr-latin, .qr-id').count()).toBe(0);
    expect(await page.locator('.qr-run').count()).toBe(7);
    expect(await run.locator('[id="ayat-3"]').textContent()).toBe(fixtureVerse(1, 3).ar);
    expect(await run.textContent()).toBe(`${fixtureVerse(1, 3).ar}\u00a0٣ `);
    await run.click();
    await page.getByRole('dialog', { name: 'QS. Al-Fatihah 1:3' }).getByRole('button', { name: 'Tafsir' }).click();
    await page.getByRole('dialog', { name: 'Tafsir QS. Al-Fatihah : 3' }).waitFor();
    await page.keyboard.press('Escape');
    await page.locator('.qr-run[id="ayat-1-5"]').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'QS. Al-Fatihah 1:5' }).waitFor();
    await page.keyboard.press('Escape');

    // back in translation mode the same blocks return, brought to the settings changed meanwhile
    await page.getByRole('button', { name: 'Tampilan' }).click();
    await page.getByRole('switch', { name: 'Tampilkan transliterasi latin' }).uncheck();
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Terjemah' }).click();
    await verseBlock(page, 'ayat-1').waitFor();
    expect(await page.locator('.qr-verse').count()).toBe(7);
    expect(await page.locator('.qr-latin').count()).toBe(0);
    expect(await page.locator('.qr-run').count()).toBe(0);
    await page.getByRole('tab', { name: 'Mode Baca' }).click();
    await run.waitFor();

    // the mode stays as chosen along the previous and next links, and on any later reader
    await page.getByRole('link', { name: 'Berikutnya' }).click();
    await page.locator('.qr-run[id="ayat-2-1"]').waitFor();
    expect(await page.locator('[role="tab"][aria-selected="true"]').allTextContents()).toEqual(['Mode Baca']);
    await page.goto(app.url + '/surah/3');
    await page.locator('.qr-run[id="ayat-3-1"]').waitFor();
    expect(await page.locator('[role="tab"][aria-selected="true"]').allTextContents()).toEqual(['Mode Baca']);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tw.settings')!).readerMode)).toBe('baca');
  });

  it('keeps the verse at the top of the view at the top when the mode is switched, both ways', async () => {
    // verses long enough that a verse near 2:200 can stand at the top in either mode
    const long = (s: number, a: number) => ({ ...fixtureVerse(s, a), ar: Array.from({ length: 30 }, () => `كلمة${a}`).join(' ') });
    const data = new FakeQuranData().set('/data/quran/2.json', fixtureSurah(2, long));
    const { page } = await openReader('/surah/2#ayat-200', { data });
    await verseBlock(page, 'ayat-200').waitFor();
    await expect.poll(() => page.evaluate(() => window.scrollY), WAIT).toBeGreaterThan(0);
    // once the glide to the fragment is over
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const y = await page.evaluate(() => (document.getElementById('ayat-200')!.getBoundingClientRect().top < innerHeight ? window.scrollY : -1));
        const settled = y === last && y > 0;
        last = y;
        return settled;
      }, WAIT)
      .toBe(true);
    /** Where the top of a verse stands below the top bar, and whether 2:200 shows. */
    const view = (id: string) =>
      page.evaluate((anchor) => {
        const bar = document.querySelector('.topbar')!.getBoundingClientRect().bottom;
        const box = (el: Element) => (el.classList.contains('qr-marker') ? el.nextElementSibling! : el).getBoundingClientRect();
        const target = box(document.getElementById('ayat-2-200')!);
        return { below: Math.round(box(document.getElementById(anchor)!).top - bar), shows: target.top < innerHeight && target.bottom > bar };
      }, id);
    // the verse at the top: the first block that starts below the bar or fills a quarter of the view
    const top = await page.evaluate(() => {
      const bar = document.querySelector('.topbar')!.getBoundingClientRect().bottom + 8;
      const box = (el: Element) => el.nextElementSibling!.getBoundingClientRect();
      return [...document.querySelectorAll('.qr-marker')].find((el) => box(el).top >= bar - 2 || box(el).bottom > bar + (innerHeight - bar) / 4)!.id;
    });
    expect((await view(top)).shows).toBe(true);
    // switched where the reader is, through the display sheet of the top bar
    await page.getByRole('button', { name: 'Tampilan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pengaturan Tampilan' });
    for (const mode of ['Mode Baca', 'Terjemah', 'Mode Baca']) {
      await sheet.getByRole('tab', { name: mode }).click();
      await page.locator(mode === 'Mode Baca' ? '.qr-run' : '.qr-verse').first().waitFor();
      await expect.poll(async () => Math.abs((await view(top)).below - 8), WAIT).toBeLessThan(4);
      expect((await view(top)).shows, mode).toBe(true);
    }
  });
});

describe('footnotes', () => {
  // stand-in notes on 2:1: after "terjemah" and at the end of the translation
  const noted = (s: number, a: number) => {
    const v = fixtureVerse(s, a);
    return a !== 1 ? v : { ...v, notes: [{ n: 4, at: 8, text: 'Catatan <b>pertama</b>.' }, { n: 5, at: v.id.length, text: 'Catatan kedua.' }] };
  };
  const data = () => new FakeQuranData().set('/data/quran/2.json', fixtureSurah(2, noted));

  it('shows each note as a small number at its place, opening its text below the translation', async () => {
    const { page, errors } = await openReader('/surah/2', { data: data() });
    const block = verseBlock(page, 'ayat-1');
    await block.waitFor();
    const v = fixtureVerse(2, 1);
    expect(await block.locator('.qr-id').textContent()).toBe(`1. terjemah4${v.id.slice(8)}5`);
    expect(await block.locator('.qr-fn').allTextContents()).toEqual(['4', '5']);
    const first = block.getByRole('button', { name: 'Catatan kaki 4' });
    expect(await first.getAttribute('aria-expanded')).toBe('false');

    await block.getByRole('button', { name: 'Catatan kaki 5' }).click();
    await first.click();
    expect(await block.locator('.qr-note').allTextContents()).toEqual(['4) Catatan <b>pertama</b>.', '5) Catatan kedua.']);
    expect(await block.locator('.qr-note b').allTextContents()).toEqual(['4)', '5)']);
    expect(await first.getAttribute('aria-expanded')).toBe('true');
    await first.click();
    expect(await block.locator('.qr-note').allTextContents()).toEqual(['5) Catatan kedua.']);
    expect(await first.getAttribute('aria-expanded')).toBe('false');
    // a verse of a file without notes reads as before
    expect(await verseBlock(page, 'ayat-2').locator('.qr-fn').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens a note in the tafsir sheet, and copying or sharing a verse appends its notes', async () => {
    const { page } = await openReader('/surah/2', {
      data: data(),
      permissions: ['clipboard-read', 'clipboard-write'],
      initScript: 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
    });
    const v = fixtureVerse(2, 1);
    const latin = fixtureSurahs[1].latin;
    const notes = ['4) Catatan <b>pertama</b>.', '5) Catatan kedua.'];
    await verseBlock(page, 'ayat-1').getByRole('button', { name: 'Bagikan' }).click();
    await expect.poll(() => page.locator('#toast.show').textContent(), WAIT).toBe('Disalin ke papan klip');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      [v.ar, '', v.id, ...notes, `(QS. ${latin} [2]: 1)`, 'https://tilawora.id/surah/2#ayat-1'].join('\n'),
    );

    await verseBlock(page, 'ayat-1').getByRole('button', { name: 'Tafsir' }).click();
    const sheet = page.getByRole('dialog', { name: `Tafsir QS. ${latin} : 1` });
    await sheet.waitFor();
    expect(await sheet.locator('.qr-tafsir-id').textContent()).toBe(`terjemah4${v.id.slice(8)}5`);
    expect(await sheet.locator('.qr-note').count()).toBe(0);
    await sheet.getByRole('button', { name: 'Catatan kaki 4' }).click();
    expect(await sheet.locator('.qr-note').allTextContents()).toEqual([notes[0]]);
    await sheet.getByRole('button', { name: 'Salin' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText()), WAIT).toBe(
      [v.ar, '', v.id, ...notes, '', 'Tafsir:', v.tafsir, `(QS. ${latin}: 1)`].join('\n'),
    );
  });

  const built = builtQuranFile<SurahFile>('1');
  it.skipIf(!built?.verses[1]?.notes?.length)('shows the Kemenag note of 1:2 after its word', async () => {
    const data = new FakeQuranData().set('/data/quran/1.json', built).set('/data/quran/surah.json', builtSurahList());
    const { page } = await openReader('/surah/1', { data });
    const note = built!.verses[1].notes![0];
    const block = verseBlock(page, 'ayat-2');
    await block.getByRole('button', { name: `Catatan kaki ${note.n}` }).click();
    expect(await block.locator('.qr-note').textContent()).toBe(`${note.n}) ${note.text}`);
    const shown = (await block.locator('.qr-id').textContent())!;
    expect(shown.startsWith(`2. ${built!.verses[1].id.slice(0, note.at)}${note.n}`)).toBe(true);
  });
});

/** An element's top and bottom, and the part of the view that no bar covers. */
const placeOf = (page: Page, id: string) =>
  page.evaluate((anchor) => {
    const r = document.getElementById(anchor)!.getBoundingClientRect();
    const covers = ['.au-bar', '.bottom-nav'].map((s) => document.querySelector(s)?.getBoundingClientRect()).filter((b) => b && b.height > 0);
    return {
      top: r.top,
      bottom: r.bottom,
      clearTop: document.querySelector('.topbar')!.getBoundingClientRect().bottom,
      clearBottom: Math.min(innerHeight, ...covers.map((b) => b!.top)),
      scrollY,
    };
  }, id);
type Place = Awaited<ReturnType<typeof placeOf>>;
const showsWhole = (p: Place) => p.top >= p.clearTop && p.bottom <= p.clearBottom;
/** The start of a verse taller than the view stands just below the top bar. */
const startsBelowTopBar = (p: Place) => p.top >= p.clearTop && p.top - p.clearTop < 40 && p.bottom > p.clearBottom;

/** Waits until the view has stayed at one scroll position for five frames. */
const scrollSettled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = -1;
        let still = 0;
        const step = () => {
          still = scrollY === last ? still + 1 : 0;
          last = scrollY;
          if (still >= 5) resolve();
          else requestAnimationFrame(step);
        };
        step();
      }),
  );

/** Stand-in verses, three of them longer than any view. */
const TALL = [255, 282, 286];
const words = (n: number) => Array.from({ length: n }, (_, i) => `kata${i}`).join(' ');
const tallVerse = (s: number, a: number) =>
  s === 2 && TALL.includes(a) ? { ...fixtureVerse(s, a), id: words(500) } : s === 2 && a === 21 ? { ...fixtureVerse(s, a), id: words(40) } : fixtureVerse(s, a);
const centredInClear = (p: Place) => Math.abs((p.top + p.bottom) / 2 - (p.clearTop + p.clearBottom) / 2) < 30;

describe('scrolling and last read', () => {
  it.each([
    ['tr', 'ayat-255'],
    ['tr', 'ayat-282'],
    ['tr', 'ayat-286'],
    ['baca', 'ayat-2-255'],
  ])('lands a verse taller than the view with its start below the top bar (%s, #%s)', async (mode, id) => {
    const data = new FakeQuranData().set(
      '/data/quran/2.json',
      fixtureSurah(2, (s, a) => (mode === 'baca' && TALL.includes(a) ? { ...fixtureVerse(s, a), ar: Array.from({ length: 300 }, () => 'كلمة').join(' ') } : tallVerse(s, a))),
    );
    const { page } = await openReader('/surah/2', { data });
    await verseBlock(page, 'ayat-1').waitFor();
    if (mode === 'baca') {
      await page.getByRole('tab', { name: 'Mode Baca' }).click();
      await page.locator('.qr-run').first().waitFor();
    }
    await page.evaluate((anchor) => (location.hash = `#${anchor}`), id);
    await expect.poll(() => placeOf(page, id).then(startsBelowTopBar), WAIT).toBe(true);
  });

  it('scrolls to a verse being recited only when it does not show whole above the audio bar', async () => {
    const cdn = new FakeCdn(0.3);
    const data = new FakeQuranData().set('/data/quran/2.json', fixtureSurah(2, tallVerse));
    const opened = await app.open({ path: null, initScript: recorderScript });
    await data.install(opened.context);
    await cdn.install(opened.context);
    const { page } = opened;
    await page.goto(app.url + '/surah/2#ayat-20');
    await expect.poll(() => offCentre(page, 'ayat-20'), WAIT).toBeLessThan(30);
    await scrollSettled(page);

    // a verse in full view plays where it is
    const first = cdn.hold('002020.mp3');
    const next = cdn.hold('002021.mp3');
    const before = await placeOf(page, 'ayat-20');
    await verseBlock(page, 'ayat-20').getByRole('button', { name: 'Putar ayat' }).click();
    await page.locator('.au-bar').waitFor();
    await scrollSettled(page);
    const playing = await placeOf(page, 'ayat-20');
    expect([playing.top, playing.scrollY]).toEqual([before.top, before.scrollY]);
    expect(showsWhole(playing)).toBe(true);
    expect(showsWhole(await placeOf(page, 'ayat-21'))).toBe(false);
    // the next one, behind the bar, is brought up
    first();
    await expect.poll(async () => (await recording(page)).verses, WAIT).toEqual(['2:20', '2:21']);
    await expect.poll(() => placeOf(page, 'ayat-21').then(showsWhole), WAIT).toBe(true);
    expect((await placeOf(page, 'ayat-21')).scrollY).toBeGreaterThan(before.scrollY);
    await page.getByRole('button', { name: 'Tutup pemutar' }).click();
    next();

    // a verse taller than the view shows its start
    const tall = cdn.hold('002255.mp3');
    await page.evaluate(() => (location.hash = '#ayat-254'));
    await expect.poll(() => offCentre(page, 'ayat-254'), WAIT).toBeLessThan(30);
    await verseBlock(page, 'ayat-255').getByRole('button', { name: 'Putar ayat' }).click();
    await expect.poll(() => placeOf(page, 'ayat-255').then(startsBelowTopBar), WAIT).toBe(true);
    await page.getByRole('button', { name: 'Tutup pemutar' }).click();
    tall();
  });

  it('moving on to the next surah on a slow network shows its loading state at once, at the top', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const data = new FakeQuranData();
    const { page, context } = await openReader('/surah/2#ayat-280', { data });
    await context.route(/\/data\/quran\/verses\/3\.json$/, async (route) => {
      await gate;
      await route.fulfill({ status: 200, body: JSON.stringify(textOf(fixtureSurah(3))), contentType: 'application/json' });
    });
    await verseBlock(page, 'ayat-280').waitFor();
    await page.getByRole('link', { name: 'Berikutnya' }).click();
    await page.getByText('Memuat ayat…').waitFor(WAIT);
    expect(await title(page).textContent()).toBe('Surah');
    expect(await page.locator('.qr-verse, .qr-nav').count()).toBe(0);
    expect(await page.evaluate(() => scrollY)).toBe(0);
    release();
    await verseBlock(page, 'ayat-1').waitFor(WAIT);
    expect(await title(page).textContent()).toBe(`3. ${fixtureSurahs[2].latin}`);
  });

  it('centres the verse of the fragment, in both modes of anchor', async () => {
    const { page } = await openReader('/surah/2#ayat-255');
    await verseBlock(page, 'ayat-255').waitFor();
    await expect.poll(() => offCentre(page, 'ayat-255'), WAIT).toBeLessThan(30);
    // a fragment change while the data is there scrolls again; the marker stands for its block
    await page.evaluate(() => (location.hash = '#ayat-2-40'));
    await expect.poll(() => placeOf(page, 'ayat-40').then(centredInClear), WAIT).toBe(true);
  });

  it('records a verse 1,500 ms after it entered the reading band, never verse 1', async () => {
    const opened = await app.open({ path: null });
    await new FakeQuranData().install(opened.context);
    const { page } = opened;
    await page.clock.install();
    await page.goto(app.url + '/surah/2');
    await verseBlock(page, 'ayat-20').waitFor();
    const lastRead = () => page.evaluate(() => localStorage.getItem('tw.lastRead'));
    // from here the page's time moves only as the test says
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    // at the top, only 2:1 can be in the band: nothing is recorded
    await page.clock.runFor(2000);
    expect(await lastRead()).toBeNull();

    // put the marker of 2:20 at 35 % of the view; the page's time stands still until the
    // tracker has taken it, so a record comes 1,500 ms of page time after that at the earliest
    await page.evaluate(() => {
      const m = document.getElementById('ayat-2-20')!;
      scrollBy(0, m.getBoundingClientRect().top - innerHeight * 0.35);
    });
    await page.clock.runFor(1400);
    expect(await lastRead()).toBeNull();
    let waited = 1400;
    while ((await lastRead()) === null && waited < 60_000) {
      await page.clock.runFor(100);
      waited += 100;
    }
    const first = await page.evaluate(() => JSON.parse(localStorage.getItem('tw.lastRead')!));
    expect(first).toMatchObject({ s: 2, a: 20, latin: fixtureSurahs[1].latin });

    // in reading mode the runs are watched instead
    await page.getByRole('tab', { name: 'Mode Baca' }).click();
    await page.locator('.qr-run').first().waitFor();
    await page.evaluate(() => {
      const m = document.getElementById('ayat-2-200')!;
      scrollBy(0, m.getBoundingClientRect().top - innerHeight * 0.35);
    });
    // several runs share a line: the first of them in the band is taken
    await expect
      .poll(async () => {
        await page.clock.runFor(500);
        return page.evaluate(() => JSON.parse(localStorage.getItem('tw.lastRead')!).a);
      }, WAIT)
      .toBeGreaterThan(180);
  });

  it('plays from a verse of the juz queue, marks it current and follows the verse event', async () => {
    const cdn = new FakeCdn(2);
    const opened = await app.open({ path: null, initScript: recorderScript });
    await new FakeQuranData().install(opened.context);
    await cdn.install(opened.context);
    const { page } = opened;
    await page.goto(app.url + '/juz/3');
    const block = verseBlock(page, 'ayat-2-255-x');
    await block.getByRole('button', { name: 'Putar ayat' }).click();
    await expect.poll(async () => (await recording(page)).verses, WAIT).toEqual(['2:255']);
    await expect.poll(() => block.getAttribute('class'), WAIT).toBe('qr-verse is-current');
    await expect.poll(() => block.locator('.qr-act.is-on[aria-label="Jeda ayat"]').count(), WAIT).toBe(1);
    expect(await page.locator('.qr-verse.is-current').count()).toBe(1);
    // the verse being played shows whole above the audio bar
    await expect.poll(() => placeOf(page, 'ayat-2-255-x').then(showsWhole), WAIT).toBe(true);
    // the bar's code comes in on first use: wait for it rather than read it at once
    const title = page.getByRole('region', { name: 'Pemutar audio' }).getByRole('link');
    await expect.poll(() => title.textContent(), WAIT).toBe(`${fixtureSurahs[1].latin} · Ayat 255`);
  });
});

const real = builtSurahList();

describe.skipIf(!real)('with the generated data', () => {
  it('juz 1 summary, the prostration of 32:15, and 2:255, 2:282 and 2:286 landing with their start in view', async () => {
    const { page } = await app.open({ path: '/juz/1' });
    await page.locator('.qr-summary').waitFor();
    expect(await page.locator('.qr-summary').textContent()).toBe(`${real![0].latin} 1 – ${real![1].latin} 141`);
    await page.goto(app.url + '/surah/32#ayat-15');
    expect(await verseBlock(page, 'ayat-15').locator('.qr-pos').textContent()).toBe('Juz 21 · Hal 416 · ۩ Sajdah');
    for (const mode of ['Terjemah', 'Mode Baca']) {
      await page.goto(app.url + '/surah/2');
      await verseBlock(page, 'ayat-1').waitFor();
      await page.getByRole('tab', { name: mode }).click();
      for (const a of TALL) {
        await page.evaluate((n) => (location.hash = `#ayat-${n}`), a);
        // taller than the view: its start below the top bar; else centred in the clear part of it
        await expect
          .poll(() => placeOf(page, `ayat-${a}`).then((p) => (p.bottom - p.top > p.clearBottom - p.clearTop ? startsBelowTopBar(p) : centredInClear(p))), WAIT)
          .toBe(true);
      }
    }
  });
});
