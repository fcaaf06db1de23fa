import type { HijriCalendar } from '../state/stores';
import { ummAlQuraEngine, type HijriEngine } from './hijri';
import { lazyValue } from './lazyValue';

// The MABIMS engine brings an astronomy library: it is loaded only when a screen needs it.
const mabims = lazyValue(() => import('./mabims').then((m) => m.mabimsEngine));

/** The MABIMS engine for a screen (null while loading; drawn again when it arrives). */
export function useMabimsEngine(): HijriEngine | null {
  return mabims.use(true);
}

/** The engine of the chosen calendar for a screen: null while the MABIMS engine is still loading. */
export function useHijriEngine(calendar: HijriCalendar): HijriEngine | null {
  const loaded = mabims.use(calendar === 'mabims');
  return calendar === 'ummalqura' ? ummAlQuraEngine : loaded;
}
