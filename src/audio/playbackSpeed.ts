import { PLAYBACK_SPEEDS } from '../state/stores';
import { formatNumber } from '../ui/formatNumber';

/** A playback rate as shown: "0,75×", "1×", "1,25×", "1,5×". */
export const speedLabel = (speed: number): string => `${formatNumber(speed)}×`;

/** The speed button's step: 0.75 → 1 → 1.25 → 1.5 → 0.75; an unknown rate goes to 1. */
export function nextSpeed(speed: number): number {
  const i = PLAYBACK_SPEEDS.indexOf(speed as (typeof PLAYBACK_SPEEDS)[number]);
  return i < 0 ? 1 : PLAYBACK_SPEEDS[(i + 1) % PLAYBACK_SPEEDS.length];
}
