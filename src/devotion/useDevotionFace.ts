import { useEffect } from 'react';
import { contentStats } from '../ui/contentStats';
import { preloadArabicFont } from '../ui/fonts';
import { useStore } from '../state/PersistentStore';
import { settingsStore } from '../state/stores';
import { devotionFace } from './devotionFace';

/**
 * The `data-font` for a devotional screen: the face its texts are drawn in when that is not
 * the reader's chosen face (undefined otherwise), with that face's file asked for early.
 */
export function useDevotionFace(): string | undefined {
  const { arabFont } = useStore(settingsStore);
  const face = devotionFace(arabFont, contentStats.devotionFaces);
  useEffect(() => {
    if (face !== arabFont) preloadArabicFont(face);
  }, [face, arabFont]);
  return face === arabFont ? undefined : face;
}
