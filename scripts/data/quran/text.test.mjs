import { describe, expect, it } from 'vitest';
import { descriptionText, foldSpaces, placeName, removeFootnoteMarkers, tafsirText, translationWithNotes } from './text.mjs';

describe('removeFootnoteMarkers', () => {
  it.each([
    ['glued to a word', 'Kursi-Nya96) meliputi langit', 'Kursi-Nya meliputi langit'],
    ['after a full stop and a space, at the end', 'Alif Lām Mīm. 4)', 'Alif Lām Mīm.'],
    ['after punctuation, at the end', 'jalan yang lurus,3)', 'jalan yang lurus,'],
    ['several, one with a space before it', 'baḥīrah,230) sā’ibah,231) waṣīlah, 232) dan ḥām.233) Akan', 'baḥīrah, sā’ibah, waṣīlah, dan ḥām. Akan'],
    ['after a closing quote', 'di bumi,”7) mereka menjawab', 'di bumi,” mereka menjawab'],
    ['glued between two words', 'yang beriman,689)sedangkan kamu', 'yang beriman, sedangkan kamu'],
    ['with a stray opening bracket', 'ini untukmu.[694) Dia menahan', 'ini untukmu. Dia menahan'],
    ['after a closed parenthesis', 'hikmah (sunah)38) kepada mereka', 'hikmah (sunah) kepada mereka'],
  ])('removes a marker %s', (_, input, expected) => {
    expect(removeFootnoteMarkers(input)).toBe(expected);
  });

  it.each([
    ['parentheses with words', 'Kursi-Nya (ilmu dan kekuasaan-Nya) meliputi langit dan bumi.'],
    ['numbers in the text', 'Dalam Al-Qur’an terdapat 29 surah, (lihat 2:255) dan an-Naml/27:30)'],
    ['brackets and digits that are no marker', 'tiga (3) kali [dua] 10 hari'],
  ])('leaves %s alone', (_, text) => {
    expect(removeFootnoteMarkers(text)).toBe(text);
  });

  it('keeps the bracket of a marker that closes an unclosed parenthesis, when asked', () => {
    const text = 'suatu tanda (kebesaran-Nya702) di (negeri) itu';
    expect(removeFootnoteMarkers(text, { closeParens: true })).toBe('suatu tanda (kebesaran-Nya) di (negeri) itu');
    expect(removeFootnoteMarkers(text)).toBe('suatu tanda (kebesaran-Nya di (negeri) itu');
    // A parenthesis closed later keeps the plain removal.
    expect(removeFootnoteMarkers('(yaitu khalifah13) di bumi)', { closeParens: true })).toBe('(yaitu khalifah di bumi)');
  });

  it('folds the spaces of the translation', () => {
    expect(removeFootnoteMarkers(' Pada\u00a0hari  itu,\nmereka ')).toBe('Pada hari itu, mereka');
  });
});

describe('foldSpaces', () => {
  it.each([
    ['Bismillāhir-raḥmānir-raḥīm(i). ', 'Bismillāhir-raḥmānir-raḥīm(i).'],
    ['huwal-‘aliyyul-‘aẓīm(u).  ', 'huwal-‘aliyyul-‘aẓīm(u).'],
    [' الفاتحة', 'الفاتحة'],
    ['نَوْمٌۗ  لَهٗ', 'نَوْمٌۗ لَهٗ'],
    ['a\u00a0\tb\r\nc', 'a b c'],
    [undefined, ''],
  ])('%j -> %j', (input, expected) => {
    expect(foldSpaces(input)).toBe(expected);
  });
});

describe('descriptionText', () => {
  it('removes tags, keeps their text and folds spaces into one paragraph', () => {
    expect(descriptionText('Surat <i>Al Faatihah</i> (Pembukaan)  yang<br> Dinamakan pula <i>As Sab\'ul matsaany</i>.<br>'))
      .toBe("Surat Al Faatihah (Pembukaan) yang Dinamakan pula As Sab'ul matsaany.");
  });

  it('drops a stale link with the parenthesis that holds it', () => {
    expect(descriptionText("dimulai dengan <i>Shaad</i> (selanjutnya lihat no. <a href='s002a001.htm'>[10)</a>). Dalam  surat"))
      .toBe('dimulai dengan Shaad. Dalam surat');
  });

  it('decodes the common entities', () => {
    expect(descriptionText('Al&nbsp;Quran &amp; &quot;Furqan&quot;')).toBe('Al Quran & "Furqan"');
  });
});

describe('placeName', () => {
  it.each([
    ['mekah', 'Mekah'],
    ['madinah', 'Madinah'],
    [' Mekah ', 'Mekah'],
    ['meccan', 'Mekah'],
    ['medinan', 'Madinah'],
  ])('%j -> %j', (input, expected) => {
    expect(placeName(input)).toBe(expected);
  });

  it('refuses an unknown place instead of guessing', () => {
    expect(() => placeName('thaif')).toThrow(/thaif/);
  });
});

it('tafsirText drops carriage returns and keeps line feeds', () => {
  expect(tafsirText("Ibnu 'Abbas berkata:\n\n\r\n\nTidaklah\n")).toBe("Ibnu 'Abbas berkata:\n\n\n\nTidaklah");
});

describe('translationWithNotes', () => {
  const place = (translation, footnotes, opts) => {
    const { text, notes } = translationWithNotes(translation, footnotes, opts);
    return { text, notes: notes.map((n) => [n.n, text.slice(0, n.at), n.text]) };
  };

  it.each([
    ['a marker glued to a word', 'Tuhan1) semesta', '1) Catatan satu. ', 'Tuhan semesta', [[1, 'Tuhan', 'Catatan satu.']]],
    ['two markers, notes on two lines', 'kata,15) lain16) akhir', '15) Pertama (lihat [20]: 120).\n16) Kedua.', 'kata, lain akhir', [[15, 'kata,', 'Pertama (lihat [20]: 120).'], [16, 'kata, lain', 'Kedua.']]],
    ['a marker after a space, at the end', 'Alif Mīm. 4)', '4) Huruf.', 'Alif Mīm.', [[4, 'Alif Mīm.', 'Huruf.']]],
    ['a marker after a space, mid text', 'Mīm. 4) Kitab', '4) Huruf.', 'Mīm. Kitab', [[4, 'Mīm.', 'Huruf.']]],
    ['a marker glued between words', 'beriman,689)sedangkan', '689) Catatan.', 'beriman, sedangkan', [[689, 'beriman,', 'Catatan.']]],
    ['the source slip "(672 " for "672) "', 'belakang.672) (Kitab)', '(672 Maksudnya begitu.', 'belakang. (Kitab)', [[672, 'belakang.', 'Maksudnya begitu.']]],
  ])('%s', (_what, translation, footnotes, text, notes) => {
    expect(place(translation, footnotes)).toEqual({ text, notes });
    expect(translationWithNotes(translation, footnotes).text).toBe(removeFootnoteMarkers(translation));
  });

  it('places a note before the bracket its marker closes', () => {
    expect(place('tanda (kebesaran-Nya702) di', '702) Catatan.', { closeParens: true })).toEqual({
      text: 'tanda (kebesaran-Nya) di',
      notes: [[702, 'tanda (kebesaran-Nya', 'Catatan.']],
    });
  });

  it('gives no notes for a translation without markers', () => {
    expect(translationWithNotes('Tanpa catatan.', null)).toEqual({ text: 'Tanpa catatan.', notes: [] });
  });

  it.each([
    ['a marker without its note', 'kata1) lain', '2) Lain.'],
    ['notes without a marker', 'kata lain', '1) Lain.'],
    ['notes opening with unmarked text', 'kata1) lain', 'Awal. 1) Lain.'],
  ])('refuses %s', (_what, translation, footnotes) => {
    expect(() => translationWithNotes(translation, footnotes)).toThrow();
  });
});
