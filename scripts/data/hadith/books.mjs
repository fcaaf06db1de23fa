// The nine hadith books in display order, with the edition each comes from. A book that its
// edition does not hold (Musnad Ahmad is in neither) is listed as not yet available.
export const HADITH_BOOKS = [
  { slug: 'bukhari', name: 'Shahih Bukhari', edition: 'fawazahmed0' },
  { slug: 'muslim', name: 'Shahih Muslim', edition: 'fawazahmed0' },
  { slug: 'abu-daud', name: 'Sunan Abu Daud', edition: 'fawazahmed0' },
  { slug: 'tirmidzi', name: 'Sunan Tirmidzi', edition: 'fawazahmed0' },
  { slug: 'nasai', name: 'Sunan Nasai', edition: 'fawazahmed0' },
  { slug: 'ibnu-majah', name: 'Sunan Ibnu Majah', edition: 'fawazahmed0' },
  { slug: 'malik', name: "Al-Muwatha' Malik", edition: 'tafsirq' },
  { slug: 'darimi', name: 'Sunan Darimi', edition: 'tafsirq' },
  { slug: 'ahmad', name: 'Musnad Ahmad', edition: 'tafsirq' },
];

/** Hadith per page file. */
export const CHUNK = 50;
