// The fitrahive/dua-dhikr layout { title, arabic, latin, translation, notes, fawaid, source }
// of its dzikir lists, where `notes` carries the count ("Dibaca 3x").
import { paragraphs, str, tidy } from '../clean.mjs';

/**
 * A count note of the fitrahive layout: "Dibaca 3x" gives repeat 3 and no note; "Dibaca
 * 100x sehari" gives repeat 100 and keeps the note; anything else is only a note.
 */
export function readCountNote(notes) {
  const text = str(notes);
  const m = /^Dibaca\s+(\d+)\s*x\b(.*)$/i.exec(text);
  if (!m) return { repeat: undefined, note: text };
  const n = Number(m[1]);
  return { repeat: n > 1 ? n : undefined, note: m[2].trim() === '' ? '' : text };
}

/** One dzikir of the fitrahive layout { title, arabic, latin, translation, notes, fawaid, source }. */
export function fitrahiveBlock(r) {
  const { repeat, note } = readCountNote(r.notes);
  const block = { heading: str(r.title), arab: tidy(r.arabic), latin: tidy(r.latin), arti: tidy(r.translation) };
  if (!block.heading) delete block.heading;
  const fullNote = paragraphs(note, r.fawaid, r.source);
  if (fullNote) block.note = fullNote;
  if (repeat) block.repeat = repeat;
  return block;
}
