// The clock of a place: its IANA time zone read through Intl, daylight saving included.

const MINUTE_MS = 60_000;

/** Indonesia's zones under their own names; every other zone is labelled by its offset. */
const INDONESIAN_LABELS: Readonly<Record<string, string>> = {
  'Asia/Jakarta': 'WIB',
  'Asia/Pontianak': 'WIB',
  'Asia/Makassar': 'WITA',
  'Asia/Jayapura': 'WIT',
};

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formats.set(zone, f);
  }
  return f;
}

/** The wall clock of a zone at a moment. */
export interface ZoneClock {
  y: number;
  m: number;
  d: number;
  hour: number;
  minute: number;
}

/** What the clocks of `zone` show at `at`. */
export function clockIn(zone: string, at: Date): ZoneClock {
  const out: Record<string, number> = {};
  for (const p of formatIn(zone).formatToParts(at)) if (p.type !== 'literal') out[p.type] = Number(p.value);
  return { y: out.year, m: out.month, d: out.day, hour: out.hour % 24, minute: out.minute };
}

/** Whether the platform knows `zone` as a time zone name. */
export function isTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    formatIn(zone);
    return true;
  } catch {
    return false;
  }
}

/** The device's own zone. */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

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
