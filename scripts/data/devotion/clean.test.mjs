import { describe, expect, it } from 'vitest';
import { presentedLetters, stripHtml, stripMarkdown, tidy } from './clean.mjs';
import { idAllocator, slugify } from './slug.mjs';

describe('stripHtml', () => {
  it('turns paragraphs and breaks into lines and drops every tag, style and entity', () => {
    const html =
      '<p style="text-align:right">لِلّٰهِ مَا فِى السَّمٰوٰتِ<br />\r\nوَاعْفُ عَنَّا ×٧</p>\r\n\r\n' +
      '<p><span style="font-size:11.0pt"><span style="font-family:"Calibri",sans-serif">Anta maulânâ&nbsp;fanshurnâ.</p>';
    expect(stripHtml(html)).toBe('لِلّٰهِ مَا فِى السَّمٰوٰتِ\nوَاعْفُ عَنَّا ×٧\nAnta maulânâ fanshurnâ.');
  });

  it('keeps the words of inline emphasis', () => {
    expect(stripHtml('<p>ulama <em>al-amilin </em>(yang mengamalkan ilmunya) &amp; <strong>Doa</strong></p>')).toBe(
      'ulama al-amilin (yang mengamalkan ilmunya) & Doa',
    );
  });
});

describe('stripMarkdown', () => {
  it('drops heading and bold marks', () => {
    expect(stripMarkdown('### Sunnah\n\n1. **Mengumpulkan** kedua telapak tangan.')).toBe('Sunnah\n\n1. Mengumpulkan kedua telapak tangan.');
  });
});

describe('tidy', () => {
  it('trims lines, folds spaces, keeps one blank line, drops layout characters', () => {
    expect(tidy('  a   b \r\n\n\n\n c\t d\u200f\ue001 ')).toBe('a b\n\nc d');
  });

  it('keeps joiners that shape Arabic and the Prophet ligature', () => {
    expect(tidy('می\u200cخواهم ﷺ')).toBe('می\u200cخواهم ﷺ');
  });
});

describe('presentedLetters', () => {
  it.each([
    ['ﻻ', 'لا'],
    ['ﺑﺴﻢ ﺍﻟﻠﻪ', 'بسم الله'],
    ['ﻣﻦ ﻣﺜﻠﻜﻢ', 'من مثلكم'],
    ['ﭖ', 'پ'],
    ['ﮎ', 'ک'],
    ['ﯾ', 'ی'],
    ['ﷺ', 'ﷺ'],
    ['ﷲ', 'ﷲ'],
    ['﴾الدعاء﴿', '﴾الدعاء﴿'],
    ['بِسْمِ اللهِ', 'بِسْمِ اللهِ'],
  ])('%j is written %j', (text, letters) => {
    expect(presentedLetters(text)).toBe(letters);
    expect(tidy(text)).toBe(letters);
  });

  it('drops zero-width spaces inside words', () => {
    expect(tidy('billâ\u200b\u200bhi')).toBe('billâhi');
  });
});

describe('slugify and idAllocator', () => {
  it.each([
    ["Doa Tolak Bala' (Cobaan yang Berat)", 'doa-tolak-bala-cobaan-yang-berat'],
    ['Ash-shalātu ‘alal-mudhallali bil-ghamāmah', 'ash-shalatu-alal-mudhallali-bil-ghamamah'],
    ['Doa Memohon Ketetapan Hati #1', 'doa-memohon-ketetapan-hati-1'],
    ["Shalawat asy-Syifa'", 'shalawat-asy-syifa'],
    ['الخصائص', ''],
  ])('%s', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });

  it('hands out unique ids, with a fallback for titles without Latin letters', () => {
    const next = idAllocator('qasidah');
    expect([next('Sholawat Badar'), next('Sholawat Badar'), next('الخصائص'), next('الخصائص')]).toEqual([
      'sholawat-badar',
      'sholawat-badar-2',
      'qasidah',
      'qasidah-2',
    ]);
  });

  it('cuts a long id at a hyphen', () => {
    const id = idAllocator()('Doa Agar Terlepas Dari Lilitan Hutang, Kegundahan, Kelemahan, Rasa Malas, Takut, dan Tekanan Orang Lain');
    expect(id).toBe('doa-agar-terlepas-dari-lilitan-hutang-kegundahan-kelemahan');
    expect(id.length).toBeLessThanOrEqual(60);
  });
});
