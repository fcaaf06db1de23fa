import { useSyncExternalStore } from 'react';
import { showToast } from '../ui/toast';
import { dataPath } from '../data/loader';
import { QURAN_META_FILE, SEARCH_INDEX_FILE, SURAH_FILE, SURAH_LIST_FILE } from '../quran/quranPaths';

export const SURAH_COUNT = 114;

/** Files the reader and the search need besides the surah files, fetched after them. */
const EXTRA_PATHS = [SEARCH_INDEX_FILE, SURAH_LIST_FILE, QURAN_META_FILE];
const WORKER_WAIT_MS = 5000;

type Fetcher = (address: string) => Promise<Response>;

let progress: number | null = null;
const listeners = new Set<() => void>();

function setProgress(value: number | null): void {
  progress = value;
  for (const l of [...listeners]) l();
}

/** Surahs fetched so far by the running download, or null while idle. */
export function downloadProgress(): number | null {
  return progress;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useDownloadProgress(): number | null {
  return useSyncExternalStore(subscribe, downloadProgress, downloadProgress);
}

/** The toast that ends a download. */
export function downloadOutcome(saved: number): string {
  return saved === SURAH_COUNT ? "Seluruh Al-Qur'an tersimpan untuk offline" : `Tersimpan ${saved}/${SURAH_COUNT} surah`;
}

/**
 * The offline cache keeps only what passes through the service worker: when one is
 * registered but does not control the page yet (first visit), give it a moment.
 */
async function whenWorkerControls(): Promise<void> {
  const sw = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!sw || sw.controller) return;
  const registration = await sw.getRegistration().catch(() => undefined);
  if (!registration) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      sw.removeEventListener('controllerchange', done);
      resolve();
    };
    const timer = setTimeout(done, WORKER_WAIT_MS);
    sw.addEventListener('controllerchange', done);
  });
}

/**
 * Requests every surah file one after another, then the search index, so that the
 * offline cache holds them. A surah counts as saved only when answered with a success
 * status. Runs once at a time; it outlives the screen that started it.
 */
export async function runOfflineDownload(fetcher: Fetcher = (a) => fetch(a)): Promise<number | undefined> {
  if (progress !== null) return undefined;
  setProgress(0);
  let saved = 0;
  try {
    await whenWorkerControls();
    for (let t = 1; t <= SURAH_COUNT; t++) {
      try {
        const res = await fetcher(dataPath(SURAH_FILE, { n: t }));
        if (res.ok) saved++;
      } catch {
        // no response: not saved, go on with the next surah
      }
      setProgress(t);
    }
    for (const path of EXTRA_PATHS) {
      await fetcher(path).catch(() => undefined);
    }
  } finally {
    setProgress(null);
  }
  showToast(downloadOutcome(saved));
  return saved;
}
