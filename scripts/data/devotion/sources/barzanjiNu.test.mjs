import { describe, expect, it } from 'vitest';
import { barzanjiBlocks } from './barzanjiNu.mjs';

const REFRAIN = { arab: '﴿عَطِّرِ اللّٰهُمَّ قَبْرَهُ الْكَرِيْمَ، بِعَرْفٍ شَذِيٍّ مِنْ صَلَاةٍ وَتَسْلِيْمٍ﴾', latin: '‘aththiril-lâhumma qabrahul-karîma', translation: 'Ya Allah, harumkanlah kubur Nabi' };

describe('barzanjiBlocks', () => {
  const whole = {
    chapters: [
      { id: 1, title: 'Bab I', arabic: 'مَوْلِدُ الْبَرْزَنْجِيِّ\n﴿الْجَنَّةُ وَنَعِيْمُهَا﴾\nبِسْمِ اللهِ', transliteration: 'Bismillâh', translation: 'Dengan nama Allah' },
      { id: 7, title: 'Mahallul Qiyâm', arabic: 'يَا نَبِيْ سَلَامٌ عَلَيْكَ ۞ يَا رَسُوْل سَلَامٌ عَلَيْكَ', transliteration: 'Yâ nabî salâm ‘alaika ۞ yâ rasûl salâm ‘alaika', translation: 'Wahai Nabi, salam untukmu' },
      { id: 20, title: 'Doa', arabic: 'اَللّٰهُمَّ', transliteration: 'Allâhumma', translation: 'Ya Allah' },
    ],
  };
  const finer = {
    sections: [
      { content: [{ arab: 'مَوْلِدُ الْبَرْزَنْجِيِّ', latin: 'Maulidul-barzanjiyyi', translation: 'Untaian Kisah Maulid' }, { arab: '﴿الْجَنَّةُ وَنَعِيْمُهَا﴾', latin: '﴾Al-jannatu wana‘îmuhâ﴿', translation: 'Surga dan kenikmatannya' }, { arab: '$22', latin: '$24', translation: '$23' }, REFRAIN] },
      { content: [{ arab: '$25', latin: '$27', translation: '$26' }, REFRAIN] },
      { content: [{ arab: '$4e', latin: '$4f', translation: '$50' }] },
    ],
  };

  it('gives every line its Latin and meaning, the heading lines from the finer file, and the refrain where it is recited', () => {
    const { blocks, notes } = barzanjiBlocks(whole, finer);
    expect(blocks).toEqual([
      { heading: 'Bab I', arab: 'مَوْلِدُ الْبَرْزَنْجِيِّ', latin: 'Maulidul-barzanjiyyi', arti: 'Untaian Kisah Maulid' },
      { arab: 'الْجَنَّةُ وَنَعِيْمُهَا', latin: 'Al-jannatu wana‘îmuhâ', arti: 'Surga dan kenikmatannya', refrain: true },
      { arab: 'بِسْمِ اللهِ', latin: 'Bismillâh', arti: 'Dengan nama Allah' },
      { arab: 'عَطِّرِ اللّٰهُمَّ قَبْرَهُ الْكَرِيْمَ، بِعَرْفٍ شَذِيٍّ مِنْ صَلَاةٍ وَتَسْلِيْمٍ', latin: '‘aththiril-lâhumma qabrahul-karîma', arti: 'Ya Allah, harumkanlah kubur Nabi', refrain: true },
      {
        heading: 'Mahallul Qiyâm',
        arab: 'يَا نَبِيْ سَلَامٌ عَلَيْكَ ۞ يَا رَسُوْل سَلَامٌ عَلَيْكَ',
        bait: [['يَا نَبِيْ سَلَامٌ عَلَيْكَ', 'يَا رَسُوْل سَلَامٌ عَلَيْكَ']],
        latin: 'Yâ nabî salâm ‘alaika ۞ yâ rasûl salâm ‘alaika',
        arti: 'Wahai Nabi, salam untukmu',
      },
      expect.objectContaining({ refrain: true }),
      { heading: 'Doa', arab: 'اَللّٰهُمَّ', latin: 'Allâhumma', arti: 'Ya Allah' },
    ]);
    expect(notes).toEqual([expect.stringContaining('reading 1: 2 opening lines')]);
  });
});
