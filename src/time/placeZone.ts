import type { Location } from '../state/stores';
import { lazyValue } from './lazyValue';
import { deviceZone, isTimeZone } from './zoneOffset';

// A place stored without its zone (by an older version) takes the zone looked up from its
// coordinates. The lookup table is large, so it is loaded only when such a place is met.
const lookup = lazyValue(() => import('./zoneLookup').then((m) => m.lookupZone));

/** The zone a place's times are shown in: the one stored with it, else the one looked up from its coordinates (the device's zone until the lookup has loaded). */
export function placeZone(place: Location): string {
  if (isTimeZone(place.tz)) return place.tz;
  const find = lookup.get();
  return find ? find(place) : deviceZone();
}

/** `placeZone` for a screen: drawn again once a looked-up zone arrives. */
export function usePlaceZone(place: Location): string {
  lookup.use(false);
  return placeZone(place);
}
