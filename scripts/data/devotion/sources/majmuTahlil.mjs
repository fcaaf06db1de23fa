// The Majmu' Syarif tahlil (tahlil/fiisya-database-json): { source, based_on, result: [{
// title, arabic, translation }] }, the title a section heading with its count.
import { str, tidy } from '../clean.mjs';
import { parseDigits } from '../repeat.mjs';

/** A count in a section title: "Surat Al-Ikhlas (3 kali)", "Tahlil 160 kali". */
export function titleRepeat(title) {
  const m = /(\d+)\s*kali\b/i.exec(title ?? '');
  const n = m ? parseDigits(m[1]) : NaN;
  return n > 1 ? n : undefined;
}

/** The blocks of the tahlil: heading, Arabic, meaning and the count its heading states. */
export function majmuBlocks(json) {
  return (json?.result ?? [])
    .map((r) => {
      const block = {};
      const heading = str(r.title);
      if (heading) block.heading = heading;
      block.arab = tidy(r.arabic);
      const arti = tidy(r.translation);
      if (arti) block.arti = arti;
      const repeat = titleRepeat(heading);
      if (repeat) block.repeat = repeat;
      return block;
    })
    .filter((b) => b.arab !== '');
}
