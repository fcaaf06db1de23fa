import { describe, expect, it } from 'vitest';
import { createContext } from '../context.mjs';
import { applyCorrections } from './corrections.mjs';
import { createLedger } from './ledger.mjs';

const corrections = [
  { cat: 'tahlil', entry: 'majmu', block: 1, op: 'dropHeading', heading: 'Surat Hud ayat 73 (3 kali)', arab: 'ارْحَمْنَا', reason: 'not Hud 73' },
  { cat: 'tahlil', entry: 'majmu', block: 2, op: 'moveMeaningTail', from: '(Allah) yang hidup.', arab: 'اَسْتَغْفِرُ', reason: 'next block' },
  { cat: 'tahlil', entry: 'majmu', block: 4, op: 'dropMeaningLead', text: 'Aku berlindung. ', arab: 'بِسْمِ', reason: "ta'awudz" },
];
const source = () => ({
  file: {
    entries: [
      {
        id: 'majmu',
        blocks: [
          { heading: 'Surat Hud ayat 73 (3 kali)', arab: 'ارْحَمْنَا يَا اَرْحَمَ الرَّاحِمِيْنَ', arti: 'Kasihani kami.', repeat: 3 },
          { arab: 'اَسْتَغْفِرُ اللهَ', arti: 'Aku mohon ampun. (Allah) yang hidup.' },
          { arab: 'الَّذِيْ لَا اِلٰهَ اِلَّا هُوَ', arti: 'Sebaik-baik zikir' },
          { arab: 'بِسْمِ اللهِ', arti: 'Aku berlindung. Dengan nama Allah.' },
        ],
      },
    ],
  },
  blockFiles: new Map(),
  ledger: createLedger('content/tahlil.json'),
});
const ctx = () => createContext({ sources: '/nonexistent', out: '/nonexistent' });

describe('applyCorrections', () => {
  it('drops or moves headings and meanings, never touching the Arabic, and reports each', () => {
    const result = source();
    applyCorrections(ctx(), 'tahlil', result, corrections);
    expect(result.file.entries[0].blocks).toEqual([
      { arab: 'ارْحَمْنَا يَا اَرْحَمَ الرَّاحِمِيْنَ', arti: 'Kasihani kami.', repeat: 3 },
      { arab: 'اَسْتَغْفِرُ اللهَ', arti: 'Aku mohon ampun.' },
      { arab: 'الَّذِيْ لَا اِلٰهَ اِلَّا هُوَ', arti: '(Allah) yang hidup.\nSebaik-baik zikir' },
      { arab: 'بِسْمِ اللهِ', arti: 'Dengan nama Allah.' },
    ]);
    expect(result.ledger.lines.map((l) => l.action)).toEqual(['corrected', 'corrected', 'corrected']);
  });

  it.each([
    ['the heading changed', (b) => { b[0].heading = 'Doa'; }, /block 1 \(dropHeading\).*heading is "Doa"/s],
    ['the block moved', (b) => { b.unshift({ arab: 'أ' }); }, /no longer opens with/],
    ['the meaning was fixed upstream', (b) => { b[1].arti = 'Aku mohon ampun.'; }, /block 2 \(moveMeaningTail\).*does not hold/s],
    ['the lead is gone', (b) => { b[3].arti = 'Dengan nama Allah.'; }, /block 4 \(dropMeaningLead\)/],
  ])('fails loudly when %s', (_, change, message) => {
    const result = source();
    change(result.file.entries[0].blocks);
    expect(() => applyCorrections(ctx(), 'tahlil', result, corrections)).toThrow(message);
  });
});
