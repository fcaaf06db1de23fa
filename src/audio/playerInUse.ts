// Whether the app's player exists yet: the frame draws the audio bar (and loads its code)
// only from then on.

let inUse = false;
const listeners = new Set<() => void>();

export function markPlayerInUse(): void {
  if (inUse) return;
  inUse = true;
  for (const listener of [...listeners]) listener();
}

export function subscribePlayerInUse(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const isPlayerInUse = (): boolean => inUse;
