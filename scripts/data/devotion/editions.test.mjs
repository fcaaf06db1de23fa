import { describe, expect, it } from 'vitest';
import { groupEditions, titleEditionsApart } from './editions.mjs';
import { createLedger } from './ledger.mjs';
import { oneEditionEach } from './qasidah.mjs';

const BADAR = 'صَلَاةُ اللهِ سَلَامُ اللهِ عَلَى طٰهٰ رَسُوْلِ اللهِ صَلَاةُ اللهِ سَلَامُ اللهِ عَلَى يٰسٓ حَبِيْبِ اللهِ تَوَسَّلْنَا بِبِسْمِ اللهِ وَبِالْهَادِيْ رَسُوْلِ اللهِ';
const OTHER = 'يَا نَبِيْ سَلَامٌ عَلَيْكَ يَا رَسُوْلْ سَلَامٌ عَلَيْكَ يَا حَبِيْبْ سَلَامٌ عَلَيْكَ صَلَوَاتُ اللهِ عَلَيْكَ';

describe('groupEditions', () => {
  it.each([
    ['one text in two spellings', [BADAR, BADAR.replace(/اللهِ/g, 'اللّٰهِ')], [[0, 1]]],
    ['a text inside a longer one', [OTHER, `${BADAR} ${OTHER}`], [[0, 1]]],
    ['two readings', [BADAR, OTHER], [[0], [1]]],
    ['a shared line only', [`${BADAR} ${OTHER}`, `${OTHER} وَاغْفِرْ لَنَا ذُنُوْبَنَا يَا رَبَّنَا وَارْحَمْنَا يَا اَرْحَمَ الرَّاحِمِيْنَ بِجَاهِ سَيِّدِ الْمُرْسَلِيْنَ`], [[0], [1]]],
  ])('%s', (_, texts, groups) => {
    expect(groupEditions(texts)).toEqual(groups);
  });
});

describe('oneEditionEach', () => {
  const c = (ref, title, arab, extra = {}) => ({ wish: title, ref, entry: { title, ...extra.entry }, blocks: [{ arab, ...extra.block }] });

  it('ships the fullest edition at the place of the first, the other titles as its other names', () => {
    const ledger = createLedger('q');
    const out = oneEditionEach(
      [
        c('a', 'Sholawat Badar', BADAR),
        c('b', 'Ya Nabi Salam', OTHER),
        c('c', 'Sholawat Badriyah', BADAR, { block: { latin: 'Shalâtullâh', arti: 'Rahmat Allah' }, entry: { alt: 'Shalawat Badar' } }),
      ],
      ledger,
    );
    expect(out.map((o) => [o.ref, o.entry.title, o.entry.alt])).toEqual([
      ['c', 'Sholawat Badriyah', 'Shalawat Badar, Sholawat Badar'],
      ['b', 'Ya Nabi Salam', undefined],
    ]);
    expect(ledger.lines).toEqual([{ action: 'merged', ref: 'a', text: expect.stringContaining('into c') }]);
  });

  it('ships a longer Arabic-only edition beside a translated shorter one, titled apart', () => {
    const ledger = createLedger('q');
    const out = oneEditionEach([c('short', 'Ya Nabi', OTHER, { block: { arti: 'Wahai Nabi' } }), c('long', 'Ya Nabi', `${OTHER} ${BADAR}`, { entry: { source: 'Kitab bacaan Pondok Pesantren Al-Anwar, Sarang' } })], ledger);
    expect(out.map((o) => o.entry.title)).toEqual(['Ya Nabi', 'Ya Nabi (Al-Anwar, teks Arab)']);
  });
});

describe('titleEditionsApart', () => {
  it("titles the book's edition apart when another collection ships a reading of the same title", () => {
    const book = 'Kitab Al-Anwar';
    const maulid = { file: { entries: [{ id: 'qasidah-burdah', title: 'Qasidah Burdah', source: 'NU Online' }] }, ledger: createLedger('m') };
    const qasidah = { file: { entries: [{ id: 'qasidah-burdah', title: 'Qasidah Burdah', source: book }, { id: 'lain', title: 'Lain', source: book }] }, ledger: createLedger('q') };
    titleEditionsApart([maulid, qasidah], book, 'Al-Anwar, teks Arab');
    expect([...maulid.file.entries, ...qasidah.file.entries].map((e) => e.title)).toEqual(['Qasidah Burdah', 'Qasidah Burdah (Al-Anwar, teks Arab)', 'Lain']);
    expect(qasidah.ledger.lines).toHaveLength(1);
  });
});
