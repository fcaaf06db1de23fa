import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** Each folder of src/ and its layer: a folder may import only from its own layer or those below. */
const LAYERS: Record<string, number> = {
  test: 0,
  state: 0,
  ui: 1,
  data: 2,
  audio: 3,
  quran: 3,
  devotion: 3,
  hadith: 3,
  time: 3,
  home: 3,
  app: 4,
  main: 5,
};

/** An import between two modules, both named by their path below src/. */
interface Edge {
  from: string;
  to: string;
}

/** The folder (or, for a file directly in src/, the file's own name) a module belongs to. */
const folderOf = (module: string) => module.split('/')[0].replace(/\.tsx?$/, '');

/** What is wrong with a set of imports, one line per fault. */
function layerFaults(edges: Edge[]): string[] {
  const faults: string[] = [];
  const folderEdges = new Map<string, Set<string>>();
  for (const { from, to } of edges) {
    const [a, b] = [folderOf(from), folderOf(to)];
    if (a === b) continue;
    if (!(a in LAYERS)) faults.push(`${from}: folder ${a} has no layer`);
    else if (!(b in LAYERS)) faults.push(`${from} -> ${to}: folder ${b} has no layer`);
    else if (b === 'app' && from !== 'main.tsx') faults.push(`${from} -> ${to}: only main.tsx imports app/`);
    else if (LAYERS[b] > LAYERS[a]) faults.push(`${from} -> ${to}: ${a} may not import the higher ${b}`);
    if (!folderEdges.has(a)) folderEdges.set(a, new Set());
    folderEdges.get(a)!.add(b);
  }
  // a cycle between folders, found by a depth-first walk
  const state = new Map<string, 'open' | 'done'>();
  const walk = (folder: string, path: string[]): void => {
    if (state.get(folder) === 'done') return;
    if (state.get(folder) === 'open') {
      faults.push(`folder cycle: ${[...path.slice(path.indexOf(folder)), folder].join(' -> ')}`);
      return;
    }
    state.set(folder, 'open');
    for (const next of folderEdges.get(folder) ?? []) walk(next, [...path, folder]);
    state.set(folder, 'done');
  };
  for (const folder of [...folderEdges.keys()].sort()) walk(folder, []);
  return faults;
}

const SRC = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every relative import (static, dynamic or of types only) between modules of src/. */
function sourceEdges(): Edge[] {
  return sourceFiles(SRC).flatMap((file) => {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    return importedFiles
      .map(({ fileName }) => fileName)
      .filter((name) => name.startsWith('.'))
      .map((name) => relative(SRC, resolve(dirname(file), name.split('?')[0])))
      .filter((to) => !to.startsWith('..'))
      .map((to) => ({ from: relative(SRC, file), to }));
  });
}

describe('layers of src/', () => {
  it('every import runs downward, only main.tsx imports app/, and no folders import each other round', () => {
    const edges = sourceEdges();
    expect(edges.length).toBeGreaterThan(0);
    expect(layerFaults(edges)).toEqual([]);
  });

  it.each<[string, Edge[], string]>([
    ['an import upward', [{ from: 'data/loader.ts', to: 'quran/types' }], 'data may not import the higher quran'],
    ['a feature importing app/', [{ from: 'quran/reader/ReaderScreen.tsx', to: 'app/NotFoundScreen' }], 'only main.tsx imports app/'],
    ['a folder without a layer', [{ from: 'extra/x.ts', to: 'ui/Icon' }], 'folder extra has no layer'],
    [
      'two features importing each other',
      [
        { from: 'time/calendar/CalendarScreen.tsx', to: 'quran/ranges' },
        { from: 'quran/reader/ReaderScreen.tsx', to: 'time/hijri' },
      ],
      'folder cycle: quran -> time -> quran',
    ],
  ])('reports %s', (_, edges, fault) => {
    expect(layerFaults(edges).join('\n')).toContain(fault);
  });
});
