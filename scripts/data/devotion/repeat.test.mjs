import { describe, expect, it } from 'vitest';
import { countMarks, dropTrailingCount, splitAtCounts, takeTrailingRepeat } from './repeat.mjs';

describe('takeTrailingRepeat', () => {
  it.each([
    ['أَسْتَغْفِرُ اللهَ الْعَـــظِيْمَ ×٣', 'أَسْتَغْفِرُ اللهَ الْعَـــظِيْمَ', 3],
    ['لَا إِلٰهَ إِلَّا اللهُ ×١٠٠', 'لَا إِلٰهَ إِلَّا اللهُ', 100],
    ['يَا بَدِيْعُ ×٣٠٠٠٠', 'يَا بَدِيْعُ', 30000],
    ['اِرْحَمْنَا يَا أَرْحَمَ الرَّاحِمِيْنَ (×7)', 'اِرْحَمْنَا يَا أَرْحَمَ الرَّاحِمِيْنَ', 7],
    ['صَلَّى اللّٰهُ عَلَى النَّبِيِّ مُحَمَّدٍ (١١ ×)', 'صَلَّى اللّٰهُ عَلَى النَّبِيِّ مُحَمَّدٍ', 11],
    ['أَحْمَدُ يَا حَبِيْبِيْ ٣×', 'أَحْمَدُ يَا حَبِيْبِيْ', 3],
    ['لَآ إِلٰهَ إِلَّا اللهُ ...... 66 ×', 'لَآ إِلٰهَ إِلَّا اللهُ ......', 66],
    ['يٰسٓ ... ×١', 'يٰسٓ ...', 1],
  ])('%s', (text, rest, repeat) => {
    expect(takeTrailingRepeat(text)).toEqual({ text: rest, repeat });
  });

  it('leaves a text alone when its count is not at the end, or there is nothing before it', () => {
    const mid = 'وَاعْفُ عَنَّا وَارْحَمْنَا ×٧\nأَنْتَ مَوْلَانَا';
    expect(takeTrailingRepeat(mid)).toEqual({ text: mid, repeat: undefined });
    expect(takeTrailingRepeat('×٣')).toEqual({ text: '×٣', repeat: undefined });
    expect(takeTrailingRepeat('الْفَــاتِحَةَ')).toEqual({ text: 'الْفَــاتِحَةَ', repeat: undefined });
  });

  it('keeps the brackets of a group that only ends in a count', () => {
    const text = 'وَ(حَسْبُنَا اللهُ وَنِعْمَ الْوَكِيْلُ 7×)';
    expect(countMarks(text).map((m) => text.slice(m.index, m.end))).toEqual(['7×']);
  });
});

describe('dropTrailingCount', () => {
  it.each([
    ['Lâ ilâha illâllâh 100x', 100, 'Lâ ilâha illâllâh'],
    ['Astaghfirullâhal-‘adhîm 3 x', 3, 'Astaghfirullâhal-‘adhîm'],
    ['Astaghfirullahal azhim. (100 x)', 100, 'Astaghfirullahal azhim.'],
    ['Yâ Badi`u. 30.000x', 30000, 'Yâ Badi`u.'],
    // another count, or no count taken from the Arabic: unchanged
    ['Irḫamnâ yâ arḫamar-râḫimîn 7x', 3, 'Irḫamnâ yâ arḫamar-râḫimîn 7x'],
    ['Irḫamnâ yâ arḫamar-râḫimîn 7x', undefined, 'Irḫamnâ yâ arḫamar-râḫimîn 7x'],
    ['Subḫânallâhi ‘adada mâ khalaqallâhu', 7, 'Subḫânallâhi ‘adada mâ khalaqallâhu'],
  ])('%s (%s)', (text, repeat, out) => {
    expect(dropTrailingCount(text, repeat)).toBe(out);
  });
});

describe('splitAtCounts', () => {
  it('cuts a line of readings each closed by its count', () => {
    expect(splitAtCounts('رَضِيْنَا بِاللهِ رَبًّا (3×). يَا ذَا الْجَلَالِ وَالْإِكْرَامِ (×7). يَاقَوِيُّ يَامَتـِيْنُ (3×).')).toEqual([
      { text: 'رَضِيْنَا بِاللهِ رَبًّا.', repeat: 3 },
      { text: 'يَا ذَا الْجَلَالِ وَالْإِكْرَامِ.', repeat: 7 },
      { text: 'يَاقَوِيُّ يَامَتـِيْنُ.', repeat: 3 },
    ]);
  });

  it('keeps text after the last count as a reading of its own', () => {
    expect(splitAtCounts('أَعُوْذُ بِاللهِ (3×). بِسْمِ اللهِ الرَّحْمٰنِ الرَّحِيْمِ.')).toEqual([
      { text: 'أَعُوْذُ بِاللهِ.', repeat: 3 },
      { text: 'بِسْمِ اللهِ الرَّحْمٰنِ الرَّحِيْمِ.', repeat: undefined },
    ]);
  });

  it('keeps a bracketed remark on the count with its reading', () => {
    expect(splitAtCounts('لَآ إِلٰهَ إِلَّا اللهُ (50×) (وإن أبلغها إلى ألف كان حسنا). مُحَمَّدٌ رَسُوْلُ اللهِ.')).toEqual([
      { text: 'لَآ إِلٰهَ إِلَّا اللهُ (وإن أبلغها إلى ألف كان حسنا).', repeat: 50 },
      { text: 'مُحَمَّدٌ رَسُوْلُ اللهِ.', repeat: undefined },
    ]);
  });

  it('does not cut inside a phrase or a bracketed group', () => {
    const phrase = 'إِلٰهِيْ يَا رَبِّيْ سُبْحَانَ اللهِ(33×) الْعَظِيْمِ،';
    expect(splitAtCounts(phrase)).toEqual([{ text: phrase, repeat: undefined }]);
    const group = 'وَ(حَسْبُنَا اللهُ وَنِعْمَ الْوَكِيْلُ 7×). وَلَا حَوْلَ';
    expect(splitAtCounts(group)).toEqual([{ text: group, repeat: undefined }]);
  });
});
