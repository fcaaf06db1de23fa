// The IndexedDB side of the stores whose lists may grow large (idb-keyval); the database opens on first use.
import { clear, createStore, del, get, set } from 'idb-keyval';

const values = createStore('tilawora', 'values');

/** The stored text under `key`, or null. */
export const readValue = async (key: string): Promise<string | null> => {
  const v: unknown = await get(key, values);
  return typeof v === 'string' ? v : null;
};
export const writeValue = (key: string, text: string): Promise<void> => set(key, text, values);
export const removeValue = (key: string): Promise<void> => del(key, values);
export const clearValues = (): Promise<void> => clear(values);
