import { useSyncExternalStore } from 'react';
import type { Location } from '../state/stores';
import { deviceZone, isTimeZone } from './zoneOffset';

// A place stored without its zone (by an older version) takes the zone looked up from its
// coordinates. The lookup table is large, so it is loaded only when such a place is met.
let lookup: ((place: Location) => string) | null = null;
let loading = false;
const listeners = new Set<() => void>();

function loadLookup(): void {
  if (loading) return;
  loading = true;
  import('./zoneLookup').then(
    (m) => {
      lookup = m.lookupZone;
      listeners.forEach((l) => l());
    },
    () => {
      loading = false;
    },
  );
}

/** The zone a place's times are shown in: the one stored with it, else the one looked up from its coordinates (the device's zone until the lookup has loaded). */
export function placeZone(place: Location): string {
  if (isTimeZone(place.tz)) return place.tz;
  if (lookup) return lookup(place);
  loadLookup();
  return deviceZone();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `placeZone` for a screen: drawn again once a looked-up zone arrives. */
export function usePlaceZone(place: Location): string {
  useSyncExternalStore(subscribe, () => lookup);
  return placeZone(place);
}
