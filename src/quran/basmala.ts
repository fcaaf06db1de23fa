import type { RangeSegment } from './ranges';

/** The line that opens every surah except 1 and 9. */
export const basmalaText = 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ';

/** A run that opens its surah gets the basmala line, except in surahs 1 and 9. */
export function showsBasmala(seg: RangeSegment): boolean {
  return seg.from === 1 && seg.s !== 1 && seg.s !== 9;
}
