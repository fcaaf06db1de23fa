// Whole-surah recording addresses. The reciter codes and CDN folder names repeat the
// player's table in src/audio/reciters.ts (TypeScript, not importable here); its unit test
// checks that both name the same folders.
const RECITER_SLUGS = {
  '01': 'Abdullah-Al-Juhany',
  '02': 'Abdul-Muhsin-Al-Qasim',
  '03': 'Abdurrahman-as-Sudais',
  '04': 'Ibrahim-Al-Dossari',
  '05': 'Misyari-Rasyid-Al-Afasi',
  '06': 'Yasser-Al-Dosari',
};

/** Same default and trimming as the app build (vite.config.ts). */
export function audioCdnBase(env = process.env) {
  return (env.VITE_AUDIO_CDN_BASE || 'https://cdn.equran.id').replace(/\/+$/, '');
}

/** `audioFull` of surah n: reciter code -> base + "/audio-full/" + slug + "/" + NNN + ".mp3". */
export function audioFull(n, base = audioCdnBase()) {
  const nnn = String(n).padStart(3, '0');
  return Object.fromEntries(
    Object.entries(RECITER_SLUGS).map(([code, slug]) => [code, `${base}/audio-full/${slug}/${nnn}.mp3`]),
  );
}
