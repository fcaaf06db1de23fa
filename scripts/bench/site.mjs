// The built app, served together with the static comparison pages.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startServer } from '../serve.mjs';

export const RESULTS_DIR = resolve('bench/results');
const SITE_DIR = join(RESULTS_DIR, 'site');
/** Folder of the generated comparison pages, below the served root. */
export const STATIC_PREFIX = '/__bench/';

/** Builds the app into `dist` when it is missing, or when it lacks the data that public/ now has. */
export function ensureBuilt(dist) {
  const stale = existsSync('public/data/quran/surah.json') && !existsSync(join(dist, 'data/quran/surah.json'));
  if (existsSync(join(dist, 'index.html')) && !stale) return false;
  console.error(`bench: building into ${dist}/ …`);
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TW_OUT_DIR: dist },
  });
  return true;
}

/**
 * Serves a folder that mirrors `dist` (by links) and holds the comparison pages, so that
 * the app and its static twin come from one server with the same headers and compression.
 */
export async function serveSite(dist) {
  rmSync(SITE_DIR, { recursive: true, force: true });
  mkdirSync(join(SITE_DIR, STATIC_PREFIX), { recursive: true });
  for (const name of readdirSync(dist)) symlinkSync(resolve(dist, name), join(SITE_DIR, name));
  const served = await startServer({ root: SITE_DIR, port: 0 });
  return {
    ...served,
    /** Writes a comparison page and returns its path on the server. */
    putStatic(name, html) {
      writeFileSync(join(SITE_DIR, STATIC_PREFIX, name), html);
      return STATIC_PREFIX + name;
    },
  };
}
