import { describe, expect, it } from 'vitest';
import { cityList } from './cities';
import { formatCountdown } from './formatCountdown';
import { formatTimeLeft } from './formatTimeLeft';
import { clampHijriAdj, hijriAdjText } from './hijriAdj';
import { headingFromEvent, isAligned, qiblaBearing, qiblaHint, qiblaTurn } from './qibla';
import { zoneLabel } from './zoneLabel';

const at = new Date(2025, 2, 5, 12);
const later = (ms: number) => new Date(at.getTime() + ms);

describe('formatCountdown', () => {
  it.each([
    [3_725_500, '01:02:05'],
    [-1_000, '00:00:00'],
    [0, '00:00:00'],
    [100 * 3_600_000, '100:00:00'],
    [59_999, '00:00:59'],
    [86_399_999, '23:59:59'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(formatCountdown(later(ms), at)).toBe(text);
  });
});

describe('sidebar time left', () => {
  it.each([
    [59.2 * 60_000, '1 j 0 m lagi'],
    [60 * 60_000, '1 j 0 m lagi'],
    [30_000, '1 menit lagi'],
    [59 * 60_000, '59 menit lagi'],
    [125.5 * 60_000, '2 j 6 m lagi'],
    [0, '0 menit lagi'],
    [-90_000, '0 menit lagi'],
  ])('%f ms left reads %s', (ms, text) => {
    expect(formatTimeLeft(later(ms), at)).toBe(text);
  });
});

describe('qibla', () => {
  it('points from Jakarta at 295.1–295.2°', () => {
    const b = qiblaBearing(-6.2088, 106.8456);
    expect(b).toBeGreaterThanOrEqual(295.1);
    expect(b).toBeLessThanOrEqual(295.2);
  });

  it.each([
    ['London', 51.5074, -0.1278, 118.99],
    ['New York', 40.7128, -74.006, 58.48],
    ['Cape Town', -33.9249, 18.4241, 23.15],
  ])('from %s it is about %f°', (_n, lat, lng, b) => {
    expect(qiblaBearing(lat, lng)).toBeCloseTo(b, 0);
  });

  it('stays within 0 up to 360', () => {
    for (let lng = -180; lng <= 180; lng += 7.5) {
      const b = qiblaBearing(30, lng);
      expect(b).toBeGreaterThanOrEqual(0);
      expect(b).toBeLessThan(360);
    }
  });

  it.each([
    [295.2, 0, -65, 'Putar 65° ke kiri'],
    [290, 295.5, -5, '✓ Anda sudah menghadap kiblat'],
    [290, 284.5, 6, 'Putar 6° ke kanan'],
    [290, 110, -180, 'Putar 180° ke kiri'],
    [290, 285, 5, '✓ Anda sudah menghadap kiblat'],
    [10, 350, 20, 'Putar 20° ke kanan'],
    [350, 10, -20, 'Putar 20° ke kiri'],
  ])('bearing %f with heading %f turns %i', (bearing, heading, turn, hint) => {
    expect(qiblaTurn(bearing, heading)).toBe(turn);
    expect(qiblaHint(qiblaTurn(bearing, heading))).toBe(hint);
  });

  it('has no turn without a heading', () => {
    expect(qiblaTurn(290, null)).toBeNull();
    expect(isAligned(null)).toBe(false);
    expect(qiblaHint(null)).toMatch(/^Kompas tidak tersedia di perangkat ini\./);
  });

  it.each([
    ['alpha 0 absolute', { absolute: true, alpha: 0 }, 12, 0],
    ['alpha 90 absolute', { absolute: true, alpha: 90 }, null, 270],
    ['compass heading beats alpha', { webkitCompassHeading: 42, absolute: true, alpha: 90 }, null, 42],
    ['compass heading without absolute', { webkitCompassHeading: 200, absolute: false, alpha: 5 }, null, 200],
    ['relative alpha only keeps the heading', { absolute: false, alpha: 90 }, 12, 12],
    ['nothing usable', { absolute: true, alpha: null }, null, null],
  ])('%s', (_label, e, previous, heading) => {
    expect(headingFromEvent(e, previous)).toBe(heading);
  });
});

describe('city list', () => {
  it('has at least 60 uniquely named Indonesian cities, Jakarta at the default place', () => {
    expect(cityList.length).toBeGreaterThanOrEqual(60);
    expect(new Set(cityList.map((c) => c.name)).size).toBe(cityList.length);
    expect(cityList.find((c) => c.name === 'Jakarta')).toEqual({ name: 'Jakarta', lat: -6.2088, lng: 106.8456, tz: 'Asia/Jakarta' });
    for (const c of cityList) {
      expect(c.lat).toBeGreaterThan(-11);
      expect(c.lat).toBeLessThan(6);
      expect(c.lng).toBeGreaterThan(95);
      expect(c.lng).toBeLessThan(141.1);
      expect(['WIB', 'WITA', 'WIT']).toContain(zoneLabel(c.tz, at));
    }
  });

  it('holds every provincial capital', () => {
    const capitals = [
      'Banda Aceh', 'Medan', 'Padang', 'Pekanbaru', 'Tanjungpinang', 'Jambi', 'Palembang', 'Pangkalpinang',
      'Bengkulu', 'Bandar Lampung', 'Jakarta', 'Serang', 'Bandung', 'Semarang', 'Yogyakarta', 'Surabaya',
      'Denpasar', 'Mataram', 'Kupang', 'Pontianak', 'Palangka Raya', 'Banjarbaru', 'Samarinda', 'Tanjung Selor',
      'Manado', 'Gorontalo', 'Palu', 'Mamuju', 'Makassar', 'Kendari', 'Ambon', 'Sofifi', 'Jayapura', 'Manokwari',
      'Sorong', 'Nabire', 'Wamena', 'Merauke',
    ];
    const names = new Set(cityList.map((c) => c.name));
    expect(capitals.filter((c) => !names.has(c))).toEqual([]);
  });
});

describe('Hijri correction', () => {
  it.each([
    [3, 2],
    [-7, -2],
    [1.4, 1],
    [Number.NaN, 0],
    ['1', 0],
    [undefined, 0],
    [-0, 0],
  ])('%s is held at %i', (v, r) => {
    expect(clampHijriAdj(v)).toBe(r);
  });

  it.each([
    [2, '+2 hari'],
    [1, '+1 hari'],
    [0, '0 hari'],
    [-1, '-1 hari'],
  ])('%i reads %s', (v, text) => {
    expect(hijriAdjText(v)).toBe(text);
  });
});
