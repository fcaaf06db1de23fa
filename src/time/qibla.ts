/** Coordinates of the Kaaba. */
export const KAABA = { lat: 21.422487, lng: 39.826206 };

const rad = Math.PI / 180;

/** Initial great-circle bearing from the place to the Kaaba, degrees clockwise from north, 0 ≤ b < 360. */
export function qiblaBearing(lat: number, lng: number): number {
  const φ1 = lat * rad;
  const φ2 = KAABA.lat * rad;
  const Δλ = (KAABA.lng - lng) * rad;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  const deg = Math.atan2(y, x) / rad;
  const b = ((deg % 360) + 360) % 360;
  return b >= 360 ? 0 : b;
}

/** Whole degrees to turn from the heading to the bearing (positive: clockwise), halves rounded upward; null without a heading. */
export function qiblaTurn(bearing: number, heading: number | null): number | null {
  if (heading === null) return null;
  const raw = (((bearing - heading + 540) % 360) + 360) % 360 - 180;
  return Math.floor(raw + 0.5) || 0;
}

/** Facing the qibla: a turn of 5° or less either way. */
export function isAligned(turn: number | null): boolean {
  return turn !== null && Math.abs(turn) <= 5;
}

/** The hint under the bearing. */
export function qiblaHint(turn: number | null): string {
  if (turn === null) {
    return 'Kompas tidak tersedia di perangkat ini. Arahkan sesuai derajat di atas (searah jarum jam dari utara).';
  }
  if (isAligned(turn)) return '✓ Anda sudah menghadap kiblat';
  return `Putar ${Math.abs(turn)}° ke ${turn > 0 ? 'kanan' : 'kiri'}`;
}

/** The orientation fields the compass reads. */
export interface OrientationReading {
  webkitCompassHeading?: unknown;
  absolute?: boolean;
  alpha?: number | null;
}

/** The heading after an orientation event: the compass heading, else 360 − alpha of an absolute event, else unchanged. */
export function headingFromEvent(e: OrientationReading, previous: number | null): number | null {
  if (typeof e.webkitCompassHeading === 'number' && Number.isFinite(e.webkitCompassHeading)) return e.webkitCompassHeading;
  if (e.absolute && typeof e.alpha === 'number' && Number.isFinite(e.alpha)) return (((360 - e.alpha) % 360) + 360) % 360;
  return previous;
}
