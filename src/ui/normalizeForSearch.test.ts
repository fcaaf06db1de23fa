import { describe, expect, it } from 'vitest';
import { normalizeForSearch } from './normalizeForSearch';

describe('normalizeForSearch', () => {
  it.each([
    ['lower-cases', 'AL-FATIHAH', 'alfatihah'],
    ['drops combining marks after NFD', 'Raḥmān ‘Alīm', 'rahman alim'],
    ['drops precomposed accents', 'café Éé', 'cafe ee'],
    ['drops the grave accent', 'a`b', 'ab'],
    ['drops the apostrophe', "Jum'at", 'jumat'],
    ['drops the right single quotation mark', 'Jum’at', 'jumat'],
    ['drops the modifier letter apostrophe', 'Jumʼat', 'jumat'],
    ['drops the left single quotation mark', 'Jum‘at', 'jumat'],
    ['drops the modifier letter turned comma', 'Jumʻat', 'jumat'],
    ['drops the hyphen-minus', 'orang-orang', 'orangorang'],
    ['keeps other dashes', 'a–b', 'a–b'],
    ['folds tabs and line breaks', 'a\tb\nc\r\nd', 'a b c d'],
    ['folds the no-break space and other spaces', 'a\u00a0b\u2003c\u3000d', 'a b c d'],
    ['trims both ends', '  \n allah \t ', 'allah'],
    ['keeps Arabic letters', 'الفاتحة', 'الفاتحة'],
    ['empty stays empty', '', ''],
  ])('%s', (_what, input, expected) => {
    expect(normalizeForSearch(input)).toBe(expected);
  });
});
