import { readFileSync, readdirSync } from 'node:fs';

/** A source JSON file by its path under the sources folder. */
export function readJson(ctx, rel) {
  return JSON.parse(readFileSync(ctx.source(rel), 'utf8'));
}

/** A source text file by its path under the sources folder. */
export function readText(ctx, rel) {
  return readFileSync(ctx.source(rel), 'utf8');
}

/** The file names of a source folder, sorted. */
export function listDir(ctx, rel) {
  return readdirSync(ctx.source(rel)).sort();
}

/**
 * True when every listed source path exists; otherwise marks `what` absent (naming the
 * first missing path) and returns false.
 */
export function haveSources(ctx, what, rels) {
  const missing = rels.find((rel) => !ctx.hasSource(rel));
  if (missing === undefined) return true;
  ctx.markAbsent(what, `source missing: ${missing}`);
  return false;
}
