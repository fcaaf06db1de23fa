import { settingsStore } from '../../state/stores';
import { preloadReader } from './loadReader';
import { isReaderKind, readerNumber } from './readerAddress';
import { preloadReaderFonts } from './readerFonts';

/**
 * Before the first drawing of a reader address: its data, and the faces its verses are drawn
 * in. Resolves once its verses can be drawn or their load has failed; undefined for an
 * address that names no range.
 */
export function startScreen(props: Readonly<Record<string, string | undefined>>): Promise<unknown> | undefined {
  const { kind } = props;
  if (!isReaderKind(kind)) return undefined;
  const number = readerNumber(props.n, props);
  if (number === undefined) return undefined;
  preloadReaderFonts(settingsStore.get().arabFont);
  return preloadReader(kind, number);
}
