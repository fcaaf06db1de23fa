import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DATA_FILE_SCHEMAS, DATA_MANIFEST_FILE, fileFits, readManifest, shapeCheckForPath, shapeNameForPath } from './dataFileShapes';
import * as v from 'valibot';
import { fileSchemaEntry, schemaForPath } from '../data/shape';
import { schemaCheck } from '../data/schemaCheck';
import { CollectionFileSchema, DoaListSchema } from '../devotion/contentSchemas';
import { HadithPageSchema } from '../hadith/hadithSchemas';
import { QuranMetaSchema, SurahFileSchema, SurahListSchema, SurahTextSchema } from '../quran/quranSchemas';

const BUILT = 'public/data/manifest.json';

describe('the shape check for a path', () => {
  it.each([
    ['/data/quran/5.json', '[]', false],
    ['/data/quran/5.json', '{"error":"rate limited"}', false],
    ['/data/quran/5.json', 'null', false],
    ['/data/quran/search.json', '[]', false],
    ['/data/quran/search.json', '[[1,1,"a","b"]]', true],
    ['/data/quran/surah.json', '[]', false],
    ['/data/hadis/bukhari/3.json', '[]', false],
    ['/data/hadis/bukhari/3.json', '[null]', false],
    ['/data/hadis/bukhari/3.json', '[{"n":1,"ar":"","id":""}]', true],
    ['/data/content/tahlil.json', '{"category":"tahlil","title":"T","description":"","entries":[]}', false],
    ['/data/content/maulid/maulid-diba.json', '[]', false],
    ['/data/content/maulid/maulid-diba.json', '[{"arab":"ا"}]', true],
    ['/data/doa-harian.json', '[]', false],
    ['/data/doa-harian.json', '0', false],
    ['/data/doa-harian.json', '""', false],
    ['/data/stats.json', '{}', true],
    ['/data/stats.json', '{', false],
  ])('%s holding %s fits: %s', (path, text, fits) => {
    expect(fileFits(path, text)).toBe(fits);
  });

  it('reads a manifest only when it lists files', () => {
    expect(readManifest('{"files":{}}')).toBeUndefined();
    expect(readManifest('{"files":{"/data/a.json":{"size":1,"sha256":"00","shape":"x"}}}')).toEqual({ '/data/a.json': { size: 1, sha256: '00', shape: 'x' } });
  });

  // the build and the app name each file's shape alike, and every shipped file passes the app's check
  it.skipIf(!existsSync(BUILT))('every file of the built manifest has the shape the app reads', () => {
    const files = readManifest(readFileSync(BUILT, 'utf8'))!;
    const faults = Object.entries(files).flatMap(([path, entry]) => {
      const text = readFileSync(`public${path}`, 'utf8');
      if (entry.shape !== 'stats' && shapeNameForPath(path) !== entry.shape) return [`${path}: ${shapeNameForPath(path)} vs ${entry.shape}`];
      return fileFits(path, text) && Buffer.byteLength(text) === entry.size ? [] : [`${path}: does not fit`];
    });
    expect(faults).toEqual([]);
    expect(Object.keys(files)).not.toContain(DATA_MANIFEST_FILE);
  });
});

const BUILT_DIR = 'public/data';

const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));

describe('the schema of a data path', () => {
  it.each([
    ['/data/quran/surah.json', SurahListSchema],
    ['/data/quran/meta.json', QuranMetaSchema],
    ['/data/quran/2.json', SurahFileSchema],
    ['/data/quran/verses/2.json', SurahTextSchema],
    ['/data/content/tahlil.json', CollectionFileSchema],
    ['/data/doa-harian.json', DoaListSchema],
    ['/data/hadis/bukhari/3.json', HadithPageSchema],
  ])('%s', (path, schema) => {
    expect(schemaForPath(DATA_FILE_SCHEMAS, path)).toBe(schema);
  });

  it.each(['/data/other.json', '/data/quran/verses/2/x.json', '/data/hadis/bukhari/3/x.json', '/quran/2.json'])('%s names no data file', (path) => {
    expect(shapeCheckForPath(path)).toBeUndefined();
  });
});

const verse = { n: 1, ar: 'ا', tr: 'a', id: 'b', notes: [{ n: 1, at: 1, text: 'c' }] };
const surah = { n: 1, ar: 'ا', latin: 'A', arti: 'B', ayat: 1, tempat: 'Mekah', desc: '' };
const meta = { juz: { 1: [1, 1] }, pages: { 1: [1, 1] } };

describe('the checks refuse what the readers would trip on', () => {
  it.each<[string, string, unknown, boolean]>([
    ['a verse text', '/data/quran/verses/1.json', { ...surah, verses: [verse] }, true],
    ['a verse without its Arabic', '/data/quran/verses/1.json', { ...surah, verses: [{ ...verse, ar: undefined }] }, false],
    ['a note placed by a text', '/data/quran/verses/1.json', { ...surah, verses: [{ ...verse, notes: [{ n: 1, at: '1', text: 'c' }] }] }, false],
    ['no verses', '/data/quran/verses/1.json', { ...surah, verses: [] }, false],
    ['a surah file without tafsir', '/data/quran/1.json', { ...surah, audioFull: {}, verses: [verse] }, false],
    ['a whole surah file', '/data/quran/1.json', { ...surah, audioFull: { '01': 'u' }, verses: [{ ...verse, tafsir: 't' }] }, true],
    ['a prayer named twice', '/data/doa-harian.json', [{ id: 1, grup: 'g', nama: 'n', ar: 'a', tr: 't', idn: 'i', tentang: '', alt: 'x' }], true],
    ['a prayer whose other names are no text', '/data/doa-harian.json', [{ id: 1, grup: 'g', nama: 'n', ar: 'a', tr: 't', idn: 'i', tentang: '', alt: 2 }], false],
    ['verse positions', '/data/quran/meta.json', { ...meta, verses: { 1: [[1, 1, 1, 0]] } }, true],
    ['a position without its sajdah mark', '/data/quran/meta.json', { ...meta, verses: { 1: [[1, 1, 1]] } }, false],
    ['a position with a page as text', '/data/quran/meta.json', { ...meta, verses: { 1: [[1, '1', 1, 0]] } }, false],
    ['positions that are no list', '/data/quran/meta.json', { ...meta, verses: { 1: { 0: [1, 1, 1, 0] } } }, false],
    ['a hadith page', '/data/hadis/muslim/0.json', [{ n: 1, ar: 'a', id: 'b' }], true],
    ['a hadith without its number', '/data/hadis/muslim/0.json', [{ ar: 'a', id: 'b' }], false],
  ])('%s', (_, path, doc, fits) => {
    expect(shapeCheckForPath(path)!(doc)).toBe(fits);
  });
});

describe.skipIf(!existsSync(BUILT_DIR))('the built data files', () => {
  it("each pass the app's check for its path", () => {
    const all = files(BUILT_DIR).filter((f) => !f.endsWith('stats.json'));
    const refused = all.filter((f) => {
      const check = shapeCheckForPath(`/data/${relative(BUILT_DIR, f)}`);
      return !check || !check(JSON.parse(readFileSync(f, 'utf8')));
    });
    expect(all.length).toBeGreaterThan(230);
    expect(refused).toEqual([]);
    // some 1,200 files, 16 MB: read and checked in a few seconds, longer beside the other tests
  }, 60_000);
});

const sameAsValibot = (schema: v.GenericSchema, input: unknown) =>
  expect(schemaCheck(schema)(input), JSON.stringify(input)?.slice(0, 80)).toBe(v.is(schema, input));


/** Every place in a document: the path of keys to it. */
function places(doc: unknown, at: (string | number)[] = [], out: (string | number)[][] = []): (string | number)[][] {
  out.push(at);
  if (doc && typeof doc === 'object') for (const [k, value] of Object.entries(doc)) places(value, [...at, Array.isArray(doc) ? Number(k) : k], out);
  return out;
}

/** The document with the value at `at` replaced (or its key removed, for `undefined`). */
function changed(doc: unknown, at: (string | number)[], value: unknown): unknown {
  if (at.length === 0) return value;
  const copy = (Array.isArray(doc) ? [...doc] : { ...(doc as object) }) as Record<string | number, unknown>;
  const [key, ...rest] = at;
  if (rest.length === 0 && value === undefined && !Array.isArray(doc)) delete copy[key];
  else copy[key] = changed(copy[key], rest, value);
  return copy;
}

/** The document with every list and every object cut to its first `n` members, to keep the broken copies small. */
function trimmed(doc: unknown, n = 40): unknown {
  if (Array.isArray(doc)) return doc.slice(0, n).map((x) => trimmed(x, n));
  if (doc && typeof doc === 'object') return Object.fromEntries(Object.entries(doc).slice(0, n).map(([k, x]) => [k, trimmed(x, n)]));
  return doc;
}

const REPLACEMENTS: unknown[] = [undefined, null, 0, 1.5, NaN, '', 'x', [], {}, true];

// a stand-in for every shape the app reads: one built file of each path, broken in many places
describe.skipIf(!existsSync(BUILT_DIR))('each data file\'s check agrees with Valibot on a built file, whole and broken', () => {
  const byTemplate = new Map<string, string>();
  for (const file of files(BUILT_DIR).filter((f) => f.endsWith('.json'))) {
    const path = '/' + file.slice('public/'.length);
    const entry = fileSchemaEntry(DATA_FILE_SCHEMAS, path);
    if (entry && !byTemplate.has(entry[0])) byTemplate.set(entry[0], file);
  }

  it.each([...byTemplate])('%s (%s)', (_, file) => {
    const schema = fileSchemaEntry(DATA_FILE_SCHEMAS, '/' + file.slice('public/'.length))![1];
    const whole = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    sameAsValibot(schema, whole);
    const doc = trimmed(whole);
    sameAsValibot(schema, doc);
    const all = places(doc);
    // a spread of the places, so that long files stay quick
    const step = Math.max(1, Math.floor(all.length / 400));
    for (const at of all.filter((_, i) => i % step === 0)) for (const value of REPLACEMENTS) sameAsValibot(schema, changed(doc, at, value));
  });
});
