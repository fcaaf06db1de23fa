import { describe, expect, it } from 'vitest';
import { downloadOutcome, downloadProgress, runOfflineDownload } from './offlineDownload';

const toastText = () => document.getElementById('toast')?.textContent;
const surahOf = (address: string) => Number(/^\/data\/quran\/(\d+)\.json$/.exec(address)?.[1] ?? 0);

function fakeNetwork(answer: (address: string) => number | 'fail') {
  const seen: string[] = [];
  const progressSeen: (number | null)[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const fetcher = async (address: string) => {
    seen.push(address);
    progressSeen.push(downloadProgress());
    inFlight++;
    maxInFlight = Math.max(maxInFlight, inFlight);
    await new Promise((r) => setTimeout(r, 0));
    inFlight--;
    const status = answer(address);
    if (status === 'fail') throw new TypeError('Failed to fetch');
    return new Response('{}', { status });
  };
  return { fetcher, seen, progressSeen, maxInFlight: () => maxInFlight };
}

describe('offline download', () => {
  it('requests the 114 surahs one at a time, then the search index, surah list and positions', async () => {
    const net = fakeNetwork(() => 200);
    expect(await runOfflineDownload(net.fetcher)).toBe(114);
    expect(net.seen.slice(0, 114)).toEqual(Array.from({ length: 114 }, (_, i) => `/data/quran/${i + 1}.json`));
    expect(net.seen.slice(114)).toEqual(['/data/quran/search.json', '/data/quran/surah.json', '/data/quran/meta.json']);
    expect(net.maxInFlight()).toBe(1);
    // Progress is 0 before the first answer and t − 1 before request t.
    expect(net.progressSeen.slice(0, 3)).toEqual([0, 1, 2]);
    expect(downloadProgress()).toBeNull();
    expect(toastText()).toBe("Seluruh Al-Qur'an tersimpan untuk offline");
  });

  it.each([
    ['the network lost after surah 100', (a: string) => (surahOf(a) > 100 ? 'fail' : 200), 100],
    ['server errors for seven surahs', (a: string) => ([10, 20, 30, 40, 50, 60, 70].includes(surahOf(a)) ? 500 : 200), 107],
    ['404 for every surah', () => 404, 0],
    ['a failing search index', (a: string) => (a.endsWith('search.json') ? 'fail' : 200), 114],
  ] as const)('counts only answered successes: %s', async (_, answer, saved) => {
    const net = fakeNetwork(answer as (a: string) => number | 'fail');
    expect(await runOfflineDownload(net.fetcher)).toBe(saved);
    expect(net.seen).toHaveLength(117);
    expect(toastText()).toBe(downloadOutcome(saved));
    expect(downloadProgress()).toBeNull();
  });

  it('runs once at a time', async () => {
    const net = fakeNetwork(() => 200);
    const first = runOfflineDownload(net.fetcher);
    expect(await runOfflineDownload(net.fetcher)).toBeUndefined();
    expect(await first).toBe(114);
    expect(net.seen).toHaveLength(117);
  });

  it('words the outcome', () => {
    expect(downloadOutcome(114)).toBe("Seluruh Al-Qur'an tersimpan untuk offline");
    expect(downloadOutcome(100)).toBe('Tersimpan 100/114 surah');
    expect(downloadOutcome(0)).toBe('Tersimpan 0/114 surah');
  });
});
