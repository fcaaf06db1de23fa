/** The preview line of the Arabic size slider. */
export const ARAB_PREVIEW = 'اَلْحَمْدُ لِلّٰهِ رَبِّ الْعٰلَمِيْنَ';
