import { defineConfig, loadEnv, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fillHeaderRules } from './scripts/hostHeaders.mjs';
import { pathPatternSource, SCREEN_PATHS } from './src/app/screenPaths';
import { WIDE_QUERY } from './src/app/shell/wide';
import { FAILED_LOADS_KEY } from './src/data/failedLoadsKey';

export const DEFAULT_WEB_ORIGIN = 'https://tilawora.id';
export const DEFAULT_AUDIO_CDN_BASE = 'https://cdn.equran.id';

/** Modules of the start-up file: the frame, stores, loader, widgets and shared time helpers. */
const APP_CHUNK =
  /\/node_modules\/(react|react-dom|scheduler)\/|\/src\/(app\/(?!shell\/(Sidebar|sidebarItems|ThemeToggle)\.)|ui\/(?!NotFoundScreen)|state\/|data\/|audio\/(AudioBarSlot|playerInUse|types)\.|quran\/(ranges|quranFiles)\.|devotion\/contentFiles\.|hadith\/hadithFiles\.|time\/(TickingClock|formatCountdown|formatTimeLeft|hijri|hijriAdj|prayerTimes|zoneOffset)\.)/;

/** Figures about the shipped content, written by the data build. */
function contentStats(): Record<string, unknown> {
  const file = 'public/data/stats.json';
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

/** What one route needs before its first drawing: [path pattern, code files, style files]. */
type ScreenFiles = [pattern: string, code: string[], styles: string[]];

/**
 * Runs in the host page before anything else and asks, beside the main bundle, for the code
 * and styles of the screen at the opened address, the sidebar's where it shows, and the
 * data files the first drawing needs.
 * Serialised into the page: it may use nothing from outside.
 */
function preloadForAddress(table: ScreenFiles[], sidebar: ScreenFiles, wideQuery: string, failedKey: string): void {
  const path = location.pathname;
  const add = (href: string, rel: string, as?: string) => {
    const link = document.createElement('link');
    link.rel = rel;
    if (as) link.as = as;
    // as the app's own requests for these files ask, so that they take the preloaded answer
    if (as) link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  };
  const ask = ([, code, styles]: ScreenFiles) => {
    code.forEach((f) => add('/' + f, 'modulepreload'));
    styles.forEach((f) => add('/' + f, 'preload', 'style'));
  };
  const screen = table.find(([pattern]) => new RegExp(pattern).test(path));
  if (screen) ask(screen);
  if (matchMedia(wideQuery).matches) ask(sidebar);
  const quran = (name: string | number) => '/data/quran/' + name + '.json';
  const surah = /^\/surah\/([1-9][0-9]?[0-9]?)\/?$/.exec(path);
  const book = /^\/hadis\/([a-z0-9-]+)\/?$/.exec(path);
  const cap = (window as unknown as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  // inside the phone shell hadith pages come from the web origin, through their own cache
  const shell = typeof cap?.isNativePlatform === 'function' && cap.isNativePlatform() === true;
  let files: string[] = [];
  if (surah && Number(surah[1]) <= 114) files = [quran('surah'), quran('meta'), quran(surah[1])];
  else if (book) {
    // the page the book asks for: the leading digits of p, else 0 (longer runs are never a page)
    const digits = /^\d*/.exec(new URLSearchParams(location.search).get('p') ?? '')![0];
    files = ['/data/hadis/index.json'];
    if (!shell && digits.length <= 15) files.push('/data/hadis/' + book[1] + '/' + Number(digits || 0) + '.json');
  }
  // a file whose last load failed is asked for by the app past the browser's cache, not here
  let failed: unknown = [];
  try {
    failed = JSON.parse(sessionStorage.getItem(failedKey) ?? '[]');
  } catch {
    // no session storage: nothing failed
  }
  files.filter((file) => !(Array.isArray(failed) && failed.includes(file))).forEach((file) => add(file, 'preload', 'fetch'));
}

function screenPreloadScript(bundle: Record<string, { type: string }>): string {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  /** A chunk and everything it imports, leaving out what `skip` holds. */
  const reach = (start: Rollup.OutputChunk, skip: Set<string>) => {
    const found = new Set<string>();
    const walk = (c: Rollup.OutputChunk) => {
      if (skip.has(c.fileName) || found.has(c.fileName)) return;
      found.add(c.fileName);
      for (const f of c.imports) {
        const next = byName.get(f);
        if (next) walk(next);
      }
    };
    walk(start);
    return found;
  };
  const entry = chunks.find((c) => c.isEntry);
  const loadedFirst = entry ? reach(entry, new Set()) : new Set<string>();
  /** The files of a module's chunk that the start-up files do not bring. */
  const filesOf = (pattern: string, module: string): ScreenFiles | undefined => {
    const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(`/src/${module}.tsx`));
    if (!chunk) return undefined;
    const code = reach(chunk, loadedFirst);
    const styles = new Set([...code].flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]));
    return [pattern, [...code], [...styles]];
  };
  const table = SCREEN_PATHS.map((route) => filesOf(pathPatternSource(route.path), route.module)).filter(
    (files): files is ScreenFiles => files !== undefined,
  );
  const sidebar = filesOf('', 'app/shell/Sidebar') ?? ['', [], []];
  const args = [table, sidebar, WIDE_QUERY, FAILED_LOADS_KEY].map((a) => JSON.stringify(a)).join(',');
  return `(${preloadForAddress.toString()})(${args})`;
}

/** Small modules many screens share (not the home screen), as one file of their own: this group picks its modules before the start-up one. */
const COMMON_CHUNK =
  /\/src\/(ui\/(index|DisplaySheet|BottomSheet|SegmentedControl|StatusBoxes|share|toast|normalizeForSearch)|audio\/(reciters|ReciterSelect|PlaybackOptions|SpeedChoice|playbackSpeed)|quran\/(placeOfRevelation|basmala))\./;

/** Worker rules for data files: a copy that does not parse is never kept, and a retry (a reload request) asks the server. */
const DATA_CACHE_PLUGINS = [
  {
    cacheWillUpdate: async ({ response }: { response: Response }) => {
      try {
        JSON.parse(await response.clone().text());
        return response;
      } catch {
        return null;
      }
    },
    cachedResponseWillBeUsed: async ({ request, cachedResponse }: { request: Request; cachedResponse?: Response }) =>
      request.cache === 'reload' ? null : cachedResponse,
  },
];

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const webOrigin = (env.VITE_WEB_ORIGIN || DEFAULT_WEB_ORIGIN).replace(/\/+$/, '');
  const audioBase = (env.VITE_AUDIO_CDN_BASE || DEFAULT_AUDIO_CDN_BASE).replace(/\/+$/, '');
  const outDir = env.TW_OUT_DIR || 'dist';
  return {
    define: {
      __WEB_ORIGIN__: JSON.stringify(webOrigin),
      __CONTENT_STATS__: JSON.stringify(contentStats()),
      __AUDIO_CDN_BASE__: JSON.stringify(audioBase),
    },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2020',
      assetsInlineLimit: 0,
      // every browser the app supports knows modulepreload
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          // the frame and the helpers most screens share travel as one file with the libraries
          // under them, rather than as many small files each costing a round trip
          codeSplitting: {
            groups: [
              { name: 'app', test: APP_CHUNK },
              { name: 'common', test: COMMON_CHUNK, includeDependenciesRecursively: false, priority: 1 },
            ],
          },
        },
      },
    },
    plugins: [
      react(),
      {
        name: 'tw-web-origin',
        transformIndexHtml: (html: string) => html.replaceAll('%WEB_ORIGIN%', webOrigin),
      },
      {
        name: 'tw-screen-preload',
        apply: 'build',
        transformIndexHtml: {
          order: 'post',
          handler: (_html, ctx) =>
            ctx.bundle ? [{ tag: 'script', children: screenPreloadScript(ctx.bundle), injectTo: 'head-prepend' }] : [],
        },
      },
      {
        // the host rules name the host page's inline script and the build's two origins
        name: 'tw-host-headers',
        apply: 'build',
        closeBundle: {
          order: 'post',
          sequential: true,
          handler() {
            const file = join(outDir, '_headers');
            const html = readFileSync(join(outDir, 'index.html'), 'utf8');
            writeFileSync(file, fillHeaderRules(readFileSync(file, 'utf8'), { html, audioBase, webOrigin }));
          },
        },
      },
      VitePWA({
        injectRegister: false,
        registerType: 'autoUpdate',
        manifest: {
          name: 'Tilawora · Pak Wirandu',
          short_name: 'Tilawora',
          description: "Al-Qur'an, tahlil, doa, wirid, maulid, qasidah & hadis dalam satu aplikasi.",
          lang: 'id',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          theme_color: '#0b4a3d',
          background_color: '#0b4a3d',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{html,js,css,woff2,svg,png,webmanifest}'],
          globIgnores: ['data/**', 'download/**', 'icons/og.png'],
          navigateFallback: '/index.html',
          navigateFallbackDenylist: [/^\/data\//, /^\/assets\//, /^\/download\//],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: true,
          runtimeCaching: [
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/data/hadis/') && !url.pathname.endsWith('/index.json'),
              handler: 'StaleWhileRevalidate',
              options: {
                cacheName: 'tw-hadis-pages',
                expiration: { maxEntries: 400 },
                cacheableResponse: { statuses: [200] },
                plugins: DATA_CACHE_PLUGINS,
              },
            },
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/data/'),
              handler: 'StaleWhileRevalidate',
              options: {
                cacheName: 'tw-data',
                cacheableResponse: { statuses: [200] },
                plugins: DATA_CACHE_PLUGINS,
              },
            },
          ],
        },
      }),
    ],
  };
});
