import { useSyncExternalStore } from 'react';
import * as idbValues from './idbValues';
import { noteWrite } from './storageHealth';

export type Updater<T> = T | ((current: T) => T);

/** The value a change makes of `current`. */
const changed = <T>(change: Updater<T>, current: T): T => (typeof change === 'function' ? (change as (c: T) => T)(current) : change);

type Idb = typeof idbValues;

/** Tells the app's other tabs that a store kept in IndexedDB was written (localStorage has its own event). */
const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel('tw.stores');

/**
 * One named value kept in localStorage, or, for a list that may grow large (`large`), in
 * IndexedDB once `load` found it usable. A stored value that cannot be read or has the
 * wrong shape reads as the default; storage that refuses a write leaves the value in
 * memory and is reported through `noteWrite`.
 */
export class PersistentStore<T> {
  private value: T | undefined;
  /** The value in memory differs from the stored one: a write failed. */
  private unsaved = false;
  private readonly listeners = new Set<() => void>();
  /** The IndexedDB side once the value lives there. */
  private idb: Idb | undefined;
  /** The IndexedDB writes in the order made. */
  private writes: Promise<unknown> = Promise.resolve();
  /** The changes made before `load` finished, made again to the value it reads. */
  private early: Updater<T>[] | undefined;
  /** What localStorage held under the key before the first of those changes. */
  private localBeforeEarly: string | null = null;
  /** `load` has finished (or the store is not a large one). */
  private loaded: boolean;

  constructor(
    readonly key: string,
    /** What the store keeps, as the storage warning names it. */
    readonly label: string,
    readonly defaultValue: T,
    /** Returns the value for what was stored, or undefined when it is unusable. */
    readonly revive: (stored: unknown) => T | undefined,
    large = false,
  ) {
    this.loaded = !large;
  }

  get = (): T => {
    if (this.value === undefined) this.value = this.read();
    return this.value;
  };

  set = (next: Updater<T>): void => {
    const value = changed(next, this.get());
    this.value = value;
    const text = JSON.stringify(value);
    if (this.idb) {
      const idb = this.idb;
      this.writes = this.writes.then(() =>
        idb.writeValue(this.key, text).then(
          () => {
            if (this.value === value) this.unsaved = false;
            noteWrite(this.key, this.label);
            channel?.postMessage(this.key);
          },
          (e: unknown) => {
            this.unsaved = true;
            noteWrite(this.key, this.label, e);
          },
        ),
      );
    } else {
      if (!this.loaded) {
        if (!this.early) {
          this.localBeforeEarly = this.readLocal();
          this.early = [];
        }
        this.early.push(next);
      }
      try {
        localStorage.setItem(this.key, text);
        this.unsaved = false;
        noteWrite(this.key, this.label);
      } catch (e) {
        // quota or private mode: the value lives on in memory
        this.unsaved = true;
        noteWrite(this.key, this.label, e);
      }
    }
    this.emit();
  };

  /**
   * For a `large` store: moves it to IndexedDB where the browser has one, taking over a
   * value an older version kept in localStorage (once: that copy goes once IndexedDB holds
   * it), and reads it from there. Without a usable IndexedDB it stays in localStorage.
   */
  async load(): Promise<void> {
    if (this.loaded) return;
    try {
      if (typeof indexedDB === 'undefined') return;
      let text = await idbValues.readValue(this.key);
      // what an older version left in localStorage, not the changes made meanwhile
      const legacy = this.early ? this.localBeforeEarly : this.readLocal();
      if (text === null && legacy !== null) {
        await idbValues.writeValue(this.key, legacy);
        text = legacy;
      }
      if (this.readLocal() !== null) localStorage.removeItem(this.key);
      this.idb = idbValues;
      // a change made meanwhile is made again to the value read, so that none of it is lost
      const early = this.early;
      this.early = undefined;
      let value = this.parse(text);
      if (!early) {
        this.value = value;
        this.emit();
        return;
      }
      for (const change of early) value = changed(change, value);
      this.set(value);
    } catch {
      // no usable IndexedDB (a private window): localStorage keeps the value, changes included
      this.early = undefined;
    } finally {
      this.loaded = true;
    }
  }

  /** Whether storage holds exactly `value` under the key, read back as after a restart. */
  async storedAs(value: T): Promise<boolean> {
    await this.writes;
    try {
      const text = this.idb ? await this.idb.readValue(this.key) : localStorage.getItem(this.key);
      return text === JSON.stringify(value);
    } catch {
      return false;
    }
  }

  /** Removes the stored value, leaving the one in memory. */
  async unstore(): Promise<void> {
    await this.writes;
    try {
      if (this.idb) await this.idb.removeValue(this.key);
      else localStorage.removeItem(this.key);
    } catch {
      // storage unavailable: nothing is stored to remove
    }
  }

  /** Resolves once every write made so far has been answered. */
  settled(): Promise<unknown> {
    return this.writes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads the value from storage again, dropping the one in memory. */
  reload(): void {
    this.unsaved = false;
    if (this.idb) {
      void this.idb.readValue(this.key).then(
        (text) => {
          this.value = this.parse(text);
          this.emit();
        },
        () => undefined,
      );
      return;
    }
    this.value = undefined;
    this.emit();
  }

  /**
   * Another tab stored a value: read it, unless this tab holds changes that storage
   * refused, which would then be lost without a word.
   */
  storedElsewhere(): void {
    if (!this.unsaved) this.reload();
  }

  private readLocal(): string | null {
    try {
      return localStorage.getItem(this.key);
    } catch {
      return null;
    }
  }

  private parse(text: string | null): T {
    if (text === null) return this.defaultValue;
    try {
      return this.revive(JSON.parse(text)) ?? this.defaultValue;
    } catch {
      return this.defaultValue;
    }
  }

  private read(): T {
    return this.parse(this.readLocal());
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

channel?.addEventListener('message', (e) => storesByKey.get(e.data as string)?.storedElsewhere());
const storesByKey = new Map<string, PersistentStore<unknown>>();

/** Lets a store hear another tab's writes to IndexedDB. */
export function listenAcrossTabs(store: PersistentStore<unknown>): void {
  storesByKey.set(store.key, store);
}

export function useStore<T>(store: PersistentStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
