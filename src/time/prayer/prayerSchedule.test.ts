import { describe, expect, it } from 'vitest';
import { nextPrayer, prayerTimesForDay, scheduleDay } from '../prayerTimes';
import { isNextRow, monthLabel, monthSchedule } from './prayerSchedule';

const JKT = { lat: -6.2088, lng: 106.8456 };

describe('month table', () => {
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2025, 3, 31],
    [2025, 4, 30],
  ])('%i-%i has %i rows', (y, m, rows) => {
    expect(monthSchedule(JKT.lat, JKT.lng, y, m, 2)).toHaveLength(rows);
  });

  it('names the month as id-ID writes it', () => {
    expect(monthLabel(new Date(2025, 0, 15, 12))).toBe('Januari 2025');
    expect(monthLabel(new Date(2024, 1, 1, 12))).toBe('Februari 2024');
  });
});

describe('next mark of the day list', () => {
  const mark = (now: Date) => {
    const next = nextPrayer(JKT.lat, JKT.lng, 2, now, 'Asia/Jakarta');
    const day = prayerTimesForDay(JKT.lat, JKT.lng, scheduleDay(now, 'Asia/Jakarta'), 2);
    return (['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const).filter((k) => isNextRow(k, next, day, now));
  };

  it('marks the coming prayer of the shown day', () => {
    expect(mark(new Date('2025-03-05T13:00:00+07:00'))).toEqual(['asr']);
    expect(mark(new Date('2025-03-05T01:00:00+07:00'))).toEqual(['fajr']);
  });

  it("marks nothing after Isya, when the next prayer is tomorrow's", () => {
    expect(mark(new Date('2025-03-05T21:00:00+07:00'))).toEqual([]);
  });

  it('marks nothing when the next prayer is 20 hours or more ahead', () => {
    const day = prayerTimesForDay(JKT.lat, JKT.lng, new Date(2025, 2, 5, 12), 2);
    const next = { key: 'isha' as const, name: 'Isya', time: day.isha };
    expect(isNextRow('isha', next, day, new Date(day.isha.getTime() - 72_000_000))).toBe(false);
    expect(isNextRow('isha', next, day, new Date(day.isha.getTime() - 71_999_999))).toBe(true);
    expect(isNextRow('asr', next, day, new Date(day.isha.getTime() - 60_000))).toBe(false);
  });
});
