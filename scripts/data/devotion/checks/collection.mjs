// The checks of a collection file (content/{cat}.json and its block files), the one shape
// every collection converter returns.
import { JOIN } from '../bait.mjs';
import { ID_PATTERN } from '../slug.mjs';
import { find, hasMarkup, runRules } from './rules.mjs';

const BLOCK_TEXTS = ['heading', 'arab', 'latin', 'arti', 'note'];
const ENTRY_TEXTS = ['title', 'subtitle', 'description', 'alt', 'source'];

/**
 * The problems of one block, checked against every rule (or the first that applies):
 * `{ rule: message }`.
 */
export function blockProblems(block) {
  const out = {};
  if (typeof block?.arab !== 'string' || block.arab.trim() === '') out.arab = 'empty arab';
  for (const f of BLOCK_TEXTS) {
    if (block?.[f] !== undefined && typeof block[f] !== 'string') out.type = `${f} is not text`;
    else if (hasMarkup(block?.[f])) out.markup = `markup in ${f}: ${JSON.stringify(block[f].slice(0, 80))}`;
  }
  if (block?.repeat !== undefined && !(Number.isInteger(block.repeat) && block.repeat >= 2)) out.repeat = `repeat ${block.repeat}`;
  if (block?.refrain !== undefined && block.refrain !== true) out.refrain = `refrain ${block.refrain}`;
  if (block?.bait !== undefined) {
    const bait = block.bait;
    const wellFormed = Array.isArray(bait) && bait.length > 0 && bait.every((l) => Array.isArray(l) && l.length === 2 && l.every((h) => typeof h === 'string' && h.trim() !== ''));
    if (!wellFormed) out.bait = 'bait is not a list of lines of two half-lines';
    else if (block.arab !== bait.map((l) => l.join(JOIN)).join('\n')) out.bait = `arab ${JSON.stringify(block.arab.slice(0, 80))} is not its halves joined by " ۞ "`;
  }
  return out;
}

/**
 * The checks of one collection file and its block files (`blockFiles`: path relative to
 * content/ -> blocks).
 */
export function checkCollection(ctx, cat, collection, blockFiles = new Map()) {
  const file = `content/${cat}.json`;
  const entries = collection.entries ?? [];
  const fileTags = Array.isArray(collection.tags) ? new Set(collection.tags) : undefined;
  const where = (e) => `entry "${e.id}"`;
  const allBlocks = entries.flatMap((e) => {
    const blocks = e.blocks ?? blockFiles.get(e.file) ?? [];
    return blocks.map((b, i) => ({ b, at: e.blocks ? `${where(e)} block ${i}` : `content/${e.file} block ${i}` }));
  });
  const blockRule = (rule) => () => find(allBlocks, ({ b, at }) => {
    const p = blockProblems(b)[rule];
    return p ? `${at}: ${p}` : undefined;
  });

  runRules(ctx, file, [
    ['category, title and description are set', () => (collection.category === cat && collection.title && collection.description ? undefined : 'category, title or description missing')],
    ['at least one entry', () => (entries.length > 0 ? undefined : 'no entries')],
    ['entry ids are lower-case letters, digits and hyphens', () => find(entries, (e) => (typeof e.id === 'string' && ID_PATTERN.test(e.id) ? undefined : `id ${JSON.stringify(e.id)}`))],
    ['entry ids are unique', () => {
      const seen = new Set();
      return find(entries, (e) => (seen.has(e.id) ? `id "${e.id}" twice` : (seen.add(e.id), undefined)));
    }],
    ['every entry has a title', () => find(entries, (e) => (typeof e.title === 'string' && e.title.trim() ? undefined : `${where(e)} has no title`))],
    ['every entry has either blocks or a block file', () => find(entries, (e) => (Array.isArray(e.blocks) !== (typeof e.file === 'string') ? undefined : `${where(e)}`))],
    ['every block file an entry names is written', () => find(entries, (e) => (e.file === undefined || blockFiles.has(e.file) ? undefined : `${where(e)}: ${e.file} missing`))],
    ['count equals the length of the block file', () => find(entries, (e) => {
      if (e.count === undefined) return e.file ? `${where(e)} has a file but no count` : undefined;
      const blocks = e.blocks ?? blockFiles.get(e.file);
      return blocks && blocks.length === e.count ? undefined : `${where(e)}: count ${e.count}, blocks ${blocks?.length}`;
    })],
    ['entry tags are tags of the file', () => find(entries, (e) => {
      if (e.tags === undefined) return undefined;
      if (!Array.isArray(e.tags)) return `${where(e)}: tags is not a list`;
      if (!fileTags) return undefined;
      const stray = e.tags.find((t) => !fileTags.has(t));
      return stray === undefined ? undefined : `${where(e)}: tag "${stray}"`;
    })],
    ['no markup in entry texts', () => find(entries, (e) => {
      const f = [...ENTRY_TEXTS, 'tags'].find((k) => (k === 'tags' ? (e.tags ?? []).some(hasMarkup) : hasMarkup(e[k])));
      return f ? `${where(e)}: markup in ${f}` : undefined;
    })],
    ['every block has Arabic', blockRule('arab')],
    ['block texts are text', blockRule('type')],
    ['no markup in block texts', blockRule('markup')],
    ['repeat is a whole number above 1', blockRule('repeat')],
    ['refrain is only ever true', blockRule('refrain')],
    ['poem arab equals its halves joined by " ۞ " and lines by line breaks', blockRule('bait')],
  ]);
}

