import { prayerNames, type PrayerKey, type PrayerRow } from '../prayerTimes';

/** The rows of a day's list, in order. */
export const prayerRows: readonly PrayerRow[] = (
  ['imsak', 'fajr', 'sunrise', 'dhuha', 'dhuhr', 'asr', 'maghrib', 'isha'] as const
).map((key) => ({ key, name: prayerNames[key] }));

/** Keys of the day list drawn subdued. */
export const minorPrayerKeys: ReadonlySet<PrayerKey> = new Set(['imsak', 'sunrise', 'dhuha']);
