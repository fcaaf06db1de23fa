import { findSurahs } from './surahNames';
import type { SurahSummary } from './types';

/** Surahs a filter text finds by name (spelled any usual way), meaning or number. */
export function filterSurahs(list: readonly SurahSummary[] | undefined, text: string): readonly SurahSummary[] {
  if (!list) return [];
  return findSurahs(list, text, 'contains', true);
}
