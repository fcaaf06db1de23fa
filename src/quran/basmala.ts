/** The line that opens every surah except 1 and 9. */
export const basmalaText = 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ';
