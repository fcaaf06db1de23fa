// Doa pilihan: Doa Khataman Al-Qur'an, qunut, Nisfu Sya'ban, end and start of the year
// first, then the selected prayers of fitrahive/dua-dhikr, then the remaining prayers and
// occasional readings of the Al-Anwar (Sarang) book. Where the NU Online doa set holds the
// same prayer as the book, its edition (Arabic, Latin and meaning block by block) ships;
// the book's Arabic-only edition ships beside it only where its wording differs.
import { anwarunaBlocks, anwarunaFile } from './sources/anwaruna.mjs';
import { AL_ANWAR, FITRAHIVE, NU_ONLINE } from './credits.mjs';
import { paragraphs, str, stripHtml, tidy } from './clean.mjs';
import { createLedger } from './ledger.mjs';
import { arabicLikeness } from './skeleton.mjs';
import { NU_CATALOGUE, readNuCatalogue, translatorOf } from './sources/nuCatalogue.mjs';
import { NU_DOA, readNuDoa } from './sources/nuDoa.mjs';
import { haveSources, readJson } from './read.mjs';
import { idAllocator, slugify } from './slug.mjs';

const SELECTED = 'doa-pilihan/fitrahive-dua-dhikr/selected-dua/id.json';
const DOA2 = 'doa-pilihan/anwaruna-readings/doa2.json';
const KAIFIYAH = 'doa-pilihan/anwaruna-readings/kaifiyah.json';

// Titles of the book's prayers, in file order.
const DOA2_TITLES = [
  "Doa Istisqa' (Memohon Hujan)",
  'Doa untuk Tamu',
  'Pujian dan Doa antara Adzan dan Iqamah',
  'Doa Ziarah Kubur',
  'Doa Setelah Membaca Tafsir al-Jalalain',
  "Doa Setelah Membaca Al-Qur'an atau Tafsirnya",
  'Doa Setelah Akad Nikah',
  'Doa Menyembelih Hewan Kurban',
  'Doa Bepergian',
  'Doa Qunut',
  'Doa Setelah Shalat Tarawih dan Witir',
  "Doa Malam Nisfu Sya'ban",
  'Doa Akhir Tahun',
  'Doa Awal Tahun',
  'Doa Istikharah',
  'Doa Nabawi Setelah Shalat Istikharah',
  "Doa Setelah Membaca Surah al-Waqi'ah",
  'Doa Setelah Shalat Tahajud',
  'Doa Setelah Shalat Dhuha',
  'Doa Setelah Adzan',
  'Doa Pertama Setelah Shalat Maktubah',
  'Doa Kedua Setelah Shalat Maktubah',
  "Pembukaan Pengajian Tafsir al-Jalalain Hari Ahad",
  'Doa Setelah Membaca Yasin',
  'Doa Setelah Membaca Yasin (2)',
  'Doa Tahlil (Al-Anwar)',
  'Doa Syaikhina Maimun Zubair Setelah Tahlil',
];
// Places (from 0) of the prayers shown first.
const FIRST = [5, 9, 11, 12, 13];

const KAIFIYAH_TITLES = [
  'Amalan Rebo Wekasan',
  'Takbir Hari Raya',
  'Tambahan Khutbah Nikah Syaikhina Maimun Zubair',
  'Khutbah Nikah',
  'Niat Shalat Jenazah',
  'Talqin Mayit',
];

/** NU prayers that lead the collection, by title. */
const NU_FIRST = ["Doa Khataman Al-Qur'an"];

/**
 * Prayers of the book (by place in doa2.json) that the NU set holds too, by NU title. Each
 * pair is checked to be still alike; at SAME_WORDS or above the book's edition is the same
 * text and is left out.
 */
const NU_EDITION = {
  8: 'Doa Naik Kendaraan',
  9: 'Doa Qunut',
  11: "Doa Nisfu Sya'ban",
  12: 'Doa Akhir Tahun',
  13: 'Doa Awal Tahun',
  14: 'Doa Usai Shalat Istikharah',
  16: "Doa Usai Baca Surat al-Waqi'ah",
  17: 'Doa Usai Shalat Tahajud',
  18: 'Doa Usai Shalat Dhuha',
  19: 'Doa Sesudah Adzan',
  24: 'Doa Usai Baca Surat Yasin',
};
/** NU prayers shown right after the edition they follow, by NU title. */
const NU_AFTER = { 'Doa Qunut': ['Qunut Nazilah untuk Palestina'] };
/** Below this likeness a pair of the table no longer holds the same prayer: the build fails. */
export const STILL_ALIKE = 0.4;
/** From this likeness the book's edition is the NU text itself. */
export const SAME_WORDS = 0.85;

const ARABIC_ONLY = 'Dari kitab bacaan Pondok Pesantren Al-Anwar, Sarang. Teks Arab saja.';

/** The blocks of an NU prayer: Arabic, Latin and meaning side by side. */
export function nuBlocks(prayer) {
  return prayer.arabic.map((ar, k) => {
    const block = { arab: stripHtml(ar) };
    const latin = stripHtml(prayer.latin[k]);
    const arti = stripHtml(prayer.meaning[k]);
    if (latin) block.latin = latin;
    if (arti) block.arti = arti;
    return block;
  });
}

export function buildDoaTambahan(ctx) {
  const entries = [];
  const nextId = idAllocator('doa');
  const ledger = createLedger('content/doa-tambahan.json');
  const nu = new Map((ctx.hasSource(`${NU_DOA}/doa-categories.json`) ? readNuDoa(ctx) : []).flatMap((g) => g.prayers.map((p) => [tidy(p.title), p])));
  const nuShipped = new Set();
  const notes = ctx.hasSource(`${NU_CATALOGUE}/doa_sub_categories.json`) ? readNuCatalogue(ctx) : new Map();

  const push = (ref, entry, where = entry.title) => {
    ledger.read(ref);
    entries.push(entry);
    ledger.shipped(ref, where);
  };
  const nuEntry = (title) => {
    const prayer = nu.get(title);
    if (!prayer || nuShipped.has(title)) return;
    nuShipped.add(title);
    const note = notes.get(slugify(title));
    const translator = translatorOf(note);
    const entry = { id: nextId(title), title };
    if (note?.background) entry.description = note.background;
    entry.source = translator ? `${NU_ONLINE}; terjemah: ${translator}` : NU_ONLINE;
    push(`NU Online "${title}"`, { ...entry, blocks: nuBlocks(prayer) });
    for (const after of NU_AFTER[title] ?? []) nuEntry(after);
  };
  const sarangEntry = (reading, title, ref) => {
    push(ref, { id: nextId(title), title, subtitle: reading.key, description: ARABIC_ONLY, source: AL_ANWAR, blocks: anwarunaBlocks(reading.arabic, { hemistichs: ['۞', '○'] }) });
  };
  /** A prayer of the book: its NU edition first where the NU set has one. */
  const bookPrayer = (doa2, i) => {
    const reading = doa2[i];
    const ref = `${DOA2} #${i + 1} "${reading.key}"`;
    const nuTitle = NU_EDITION[i];
    const prayer = nuTitle && nu.get(nuTitle);
    if (!prayer) {
      sarangEntry(reading, DOA2_TITLES[i], ref);
      return;
    }
    const likeness = arabicLikeness(reading.arabic, prayer.arabic.join('\n'));
    ctx.check(`doa-tambahan: "${DOA2_TITLES[i]}" of the Al-Anwar book is still the NU "${nuTitle}"`, likeness >= STILL_ALIKE, `likeness ${likeness.toFixed(2)} below ${STILL_ALIKE}`);
    nuEntry(nuTitle);
    if (likeness >= SAME_WORDS) {
      ledger.read(ref);
      ledger.merged(ref, `NU Online "${nuTitle}"`, `the same prayer (likeness ${likeness.toFixed(2)}); the NU edition has Latin and meaning`);
    } else {
      sarangEntry(reading, `${DOA2_TITLES[i]} (Al-Anwar)`, ref);
      ledger.corrected(ref, `another edition of the NU "${nuTitle}" (likeness ${likeness.toFixed(2)}): both ship, the book's titled "(Al-Anwar)"`);
    }
  };

  const doa2 = haveSources(ctx, 'Doa pilihan Al-Anwar', [DOA2]) ? anwarunaFile(ctx, DOA2, DOA2_TITLES.length) : [];
  for (const title of NU_FIRST) nuEntry(title);
  for (const i of FIRST) if (doa2[i]) bookPrayer(doa2, i);

  if (haveSources(ctx, 'Doa pilihan fitrahive', [SELECTED])) {
    readJson(ctx, SELECTED).forEach((r, i) => {
      const block = { arab: tidy(r.arabic), latin: tidy(r.latin), arti: tidy(r.translation) };
      const note = paragraphs(str(r.notes), r.fawaid, r.source);
      if (note) block.note = note;
      const title = str(r.title);
      push(`${SELECTED} #${i + 1} "${title}"`, { id: nextId(title), title, source: FITRAHIVE, blocks: [block] });
    });
  }

  doa2.forEach((reading, i) => {
    if (!FIRST.includes(i)) bookPrayer(doa2, i);
  });

  if (haveSources(ctx, 'Bacaan Al-Anwar (kaifiyah)', [KAIFIYAH])) {
    anwarunaFile(ctx, KAIFIYAH, KAIFIYAH_TITLES.length).forEach((reading, i) => sarangEntry(reading, KAIFIYAH_TITLES[i], `${KAIFIYAH} #${i + 1} "${reading.key}"`));
  }

  if (entries.length === 0) return undefined;
  return {
    file: {
      category: 'doa-tambahan',
      title: 'Doa Pilihan',
      description: "Doa khataman Al-Qur'an, qunut, Nisfu Sya'ban, akhir dan awal tahun, doa-doa pilihan dari hadis, serta doa dan bacaan pesantren lainnya.",
      entries,
    },
    ledger,
  };
}
