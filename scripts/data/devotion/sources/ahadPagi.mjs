// RojiiR/api-json-ahad-pagi-app: { nama, deskripsi, bacaan: [{ judul, ar, tr, idn }] }, the
// count closing the Arabic.
import { str, tidy } from '../clean.mjs';
import { dropTrailingCount, takeTrailingRepeat } from '../repeat.mjs';

/** One reading of the api-json-ahad-pagi-app layout { judul, ar, tr, idn }. */
export function ahadBlock(r) {
  const { text: arab, repeat } = takeTrailingRepeat(tidy(r.ar));
  const block = { heading: str(r.judul), arab, latin: dropTrailingCount(tidy(r.tr), repeat), arti: tidy(r.idn) };
  if (!block.heading) delete block.heading;
  if (repeat > 1) block.repeat = repeat;
  return block;
}
