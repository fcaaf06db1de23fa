import { useEffect, useState } from 'react';
import { loadSurah } from '../quranFiles';
import type { SurahFile } from '../types';

/** The surah files of these surah numbers, each added as it comes in; one that fails stays out. */
export function useSurahFiles(numbers: readonly number[]): ReadonlyMap<number, SurahFile> {
  const key = [...new Set(numbers)].sort((x, y) => x - y).join(',');
  const [files, setFiles] = useState<ReadonlyMap<number, SurahFile>>(() => new Map());
  useEffect(() => {
    let live = true;
    for (const n of key ? key.split(',').map(Number) : []) {
      loadSurah(n).then(
        (file) => live && setFiles((had) => (had.get(n) === file ? had : new Map(had).set(n, file))),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [key]);
  return files;
}
