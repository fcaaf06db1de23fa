// Doa pilihan: the pesantren prayers of the Al-Anwar (Sarang) book — after reading the
// Qur'an, qunut, Nisfu Sya'ban, end and start of the year first — the selected prayers of
// fitrahive/dua-dhikr, then the remaining prayers and occasional readings of the book.
import { anwarunaBlocks, anwarunaFile, SOURCE_ANWARUNA } from './anwaruna.mjs';
import { paragraphs, str, tidy } from './clean.mjs';
import { haveSources, readJson } from './read.mjs';
import { idAllocator } from './slug.mjs';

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

const ARABIC_ONLY = 'Dari kitab bacaan Pondok Pesantren Al-Anwar, Sarang. Teks Arab saja.';

export function buildDoaTambahan(ctx) {
  const entries = [];
  const nextId = idAllocator('doa');
  const sarangEntry = (reading, title) => ({
    id: nextId(title),
    title,
    subtitle: reading.key,
    description: ARABIC_ONLY,
    source: SOURCE_ANWARUNA,
    blocks: anwarunaBlocks(reading.arabic, { hemistichs: ['۞', '○'] }),
  });

  const doa2 = haveSources(ctx, 'Doa pilihan Al-Anwar', [DOA2]) ? anwarunaFile(ctx, DOA2, DOA2_TITLES.length) : [];
  for (const i of FIRST) if (doa2[i]) entries.push(sarangEntry(doa2[i], DOA2_TITLES[i]));

  if (haveSources(ctx, 'Doa pilihan fitrahive', [SELECTED])) {
    for (const r of readJson(ctx, SELECTED)) {
      const block = { arab: tidy(r.arabic), latin: tidy(r.latin), arti: tidy(r.translation) };
      const note = paragraphs(str(r.notes), r.fawaid, r.source);
      if (note) block.note = note;
      const title = str(r.title);
      entries.push({ id: nextId(title), title, source: 'fitrahive/dua-dhikr (MIT)', blocks: [block] });
    }
  }

  doa2.forEach((reading, i) => {
    if (!FIRST.includes(i)) entries.push(sarangEntry(reading, DOA2_TITLES[i]));
  });

  if (haveSources(ctx, 'Bacaan Al-Anwar (kaifiyah)', [KAIFIYAH])) {
    anwarunaFile(ctx, KAIFIYAH, KAIFIYAH_TITLES.length).forEach((reading, i) => entries.push(sarangEntry(reading, KAIFIYAH_TITLES[i])));
  }

  if (entries.length === 0) return undefined;
  return {
    category: 'doa-tambahan',
    title: 'Doa Pilihan',
    description: "Doa setelah membaca Al-Qur'an, qunut, Nisfu Sya'ban, akhir dan awal tahun, doa-doa pilihan dari hadis, serta doa dan bacaan pesantren lainnya.",
    entries,
  };
}
