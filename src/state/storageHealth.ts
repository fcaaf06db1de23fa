import { useSyncExternalStore } from 'react';

/** Why the last write to storage failed, when the browser says. */
export type StorageProblem = 'full' | 'blocked' | 'unknown';

export interface StorageHealth {
  /** The failure of the latest write, or null once a write succeeds again. */
  problem: StorageProblem | null;
  /** The user has closed the warning of this run of failures. */
  dismissed: boolean;
}

let health: StorageHealth = { problem: null, dismissed: false };
const listeners = new Set<() => void>();

function publish(next: StorageHealth): void {
  if (next.problem === health.problem && next.dismissed === health.dismissed) return;
  health = next;
  for (const l of [...listeners]) l();
}

export function problemOf(error: unknown): StorageProblem {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return 'full';
  if (name === 'SecurityError') return 'blocked';
  return 'unknown';
}

/** Records the outcome of one write: a failure starts a warning, a success ends it. */
export function noteWrite(error?: unknown): void {
  if (error === undefined) publish({ problem: null, dismissed: false });
  else publish({ problem: problemOf(error), dismissed: health.problem !== null && health.dismissed });
}

export function dismissStorageWarning(): void {
  publish({ ...health, dismissed: true });
}

export const storageHealth = (): StorageHealth => health;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useStorageHealth(): StorageHealth {
  return useSyncExternalStore(subscribe, storageHealth, storageHealth);
}
