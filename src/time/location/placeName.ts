import type { Location } from '../../state/stores';
import { cityList, type City } from '../cities';
import { deviceZone } from '../zoneOffset';

/** A place is named after a city when its squared distance in degrees is below this (within 0.5°). */
export const NEAR_CITY_SQ_DEG = 0.25;

/** Rounds to four decimal places, halves away from zero (decimal halves, not their binary neighbours). */
export function roundCoordinate(x: number): number {
  const scaled = Number((Math.abs(x) * 10_000).toPrecision(15));
  const r = (Math.sign(x) * Math.round(scaled)) / 10_000;
  return r === 0 ? 0 : r;
}

/** A rounded coordinate in plain decimals without trailing zeros: -7.25, 112.7521. */
export function coordinateText(x: number): string {
  return String(roundCoordinate(x));
}

/** "Sekitar {city}" for the nearest city within the limit (the earlier one on a tie), else "{lat}, {lng}". */
export function placeNameFor(lat: number, lng: number, cities: readonly City[] = cityList): string {
  let name = `${coordinateText(lat)}, ${coordinateText(lng)}`;
  let best = Infinity;
  for (const city of cities) {
    const d = (city.lat - lat) ** 2 + (city.lng - lng) ** 2;
    if (d < best) {
      best = d;
      if (d < NEAR_CITY_SQ_DEG) name = `Sekitar ${city.name}`;
    }
  }
  return name;
}

/** The settings location for a device position: coordinates rounded to four decimals, named, on the device's clock. */
export function locationFromPosition(latitude: number, longitude: number, cities: readonly City[] = cityList): Location {
  const lat = roundCoordinate(latitude);
  const lng = roundCoordinate(longitude);
  return { lat, lng, name: placeNameFor(lat, lng, cities), tz: deviceZone() };
}

/** The current-place line: both numbers with exactly three decimals, "-6.209, 106.846". */
export function coordinatesLine(lat: number, lng: number): string {
  const three = (x: number) => {
    const s = x.toFixed(3);
    return s === '-0.000' ? '0.000' : s;
  };
  return `${three(lat)}, ${three(lng)}`;
}
