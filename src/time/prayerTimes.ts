// The prayer schedule of a place, by the rules of Kemenag RI's published schedule:
//   Subuh      sun 20° below the horizon, + ihtiyat, rounded up
//   Imsak      Subuh − 10 minutes
//   Terbit     sun's centre 1° below the horizon (semi-diameter, refraction and the dip of the
//              horizon), − ihtiyat, rounded down: it ends the Subuh time, so it errs early
//   Dhuha      sun 4.5° above the horizon in the morning, + ihtiyat, rounded up
//   Dzuhur     the sun's disc clear of the meridian (transit + the time its 16′ semi-diameter
//              takes to cross it, about 64 s), + ihtiyat, rounded up
//   Ashar      shadow = object's length + its noon shadow (Syafi'i), + ihtiyat, rounded up
//   Maghrib    sun's centre 1° below the horizon, + ihtiyat, rounded up
//   Isya       sun 18° below the horizon, + ihtiyat, rounded up
// Where the twilight angles are not reached (summer above about 48°), Subuh and Isya are
// bounded by a seventh of the night before sunrise and after sunset.
// Times are moments; they are written in the place's own time zone, whatever the device's is.
import { CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PolarCircleResolution, PrayerTimes, Rounding } from 'adhan';
import { formatGregorian, formatHijri, toHijri, type HijriEngine } from './hijri';
import { clockIn } from './zoneOffset';


/** The eight times of a day. */
export type PrayerKey = 'imsak' | 'fajr' | 'sunrise' | 'dhuha' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** The eight times of one day at one place. */
export type PrayerDay = Readonly<Record<PrayerKey, Date>>;

/** The coming prayer after a moment. */
export interface NextPrayer {
  key: PrayerKey;
  name: string;
  time: Date;
}

/** One entry of a day's list. */
export interface PrayerRow {
  key: PrayerKey;
  name: string;
}

/** Display names of the keys. */
export const prayerNames: Readonly<Record<PrayerKey, string>> = {
  imsak: 'Imsak',
  fajr: 'Subuh',
  sunrise: 'Terbit',
  dhuha: 'Dhuha',
  dhuhr: 'Dzuhur',
  asr: 'Ashar',
  maghrib: 'Maghrib',
  isha: 'Isya',
};

/** The keys `nextPrayer` counts down to: the five obligatory prayers. */
export const nextPrayerKeys: readonly PrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

const MINUTE_MS = 60_000;
const FAJR_ANGLE = 20;
const ISHA_ANGLE = 18;
const HORIZON_DEPRESSION = 1;
const DHUHA_ALTITUDE = 4.5;
const IMSAK_BEFORE_FAJR_MS = 10 * MINUTE_MS;
const SUN_SEMIDIAMETER_DEG = 16 / 60;

/** Latitude beyond which the twilight of summer nights may never reach the angles. */
export const HIGH_LATITUDE = 48;

type Rule = (typeof HighLatitudeRule)[keyof Omit<typeof HighLatitudeRule, 'recommended'>];

function sunTimes(lat: number, lng: number, day: Date, fajrAngle: number, ishaAngle: number, rule: Rule): PrayerTimes {
  const params = new CalculationParameters('Other', fajrAngle, ishaAngle);
  params.madhab = Madhab.Shafi;
  params.highLatitudeRule = rule;
  params.rounding = Rounding.None;
  params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  return new PrayerTimes(new Coordinates(lat, lng), day, params);
}

/** Solar declination in degrees at a moment (low-precision almanac formula, ±0.01°). */
function solarDeclination(at: Date): number {
  const n = at.getTime() / 86_400_000 + 2440587.5 - 2451545.0;
  const rad = Math.PI / 180;
  const g = (357.528 + 0.9856003 * n) * rad;
  const lambda = (280.46 + 0.9856474 * n + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * rad;
  const epsilon = (23.439 - 0.0000004 * n) * rad;
  return Math.asin(Math.sin(epsilon) * Math.sin(lambda)) / rad;
}

// adhan cuts its times to whole seconds, so the true moment lies within the following second:
// rounded up, it is the next whole minute after the cut value.
const upToMinute = (ms: number) => (Math.floor(ms / MINUTE_MS) + 1) * MINUTE_MS;
const downToMinute = (ms: number) => Math.floor(ms / MINUTE_MS) * MINUTE_MS;
const valid = (d: Date) => Number.isFinite(d.getTime());

function computeDay(lat: number, lng: number, y: number, m: number, d: number, ihtiyat: number): PrayerDay {
  const day = new Date(y, m - 1, d);
  const twilight = Math.abs(lat) > HIGH_LATITUDE ? HighLatitudeRule.SeventhOfTheNight : HighLatitudeRule.MiddleOfTheNight;
  const main = sunTimes(lat, lng, day, FAJR_ANGLE, ISHA_ANGLE, twilight);
  // where the sun never sinks 1° (midnight sun), a sixtieth of the night keeps Terbit and Maghrib beside sunrise and sunset
  const horizon = sunTimes(lat, lng, day, HORIZON_DEPRESSION, HORIZON_DEPRESSION, HighLatitudeRule.TwilightAngle);
  const dhuha = sunTimes(lat, lng, day, -DHUHA_ALTITUDE, ISHA_ANGLE, HighLatitudeRule.MiddleOfTheNight);
  const margin = ihtiyat * MINUTE_MS;

  const rise = valid(horizon.fajr) ? horizon.fajr : main.sunrise;
  const set = valid(horizon.isha) ? horizon.isha : main.maghrib;
  const morning = valid(dhuha.fajr) && dhuha.fajr > rise ? dhuha.fajr : rise;
  const transit = main.dhuhr.getTime();
  const discClear = (SUN_SEMIDIAMETER_DEG / 15 / Math.cos((solarDeclination(main.dhuhr) * Math.PI) / 180)) * 3_600_000;

  const fajr = upToMinute(main.fajr.getTime() + margin);
  return Object.freeze({
    imsak: new Date(fajr - IMSAK_BEFORE_FAJR_MS),
    fajr: new Date(fajr),
    sunrise: new Date(downToMinute(rise.getTime() - margin)),
    dhuha: new Date(upToMinute(morning.getTime() + margin)),
    dhuhr: new Date(upToMinute(transit + discClear + margin)),
    asr: new Date(upToMinute(main.asr.getTime() + margin)),
    maghrib: new Date(upToMinute(set.getTime() + margin)),
    isha: new Date(upToMinute(main.isha.getTime() + margin)),
  });
}

// The screens ask for the same few days every second: keep the recent ones.
const dayCache = new Map<string, PrayerDay>();
const DAY_CACHE_SIZE = 96;

function timesOf(lat: number, lng: number, y: number, m: number, d: number, ihtiyat: number): PrayerDay {
  const at = new Date(y, m - 1, d);
  const key = `${lat},${lng},${at.getFullYear()}-${at.getMonth()}-${at.getDate()},${ihtiyat}`;
  let found = dayCache.get(key);
  if (!found) {
    found = computeDay(lat, lng, at.getFullYear(), at.getMonth() + 1, at.getDate(), ihtiyat);
    if (dayCache.size >= DAY_CACHE_SIZE) dayCache.clear();
    dayCache.set(key, found);
  }
  return found;
}

const marginOf = (ihtiyat: number) => (Number.isFinite(ihtiyat) ? ihtiyat : 0);

/** The eight times at (lat, lng) for the local calendar day of `date`, with `ihtiyat` minutes of margin. */
export function prayerTimesForDay(lat: number, lng: number, date: Date, ihtiyat: number): PrayerDay {
  return timesOf(lat, lng, date.getFullYear(), date.getMonth() + 1, date.getDate(), marginOf(ihtiyat));
}

/** The civil date of a moment in the place's zone, as 12:00 device time of that year, month and day. */
export function scheduleDay(now: Date, zone: string): Date {
  const c = clockIn(zone, now);
  return new Date(c.y, c.m - 1, c.d, 12);
}

/** The first of the five prayers after `now` at the place; its time equals `prayerTimesForDay`'s for its day. */
export function nextPrayer(lat: number, lng: number, ihtiyat: number, now: Date, zone: string): NextPrayer {
  const day = scheduleDay(now, zone);
  const t = now.getTime();
  for (let delta = -1; delta <= 2; delta++) {
    const times = timesOf(lat, lng, day.getFullYear(), day.getMonth() + 1, day.getDate() + delta, marginOf(ihtiyat));
    for (const key of nextPrayerKeys) {
      if (times[key].getTime() > t) return { key, name: prayerNames[key], time: times[key] };
    }
  }
  const later = timesOf(lat, lng, day.getFullYear(), day.getMonth() + 1, day.getDate() + 3, marginOf(ihtiyat));
  return { key: 'fajr', name: prayerNames.fajr, time: later.fajr };
}

/** "HH:MM" of a moment on the clocks of `zone`. */
export function formatPrayerTime(time: Date, zone: string): string {
  if (!valid(time)) return '--:--';
  const c = clockIn(zone, time);
  return `${String(c.hour).padStart(2, '0')}:${String(c.minute).padStart(2, '0')}`;
}

/** First hero line: the place's date with its weekday, e.g. "Rabu, 5 Maret 2025". */
export function heroDateFirstLine(now: Date, zone: string): string {
  return formatGregorian(scheduleDay(now, zone));
}

/** Second hero line: the Hijri date of the place's day in the calendar under the correction, e.g. "5 Ramadhan 1446 H". */
export function heroDateSecondLine(now: Date, zone: string, adj: number, engine: HijriEngine): string {
  return formatHijri(toHijri(scheduleDay(now, zone), adj, engine));
}
