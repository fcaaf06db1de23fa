import type { ContentStats } from '../ui/contentStats';

export interface AboutSource {
  label: string;
  text: string;
}

const QURAN =
  'teks Arab, transliterasi dan terjemah Kemenag RI edisi 2019 dari data situs Al-Qur\'an Kemenag yang dihimpun dyazincahya/quran-json-kemenag (tanpa keterangan lisensi); tafsir Kemenag RI dari rioastamal/quran-json (MIT); nama, arti dan keterangan surah dari soefyan45/I-Quran-Json (tanpa keterangan lisensi); juz, halaman, hizb dan ayat sajdah mushaf Madinah dari metadata Tanzil lewat ewinsutriandi/data-quran (tanpa keterangan lisensi); audio murattal dari CDN audio layanan data Al-Qur\'an EQuran.';

const READINGS =
  "dihimpun dari repositori data terbuka fitrahive/dua-dhikr (MIT), dyazincahya/islamic-json (MIT), afaf-tech/sholawat-json (MIT) untuk Qasidah Burdah, Maulid ad-Diba'i dan Simthud Durar, wnr-code/asmaul_husna (MIT) dan paket npm hizb-ul-nasr-json karya Shariar Kazi (CC-BY-4.0), serta Naandalist/islamic-resource (tahlil dengan teks NU Online), Fiisya/Database-Json, wagyufari/dzikirqu-assets, RojiiR/api-json-ahad-pagi-app, ZackyXOXO/api-doa-wirid dan anwarunaapp/Readings_OnApp (kitab bacaan Pondok Pesantren Al-Anwar Sarang), yang tidak menyatakan lisensi.";

const QASIDAH =
  'dari afaf-tech/sholawat-json (MIT), yang mencantumkan kitab atau situs asal pada setiap judul, ditambah jayyidsptr/dbSholawat (MIT menurut README-nya), RojiiR/api-json-ahad-pagi-app dan kitab bacaan Pondok Pesantren Al-Anwar Sarang (anwarunaapp/Readings_OnApp), keduanya tanpa keterangan lisensi.';

const HADITH =
  "Shahih Bukhari, Shahih Muslim, Sunan Abu Daud, Sunan Tirmidzi, Sunan Nasai dan Sunan Ibnu Majah dari edisi terjemah Indonesia proyek fawazahmed0/hadith-api dalam berkas IsmailHosenIsmailJames/compressed_hadith_sqlite (lisensi data tidak dinyatakan); Al-Muwatha' Malik dan Sunan Darimi dari gadingnst/hadith-api (MIT), yang menghimpun teksnya dari situs TafsirQ.";

/** The five sources of the about section; a label names the nadham only when one ships. */
export function aboutSources(stats: ContentStats): AboutSource[] {
  const readings = stats.nadhamAuthor
    ? 'Tahlil, Doa, Wirid harian, Maulid & Nadham Asmaul Husna'
    : 'Tahlil, Doa, Wirid harian, Maulid & Asmaul Husna';
  return [
    { label: "Al-Qur'an", text: QURAN },
    { label: readings, text: READINGS },
    { label: 'Qasidah & Shalawat', text: QASIDAH },
    { label: 'Hadis', text: HADITH },
    { label: 'Jadwal sholat', text: 'dihitung di perangkat dengan kriteria Kemenag RI.' },
  ];
}

/** The opening paragraph; the number of hadith imams follows the books that ship. */
export function aboutParagraph(stats: ContentStats): string {
  const imams = typeof stats.hadithBooks === 'number' ? stats.hadithBooks : 9;
  return `Tilawora Pak Wirandu — Al-Qur'an 30 juz, terjemah & tafsir Kemenag RI, audio murattal 6 qari, tahlil, doa, wirid, maulid, qasidah, asmaul husna, hadis ${imams} imam, jadwal sholat & arah kiblat.`;
}

export const ABOUT_NOTE =
  'Ratib al-Haddad, dzikir pagi-petang, shalawat, daftar 99 Asmaul Husna dan Doa Pilihan disusun dari bacaan yang lazim di kalangan Nahdliyin — mohon kabari bila menemukan kesalahan.';
