/** Storage key of the settings, read by the host page too (for the Arabic face to fetch). */
export const SETTINGS_KEY = 'tw.settings';
