import { describe, expect, it } from 'vitest';
import { cityList } from '../cities';
import { coordinatesLine, locationFromPosition, placeNameFor, roundCoordinate } from './placeName';

describe('position rounding', () => {
  it.each([
    [-7.25, -7.25],
    [112.75214, 112.7521],
    [1.00005, 1.0001],
    [-1.00005, -1.0001],
    [106.84555, 106.8456],
    [-6.20884999, -6.2088],
    [-0.00004, 0],
  ])('%f rounds to %f', (x, r) => {
    expect(roundCoordinate(x)).toBe(r);
  });
});

describe('naming a position', () => {
  const cities = [
    { name: 'A', lat: 0, lng: 0, tz: 'UTC' },
    { name: 'B', lat: 0, lng: 0.6, tz: 'UTC' },
    { name: 'C', lat: 10, lng: 10, tz: 'UTC' },
  ];
  it.each([
    ['exactly on a city', 10, 10, 'Sekitar C'],
    ['0.4° away', 0.4, 0, 'Sekitar A'],
    ['a squared distance of exactly 0.25', -0.5, 0, '-0.5, 0'],
    ['tie between two cities: the earlier wins', 0, 0.3, 'Sekitar A'],
    ['nearer to the later city', 0, 0.35, 'Sekitar B'],
    ['far from every city', 5, 5, '5, 5'],
  ])('%s', (_label, lat, lng, name) => {
    expect(placeNameFor(lat, lng, cities)).toBe(name);
  });

  it('uses the built-in cities and the rounded coordinates', () => {
    const jakarta = cityList[0];
    const tz = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // a device position keeps the device's own clock
    expect(locationFromPosition(jakarta.lat, jakarta.lng)).toEqual({ lat: -6.2088, lng: 106.8456, name: 'Sekitar Jakarta', tz });
    // 0.6° south of Surabaya and Malang lies the Indian Ocean, far from any listed city.
    expect(locationFromPosition(-9.250049, 112.75214)).toEqual({ lat: -9.25, lng: 112.7521, name: '-9.25, 112.7521', tz });
  });
});

describe('current-place line', () => {
  it.each([
    [-6.2088, 106.8456, '-6.209, 106.846'],
    [-6.2, 106.8, '-6.200, 106.800'],
    [-0.0001, 0, '0.000, 0.000'],
  ])('%f, %f reads %s', (lat, lng, text) => {
    expect(coordinatesLine(lat, lng)).toBe(text);
  });
});
