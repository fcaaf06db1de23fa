// The NU Online tahlil (tahlil/islamic-resource): 39 records { number, text,
// transliteration, translation_id }, every field HTML.
import { htmlParagraphs, tidy } from '../clean.mjs';
import { dropTrailingCount, takeTrailingRepeat } from '../repeat.mjs';

/** The text of a leading centred paragraph of an HTML field (a section title), if any. */
function centredTitle(html) {
  const m = /^\s*<p[^>]*text-align:\s*center[^>]*>(.*?)<\/p>/isu.exec(html ?? '');
  return m ? htmlParagraphs(m[1]).join(' ') || undefined : undefined;
}

/**
 * One block of the NU Online tahlil (HTML fields). A count closing the Arabic becomes
 * `repeat` and leaves the Arabic, and the Latin when it repeats it. A centred title
 * paragraph opening the Arabic ("﴿الدعاء﴾") becomes the heading, named by the
 * Indonesian's own centred title where it has one.
 */
export function nuTahlilBlock(record) {
  const ar = htmlParagraphs(record.text);
  const lat = htmlParagraphs(record.transliteration);
  const idn = htmlParagraphs(record.translation_id);
  let heading;
  const arTitle = ar.length > 1 ? centredTitle(record.text) : undefined;
  if (arTitle) {
    ar.shift();
    const idTitle = idn.length > 1 ? centredTitle(record.translation_id) : undefined;
    if (idTitle) idn.shift();
    heading = idTitle ?? tidy(arTitle.replace(/^﴿(.*)﴾$/su, '$1'));
  }
  const { text: arab, repeat } = takeTrailingRepeat(ar.join('\n'));
  const block = {};
  if (heading) block.heading = heading;
  block.arab = arab;
  block.latin = dropTrailingCount(lat.join('\n'), repeat);
  block.arti = idn.join('\n');
  if (repeat > 1) block.repeat = repeat;
  return block;
}

/** The blocks of the tahlil in reading order. */
export function nuTahlilBlocks(records) {
  return [...records].sort((a, b) => a.number - b.number).map(nuTahlilBlock);
}
