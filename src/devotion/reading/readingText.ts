import type { CollectionEntry, ReadingBlock } from '../types';

function blockText(block: ReadingBlock): string {
  // A block without a transliteration or meaning leaves that line out.
  const lines = [block.arab, block.latin, block.arti].filter((t): t is string => typeof t === 'string' && t !== '');
  const body = lines.join('\n');
  return block.heading ? `— ${block.heading} —\n${body}` : body;
}

/** The plain text of a reading for copying and sharing: its title, then each block held so far. */
export function readingText(entry: CollectionEntry | undefined, blocks: readonly ReadingBlock[]): string {
  if (!entry) return '';
  return `${entry.title}\n\n${blocks.map(blockText).join('\n\n')}`;
}
