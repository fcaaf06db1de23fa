// ZackyXOXO/api-doa-wirid: sections of { arab, terjemahan }, Latin instructions and count
// marks inside the Arabic.
import { tidy } from '../clean.mjs';
import { countMarks } from '../repeat.mjs';

const HAS_ARABIC = /[\u0600-\u06ff]/u;

/** What is left of a text once its bracketed references, punctuation and spaces are gone. */
const residue = (text) => text.replace(/\([^()]*\)/g, '').replace(/[\s().,،:؛-]/gu, '');

/**
 * One block of api-doa-wirid { arab, terjemahan }: a Latin instruction line opening the
 * Arabic ("Wirid Surat Al Baqarah ayat 1-5:") becomes the heading; a single count mark
 * that stands at the start or the end of the reading (references aside) becomes `repeat`.
 */
export function wiridBabBlock(r) {
  const lines = tidy(r.arab).split('\n');
  let heading;
  if (lines.length > 1 && !HAS_ARABIC.test(lines[0])) heading = lines.shift().replace(/\s*:\s*$/, '').trim();
  let arab = tidy(lines.join('\n'));
  let repeat;
  const marks = countMarks(arab);
  if (marks.length === 1) {
    const [mark] = marks;
    if (residue(arab.slice(mark.end)) === '' || residue(arab.slice(0, mark.index)) === '') {
      repeat = mark.repeat;
      arab = tidy(`${arab.slice(0, mark.index)} ${arab.slice(mark.end)}`);
    }
  }
  const block = {};
  if (heading) block.heading = heading;
  block.arab = arab;
  const arti = tidy(r.terjemahan);
  if (arti) block.arti = arti;
  if (repeat > 1) block.repeat = repeat;
  return block;
}
