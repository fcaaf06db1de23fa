/** The app's public web origin (share links, footer, hadith pages inside the phone shell). */
export const WebOrigin: string = __WEB_ORIGIN__;

/** Base address of the recitation audio files. */
export const AudioCdnBase: string = __AUDIO_CDN_BASE__;

/** The version of package.json. */
export const AppVersion: string = __APP_VERSION__;
