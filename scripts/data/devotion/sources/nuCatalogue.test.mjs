import { describe, expect, it } from 'vitest';
import { catalogueNote, translatorOf } from './nuCatalogue.mjs';

describe('catalogueNote', () => {
  it('parts the background from the credit lines and names the translator', () => {
    const note = catalogueNote('Teks doa ini merujuk pada kitab "Al-Adzkâr".\n\n----\nPenyalin & Penerjemah: Yazid Muttaqin\nPentransliterasi: Muhammad Aiz Luthfi\nEditor: Mahbib Khoiron ');
    expect(note).toEqual({
      background: 'Teks doa ini merujuk pada kitab "Al-Adzkâr".',
      credits: 'Penyalin & Penerjemah: Yazid Muttaqin\nPentransliterasi: Muhammad Aiz Luthfi\nEditor: Mahbib Khoiron',
      people: { 'Penyalin & Penerjemah': 'Yazid Muttaqin', Pentransliterasi: 'Muhammad Aiz Luthfi', Editor: 'Mahbib Khoiron' },
    });
    expect(translatorOf(note)).toBe('Yazid Muttaqin');
  });

  it.each([
    ['a note without credits', 'Dibaca tiga kali.', { background: 'Dibaca tiga kali.', credits: '', people: {} }],
    ['only credits', '----\nEditor: A', { background: '', credits: 'Editor: A', people: { Editor: 'A' } }],
  ])('reads %s', (_, text, note) => {
    expect(catalogueNote(text)).toEqual(note);
  });
});
