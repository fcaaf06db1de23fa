// The NU Online Maulid al-Barzanji (maulid/barzanji-nu): barzanji.json holds the 20
// readings whole, one string per field with lines parted by "\n"; albarzanji.json holds
// the same readings in finer blocks, partly unresolved ("$22"), and is used for the two
// heading lines of reading 1 and for the refrain that closes a reading.
import { splitHalves, poemLatin, poemText } from '../bait.mjs';
import { tidy } from '../clean.mjs';
import { readJson } from '../read.mjs';
import { arabicSkeleton } from '../skeleton.mjs';

// The refrain that closes a reading: "عَطِّرِ اللّٰهُمَّ قَبْرَهُ الْكَرِيْمَ …".
const REFRAIN = arabicSkeleton('عطر اللهم قبره الكريم');

export const BARZANJI = 'maulid/barzanji-nu/barzanji.json';
export const BARZANJI_BLOCKS = 'maulid/barzanji-nu/albarzanji.json';

/** A text without the ornate brackets around a whole refrain or heading: "﴿…﴾" (or "﴾…﴿"). */
const unbracket = (text) => tidy(text).replace(/^[﴿﴾]\s*(.*?)\s*[﴾﴿]$/su, '$1');

/** A block of Arabic, Latin and meaning; a line of two halves parted by "۞" is a poem line. */
function lineBlock(arab, latin, arti) {
  const halves = splitHalves(arab);
  const block = halves ? { arab: poemText([halves]), bait: [halves] } : { arab };
  if (latin) block.latin = halves ? poemLatin(latin) : latin;
  if (arti) block.arti = arti;
  return block;
}

const isResolved = (b) => typeof b?.arab === 'string' && !/^\$[0-9a-f]+$/i.test(b.arab.trim());

/**
 * The blocks of the Barzanji: per reading, one block per line where the three fields
 * have as many lines (the reading's title as the first heading), else the lines that the
 * finer file gives for the lines the whole text lacks; the closing refrain after every
 * reading whose finer section ends with it. Returns `{ blocks, notes }`, `notes` saying
 * what was taken from the finer file.
 */
export function barzanjiBlocks(whole, finer) {
  const blocks = [];
  const notes = [];
  const sections = finer?.sections ?? [];
  const chapters = whole?.chapters ?? [];
  chapters.forEach((chapter, i) => {
    const ar = tidy(chapter.arabic).split('\n').filter(Boolean);
    const lat = tidy(chapter.transliteration).split('\n').filter(Boolean);
    const idn = tidy(chapter.translation).split('\n').filter(Boolean);
    const section = sections[i];
    const mine = [];
    let lead = [];
    if (ar.length > lat.length && lat.length === idn.length) {
      // Lines without Latin lead the reading; the finer file has them with Latin and meaning.
      const missing = ar.length - lat.length;
      const given = (section?.content ?? []).slice(0, missing);
      if (given.length === missing && given.every((b, k) => isResolved(b) && tidy(b.arab) === ar[k])) {
        lead = given.map((b) => ({ ...lineBlock(unbracket(b.arab), unbracket(b.latin), tidy(b.translation)), ...(/^﴿/u.test(tidy(b.arab)) ? { refrain: true } : {}) }));
        notes.push(`reading ${chapter.id}: ${missing} opening lines without Latin in ${BARZANJI} taken with Latin and meaning from ${BARZANJI_BLOCKS}`);
        ar.splice(0, missing);
      }
    }
    mine.push(...lead);
    if (ar.length === lat.length && lat.length === idn.length) ar.forEach((line, k) => mine.push(lineBlock(line, lat[k], idn[k])));
    else mine.push(lineBlock(ar.join('\n'), lat.join('\n'), idn.join('\n')));
    const last = section?.content?.[section.content.length - 1];
    if (isResolved(last) && arabicSkeleton(last.arab).startsWith(REFRAIN)) mine.push({ arab: unbracket(last.arab), latin: unbracket(last.latin), arti: tidy(last.translation), refrain: true });
    mine[0] = { heading: tidy(chapter.title), ...mine[0] };
    blocks.push(...mine);
  });
  return { blocks, notes };
}

export function readBarzanji(ctx) {
  return barzanjiBlocks(readJson(ctx, BARZANJI), ctx.hasSource(BARZANJI_BLOCKS) ? readJson(ctx, BARZANJI_BLOCKS) : undefined);
}
