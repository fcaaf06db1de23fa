import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createContext } from '../context.mjs';
import { buildDevotion } from './index.mjs';

const dirs = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'tw-devotion-'));
  dirs.push(root);
  for (const [rel, value] of Object.entries(files)) {
    const file = join(root, 'src', rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return { sources: join(root, 'src'), out: join(root, 'out') };
}

describe('buildDevotion', () => {
  it('builds nothing and fails nothing without the devotion folder, saying what is absent', async () => {
    const ctx = createContext(tree({ 'quran/placeholder.txt': '' }));
    await buildDevotion(ctx);
    expect(ctx.files.size).toBe(0);
    expect(ctx.absent.map((a) => a.what)).toEqual(expect.arrayContaining(['content/tahlil.json', 'content/qasidah.json', 'doa-harian.json']));
  });

  it('builds what the sources present allow, with the opening verse from the Quran data', async () => {
    const names = Array.from({ length: 99 }, (_, i) => ({ id: i + 1, arabic: `ٱسْمٌ ${i + 1}`, latin: `Nama ${i + 1}`, idn: `Makna ${i + 1}`, faedah: { makna: 'tidak dikirim' } }));
    const paths = tree({
      'devotion/asmaul-husna/asmaul_husna/v2/asmaul_husna.json': { meta: {}, asmaul_husna: names },
      'devotion/doa-harian/fitrahive-dua-dhikr/daily-dua/id.json': [
        { title: 'Doa Sebelum Tidur', arabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوْتُ وَأَحْيَا', latin: 'Bismika', translation: 'Dengan nama-Mu', notes: null, fawaid: 'Keutamaan', source: 'HR. al-Bukhari' },
        { title: 'Doa Bangun Tidur', arabic: 'الحَمْدُ للهِ الَّذِي أَحْيَانَا', latin: 'Alhamdulillah', translation: 'Segala puji', notes: null, fawaid: null, source: null },
      ],
    });
    const ctx = createContext(paths);
    ctx.quranVerse = (s, a) => (s === 7 && a === 180 ? { n: 180, ar: 'وَلِلّٰهِ الْاَسْمَاۤءُ الْحُسْنٰى', tr: 'Wa lillāhil-asmā’ul-ḥusnā', id: 'Allah memiliki Asmaulhusna', tafsir: '' } : undefined);
    await buildDevotion(ctx);

    const file = JSON.parse(readFileSync(join(paths.out, 'content/asmaul-husna.json'), 'utf8'));
    const [entry] = file.entries;
    expect(entry.id).toBe('asmaul-husna');
    expect(entry.blocks).toHaveLength(100);
    expect(entry.blocks[0]).toMatchObject({ heading: 'QS. 7:180', arab: 'وَلِلّٰهِ الْاَسْمَاۤءُ الْحُسْنٰى', latin: 'Wa lillāhil-asmā’ul-ḥusnā', arti: 'Allah memiliki Asmaulhusna' });
    expect(entry.blocks[1]).toEqual({ heading: 'Asmaul Husna', arab: 'ٱسْمٌ 1', latin: 'Nama 1', arti: 'Makna 1' });
    expect(JSON.stringify(file)).not.toContain('tidak dikirim');

    const doa = JSON.parse(readFileSync(join(paths.out, 'doa-harian.json'), 'utf8'));
    expect(doa[0]).toEqual({ id: 1, grup: 'Doa Harian', nama: 'Doa Sebelum Tidur', ar: 'بِاسْمِكَ اللَّهُمَّ أَمُوْتُ وَأَحْيَا', tr: 'Bismika', idn: 'Dengan nama-Mu', tentang: 'Keutamaan\n\nHR. al-Bukhari' });
    expect(doa[1].tentang).toBe('');
    expect(ctx.stats).toEqual({ doaCount: 2, doaGroups: 1 });
    expect(ctx.absent.map((a) => a.what)).toEqual(expect.arrayContaining(['content/tahlil.json', 'content/maulid.json', 'Nadham Asmaul Husna']));
    expect(ctx.checks.every((c) => c.ok)).toBe(true);
  });
});
