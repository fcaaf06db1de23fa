import { describe, expect, it } from 'vitest';
import type { DoaItem } from '../types';
import { doaArabSize, doaText } from './doaText';
import { doaGroups, filterDoa } from './filterDoa';

const item = (id: number, grup: string, nama: string, idn = ''): DoaItem => ({ id, grup, nama, ar: 'ا', tr: 't', idn, tentang: '' });
const list = [
  item(1, 'Tidur', 'Doa sebelum tidur'),
  item(2, 'Makan', "Doa Mu'min makan", 'Segala puji'),
  item(3, 'Tidur', 'Doa bangun'),
  item(4, 'Perjalanan', 'Doa naik kendaraan', 'agar selamat tidur'),
  { ...item(5, 'Keseharian', 'Doa Masuk Kamar Mandi'), alt: 'Ketika masuk WC, Doa Masuk Toilet' },
];

describe('filterDoa', () => {
  it.each([
    ['a group name', 'perjalanan', '', [4]],
    ['without the apostrophe', 'mumin', '', [2]],
    ['the meaning', 'PUJI', '', [2]],
    ['name, meaning or group', 'tidur', '', [1, 3, 4]],
    ['group and query together', 'tidur', 'Tidur', [1, 3]],
    ['group alone', '', 'Makan', [2]],
    ['another name of the prayer', 'ketika masuk wc', '', [5]],
    ['nothing', 'zzz', '', []],
  ])('matches by %s', (_name, query, group, ids) => {
    expect(filterDoa(list, query, group).map((d) => d.id)).toEqual(ids);
  });

  it('lists groups in order of first appearance', () => {
    expect(doaGroups(list)).toEqual(['Tidur', 'Makan', 'Perjalanan', 'Keseharian']);
  });
});

describe('doaText', () => {
  it('joins name, Arabic, transliteration and meaning', () => {
    expect(doaText({ id: 1, grup: 'G', nama: 'Nama ', ar: 'ا\nب', tr: 'tr', idn: 'makna', tentang: 'x' })).toBe(
      'Nama \n\nا\nب\ntr\n\nArtinya: makna',
    );
  });

  it.each([
    [20, 22],
    [26, 22],
    [30, 26],
    [56, 52],
  ])('draws Arabic at %i as %i px', (setting, px) => {
    expect(doaArabSize(setting)).toBe(px);
  });
});
