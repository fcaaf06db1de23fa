/** The cache of downloaded recitations, written by the app and read by the service worker. */
export const AUDIO_CACHE = 'tw-audio';
