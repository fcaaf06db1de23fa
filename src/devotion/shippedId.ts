import type { CollectionFile } from './types';

/**
 * The id under which the reading `id` ships now: its own where an entry has it, else that of
 * the entry it was merged into, else `id` unchanged.
 */
export function shippedId(file: CollectionFile, id: string): string {
  if (file.entries.some((e) => e.id === id)) return id;
  return file.entries.find((e) => e.oldIds?.includes(id))?.id ?? id;
}
