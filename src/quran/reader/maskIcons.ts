import type { CSSProperties } from 'react';
import { ICON_PATHS, type IconName } from '../../app/widgets/icons';

/** The app's icon drawing as an image, for a CSS mask. */
function iconImage(name: IconName, fill: boolean): string {
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='${fill ? 'black' : 'none'}' stroke='black' ` +
    `stroke-width='1.8' stroke-linecap='round' stroke-linejoin='round'><path d='${ICON_PATHS[name]}'/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The verse-bar icons as custom properties set once on the reader, so that each of the
 * hundreds of verse buttons draws its icon from one masked span instead of an SVG tree.
 */
export const verseIconVars = {
  '--qr-i-play': iconImage('play', false),
  '--qr-i-pause': iconImage('pause', false),
  '--qr-i-book': iconImage('book', false),
  '--qr-i-bookmark': iconImage('bookmark', false),
  '--qr-i-bookmark-fill': iconImage('bookmark', true),
  '--qr-i-share': iconImage('share', false),
} as CSSProperties;
