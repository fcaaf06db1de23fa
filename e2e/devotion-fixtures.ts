// Small data files in the documented formats for the devotional browser tests.
// The texts are placeholders, not readings.
import type { CollectionEntry, CollectionFile, DoaItem, ReadingBlock } from '../src/devotion/types';

const AR = 'نص';

export function entries(n: number, extra: (i: number) => Partial<CollectionEntry> = () => ({})): CollectionEntry[] {
  return Array.from({ length: n }, (_, k) => {
    const i = k + 1;
    return { id: `bacaan-${i}`, title: `Bacaan ${i}`, blocks: [{ arab: `${AR} ${i}`, latin: `latin ${i}`, arti: `arti ${i}` }], ...extra(i) };
  });
}

const long = 'Keterangan panjang yang menjelaskan bacaan ini dengan cukup rinci sehingga melewati sembilan puluh huruf pertama.';

/** 12 entries: a plain list. */
export const listOf12: CollectionFile = {
  category: 'tahlil',
  title: 'Berkas Dua Belas',
  description: 'Deskripsi berkas.',
  tags: ['Pagi', 'Malam'],
  entries: entries(12, (i) => ({
    ...(i % 3 === 0 ? { tags: [i % 2 ? 'Pagi' : 'Malam', 'Harian'] } : {}),
    ...(i === 1 ? { description: long, subtitle: 'Subjudul latin' } : {}),
    ...(i === 2 ? { count: 148, subtitle: `${AR} عنوان` } : {}),
  })),
};

/** 13 entries with file tags: a searchable grid. */
export const listOf13: CollectionFile = {
  category: 'qasidah',
  title: 'Berkas Tiga Belas',
  description: 'Deskripsi berkas besar.',
  tags: ['Shalawat', 'Doa & Munajat'],
  entries: entries(13, (i) => ({
    tags: [i % 2 ? 'Shalawat' : 'Doa & Munajat'],
    subtitle: `${AR} ${i}`,
    ...(i === 5 ? { title: "Qasidah Mu'allim-Ku", alt: 'Nama Lain Istimewa' } : {}),
    ...(i === 8 ? { description: 'Dibaca saat rebana bertalu.' } : {}),
    ...(i === 11 ? { title: '<b>Judul</b> & <i>miring</i>' } : {}),
  })),
};

/** A maulid-like reading with a block file: headings, poem, refrain, counter. */
export const maulidFile: CollectionFile = {
  category: 'maulid',
  title: 'Berkas Maulid',
  description: 'Deskripsi maulid.',
  entries: [
    {
      id: 'kitab-satu',
      title: 'Kitab Satu',
      subtitle: 'Kitab Satu (latin)',
      description: 'Paragraf deskripsi\nbaris kedua.',
      alt: 'Nama Satu, Nama Dua',
      tags: ['Pujian', 'Rindu'],
      source: 'Sumber uji',
      count: 5,
      file: 'maulid/kitab-satu.json',
    },
    { id: 'kitab-dua', title: 'Kitab Dua', count: 1, file: 'maulid/kitab-dua.json' },
  ],
};

export const maulidBlocks: ReadingBlock[] = [
  { heading: 'Bagian Pertama', arab: `${AR} أول`, latin: 'latin pertama', arti: 'arti pertama' },
  {
    arab: `${AR} ١ ۞ ${AR} ٢\n${AR} ٣ ۞ ${AR} ٤`,
    bait: [
      [`${AR} ١`, `${AR} ٢`],
      [`${AR} ٣`, `${AR} ٤`],
    ],
    latin: 'separuh satu ۞ separuh dua\nseparuh tiga ۞ separuh empat',
    arti: 'arti bait',
  },
  { arab: `${AR} ردة`, latin: 'latin ulangan', arti: 'arti ulangan', refrain: true },
  { arab: `${AR} ثلاث`, latin: 'latin tiga kali', arti: 'arti <b>tebal</b>\nbaris dua', repeat: 3, note: 'Catatan\nbaris dua' },
  { arab: `${AR} مرة`, latin: 'latin sekali', arti: 'arti sekali', repeat: 1 },
];

/** One long block so that the reading text passes 3,000 code units. */
export const longBlocks: ReadingBlock[] = [{ arab: AR, latin: 'l', arti: 'kata '.repeat(800) }];

/** Both inline blocks and a file: only the inline blocks count. */
export const bothFile: CollectionFile = {
  category: 'doa-tambahan',
  title: 'Berkas Doa',
  description: 'Deskripsi doa.',
  entries: [
    { id: 'ganda', title: 'Ganda', blocks: [{ arab: `${AR} داخل`, latin: 'latin inline', arti: 'arti inline' }], file: 'doa-tambahan/ganda.json' },
    { id: 'kosong', title: 'Kosong', blocks: [], file: 'doa-tambahan/kosong.json' },
    { id: 'tanpa', title: 'Tanpa Blok' },
  ],
};

/** One entry: the category opens its reading at once. */
export const singleFile: CollectionFile = {
  category: 'wirid',
  title: 'Berkas Tunggal',
  description: 'Satu bacaan.',
  entries: [{ id: 'satu-satunya', title: 'Satu-satunya', blocks: [{ arab: `${AR} وحيد`, latin: 'latin tunggal', arti: 'arti tunggal' }] }],
};

/** The grid reading: an opening block, then 99 names (the first with a heading), and a poem entry. */
export const asmaulFile: CollectionFile = {
  category: 'asmaul-husna',
  title: 'Berkas Asmaul Husna',
  description: 'Deskripsi.',
  entries: [
    {
      id: 'asmaul-husna',
      title: 'Asmaul Husna',
      blocks: [
        { heading: 'Pembuka', arab: `${AR} افتتاح`, latin: 'latin pembuka', arti: 'arti pembuka' },
        ...Array.from({ length: 99 }, (_, k) => ({
          ...(k === 0 ? { heading: 'Nama-nama' } : {}),
          arab: `${AR} ${k + 1}`,
          latin: `Nama ${k + 1}`,
          arti: `Makna ${k + 1}`,
        })),
      ],
    },
    {
      id: 'nadham',
      title: 'Nadham',
      blocks: [{ arab: `${AR} ا ۞ ${AR} ب`, bait: [[`${AR} ا`, `${AR} ب`]], latin: 'a ۞ b', arti: 'arti nadham' }],
    },
  ],
};

export const doaList: DoaItem[] = [
  { id: 1, grup: 'Tidur', nama: 'Doa sebelum tidur ', ar: `${AR} نوم\nسطر`, tr: 'latin tidur', idn: 'arti tidur', tentang: 'Latar satu.\n\nParagraf dua.' },
  { id: 2, grup: 'Tidur', nama: 'Doa bangun tidur', ar: `${AR} يقظة`, tr: 'latin bangun', idn: 'arti bangun', tentang: '' },
  { id: 3, grup: 'Makan', nama: "Doa sesudah makan Mu'min", ar: `${AR} أكل`, tr: 'latin makan', idn: 'arti makan', tentang: '' },
  { id: 4, grup: 'Perjalanan', nama: 'Doa naik kendaraan', ar: `${AR} سفر`, tr: 'latin kendaraan', idn: 'arti kendaraan tidur', tentang: '' },
  { id: 5, grup: 'Makan', nama: 'Doa sebelum makan', ar: `${AR} طعام`, tr: 'latin sebelum makan', idn: 'arti sebelum makan', tentang: '' },
];

/** Fixture paths for `open({ fixtures })`. */
export const contentFixtures = {
  '/data/content/tahlil.json': listOf12,
  '/data/content/qasidah.json': listOf13,
  '/data/content/maulid.json': maulidFile,
  '/data/content/maulid/kitab-satu.json': maulidBlocks,
  '/data/content/maulid/kitab-dua.json': longBlocks,
  '/data/content/doa-tambahan.json': bothFile,
  '/data/content/wirid.json': singleFile,
  '/data/content/asmaul-husna.json': asmaulFile,
};

/** Records copies and shares instead of reaching the clipboard or a share sheet. */
export const recordShareScript = `(() => {
  window.__copied = [];
  window.__shared = [];
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: (t) => { window.__copied.push(t); return Promise.resolve(); } },
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (d) => { window.__shared.push(d); return Promise.resolve(); },
  });
})();`;
