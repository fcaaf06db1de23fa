/** The Hijri years the MABIMS engine computes; other years follow Umm al-Qura. */
export const MABIMS_FIRST_YEAR = 1400;
export const MABIMS_LAST_YEAR = 1500;
/** "1400–1500 H". */
export const MABIMS_YEARS = `${MABIMS_FIRST_YEAR}–${MABIMS_LAST_YEAR} H`;
