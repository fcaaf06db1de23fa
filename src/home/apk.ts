/** Where the web deployment serves the Android package. */
export const APK_PATH = '/download/Tilawora-PakWirandu.apk';
