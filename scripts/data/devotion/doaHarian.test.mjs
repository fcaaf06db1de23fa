import { describe, expect, it } from 'vitest';
import { hisnDoa, hisnReferences, mergeDoaSets } from './doaHarian.mjs';

const doa = (nama, ar, extra = {}) => ({ grup: 'Doa Harian', nama, ar, tr: 'lat', idn: 'arti', tentang: '', ...extra });

describe('mergeDoaSets', () => {
  it('leaves out a prayer an earlier set holds, even spelt with other marks, and numbers the rest', () => {
    const first = [doa('Doa Sebelum Tidur', 'بِاسْمِكَ اللَّهُمَّ أَمُوْتُ وَأَحْيَا'), doa('Doa Bangun Tidur', 'الحَمْدُ للهِ الَّذِي أَحْيَانَا')];
    const second = [doa('Doa sebelum tidur', 'بِاسْمِكَ اللّٰهُمَّ اَمُوْتُ وَاَحْيَا'), doa('Doa Sebelum Tidur', 'بِسْمِكَ اللّٰهُمَّ اَحْيَا وَاَمُوْتُ')];
    const merged = mergeDoaSets([first, second]);
    expect(merged.map((d) => [d.id, d.nama])).toEqual([
      [1, 'Doa Sebelum Tidur'],
      [2, 'Doa Bangun Tidur'],
      [3, 'Doa Sebelum Tidur'],
    ]);
    expect(Object.keys(merged[0])).toEqual(['id', 'grup', 'nama', 'ar', 'tr', 'idn', 'tentang']);
  });

  it('keeps a prayer a set repeats on purpose, and numbers group-named prayers after the merge', () => {
    const flat = [doa('Sayyid al-Istighfar', 'اَللَّهُمَّ أَنْتَ رَبِّيْ')];
    const hisn = [
      { grup: 'Dzikir Pagi', nama: 'Dzikir Pagi', namedByGroup: true, ar: 'اللَّهُمَّ أَنْتَ رَبِّي', tr: '', idn: '', tentang: '' },
      { grup: 'Dzikir Pagi', nama: 'Dzikir Pagi', namedByGroup: true, ar: 'رَضِيتُ بِاللَّهِ رَبًّا', tr: '', idn: '', tentang: '' },
      { grup: 'Dzikir Pagi', nama: 'Dzikir Pagi', namedByGroup: true, ar: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ', tr: '', idn: '', tentang: '' },
      { grup: 'Dzikir Petang', nama: 'Dzikir Petang', namedByGroup: true, ar: 'رَضِيتُ بِاللَّهِ رَبًّا', tr: '', idn: '', tentang: '' },
    ];
    expect(mergeDoaSets([flat, hisn]).map((d) => d.nama)).toEqual(['Sayyid al-Istighfar', 'Dzikir Pagi #1', 'Dzikir Pagi #2', 'Dzikir Petang']);
  });
});

describe('Hisnul Muslim', () => {
  it('groups by chapter, skips guidance without Arabic and keeps lead-in, footnote and references', () => {
    const groups = [
      {
        order: 1,
        name: [{ language: 'english', text: 'Glorification' }, { language: 'bahasa', text: 'Pujian kepada Allah' }],
        data: [
          {
            text: [{ language: 'arabic', text: 'سُبْحَانَ اللَّهِ ✦ وَبِحَمْدِهِ' }, { language: 'bahasa', text: 'Mahasuci Allah.' }],
            headnote: [{ language: 'bahasa', text: 'Nabi ﷺ bersabda: **Doa terbaik**' }],
            footnote: [{ language: 'bahasa', text: 'Al-Hakim 1/562' }],
            source: [{ type: 'hadith', book: 'abu_dawud', number: 1517 }, { type: 'quran', surah: 2, verse: 255 }],
          },
          { text: [{ language: 'arabic', text: '' }, { language: 'bahasa', text: '### Sunnah' }] },
        ],
      },
    ];
    expect(hisnDoa(groups)).toEqual([
      {
        grup: 'Pujian kepada Allah',
        nama: 'Pujian kepada Allah',
        namedByGroup: true,
        ar: 'سُبْحَانَ اللَّهِ ✦ وَبِحَمْدِهِ',
        tr: '',
        idn: 'Mahasuci Allah.',
        tentang: 'Nabi ﷺ bersabda: Doa terbaik\n\nAl-Hakim 1/562\n\nHR. Abu Dawud 1517; QS. 2:255',
      },
    ]);
  });

  it('names the hadith books one way whatever key the source uses', () => {
    const refs = ['abudawud', 'abu dawud', 'dawud', 'ibnmajah', 'ibn_majah', "nasa'i", 'an_nasai'].map((book) => ({ type: 'hadith', book, number: 1 }));
    expect(hisnReferences(refs)).toBe("HR. Abu Dawud 1; HR. Abu Dawud 1; HR. Abu Dawud 1; HR. Ibnu Majah 1; HR. Ibnu Majah 1; HR. Nasa'i 1; HR. Nasa'i 1");
  });
});
