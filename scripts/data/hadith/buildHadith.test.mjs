import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CheckFailed, createContext } from '../context.mjs';
import { buildHadith } from './index.mjs';

let dir;
const put = (rel, value) => {
  mkdirSync(join(dir, 'src/hadith', rel, '..'), { recursive: true });
  writeFileSync(join(dir, 'src/hadith', rel), JSON.stringify(value));
};
const read = (rel) => JSON.parse(readFileSync(join(dir, 'out', rel), 'utf8'));
const context = () => createContext({ sources: join(dir, 'src'), out: join(dir, 'out') });

/** Malik in the tafsirq edition and Bukhari in two fawazahmed0 parts; every other book missing. */
function writeSources({ bukhari2 } = {}) {
  put('books.json', {
    books: [
      { slug: 'bukhari', compiler: 'Imam al-Bukhari', included: false, file: null },
      { slug: 'ahmad', compiler: 'Imam Ahmad', included: false, file: null },
      { slug: 'malik', compiler: 'Imam Malik bin Anas', included: true, file: 'malik.json' },
    ],
  });
  put('malik.json', [
    { number: 1, arab: ' قَالَ ', id: 'Perawi berkata; ' },
    { number: 3, arab: 'حَدَّثَنِي', id: 'Telah menceritakan' },
    { number: 102, arab: 'عَنْ', id: 'Dari' },
  ]);
  put('fawazahmed0/books.json', {
    books: [{ slug: 'bukhari', parts: [{ file: 'bukhari/01.json' }, { file: 'bukhari/02.json' }] }],
  });
  put('fawazahmed0/bukhari/01.json', [
    { number: 2, arab: 'حَدَّثَنَا', id: 'Telah menceritakan kepada kami', section: 1, grades: [] },
    { number: 1, arab: 'حَدَّثَنَا الْحُمَيْدِيُّ', id: 'Telah menceritakan kepada kami [Al Humaidi]', section: 1, grades: [] },
    { number: 2.2, arab: 'وَحَدَّثَنَا', id: '', section: 1, grades: [] },
  ]);
  put('fawazahmed0/bukhari/02.json', bukhari2 ?? [
    { number: 51, arab: '', id: '', section: 2, grades: [] },
    { number: 52, arab: 'قَالَ', id: 'Dia berkata', section: 2, grades: [] },
  ]);
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tw-hadith-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('buildHadith', () => {
  it('writes the index and every page of the books present, numbers kept', async () => {
    writeSources();
    const ctx = context();
    await buildHadith(ctx);

    expect(read('hadis/index.json')).toEqual([
      { slug: 'bukhari', name: 'Shahih Bukhari', author: 'Imam al-Bukhari', total: 52, chunk: 50, count: 4 },
      { slug: 'malik', name: "Al-Muwatha' Malik", author: 'Imam Malik bin Anas', total: 102, chunk: 50, count: 3 },
    ]);
    expect(read('hadis/bukhari/0.json').map((h) => h.n)).toEqual([1, 2, 2.2]);
    // A variant chain without its own translation keeps its Arabic.
    expect(read('hadis/bukhari/0.json')[2]).toEqual({ n: 2.2, ar: 'وَحَدَّثَنَا', id: '' });
    // The textless entry 51 is left out; 52 stays on page 1.
    expect(read('hadis/bukhari/1.json')).toEqual([{ n: 52, ar: 'قَالَ', id: 'Dia berkata' }]);
    // Stray spaces at the ends are cleaned; page 1 of Malik has no hadith and is an empty list.
    expect(read('hadis/malik/0.json')[0]).toEqual({ n: 1, ar: 'قَالَ', id: 'Perawi berkata;' });
    expect(read('hadis/malik/1.json')).toEqual([]);
    expect(read('hadis/malik/2.json').map((h) => h.n)).toEqual([102]);
    expect(readdirSync(join(dir, 'out/hadis/malik')).sort()).toEqual(['0.json', '1.json', '2.json']);

    expect(ctx.stats).toEqual({ hadithBooks: 2, hadithCount: 7 });
    expect(ctx.absent.map((a) => a.what).join('\n')).toMatch(/Shahih Muslim[\s\S]*Sunan Darimi[\s\S]*Musnad Ahmad/);
    expect(ctx.notes).toEqual([expect.stringMatching(/Shahih Bukhari: 1 source entry without any text/)]);
    expect(ctx.checks.every((c) => c.ok)).toBe(true);
  });

  it('stops on a number given twice, naming the page file', async () => {
    writeSources({ bukhari2: [{ number: 1, arab: 'قَالَ', id: 'Dia berkata' }] });
    await expect(buildHadith(context())).rejects.toThrow(CheckFailed);
    writeSources({ bukhari2: [{ number: 1, arab: 'قَالَ', id: 'Dia berkata' }] });
    await expect(buildHadith(context())).rejects.toThrow(/hadis\/bukhari\/0\.json: hadith 1 twice/);
  });

  it('builds nothing and says so when the hadith folder is missing', async () => {
    const ctx = context();
    await buildHadith(ctx);
    expect(ctx.files.size).toBe(0);
    expect(ctx.stats).toEqual({});
    expect(ctx.absent[0].what).toMatch(/hadith/);
  });
});
