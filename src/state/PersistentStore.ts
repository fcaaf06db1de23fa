import { useSyncExternalStore } from 'react';

export type Updater<T> = T | ((current: T) => T);

/**
 * One named value kept in localStorage. A stored value that cannot be read or has
 * the wrong shape reads as the default; storage that throws leaves the value in memory.
 */
export class PersistentStore<T> {
  private value: T | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly key: string,
    readonly defaultValue: T,
    /** Returns the value for what was stored, or undefined when it is unusable. */
    private readonly revive: (stored: unknown) => T | undefined,
  ) {}

  get = (): T => {
    if (this.value === undefined) this.value = this.read();
    return this.value;
  };

  set = (next: Updater<T>): void => {
    const value = typeof next === 'function' ? (next as (c: T) => T)(this.get()) : next;
    this.value = value;
    try {
      localStorage.setItem(this.key, JSON.stringify(value));
    } catch {
      // quota or private mode: the value lives on in memory
    }
    this.emit();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops the in-memory value so the next read comes from storage again. */
  reload(): void {
    this.value = undefined;
    this.emit();
  }

  private read(): T {
    let raw: string | null = null;
    try {
      raw = localStorage.getItem(this.key);
    } catch {
      return this.defaultValue;
    }
    if (raw === null) return this.defaultValue;
    try {
      return this.revive(JSON.parse(raw)) ?? this.defaultValue;
    } catch {
      return this.defaultValue;
    }
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export function useStore<T>(store: PersistentStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
