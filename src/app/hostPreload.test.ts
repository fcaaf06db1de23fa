import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataPath } from '../data/loader';
import { pageIndexFromQuery } from '../hadith/bookPaging';
import { HADITH_PAGE_FILE } from '../hadith/hadithPaths';
import { hostPreloadScript, hostRoute } from './hostPreload';
import { ROUTES } from './routeTable';

const routes = ROUTES.map((route) => hostRoute(route, [`${route.screen}.js`], [`${route.screen}.css`]));
const sidebar = hostRoute({ path: '', screen: 'app/shell/Sidebar' }, ['Sidebar.js'], []);
const fonts = { arabic: { amiri: '/amiri.woff2', naskh: '/naskh.woff2' }, latinMarks: '/marks.woff2', settingsKey: 'tw.settings' };
const script = hostPreloadScript(routes, sidebar, '(min-width: 1024px)', fonts);

/** The links the host page's script adds at `address`: [rel, as, href]. */
function linksAt(address: string, { wide = false, native = false } = {}): string[][] {
  window.history.replaceState(null, '', address);
  vi.stubGlobal('matchMedia', () => ({ matches: wide }));
  if (native) vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
  new Function(script)();
  return [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.as ?? '', l.getAttribute('href')!]);
}

const dataAt = (address: string, options?: { native?: boolean }) =>
  linksAt(address, options)
    .filter(([, as]) => as === 'fetch')
    .map(([, , href]) => href);

beforeEach(() => document.head.replaceChildren());
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the host page preload', () => {
  it("asks for the screen's code and styles, and the sidebar's only on a wide window", () => {
    expect(linksAt('/kiblat')).toEqual([
      ['modulepreload', '', '/time/qibla/QiblaScreen.js'],
      ['preload', 'style', '/time/qibla/QiblaScreen.css'],
    ]);
    document.head.replaceChildren();
    expect(linksAt('/kiblat/', { wide: true }).map(([, , href]) => href)).toContain('/Sidebar.js');
    document.head.replaceChildren();
    expect(linksAt('/surah')).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['/surah/2', ['/data/quran/surah.json', '/data/quran/meta.json', '/data/quran/verses/2.json']],
    ['/surah/114#ayat-3', ['/data/quran/surah.json', '/data/quran/meta.json', '/data/quran/verses/114.json']],
    ['/surah/115', ['/data/quran/surah.json', '/data/quran/meta.json']],
    // the number as the screen reads it
    ['/surah/02', ['/data/quran/surah.json', '/data/quran/meta.json', '/data/quran/verses/2.json']],
    ['/surah/3abc', ['/data/quran/surah.json', '/data/quran/meta.json', '/data/quran/verses/3.json']],
    ['/surah/0', ['/data/quran/surah.json', '/data/quran/meta.json', '/data/quran/verses/1.json']],
    ['/juz/30', ['/data/quran/surah.json', '/data/quran/meta.json']],
    ['/koleksi/tahlil/tahlil-lengkap', ['/data/content/tahlil.json']],
    ['/koleksi/a%20b', ['/data/content/a%20b.json']],
    ['/hadis', ['/data/hadis/index.json']],
    ['/', []],
    ['/tidak-ada', []],
  ])('%s: the data files of the first drawing', (address, files) => {
    expect(dataAt(address)).toEqual(files);
  });

  it.each([null, '3', '12abc', 'x', '99999999999999999999'])('a hadith book with p=%s: the page the screen asks for', (p) => {
    const address = p === null ? '/hadis/bukhari' : `/hadis/bukhari?p=${p}`;
    const page = dataPath(HADITH_PAGE_FILE, { slug: 'bukhari', page: pageIndexFromQuery(p) });
    expect(dataAt(address)).toEqual(['/data/hadis/index.json', page]);
  });

  it('inside the phone shell leaves out the hadith page, which comes from the web origin', () => {
    expect(dataAt('/hadis/bukhari?p=2', { native: true })).toEqual(['/data/hadis/index.json']);
  });

  it.each<[string, string | null, string[]]>([
    ['/surah/2', null, ['/amiri.woff2', '/marks.woff2']],
    ['/juz/30', JSON.stringify({ arabFont: 'naskh' }), ['/naskh.woff2', '/marks.woff2']],
    ['/surah/2', JSON.stringify({ arabFont: 'toString' }), ['/amiri.woff2', '/marks.woff2']],
    ['/surah/2', '{not json', ['/amiri.woff2', '/marks.woff2']],
    ['/surah/2', 'null', ['/amiri.woff2', '/marks.woff2']],
    ['/hadis/bukhari', JSON.stringify({ arabFont: 'naskh' }), ['/naskh.woff2']],
    ['/kiblat', JSON.stringify({ arabFont: 'naskh' }), []],
  ])('%s with settings %s: the faces of the first drawing', (address, settings, files) => {
    if (settings !== null) localStorage.setItem('tw.settings', settings);
    const links = linksAt(address);
    expect(links.filter(([, as]) => as === 'font').map(([, , href]) => href)).toEqual(files);
    // the data before the faces and the code
    const kinds = links.map(([, as]) => (as === 'fetch' ? 0 : as === 'font' ? 1 : 2));
    expect(kinds).toEqual([...kinds].sort());
  });
});
