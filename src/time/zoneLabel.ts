// The name of a place's clock: Indonesia's zones by their own names, any other by its offset.
import { clockIn } from './zoneOffset';

const MINUTE_MS = 60_000;

/** Indonesia's zones under their own names; every other zone is labelled by its offset. */
const INDONESIAN_LABELS: Readonly<Record<string, string>> = {
  'Asia/Jakarta': 'WIB',
  'Asia/Pontianak': 'WIB',
  'Asia/Makassar': 'WITA',
  'Asia/Jayapura': 'WIT',
};

/** Offset from UTC in minutes of `zone` at `at` (420 for WIB, 60 for London in summer). */
export function zoneOffsetMinutes(zone: string, at: Date): number {
  const c = clockIn(zone, at);
  // every zone in use is a whole number of minutes from UTC
  const wall = Date.UTC(c.y, c.m - 1, c.d, c.hour, c.minute);
  return Math.round((wall - Math.floor(at.getTime() / MINUTE_MS) * MINUTE_MS) / MINUTE_MS);
}

/** "UTC+5.5", "UTC-5", "UTC+0": an offset in minutes as hours. */
export function offsetLabel(minutes: number): string {
  return `UTC${minutes >= 0 ? '+' : ''}${String(minutes / 60)}`;
}

/** "WIB", "WITA", "WIT" for Indonesia's zones, else the zone's offset at `at` ("UTC+1"). */
export function zoneLabel(zone: string, at: Date): string {
  return INDONESIAN_LABELS[zone] ?? offsetLabel(zoneOffsetMinutes(zone, at));
}
