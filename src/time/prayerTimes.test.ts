import { describe, expect, it } from 'vitest';
import { formatPrayerTime, nextPrayer, prayerRows, prayerTimesForDay, scheduleDay, zoneLabel, zoneOffsetMinutes } from './prayerTimes';

const KEYS = ['imsak', 'fajr', 'sunrise', 'dhuha', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const JAKARTA = { lat: -6.2088, lng: 106.8456 };
const MAKASSAR = { lat: -5.1477, lng: 119.4327 };

function row(place: { lat: number; lng: number }, y: number, m: number, d: number, ihtiyat = 2) {
  const times = prayerTimesForDay(place.lat, place.lng, new Date(y, m - 1, d, 12), ihtiyat);
  const zone = zoneOffsetMinutes(place.lat, place.lng);
  return KEYS.map((k) => formatPrayerTime(times[k], zone)).join(' ');
}

describe('schedule against the published Kemenag rows', () => {
  it.each([
    ['Jakarta', JAKARTA, 2025, 3, 5, '04:33 04:43 05:55 06:22 12:08 15:08 18:13 19:22'],
    ['Makassar', MAKASSAR, 2023, 8, 20, '04:41 04:51 06:04 06:32 12:09 15:29 18:08 19:18'],
    ['Makassar', MAKASSAR, 2024, 8, 4, '04:43 04:53 06:08 06:36 12:12 15:33 18:09 19:20'],
  ])('%s %i-%i-%i', (_name, place, y, m, d, expected) => {
    expect(row(place, y, m, d)).toBe(expected);
  });

  it('agrees with the published Subuh of Jakarta for a whole Ramadhan', () => {
    const published =
      '41 42 42 42 42 42 42 42 43 43 43 43 43 43 43 43 43 43 43 43 43 43 43 43 43 43 42 42 42 42'.split(' ');
    const got = published.map((_, i) => {
      const t = prayerTimesForDay(JAKARTA.lat, JAKARTA.lng, new Date(2026, 1, 19 + i, 12), 2);
      return formatPrayerTime(t.fajr, 420).slice(3);
    });
    expect(got).toEqual(published);
  });

  it('does not depend on the device time zone: times are written in the place zone', () => {
    const times = prayerTimesForDay(MAKASSAR.lat, MAKASSAR.lng, new Date(2023, 7, 20, 12), 2);
    expect(formatPrayerTime(times.dhuhr, 480)).toBe('12:09');
    expect(formatPrayerTime(times.dhuhr, 420)).toBe('11:09');
  });
});

describe('ihtiyat', () => {
  it('adds the margin to every time, subtracts it from Terbit, and keeps Imsak 10 minutes before Subuh', () => {
    const at = new Date(2025, 2, 5, 12);
    const none = prayerTimesForDay(JAKARTA.lat, JAKARTA.lng, at, 0);
    const four = prayerTimesForDay(JAKARTA.lat, JAKARTA.lng, at, 4);
    for (const k of KEYS) {
      const diff = (four[k].getTime() - none[k].getTime()) / 60_000;
      if (k === 'sunrise') expect(diff).toBe(-4);
      else expect(diff).toBe(4);
    }
  });

  it('gives whole minutes, and Imsak exactly 10 minutes before Subuh on every day of a year', () => {
    for (let i = 0; i < 366; i += 1) {
      const t = prayerTimesForDay(MAKASSAR.lat, MAKASSAR.lng, new Date(2024, 0, 1 + i, 12), 2);
      expect(t.fajr.getTime() - t.imsak.getTime()).toBe(600_000);
      for (const k of KEYS) expect(t[k].getTime() % 60_000).toBe(0);
      for (let j = 1; j < KEYS.length; j++) expect(t[KEYS[j]].getTime()).toBeGreaterThan(t[KEYS[j - 1]].getTime());
    }
  });
});

describe('next prayer', () => {
  // 5 March 2025, Jakarta (UTC+7): moments written in the place's zone.
  const at = (hhmm: string, day = 5) => new Date(`2025-03-${String(day).padStart(2, '0')}T${hhmm}:00+07:00`);
  it.each([
    ['00:10', 'fajr', '04:43', 5],
    ['04:42', 'fajr', '04:43', 5],
    ['04:43', 'dhuhr', '12:08', 5],
    ['06:00', 'dhuhr', '12:08', 5],
    ['12:08', 'asr', '15:08', 5],
    ['15:10', 'maghrib', '18:13', 5],
    ['18:13', 'isha', '19:22', 5],
    ['19:22', 'fajr', '04:43', 6],
    ['23:59', 'fajr', '04:43', 6],
  ])('at %s it is %s at %s', (hhmm, key, time, day) => {
    const next = nextPrayer(JAKARTA.lat, JAKARTA.lng, 2, at(hhmm));
    expect(next.key).toBe(key);
    expect(formatPrayerTime(next.time, 420)).toBe(time);
    const same = prayerTimesForDay(JAKARTA.lat, JAKARTA.lng, new Date(2025, 2, day, 12), 2);
    expect(next.time.getTime()).toBe(same[next.key].getTime());
  });

  it('reads the day in the place zone, not the device zone', () => {
    // 23:30 WIB on 5 March is already 6 March in Jayapura (WIT).
    const jayapura = { lat: -2.5337, lng: 140.7181 };
    const now = new Date('2025-03-05T23:30:00+07:00');
    const day = scheduleDay(now, jayapura.lat, jayapura.lng);
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2025, 2, 6]);
    expect(nextPrayer(jayapura.lat, jayapura.lng, 2, now).key).toBe('fajr');
  });

  it('lists the rows in order with their names', () => {
    expect(prayerRows.map((r) => r.name)).toEqual(['Imsak', 'Subuh', 'Terbit', 'Dhuha', 'Dzuhur', 'Ashar', 'Maghrib', 'Isya']);
  });

  it('still answers in high latitudes', () => {
    const t = prayerTimesForDay(69.65, 18.96, new Date(2024, 5, 21, 12), 2);
    for (const k of KEYS) expect(Number.isFinite(t[k].getTime())).toBe(true);
    expect(nextPrayer(69.65, 18.96, 2, new Date(2024, 5, 21, 12)).time.getTime()).toBeGreaterThan(0);
  });
});

describe('zones', () => {
  it.each([
    [420, 'WIB'],
    [480, 'WITA'],
    [540, 'WIT'],
    [330, 'UTC+5.5'],
    [-300, 'UTC-5'],
    [0, 'UTC+0'],
  ])('%i is labelled %s', (minutes, label) => {
    expect(zoneLabel(minutes)).toBe(label);
  });

  it.each([
    ['Banda Aceh', 5.5483, 95.3238, 420],
    ['Jakarta', -6.2088, 106.8456, 420],
    ['Banyuwangi', -8.2192, 114.3691, 420],
    ['Sumenep', -7.0046, 113.8596, 420],
    ['Pontianak', -0.0263, 109.3425, 420],
    ['Palangka Raya', -2.2136, 113.9108, 420],
    ['Denpasar', -8.6705, 115.2126, 480],
    ['Banjarmasin', -3.3186, 114.5944, 480],
    ['Samarinda', -0.5022, 117.1536, 480],
    ['Tarakan', 3.3274, 117.5785, 480],
    ['Kupang', -10.1772, 123.607, 480],
    ['Manado', 1.4748, 124.8421, 480],
    ['Kendari', -3.9985, 122.513, 480],
    ['Makassar', -5.1477, 119.4327, 480],
    ['Ternate', 0.7893, 127.3753, 540],
    ['Ambon', -3.6954, 128.1814, 540],
    ['Jayapura', -2.5337, 140.7181, 540],
    ['Merauke', -8.4991, 140.4045, 540],
    ['Mecca', 21.4225, 39.8262, 180],
    ['London', 51.5, -0.12, 0],
    ['New York', 40.7, -74, -300],
  ])('%s is at %i', (_name, lat, lng, minutes) => {
    expect(zoneOffsetMinutes(lat, lng)).toBe(minutes);
  });
});
