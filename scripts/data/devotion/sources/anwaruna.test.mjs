import { describe, expect, it } from 'vitest';
import { anwarunaBlocks, anwarunaEntries } from './anwaruna.mjs';

const POEMS = { hemistichs: ['۞', '○'] };

describe('anwarunaBlocks', () => {
  it('turns remark, heading, prose, poem and refrain lines into blocks', () => {
    const arabic = [
      '!!لِلْإِمَامِ الْبُوْصِيْرِيِّ!!',
      '<noFitt>اَلْحَمْدُ لِلهِ الْقَـوِيِّ الْغَالِبِ○الْوَلِيِّ الطَّالِبِ</noFitt>',
      '<->﴿اللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلَيْهِ﴾<->',
      '',
      '﴿مَحَلُّ الْقِيَامِ﴾',
      'يَا نَبِيْ سَــــلَامْ عَلَيْكَ ○ يَا رَسُوْلْ سَــلَامْ عَلَيْكَ',
      'مَوْلِدٌ كَانَ مِنْهُ فِيْ طَالِعِ الْكُفْـ ۞ ۞ ــرِ وَبَالٌ عَلَيْهِمُ',
    ].join('\n');
    expect(anwarunaBlocks(arabic, POEMS)).toEqual([
      { arab: 'اَلْحَمْدُ لِلهِ الْقَـوِيِّ الْغَالِبِ○الْوَلِيِّ الطَّالِبِ', note: 'لِلْإِمَامِ الْبُوْصِيْرِيِّ' },
      { arab: '﴿اللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلَيْهِ﴾', refrain: true },
      {
        heading: 'مَحَلُّ الْقِيَامِ',
        arab: 'يَا نَبِيْ سَــــلَامْ عَلَيْكَ ۞ يَا رَسُوْلْ سَــلَامْ عَلَيْكَ',
        bait: [['يَا نَبِيْ سَــــلَامْ عَلَيْكَ', 'يَا رَسُوْلْ سَــلَامْ عَلَيْكَ']],
      },
      {
        arab: 'مَوْلِدٌ كَانَ مِنْهُ فِيْ طَالِعِ الْكُفْـ ۞ ــرِ وَبَالٌ عَلَيْهِمُ',
        bait: [['مَوْلِدٌ كَانَ مِنْهُ فِيْ طَالِعِ الْكُفْـ', 'ــرِ وَبَالٌ عَلَيْهِمُ']],
      },
    ]);
  });

  it('reads "○" as a hemistich mark only where the file uses it so', () => {
    const line = 'يَا رَبِّ صَـــــلِّ عَلَى مُحَمَّدْ ○ يَا رَبِّ صَـلِّ عَلَيْهِ وَسَلِّمْ';
    expect(anwarunaBlocks(line)).toEqual([{ arab: line }]);
    expect(anwarunaBlocks(line, POEMS)[0].bait).toHaveLength(1);
  });

  it('attaches a remark to the reading before it, or after a heading to the next one', () => {
    const arabic = ['أَسْتَغْفِرُ اللهَ الْعَظِيْمَ.', '!!*وهذه تسمى بسيد الاستغفار.!!', '﴿فِيْ الْعَصْرِ﴾', '!!للحبيب أحمد المحضار!!', 'يَا مُهَـيْمِنُ يَا سَــــلَامْ'].join('\n');
    expect(anwarunaBlocks(arabic)).toEqual([
      { arab: 'أَسْتَغْفِرُ اللهَ الْعَظِيْمَ.', note: '*وهذه تسمى بسيد الاستغفار.' },
      { heading: 'فِيْ الْعَصْرِ', arab: 'يَا مُهَـيْمِنُ يَا سَــــلَامْ', note: 'للحبيب أحمد المحضار' },
    ]);
  });

  it('gives each reading of a counted line its own block', () => {
    expect(anwarunaBlocks('سُبْحَانَ اللهِ وَبِحَمْدِهِ (3×). اللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ(10×). ')).toEqual([
      { arab: 'سُبْحَانَ اللهِ وَبِحَمْدِهِ.', repeat: 3 },
      { arab: 'اللّٰهُمَّ صَلِّ عَلَى سَيِّدِنَا مُحَمَّدٍ.', repeat: 10 },
    ]);
  });

  it('drops direction marks and pictographs, keeps the words', () => {
    expect(anwarunaBlocks('\u200f📌 وإذا رجع من سفره يقرأ هذا الدعاء')).toEqual([{ arab: 'وإذا رجع من سفره يقرأ هذا الدعاء' }]);
  });
});

describe('anwarunaEntries', () => {
  it('keeps file order and trims keys', () => {
    const json = { ' قَصِيْدَةٌ  ': { arabic: 'a', judulLatin: 'Qasidah ' }, 'الاستغفار\n': { arabic: 'b' } };
    expect(anwarunaEntries(json)).toEqual([
      { key: 'قَصِيْدَةٌ', latin: 'Qasidah', arabic: 'a' },
      { key: 'الاستغفار', latin: '', arabic: 'b' },
    ]);
  });
});
