/** The app's public web origin (share links, footer, hadith pages inside the phone shell). */
export const WebOrigin: string = __WEB_ORIGIN__;

/** Base address of the recitation audio files. */
export const AudioCdnBase: string = __AUDIO_CDN_BASE__;

export const AppVersion = '1.0.6';
