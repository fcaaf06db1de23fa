// The source line of a reading names its human origin as a printed collection would: the
// institution or book, and the translator where the source names one. Repository names and
// licences belong in the README's table of sources and the app's licences section.

export const AL_ANWAR = 'Kitab bacaan Pondok Pesantren Al-Anwar, Sarang';
/** How the book's Arabic-only edition of a reading that also ships elsewhere is told apart. */
export const ARABIC_ONLY_EDITION = 'Al-Anwar, teks Arab';
export const NU_ONLINE = 'NU Online';
export const HISNUL_MUSLIM = 'Hisnul Muslim';
export const FITRAHIVE = 'Fitrahive, himpunan doa dan dzikir dari hadis';

// The names under which the qasidah sources credit their sites, written as a reader knows
// them (keys folded to lower case). A credit not listed stands as the source writes it.
const SITE_NAMES = {
  'terjemahkitab.com': 'Terjemahkitab',
  terjemahkitab: 'Terjemahkitab',
  'nu online': 'NU Online',
  'jabar.nu.or.id': 'NU Online Jabar',
  'jatim.nu.or.id': 'NU Online Jatim',
  'nu online jatim': 'NU Online Jatim',
  'dutaislam.or.id': 'Duta Islam',
  'duta-islam': 'Duta Islam',
  'majelis rosulullah': 'Majelis Rasulullah',
  'detik hikmah': 'Detik Hikmah',
  'surya.co.id': 'Surya',
  'husain-channel': 'Husain Channel',
  'calon-maha-santri': 'Calon Maha Santri',
  'ikhwah-kafafa': 'Ikhwah Kafafa',
  'imam-abdullah-alawi-al-haddad': 'Imam Abdullah Alawi al-Haddad',
};

/** A site or institution credit as a reader knows it. */
export function siteName(credit) {
  const t = String(credit ?? '').trim();
  return SITE_NAMES[t.toLowerCase()] ?? t;
}

/**
 * The translator part of a credit: the person a "Site (Person)" credit names when the site
 * is already credited, nothing when the translator is the site itself.
 */
export function translatorName(translator, site) {
  const t = siteName(translator);
  const named = /^(.+?)\s*\(([^()]+)\)$/u.exec(t);
  if (named && siteName(named[1]).toLowerCase() === site.toLowerCase()) return named[2].trim();
  return t.toLowerCase() === site.toLowerCase() ? '' : t;
}
