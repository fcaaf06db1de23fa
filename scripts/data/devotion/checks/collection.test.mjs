import { describe, expect, it } from 'vitest';
import { CheckFailed, createContext } from '../../context.mjs';
import { checkCollection } from './collection.mjs';
import { checkDoaList } from './doaList.mjs';
import { hasMarkup } from './rules.mjs';

const ctx = () => createContext({ sources: '/nonexistent', out: '/nonexistent' });

const poem = { arab: 'أ ۞ ب\nج ۞ د', bait: [['أ', 'ب'], ['ج', 'د']], latin: 'a ۞ b\nc ۞ d', arti: 'x' };
const good = () => ({
  category: 'qasidah',
  title: 'Qasidah & Shalawat',
  description: 'd',
  tags: ['Shalawat'],
  entries: [
    { id: 'sholawat-badar', title: 'Sholawat Badar', tags: ['Shalawat'], count: 2, file: 'qasidah/sholawat-badar.json' },
    { id: 'doa', title: 'Doa', blocks: [{ arab: 'اللهم', latin: 'Allahumma', arti: 'Ya Allah', repeat: 3 }] },
  ],
});
const files = () => new Map([['qasidah/sholawat-badar.json', [poem, { arab: 'ه', refrain: true }]]]);

describe('checkCollection', () => {
  it('passes a sound file and records every rule', () => {
    const c = ctx();
    checkCollection(c, 'qasidah', good(), files());
    expect(c.checks.length).toBeGreaterThan(10);
    expect(c.checks.every((k) => k.ok)).toBe(true);
  });

  it.each([
    ['an id with capitals', (f) => { f.entries[1].id = 'Doa'; }, /lower-case.*"Doa"/s],
    ['a repeated id', (f) => { f.entries[1].id = 'sholawat-badar'; }, /unique.*twice/s],
    ['a count that is not the block file length', (f) => { f.entries[0].count = 3; }, /count equals.*count 3, blocks 2/s],
    ['a tag the file lacks', (f) => { f.entries[0].tags = ['Maulid']; }, /tag "Maulid"/],
    ['markup left in a block', (f) => { f.entries[1].blocks[0].arti = 'Ya <em>Allah</em>'; }, /markup in arti/],
    ['a book remark mark left in the Arabic', (f) => { f.entries[1].blocks[0].arab = '!!للامام!!اللهم'; }, /markup in arab/],
    ['an empty Arabic text', (f) => { f.entries[1].blocks[0].arab = ' '; }, /every block has Arabic/],
    ['a poem whose running text is not its halves', (f, m) => { m.get('qasidah/sholawat-badar.json')[0] = { ...poem, arab: 'أ ۞ ب ج ۞ د' }; }, /poem arab/],
    ['a repeat of 1', (f) => { f.entries[1].blocks[0].repeat = 1; }, /repeat 1/],
  ])('fails on %s, naming the file and record', (_, spoil, message) => {
    const file = good();
    const blockFiles = files();
    spoil(file, blockFiles);
    let error;
    try {
      checkCollection(ctx(), 'qasidah', file, blockFiles);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(CheckFailed);
    expect(error.message).toMatch(message);
    expect(error.message).toContain('qasidah');
  });
});

describe('checkDoaList', () => {
  const doa = (id, nama = `Doa ${id}`) => ({ id, grup: 'Doa Keseharian', nama, ar: 'بسم الله', tr: '', idn: 'arti', tentang: '', alt: '' });
  const placed = { unplaced: () => [] };
  const check = (list, extra = {}) => () => checkDoaList(ctx(), { list, ledger: placed, ...extra });

  it('accepts ids 1, 2, 3 with every field text', () => {
    expect(check([doa(1), doa(2)])).not.toThrow();
  });

  it.each([
    ['a gap in the ids', [doa(1), doa(3)], {}, /ids run.*id 3/s],
    ['a missing field', [doa(1), (({ tentang, ...rest }) => rest)(doa(2))], {}, /tentang/],
    ['a name twice', [doa(1, 'Doa Makan'), doa(2, 'doa makan')], {}, /names are unique.*twice/s],
    ['an unmapped chapter', [doa(1)], { unmapped: ['Hisnul Muslim 9.1: chapter "X"'] }, /mapped to a category.*chapter "X"/s],
    ['a record that goes nowhere', [doa(1)], { ledger: { unplaced: () => ['fitrahive #3'] } }, /go nowhere: fitrahive #3/],
  ])('rejects %s', (_, list, extra, message) => {
    expect(check(list, extra)).toThrow(message);
  });
});

describe('hasMarkup', () => {
  it.each([
    ['<p>teks</p>', true],
    ['<->﴿اللّٰهُمَّ﴾<->', true],
    ['&nbsp;', true],
    ['**tebal**', true],
    ['Oh… betapa tinggi derajatnya!!! Betapa luas', false],
    ['يَا بَدِيْعُ (×٣٠٠٠٠) < 5', false],
  ])('%s', (text, marked) => {
    expect(hasMarkup(text)).toBe(marked);
  });
});
