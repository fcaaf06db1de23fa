import type { Settings } from '../state/stores';

/** Smallest and largest Hijri day correction. */
export const HIJRI_ADJ_MIN = -2;
/** Largest Hijri day correction. */
export const HIJRI_ADJ_MAX = 2;

/** A correction held to a whole number of days within −2 … +2 (anything unusable is 0). */
export function clampHijriAdj(v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return 0;
  const whole = Math.round(v);
  return Math.min(HIJRI_ADJ_MAX, Math.max(HIJRI_ADJ_MIN, whole)) || 0;
}

/** The settings' Hijri correction; a missing value counts as 0. */
export function hijriAdjOf(settings: Pick<Settings, 'hijriAdj'>): number {
  return clampHijriAdj(settings.hijriAdj);
}

/** "+1 hari", "0 hari", "-2 hari". */
export function hijriAdjText(v: number): string {
  return `${v > 0 ? '+' : ''}${v} hari`;
}
