import { failedLoads, fillPath, fromWebOrigin, pathSegment } from '../data/dataPath.ts';
import { pageIndexFromQuery } from '../hadith/bookPaging.ts';
import { readerNumber } from '../quran/reader/readerAddress.ts';
import { isNativeShell } from '../ui/native.ts';
import { DARK_QUERY, darkTheme } from './darkTheme.ts';
import type { FontNeed } from '../ui/fontFiles.ts';
import type { AppRoute } from './routeTable.ts';

/**
 * The readers of address values, given the value and the route's props; each runs in the
 * host page too, so none uses anything from outside itself.
 */
const ADDRESS_READERS: Record<AddressReader, (value: string, props: Readonly<Record<string, string>>) => string | number | undefined> = {
  segment: pathSegment,
  readerNumber,
  pageIndex: pageIndexFromQuery,
};

export type AddressReader = 'segment' | 'readerNumber' | 'pageIndex';

/** What one route asks for before its first drawing, as the host page reads it. */
export interface HostRoute {
  /** A regular expression source matching the whole path, one group per route parameter. */
  pattern: string;
  params: string[];
  code: string[];
  styles: string[];
  data: readonly string[];
  values: AppRoute['values'];
  props: AppRoute['props'];
  fonts: readonly FontNeed[];
}

/** The built font files the host page may fetch, and where the Arabic face's setting is kept. */
export interface HostFonts {
  /** The file of each value of the Arabic face setting; the first is the default. */
  arabic: Record<string, string>;
  latinMarks: string;
  settingsKey: string;
}

/** A host route of a route and the code and style files its screen needs beside the start-up files. */
export function hostRoute(route: AppRoute, code: string[], styles: string[]): HostRoute {
  const params = [...route.path.matchAll(/:(\w+)/g)].map((m) => m[1]);
  const pattern = `^${route.path.replace(/:\w+/g, '([^/]+)')}/?$`;
  return { pattern, params, code, styles, data: route.data ?? [], values: route.values, props: route.props, fonts: route.fonts ?? [] };
}

type Helpers = {
  readers: typeof ADDRESS_READERS;
  fillPath: typeof fillPath;
  fromWebOrigin: typeof fromWebOrigin;
  isNativeShell: typeof isNativeShell;
  failedLoads: typeof failedLoads;
  darkTheme: typeof darkTheme;
  darkQuery: string;
};

/**
 * Runs in the host page before anything else and asks, beside the start-up files, for the
 * data files the first drawing needs, the faces it is drawn in, the code and styles of the
 * screen at the opened address, and the sidebar's where it shows. The data first: the
 * largest files of a first drawing should not queue behind the small code files. Serialised
 * into the page: it uses only its arguments.
 */
function preloadForAddress(routes: HostRoute[], sidebar: HostRoute | undefined, wideQuery: string, fonts: HostFonts, helpers: Helpers): void {
  const add = (href: string, rel: string, as?: string) => {
    const link = document.createElement('link');
    link.rel = rel;
    if (as) link.as = as;
    // as the app's own requests for these files ask, so that they take the preloaded answer
    if (as) link.crossOrigin = '';
    if (as === 'font') link.type = 'font/woff2';
    link.href = href;
    document.head.appendChild(link);
  };
  const ask = (route: HostRoute) => {
    route.code.forEach((f) => add('/' + f, 'modulepreload'));
    route.styles.forEach((f) => add('/' + f, 'preload', 'style'));
  };
  let settings: { arabFont?: unknown; theme?: unknown } = {};
  try {
    settings = JSON.parse(localStorage.getItem(fonts.settingsKey) ?? '{}') ?? {};
  } catch {
    // unreadable settings: the defaults
  }
  // the theme of the settings, which the frame this page draws before the app follows
  const theme = settings.theme ?? 'system';
  document.documentElement.dataset.theme = helpers.darkTheme(theme, matchMedia(helpers.darkQuery).matches) ? 'dark' : 'light';
  const path = location.pathname;
  const route = routes.find((r) => new RegExp(r.pattern).test(path));
  if (route) {
    askData(route);
    askFonts(route);
    ask(route);
  }
  if (sidebar && matchMedia(wideQuery).matches) ask(sidebar);

  function askFonts(route: HostRoute) {
    const arabic = settings.arabFont;
    const face = typeof arabic === 'string' && Object.hasOwn(fonts.arabic, arabic) ? arabic : Object.keys(fonts.arabic)[0];
    const files: Record<FontNeed, string> = { arabic: fonts.arabic[face], latinMarks: fonts.latinMarks };
    route.fonts.forEach((need) => add(files[need], 'preload', 'font'));
  }

  function askData(route: HostRoute) {
    const groups = new RegExp(route.pattern).exec(path)!;
    const query = new URLSearchParams(location.search);
    const param = (name: string) => {
      const raw = groups[route.params.indexOf(name) + 1] ?? '';
      try {
        return decodeURIComponent(raw);
      } catch {
        return raw;
      }
    };
    const values: Record<string, string | undefined> = {};
    for (const [name, [reader, from]] of Object.entries(route.values ?? {})) {
      const value = helpers.readers[reader](from.startsWith('?') ? (query.get(from.slice(1)) ?? '') : param(from), route.props ?? {});
      values[name] = value === undefined ? undefined : String(value);
    }
    const native = helpers.isNativeShell();
    // a file whose last load failed is asked for by the app itself, past the browser's cache
    const failed = helpers.failedLoads();
    for (const template of route.data) {
      const file = helpers.fillPath(template, values);
      if (file !== undefined && !helpers.fromWebOrigin(file, native) && !failed.includes(file)) add(file, 'preload', 'fetch');
    }
  }
}

/** The host page's preload script for these routes. */
export function hostPreloadScript(routes: HostRoute[], sidebar: HostRoute | undefined, wideQuery: string, fonts: HostFonts): string {
  const readers = Object.entries(ADDRESS_READERS)
    .map(([name, reader]) => `${JSON.stringify(name)}: ${reader.toString()}`)
    .join(',');
  const helpers = `{readers: {${readers}}, fillPath: ${fillPath}, fromWebOrigin: ${fromWebOrigin}, isNativeShell: ${isNativeShell}, failedLoads: ${failedLoads}, darkTheme: ${darkTheme}, darkQuery: ${JSON.stringify(DARK_QUERY)}}`;
  const args = [routes, sidebar ?? null, wideQuery, fonts].map((a) => JSON.stringify(a)).join(',');
  return `(${preloadForAddress.toString()})(${args},${helpers})`;
}
