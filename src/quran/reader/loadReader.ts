import { loadQuranMeta, loadSurah, loadSurahList } from '../../data/loader';
import { resolveRange, surahRange, type RangeSegment } from '../ranges';
import type { QuranMeta, SurahFile } from '../types';
import type { ReaderKind } from './readerText';

export interface ReaderData {
  kind: ReaderKind;
  n: number;
  segments: RangeSegment[];
  /** The surah file of each segment, in segment order. */
  files: SurahFile[];
  meta: QuranMeta;
}

/** The range of a reader address first, then its surah files and the meta file together. */
export async function loadReader(kind: ReaderKind, n: number): Promise<ReaderData> {
  let segments: RangeSegment[];
  if (kind === 'surah') {
    const found = surahRange(await loadSurahList(), n);
    if (!found) throw new Error(`Surah ${n} tidak ada`);
    segments = found;
  } else {
    segments = await resolveRange(kind === 'juz' ? 'juz' : 'page', n);
  }
  const [files, meta] = await Promise.all([Promise.all(segments.map((seg) => loadSurah(seg.s))), loadQuranMeta()]);
  return { kind, n, segments, files, meta };
}
