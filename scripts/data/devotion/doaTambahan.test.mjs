import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createContext } from '../context.mjs';
import { buildDoaTambahan } from './doaTambahan.mjs';

const dirs = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

const QUNUT = 'اَللّٰهُمَّ اهْدِنِيْ فِيْمَنْ هَدَيْتَ وَعَافِنِيْ فِيْمَنْ عَافَيْتَ وَتَوَلَّنِيْ فِيْمَنْ تَوَلَّيْتَ وَبَارِكْ لِيْ فِيْمَا أَعْطَيْتَ';
const DHUHA = 'اَللّٰهُمَّ إِنَّ الضُّحَاءَ ضُحَاؤُكَ وَالْبَهَاءَ بَهَاؤُكَ وَالْجَمَالَ جَمَالُكَ وَالْقُوَّةَ قُوَّتُكَ';
const KHATAM = 'اَللّٰهُمَّ ارْحَمْنِيْ بِالْقُرْآنِ';

/** A source tree: the NU modules and the Al-Anwar doa2.json with its 27 readings. */
function sources({ qunut = QUNUT } = {}) {
  const root = mkdtempSync(join(tmpdir(), 'tw-doa-pilihan-'));
  dirs.push(root);
  const write = (rel, text) => {
    const file = join(root, 'devotion', rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  };
  const module = (items) => `const d: DoaType[] = ${JSON.stringify(items)}\nexport default d\n`;
  write('doa-harian/nu-pocket-quran/doa-categories.json', JSON.stringify([{ category: 'Doa Baca Al-Quran', total: '1', url: 'doa/doa-baca-al-quran' }, { category: 'Doa Shalat', total: '2', url: 'doa/doa-shalat' }]));
  write('doa-harian/nu-pocket-quran/doa-baca-al-quran.ts', module([{ title: "Doa Khataman Al-Qur'an", text_arabic: [KHATAM, 'وَاجْعَلْهُ لِيْ إِمَامًا'], text_script: ['Allâhummarḫamnî bil-qur’ân', 'Waj‘alhu lî imâmâ'], translate: ['Ya Allah, rahmatilah aku dengan Al-Qur’an', 'Jadikanlah ia imam bagiku'] }]));
  write('doa-harian/nu-pocket-quran/doa-shalat.ts', module([
    { title: 'Doa Qunut', text_arabic: [QUNUT], text_script: ['Allâhummahdinî fîman hadait'], translate: ['Ya Allah, berilah aku petunjuk'] },
    { title: 'Doa Usai Shalat Dhuha', text_arabic: [DHUHA], text_script: ['Allâhumma innadl-dluḫâ’a'], translate: ['Ya Allah, waktu dhuha adalah waktu-Mu'] },
  ]));
  const doa2 = Object.fromEntries(Array.from({ length: 27 }, (_, i) => [`دعاء ${i + 1}`, { arabic: 'بِسْمِ اللهِ', judulLatin: '' }]));
  doa2['دعاء 10'].arabic = `${qunut} وَقِنِيْ شَرَّ مَا قَضَيْتَ فَإِنَّكَ تَقْضِيْ وَلَا يُقْضَى عَلَيْكَ وَإِنَّهُ لَا يَذِلُّ مَنْ وَالَيْتَ`;
  doa2['دعاء 19'].arabic = DHUHA;
  write('doa-pilihan/anwaruna-readings/doa2.json', JSON.stringify(doa2));
  return createContext({ sources: join(root, 'devotion'), out: join(root, 'out') });
}
const scoped = (ctx) => Object.assign(Object.create(ctx), { hasSource: (rel) => ctx.hasSource(rel), source: (rel) => ctx.source(rel) });

describe('buildDoaTambahan', () => {
  it("opens with the NU Doa Khataman Al-Qur'an, block by block with Latin and meaning", () => {
    const { file } = buildDoaTambahan(scoped(sources()));
    expect(file.entries[0]).toMatchObject({ id: 'doa-khataman-al-quran', title: "Doa Khataman Al-Qur'an", source: 'NU Online' });
    expect(file.entries[0].blocks).toEqual([
      { arab: KHATAM, latin: 'Allâhummarḫamnî bil-qur’ân', arti: 'Ya Allah, rahmatilah aku dengan Al-Qur’an' },
      { arab: 'وَاجْعَلْهُ لِيْ إِمَامًا', latin: 'Waj‘alhu lî imâmâ', arti: 'Jadikanlah ia imam bagiku' },
    ]);
  });

  it("ships the NU edition of a book's prayer, and the book's beside it only where its words differ", () => {
    const { file, ledger } = buildDoaTambahan(scoped(sources()));
    const titles = file.entries.map((e) => e.title);
    expect(titles.slice(0, 4)).toEqual(["Doa Khataman Al-Qur'an", "Doa Setelah Membaca Al-Qur'an atau Tafsirnya", 'Doa Qunut', 'Doa Qunut (Al-Anwar)']);
    expect(titles).toContain('Doa Usai Shalat Dhuha');
    expect(titles).not.toContain('Doa Setelah Shalat Dhuha');
    expect(ledger.lines).toContainEqual(expect.objectContaining({ action: 'merged', ref: expect.stringContaining('#19'), text: expect.stringMatching(/the same prayer/) }));
    expect(ledger.unplaced()).toEqual([]);
  });

  it('fails when a pair of the table no longer holds the same prayer', () => {
    expect(() => buildDoaTambahan(scoped(sources({ qunut: 'سُبْحَانَ رَبِّيَ الْعَظِيْمِ' })))).toThrow(/Doa Qunut.*still the NU "Doa Qunut".*likeness/s);
  });
});
