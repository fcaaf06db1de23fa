// The table of corrections: known defects of a source that reach a reader, each mended by
// dropping or moving a heading, a meaning or a part of a meaning, never by retyping. Each
// correction first checks that the defect is still there as described; when a source has
// changed the build fails, naming the correction.

/**
 * `block` counts from 1 as a reader counts the blocks of the reading. `op` is one of
 *   dropHeading       the heading `heading` goes
 *   dropMeaningLead   the meaning's opening `text` goes (it renders nothing of the Arabic)
 *   moveMeaningTail   the meaning from `from` on moves to the front of the next block's meaning
 * `arab` is the start of the block's Arabic, so that a correction never lands on another block.
 */
export const CORRECTIONS = [
  {
    cat: 'tahlil',
    entry: 'tahlil-majmu-syarif',
    block: 14,
    op: 'dropHeading',
    heading: 'Surat Hud ayat 73 (3 kali)',
    arab: 'ارْحَمْنَا، يَا اَرْحَمَ الرَّاحِمِيْنَ',
    reason: 'the heading names Hud 73, but the block is "irhamna ya arhamar rahimin" (3 times); Hud 73 is block 15, under its own heading',
  },
  {
    cat: 'tahlil',
    entry: 'tahlil-majmu-syarif',
    block: 22,
    op: 'moveMeaningTail',
    from: '(Allah) yang tiada tuhan selain Dia yang maha hidup, lagi terjaga. Aku bertobat kepada-Nya',
    arab: 'اَسْتَغْفِرُاللهَ الْعَظِيْمَ',
    reason: 'the meaning of the istighfar goes on with the meaning of "alladzi la ilaha illa huwal hayyul qayyumu wa atubu ilaih", the words that open block 23; moved there',
  },
  ...[2, 9].map((block) => ({
    cat: 'tahlil',
    entry: 'tahlil-majmu-syarif',
    block,
    op: 'dropMeaningLead',
    text: 'Aku berlindung kepada Allah dari setan yang terlontar. ',
    arab: 'بِسْمِ اللهِ الرَّحْمَنِ الرَّحِيْمِ',
    reason: 'the meaning of al-Fatihah opens with a ta\'awudz that the Arabic of the block does not hold (the data set\'s notes name this defect)',
  })),
];

/** What keeps a correction from applying to `blocks`, or undefined. */
export function correctionProblem(c, blocks) {
  const b = blocks[c.block - 1];
  if (!b) return `block ${c.block} missing`;
  if (!b.arab.startsWith(c.arab)) return `block ${c.block} no longer opens with ${JSON.stringify(c.arab)}`;
  if (c.op === 'dropHeading' && b.heading !== c.heading) return `block ${c.block} heading is ${JSON.stringify(b.heading)}`;
  if (c.op === 'dropMeaningLead' && !(b.arti ?? '').startsWith(c.text)) return `block ${c.block} meaning no longer opens with ${JSON.stringify(c.text)}`;
  if (c.op === 'moveMeaningTail') {
    const at = (b.arti ?? '').indexOf(c.from);
    if (at <= 0 || b.arti.indexOf(c.from, at + 1) !== -1) return `block ${c.block} meaning does not hold ${JSON.stringify(c.from)} once, after other text`;
    if (!blocks[c.block]) return `block ${c.block + 1} missing`;
  }
  return undefined;
}

/** The blocks with the correction applied (the correction must apply). */
export function applyCorrection(c, blocks) {
  const out = blocks.map((b) => ({ ...b }));
  const b = out[c.block - 1];
  if (c.op === 'dropHeading') delete b.heading;
  else if (c.op === 'dropMeaningLead') b.arti = b.arti.slice(c.text.length).trim();
  else if (c.op === 'moveMeaningTail') {
    const at = b.arti.indexOf(c.from);
    const tail = b.arti.slice(at).trim();
    b.arti = b.arti.slice(0, at).trim();
    const next = out[c.block];
    next.arti = [tail, next.arti].filter(Boolean).join('\n');
  }
  return out;
}

/**
 * Applies the corrections of one collection to its built result (inline blocks or block
 * files), each checked first; records each in the ledger.
 */
export function applyCorrections(ctx, cat, result, corrections = CORRECTIONS) {
  for (const c of corrections.filter((k) => k.cat === cat)) {
    const entry = result.file.entries.find((e) => e.id === c.entry);
    const blocks = entry?.blocks ?? (entry?.file ? result.blockFiles.get(entry.file) : undefined);
    const problem = entry ? (blocks ? correctionProblem(c, blocks) : 'no blocks') : 'entry missing';
    const name = `correction ${c.cat}/${c.entry} block ${c.block} (${c.op}) still applies`;
    ctx.check(name, problem === undefined, `content/${cat}.json ${c.entry}: ${problem}`);
    const fixed = applyCorrection(c, blocks);
    if (entry.blocks) entry.blocks = fixed;
    else result.blockFiles.set(entry.file, fixed);
    result.ledger?.corrected(`${c.entry} block ${c.block}`, `${c.op}: ${c.reason}`);
  }
}
