// The browsable categories of the daily prayers: the groups of the NU Online set, then
// Kematian and Dzikir for what the other sets add. Every chapter of the other sets (a
// flat set's chapter is the prayer's own title) is mapped by the first rule that matches
// it; a chapter no rule maps fails the build.

export const NU_GROUPS = [
  'Doa Keseharian',
  'Doa Rezeki',
  'Doa Tolak Bala',
  'Doa Kesehatan',
  'Doa Perjalanan',
  'Doa Ilmu',
  'Doa Waktu Tertentu',
  'Doa Kualitas Diri',
  'Doa Pernikahan & Rumah Tangga',
  'Doa Hamil & Persalinan',
  'Doa para Nabi di Al-Quran',
  'Doa Baca Al-Quran',
  'Doa Wudhu',
  'Doa Shalat',
  'Doa Haji & Umrah',
];
export const KEMATIAN = 'Doa Kematian';
export const DZIKIR = 'Dzikir & Istighfar';
export const DOA_CATEGORIES = [...NU_GROUPS, KEMATIAN, DZIKIR];

/** NU prayers filed in another group than the one a reader looks in (the NU catalogue lists both under Kematian). */
export const NU_MOVES = {
  'Doa saat Takziah': KEMATIAN,
  'Talqin Mayit di Kuburan': KEMATIAN,
};

/** Chapter rules, first match wins: [pattern, category]. */
export const CHAPTER_RULES = [
  [/jenazah|meninggal|ta.?ziyah|takziah|liang lahat|mengubur|kubur/i, KEMATIAN],
  [/wudhu|wudu/i, 'Doa Wudhu'],
  [/talbiyah|haji|umrah|batu hitam|rukun yamani|safa|marwah|arafah|jumrah/i, 'Doa Haji & Umrah'],
  [/adzan|azan|masjid|iftitah|ruku|i.?tidal|sujud|tasyahud|shalat|salat|sholat|qunut|witir|istikharah|iqamah|subuh|shubuh/i, 'Doa Shalat'],
  [/pujian kepada allah|ampunan dan bertobat|istighfar|berselawat|shalawat|dajjal|syirik|dzikir pagi|dzikir petang|pagi|sore hari|petang/i, DZIKIR],
  [/sakit|pandangannya|penyakit|sehat/i, 'Doa Kesehatan'],
  [/bepergian|berpergian|tempat tujuan|musafir|kendaraan|tunggangan|kota atau desa|naik atau turun|bermalam|safar|perjalanan|kapal|berlayar/i, 'Doa Perjalanan'],
  [/belajar|ilmu|guru|cerdas|pintar/i, 'Doa Ilmu'],
  [/al-?qur.?an|ayat kursi|yasin/i, 'Doa Baca Al-Quran'],
  [/bulan sabit|puasa|berbuka|kurban|qurban/i, 'Doa Waktu Tertentu'],
  [/utang|hutang|urusan|rezeki|rizki|harta|kerja/i, 'Doa Rezeki'],
  [/pengantin|istri|suami|berhubungan|jima|nikah|anak|keturunan/i, 'Doa Pernikahan & Rumah Tangga'],
  [/marah|dosa|dipuji|hina|akhlak|malas|sombong/i, 'Doa Kualitas Diri'],
  [/musuh|penguasa|sekelompok orang|ketidakadilan|kesusahan|kecemasan|kesedihan|musibah|cobaan|diuji|setan|syaitan|waswas|keraguan|binatang buas|bala|keburukan|celaka|kokok|ringkikan|berlindung/i, 'Doa Tolak Bala'],
  [/tidur|mimpi|membalikkan badan|gelisah|pakaian|wc|kamar mandi|kakus|istinja|mandi|rumah|makan|minum|bersin|majelis|perkumpulan|tamu|berbuat baik|cintanya|menawari|menawarkan|berita|kabar|buah|hujan|angin|guntur|langit|cermin|orang tua|pasar|rambut|sisir|keluar|masuk|senang|kebaikan/i, 'Doa Keseharian'],
];

/** The category of a chapter, or undefined when no rule maps it. */
export function categoryOf(chapter) {
  return CHAPTER_RULES.find(([re]) => re.test(chapter))?.[1];
}
