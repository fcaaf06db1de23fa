import { describe, expect, it } from 'vitest';
import { describeContent } from './describeContent';
import { CatalogueRows, catalogueRow, CollectionCatalogue } from './CollectionCatalogue';

describe('describeContent', () => {
  it('states the shipped figures in the cards’ own words', () => {
    const t = describeContent({
      qasidahCount: 459,
      maulidBooks: ["Diba'", 'Barzanji', 'Simthud Durar', 'Burdah', 'Syarafil Anam', 'Azab', 'Dliya'],
      nadhamAuthor: 'Penyusun Nadham',
      doaCount: 180,
      doaGroups: 16,
      hadithBooks: 9,
    });
    expect(t).toEqual({
      maulid: "7 kitab: Diba', Barzanji, Simthud Durar, Burdah, Syarafil Anam…",
      qasidah: '459 qasidah & shalawat',
      asmaulHusna: '99 nama Allah & Nadham Penyusun Nadham',
      doa: '180 doa dalam 16 kategori',
      hadith: '9 kitab hadis induk dengan terjemah',
    });
  });

  it.each([
    [{ maulidBooks: ['Burdah', "Diba'", 'Simthud Durar'] }, 'maulid', "3 kitab: Burdah, Diba', Simthud Durar"],
    [{ maulidBooks: ['A', 'B', 'C', 'D', 'E'] }, 'maulid', '5 kitab: A, B, C, D, E'],
    [{ maulidBooks: [] }, 'maulid', 'Kitab-kitab maulid'],
    [{ qasidahCount: 175 }, 'qasidah', '175 qasidah & shalawat'],
    [{ qasidahCount: 1200 }, 'qasidah', '1.200 qasidah & shalawat'],
    [{ qasidahCount: 0 }, 'qasidah', 'Qasidah & shalawat'],
    [{ nadhamAuthor: '  ' }, 'asmaulHusna', '99 nama Allah'],
    [{ doaCount: 95 }, 'doa', '95 doa sehari-hari'],
    [{ doaGroups: 4 }, 'doa', 'Doa sehari-hari dalam 4 kategori'],
    [{ hadithBooks: 8 }, 'hadith', '8 kitab hadis induk dengan terjemah'],
  ] as const)('%j gives %s "%s"', (stats, key, text) => {
    expect(describeContent(stats as never)[key]).toBe(text);
  });

  it('writes no figure at all when the build had no data', () => {
    const t = describeContent({});
    expect(Object.values(t).join(' ').replace('99 nama Allah', '')).not.toMatch(/\d/);
    expect(t.qasidah).toBe('Qasidah & shalawat');
    expect(t.asmaulHusna).toBe('99 nama Allah');
    expect(t.hadith).toBe('Kitab hadis induk dengan terjemah');
  });
});

describe('CollectionCatalogue', () => {
  it('holds the six categories in hub order', () => {
    expect(CatalogueRows.map((r) => r.key)).toEqual(['tahlil', 'wirid', 'maulid', 'qasidah', 'asmaul-husna', 'doa-tambahan']);
    expect(Object.keys(CollectionCatalogue)).toEqual(CatalogueRows.map((r) => r.key));
    expect(catalogueRow('tahlil')).toMatchObject({ title: 'Tahlil', icon: 'layers', tone: 'teal' });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', ''])('knows no category "%s"', (cat) => {
    expect(catalogueRow(cat)).toBeUndefined();
  });
});
