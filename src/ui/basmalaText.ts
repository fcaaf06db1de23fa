/** The line that opens every surah except 1 and 9, also the display sheet's preview. */
export const basmalaText = 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ';
