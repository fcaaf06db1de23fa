import tzlookup from '@photostructure/tz-lookup';
import type { Location } from '../state/stores';
import { cityList } from './cities';

/** A place's zone: a built-in city's own, else the zone at its coordinates (coarse near borders). */
export function lookupZone(place: Location): string {
  const city = cityList.find((c) => c.name === place.name && c.lat === place.lat && c.lng === place.lng);
  return city ? city.tz : tzlookup(place.lat, place.lng);
}
