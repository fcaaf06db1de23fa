import { lazy, Suspense, useSyncExternalStore } from 'react';
import { isPlayerInUse, subscribePlayerInUse } from './playerInUse';

// The bar's code (and the player under it) loads once a screen first uses the player.
const AudioBar = lazy(() => import('./AudioBar').then((m) => ({ default: m.AudioBar })));

/** The frame's place for the recitation bar. */
export function AudioBarSlot() {
  const show = useSyncExternalStore(subscribePlayerInUse, isPlayerInUse, isPlayerInUse);
  if (!show) return null;
  return (
    <Suspense fallback={null}>
      <AudioBar />
    </Suspense>
  );
}
