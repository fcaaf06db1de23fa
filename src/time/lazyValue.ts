import { useSyncExternalStore } from 'react';

/** A value from a module loaded on first need: `get` starts the load and answers null until it is in; `use` does so for a screen (only when `needed`), which is drawn again when the value arrives. */
export interface LazyValue<T> {
  get(): T | null;
  use(needed: boolean): T | null;
}

export function lazyValue<T>(load: () => Promise<T>): LazyValue<T> {
  let value: T | null = null;
  let loading = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => {
    if (value === null && !loading) {
      loading = true;
      load().then(
        (v) => {
          value = v;
          listeners.forEach((l) => l());
        },
        () => {
          // a failed load (offline before the file was cached) is tried again on the next need
          loading = false;
        },
      );
    }
    return value;
  };
  return {
    get,
    use(needed) {
      useSyncExternalStore(subscribe, () => value);
      return needed ? get() : value;
    },
  };
}
