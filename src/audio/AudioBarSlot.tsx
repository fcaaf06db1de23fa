import { lazy, Suspense, useSyncExternalStore } from 'react';

// The bar's code (and the player under it) loads once a screen first uses the player.
const AudioBar = lazy(() => import('./AudioBar').then((m) => ({ default: m.AudioBar })));

let inUse = false;
const listeners = new Set<() => void>();

/** Called by the player when it is created. */
export function markPlayerInUse(): void {
  if (inUse) return;
  inUse = true;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getInUse = () => inUse;

/** The frame's place for the recitation bar. */
export function AudioBarSlot() {
  const show = useSyncExternalStore(subscribe, getInUse, getInUse);
  if (!show) return null;
  return (
    <Suspense fallback={null}>
      <AudioBar />
    </Suspense>
  );
}
