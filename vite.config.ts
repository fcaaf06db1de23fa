import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fillHeaderRules } from './scripts/hostHeaders.mjs';
import { preactAliases } from './scripts/preactAliases.mjs';
import { hostPreloadScript, hostRoute, type HostFonts, type HostRoute } from './src/app/hostPreload.ts';
import { ROUTES } from './src/app/routeTable.ts';
import { WIDE_QUERY } from './src/app/shell/wide.ts';
import { schemaForPath, type FileSchemas } from './src/data/shape.ts';
import { CONTENT_FILE_SCHEMAS } from './src/devotion/contentShapes.ts';
import { HADITH_FILE_SCHEMAS } from './src/hadith/hadithShapes.ts';
import { APK_PATH } from './src/home/apk.ts';
import { QURAN_FILE_SCHEMAS } from './src/quran/quranShapes.ts';
import { SETTINGS_KEY } from './src/state/settingsKey.ts';
import { ARAB_FONT_FILES, LATIN_MARKS_FILE } from './src/ui/fontFiles.ts';

export const DEFAULT_WEB_ORIGIN = 'https://tilawora.id';
export const DEFAULT_AUDIO_CDN_BASE = 'https://cdn.equran.id';

/** The screen most starts open on, whose needs from other folders travel in the start-up file. */
const FIRST_SCREEN = '/src/home/HomeScreen.tsx';

/**
 * The modules of the start-up file, read from the module graph once it is built: all that
 * the entry imports (the frame from app/, and the ui, state and data under it), and what the
 * first screen and the modules of its folder import from other folders; screens and the
 * sidebar, loaded later, stay out.
 */
function startupModules(): { plugin: Plugin; test: (id: string) => boolean } {
  const modules = new Set<string>();
  const plugin: Plugin = {
    name: 'tw-startup-modules',
    apply: 'build',
    buildEnd() {
      const walk = (id: string) => {
        if (modules.has(id)) return;
        modules.add(id);
        this.getModuleInfo(id)?.importedIds.forEach(walk);
      };
      const ids = [...this.getModuleIds()];
      ids.filter((id) => this.getModuleInfo(id)?.isEntry).forEach(walk);
      const first = ids.find((id) => id.endsWith(FIRST_SCREEN));
      const ownFolder = FIRST_SCREEN.slice(0, FIRST_SCREEN.lastIndexOf('/') + 1);
      // the first screen's own modules stay in its file; what they import from elsewhere comes at start-up
      const own = new Set<string>();
      const visit = (id: string) => {
        if (own.has(id)) return;
        own.add(id);
        for (const dep of this.getModuleInfo(id)?.importedIds ?? []) (dep.includes(ownFolder) ? visit : walk)(dep);
      };
      if (first) visit(first);
    },
  };
  return { plugin, test: (id) => modules.has(id) };
}

/** The version package.json gives. */
export function appVersion(): string {
  return JSON.parse(readFileSync('package.json', 'utf8')).version;
}

/** Figures about the shipped content, written by the data build. */
/** The figures of the data build that the app shows or follows (the report's other figures stay out of the code). */
const APP_STATS = ['leanData', 'qasidahCount', 'maulidBooks', 'nadhamAuthor', 'doaCount', 'doaGroups', 'hadithBooks', 'hadithCount', 'quranOfflineBytes', 'devotionFaces', 'collections'];

function contentStats(): Record<string, unknown> {
  const file = 'public/data/stats.json';
  const all: Record<string, unknown> = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  return Object.fromEntries(Object.entries(all).filter(([key]) => APP_STATS.includes(key)));
}

function screenPreloadScript(bundle: Record<string, { type: string }>): string {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const assets = Object.values(bundle).filter((c): c is Rollup.OutputAsset => c.type === 'asset');
  /** The built address of a file below node_modules. */
  const builtFile = (file: string) => {
    const asset = assets.find((a) => a.originalFileNames.some((name) => name.endsWith(`node_modules/${file}`)));
    if (!asset) throw new Error(`no built file for ${file}`);
    return '/' + asset.fileName;
  };
  const fonts: HostFonts = {
    arabic: Object.fromEntries(Object.entries(ARAB_FONT_FILES).map(([value, file]) => [value, builtFile(file)])),
    latinMarks: builtFile(LATIN_MARKS_FILE),
    settingsKey: SETTINGS_KEY,
  };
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
  /** The chunk that holds a module: its facade, or a shared chunk it was put in. */
  const chunkOf = (file: string) =>
    chunks.find((c) => c.facadeModuleId?.endsWith(file)) ?? chunks.find((c) => c.moduleIds.some((id) => id.endsWith(file)));
  const entry = chunks.find((c) => c.isEntry);
  const loadedFirst = entry ? reach(entry, new Set()) : new Set<string>();
  /** The code and style files of a module's chunk that the start-up files do not bring. */
  const filesOf = (module: string, more: string[] = []): [string[], string[]] | undefined => {
    const chunk = chunkOf(`/src/${module}.tsx`);
    if (!chunk) return undefined;
    const code = new Set([...reach(chunk, loadedFirst), ...more]);
    const styles = new Set([...code].flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]));
    return [[...code], [...styles]];
  };
  /** The files of a module below src/ (a .ts one) that the start-up files do not bring. */
  const codeOf = (module: string) => {
    const chunk = chunkOf(`/src/${module}.ts`);
    return chunk ? [...reach(chunk, loadedFirst)] : [];
  };
  /** The code of the checks of a route's data files, loaded beside the files rather than after them. */
  const checksOf = (route: (typeof ROUTES)[number]) =>
    CHECK_MODULES.filter(([, table]) => (route.data ?? []).some((template) => schemaForPath(table, template))).flatMap(([module]) => codeOf(module));
  /** The code of a route's start module (see `AppRoute.start`). */
  const startOf = (route: (typeof ROUTES)[number]) => (route.start ? codeOf(route.start) : []);
  const routes = ROUTES.flatMap((route): HostRoute[] => {
    const files = filesOf(route.screen, [...startOf(route), ...checksOf(route)]);
    return files ? [hostRoute(route, ...files)] : [];
  });
  const sidebarFiles = filesOf('app/shell/Sidebar');
  const sidebar = sidebarFiles && hostRoute({ path: '', screen: 'app/shell/Sidebar' }, ...sidebarFiles);
  return hostPreloadScript(routes, sidebar, WIDE_QUERY, fonts);
}

/** The modules holding the checks of each feature's data files, with their tables of paths. */
const CHECK_MODULES: [module: string, table: FileSchemas][] = [
  ['quran/quranShapes', QURAN_FILE_SCHEMAS],
  ['devotion/contentShapes', CONTENT_FILE_SCHEMAS],
  ['hadith/hadithShapes', HADITH_FILE_SCHEMAS],
];

/** Small modules many screens share (not the home screen), as one file of their own: this group picks its modules before the start-up one. */
const COMMON_CHUNK =
  /\/src\/(ui\/(index|DisplaySheet|BottomSheet|SegmentedControl|StatusBoxes|SearchField|FilterChips|share|toast|normalizeForSearch|TopBar|NotFoundScreen|DisplayControls|basmalaText|foldSteps)|audio\/(reciters|ReciterSelect|PlaybackOptions|SpeedChoice|playbackSpeed|types)|quran\/(placeOfRevelation|basmala))\./;

/** What the Quran screens share around the reader (its start, ranges, bookmarks, khatam, saved recitations), as one file. */
const QURAN_CHUNK =
  /\/src\/(quran\/(reader\/(readerStart|readerFonts|readerAddress|loadReader|surahPrefix|readerText)|ranges|bookmarks\/removeBookmarks|khatam\/(mushafIndex|khatamPlan|khatamDoaPath)|verseCard\/ImageIcon)|state\/khatamStore|audio\/(surahDownloads|formatSize|surahAudioCache|audioCacheName))\./;

/**
 * Two notices about React Router that hold nothing for this app: its "use client" directive
 * (no server components here), and its probe for React's `useOptimistic`, which Preact's
 * compat layer lacks and which the router then leaves unused.
 */
function knownLibraryNotice(log: { code?: string; id?: string; message: string }): boolean {
  const router = /node_modules\/react-router\//;
  if (log.code === 'MODULE_LEVEL_DIRECTIVE') return router.test(log.id ?? log.message) && log.message.includes('"use client"');
  if (log.code === 'IMPORT_IS_UNDEFINED') return log.message.includes('`useOptimistic`') && log.message.includes('preact/compat');
  return false;
}

/** The data files' checks and their schema library, loaded beside the first data file, as one file. */
const CHECKS_CHUNK = /\/src\/(quran\/quran(Shapes|Schemas)|devotion\/content(Shapes|Schemas)|hadith\/hadith(Shapes|Schemas)|data\/(shape|schemaCheck))\.|\/node_modules\/valibot\//;

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const webOrigin = (env.VITE_WEB_ORIGIN || DEFAULT_WEB_ORIGIN).replace(/\/+$/, '');
  const audioBase = (env.VITE_AUDIO_CDN_BASE || DEFAULT_AUDIO_CDN_BASE).replace(/\/+$/, '');
  const outDir = env.TW_OUT_DIR || 'dist';
  const startup = startupModules();
  return {
    resolve: { alias: preactAliases },
    define: {
      __WEB_ORIGIN__: JSON.stringify(webOrigin),
      __CONTENT_STATS__: JSON.stringify(contentStats()),
      __AUDIO_CDN_BASE__: JSON.stringify(audioBase),
      __APP_VERSION__: JSON.stringify(appVersion()),
      // the Android package is offered only by a build that carries it
      __APK_SHIPS__: JSON.stringify(existsSync(join('public', APK_PATH))),
    },
    build: {
      outDir,
      emptyOutDir: true,
      // the code already needs Object.hasOwn and Array.prototype.at (Chrome 93), so es2022 syntax
      // narrows nothing and spares the class-field helpers
      target: 'es2022',
      assetsInlineLimit: 0,
      // every browser the app supports knows modulepreload
      modulePreload: { polyfill: false },
      rolldownOptions: {
        onLog(level, log, handler) {
          if (knownLibraryNotice(log)) return;
          handler(level, log);
        },
        output: {
          // the frame and the helpers most screens share travel as one file with the libraries
          // under them, rather than as many small files each costing a round trip
          codeSplitting: {
            groups: [
              { name: 'app', test: startup.test },
              { name: 'common', test: COMMON_CHUNK, includeDependenciesRecursively: false, priority: 1 },
              { name: 'quran', test: QURAN_CHUNK, includeDependenciesRecursively: false, priority: 1 },
              { name: 'checks', test: CHECKS_CHUNK, includeDependenciesRecursively: false, priority: 1 },
            ],
          },
        },
      },
    },
    plugins: [
      startup.plugin,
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
        registerType: 'prompt',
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
        // the worker is src/app/sw.ts; its precache holds the app shell only
        strategies: 'injectManifest',
        srcDir: 'src/app',
        filename: 'sw.ts',
        injectManifest: {
          globPatterns: ['**/*.{html,js,css,woff2,svg,png,webmanifest}'],
          globIgnores: ['data/**', 'download/**', 'icons/og.png'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          rollupFormat: 'iife',
        },
      }),
    ],
  };
});
