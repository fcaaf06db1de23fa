import { showToast } from '../../ui/toast';
import { bookmarksStore, type Bookmark } from '../../state/stores';

/** Removed records with the places they held in the list. */
export type RemovedBookmarks = readonly (readonly [index: number, record: Bookmark])[];

const same = (x: Bookmark, y: Bookmark) => x.s === y.s && x.a === y.a && x.t === y.t;

/** The list with the removed records back at their places, leaving out any already in it again. */
export function restoreBookmarks(list: readonly Bookmark[], removed: RemovedBookmarks): Bookmark[] {
  const out = [...list];
  for (const [index, record] of removed) {
    if (!out.some((b) => same(b, record))) out.splice(Math.min(index, out.length), 0, record);
  }
  return out;
}

/** Removes the bookmarks that match, and offers in the toast to put them back where they stood. */
export function removeBookmarks(match: (b: Bookmark) => boolean): void {
  const removed = bookmarksStore
    .get()
    .map((b, i) => [i, b] as const)
    .filter(([, b]) => match(b));
  if (removed.length === 0) return;
  bookmarksStore.set((list) => list.filter((b) => !match(b)));
  showToast('Penanda dihapus', { label: 'Urungkan', run: () => bookmarksStore.set((list) => restoreBookmarks(list, removed)) });
}
