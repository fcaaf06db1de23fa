// The reading book of Pondok Pesantren Al-Anwar, Sarang (anwarunaapp/Readings_OnApp):
// each file one JSON object, key = Arabic title, value { arabic, judulLatin, fitted }, the
// whole reading one string with light layout marks:
//   !!…!!              author or remark line        -> `note`
//   <noFitt>…</noFitt> prose paragraph             -> plain block
//   <->…<->            refrain or centred line     -> `refrain`
//   ﴿…﴾ alone on a line  heading                     -> `heading` of the next block
//   ۞ (and ○ in poems) between hemistichs           -> `bait`
//   "(3×)" and the like closing a reading           -> `repeat`
import { splitHalves, poemText } from '../bait.mjs';
import { tidy } from '../clean.mjs';
import { readJson } from '../read.mjs';
import { splitAtCounts } from '../repeat.mjs';


/** The readings of one file, in file order: `{ key, latin, arabic }`. */
export function anwarunaEntries(json) {
  return Object.entries(json).map(([key, value]) => ({
    key: tidy(key),
    latin: tidy(value?.judulLatin ?? ''),
    arabic: typeof value?.arabic === 'string' ? value.arabic : '',
  }));
}

/**
 * The readings of a file whose readings are named here by their place: checks that the
 * file still holds exactly `expected` of them, so that no name lands on another reading.
 */
export function anwarunaFile(ctx, rel, expected) {
  const entries = anwarunaEntries(readJson(ctx, rel));
  ctx.check(`${rel}: holds the ${expected} readings named by place`, entries.length === expected, `${rel}: ${entries.length} readings`);
  return entries;
}

const PROSE = /<\/?no?f+itt>/gi;
const NOTE = /!!(.*?)!!/g;

/**
 * The blocks of one reading. `hemistichs` lists the marks that part the halves of a
 * poem line in this file; prose paragraphs are never read as poems.
 */
export function anwarunaBlocks(arabic, { hemistichs = ['۞'] } = {}) {
  const blocks = [];
  let heading;
  let pendingNotes = [];

  const addNote = (note) => {
    if (!note) return;
    const last = blocks[blocks.length - 1];
    if (last && heading === undefined) last.note = last.note ? `${last.note}\n${note}` : note;
    else pendingNotes.push(note);
  };
  const push = (block) => {
    if (heading !== undefined) block = { heading, ...block };
    if (pendingNotes.length) block.note = pendingNotes.join('\n');
    heading = undefined;
    pendingNotes = [];
    blocks.push(block);
  };

  for (const rawLine of String(arabic).split('\n')) {
    let line = tidy(rawLine);
    const notes = [];
    line = line.replace(NOTE, (_, note) => {
      notes.push(tidy(note));
      return ' ';
    });
    line = tidy(line.replace(/!!/g, ' '));
    const prose = PROSE.test(line);
    PROSE.lastIndex = 0;
    line = tidy(line.replace(PROSE, ' '));

    const startsWithNote = /^\s*!!/.test(tidy(rawLine));
    if (startsWithNote) notes.forEach(addNote);

    const refrain = /^<->(.*)<->$/su.exec(line);
    if (refrain) {
      const text = tidy(refrain[1]);
      if (text) push({ arab: text, refrain: true });
    } else if (/^﴿[^﴾]*﴾$/u.test(line) && line.length > 2) {
      const text = tidy(line.slice(1, -1));
      heading = heading === undefined ? text : `${heading} · ${text}`;
    } else if (line !== '') {
      for (const seg of splitAtCounts(tidy(line.replace(/<->/g, ' ')))) {
        const halves = prose ? undefined : splitHalves(seg.text, hemistichs);
        const block = halves ? { arab: poemText([halves]), bait: [halves] } : { arab: seg.text };
        if (seg.repeat > 1) block.repeat = seg.repeat;
        push(block);
      }
    }

    if (!startsWithNote) notes.forEach(addNote);
  }
  if (heading !== undefined) push({ arab: heading });
  else if (pendingNotes.length) {
    const last = blocks[blocks.length - 1];
    if (last) last.note = [last.note, ...pendingNotes].filter(Boolean).join('\n');
    else blocks.push({ arab: pendingNotes.join('\n') });
  }
  return blocks;
}

/** Surah Yasin as one string: the basmala, then the verses, each closed by "۝" + number. */
export function yasinBlocks(text) {
  const lines = tidy(text).split('\n').filter(Boolean);
  const blocks = [];
  for (const line of lines) {
    if (!line.includes('۝')) {
      blocks.push({ arab: line });
      continue;
    }
    for (const m of line.matchAll(/[^۝]+۝\s*[\u0660-\u06690-9]+/gu)) blocks.push({ arab: tidy(m[0]) });
  }
  return blocks;
}

/** Yasin Fadhilah: one block per line; the inserted readings come wrapped in "<…>". */
export function yasinFadhilahBlocks(text) {
  return tidy(text)
    .split('\n')
    .map((line) => tidy(line.replace(/^<(.*)>$/su, '$1')))
    .filter(Boolean)
    .map((arab) => ({ arab }));
}
