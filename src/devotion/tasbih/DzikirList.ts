/** The dhikr of the counter, in chip order: Arabic, Latin label, meaning. */
export interface Dzikir {
  ar: string;
  l: string;
  a: string;
}

export const DzikirList: readonly Dzikir[] = [
  { ar: "سُبْحَانَ اللّٰهِ", l: "Subhanallah", a: "Maha Suci Allah" },
  { ar: "اَلْحَمْدُ لِلّٰهِ", l: "Alhamdulillah", a: "Segala puji bagi Allah" },
  { ar: "اَللّٰهُ اَكْبَرُ", l: "Allahu Akbar", a: "Allah Maha Besar" },
  { ar: "لَا إِلٰهَ إِلَّا اللّٰهُ", l: "Laa ilaaha illallah", a: "Tiada Tuhan selain Allah" },
  { ar: "أَسْتَغْفِرُ اللّٰهَ الْعَظِيْمَ", l: "Astaghfirullahal 'azhim", a: "Aku memohon ampun kepada Allah Yang Maha Agung" },
  { ar: "اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا مُحَمَّدٍ", l: "Allahumma shalli 'ala sayyidina Muhammad", a: "Ya Allah, limpahkanlah rahmat kepada junjungan kami Nabi Muhammad" },
  { ar: "لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ", l: "Laa haula wa laa quwwata illaa billah", a: "Tiada daya dan kekuatan kecuali dengan pertolongan Allah" },
];
