// Tahlil: the complete NU Online tahlil (Latin + Indonesian), the Majmu' Syarif tahlil,
// the Al-Anwar (Sarang) tahlil and the Yasin readings of the same book.
import { anwarunaBlocks, anwarunaFile } from './sources/anwaruna.mjs';
import { AL_ANWAR, NU_ONLINE } from './credits.mjs';
import { htmlParagraphs, str, tidy } from './clean.mjs';
import { haveSources, readJson, readText } from './read.mjs';
import { dropTrailingCount, parseDigits, takeTrailingRepeat } from './repeat.mjs';

const NU = 'tahlil/islamic-resource/tahlil.json';
const MAJMU = 'tahlil/fiisya-database-json/tahlil.json';
const SARANG = 'wirid-dzikir/anwaruna-readings/wirid.json';
const YASIN = 'tahlil/anwaruna-readings/yasin.txt';
const YASIN_FADHILAH = 'tahlil/anwaruna-readings/yasinFadhilah.txt';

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

/** A count in a section title: "Surat Al-Ikhlas (3 kali)", "Tahlil 160 kali". */
export function titleRepeat(title) {
  const m = /(\d+)\s*kali\b/i.exec(title ?? '');
  const n = m ? parseDigits(m[1]) : NaN;
  return n > 1 ? n : undefined;
}

function majmuBlocks(json) {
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

export function buildTahlil(ctx) {
  const entries = [];
  if (haveSources(ctx, 'Tahlil lengkap (NU Online)', [NU])) {
    const records = [...readJson(ctx, NU)].sort((a, b) => a.number - b.number);
    entries.push({
      id: 'tahlil-lengkap',
      title: 'Tahlil Lengkap',
      description:
        'Susunan tahlil dan doa arwah lengkap: hadiah Fatihah, surah-surah pendek, ayat-ayat pilihan, dzikir, shalawat dan doa penutup, dengan transliterasi dan terjemah.',
      source: NU_ONLINE,
      blocks: records.map(nuTahlilBlock),
    });
  }
  if (haveSources(ctx, "Tahlil Majmu' Syarif", [MAJMU])) {
    const json = readJson(ctx, MAJMU);
    entries.push({
      id: 'tahlil-majmu-syarif',
      title: "Tahlil Majmu' Syarif",
      description: `Susunan tahlil menurut kitab ${str(json.based_on) || "Majmu' Syarif"}, dengan terjemah dan doa-doa untuk ahli kubur.`,
      source: `${str(json.based_on) || "Majmu' Syarif"}, menurut ${NU_ONLINE}`,
      blocks: majmuBlocks(json),
    });
  }
  if (haveSources(ctx, 'Tahlil Al-Anwar', [SARANG])) {
    const reading = anwarunaFile(ctx, SARANG, 12)[3];
    if (reading) {
      entries.push({
        id: 'tahlil-al-anwar',
        title: 'Tahlil Al-Anwar Sarang',
        subtitle: reading.key,
        ...(reading.latin ? { alt: reading.latin } : {}),
        description: 'Tahlil beserta doanya menurut kitab bacaan Pondok Pesantren Al-Anwar, Sarang. Teks Arab saja.',
        source: AL_ANWAR,
        blocks: anwarunaBlocks(reading.arabic),
      });
    }
  }
  if (haveSources(ctx, 'Yasin Fadhilah', [YASIN_FADHILAH])) {
    entries.push({
      id: 'yasin-fadhilah',
      title: 'Yasin Fadhilah',
      description: 'Surah Yasin dengan ayat-ayat yang diulang serta shalawat dan doa yang disisipkan, dari kitab bacaan Pondok Pesantren Al-Anwar, Sarang. Teks Arab saja.',
      source: AL_ANWAR,
      blocks: yasinFadhilahBlocks(readText(ctx, YASIN_FADHILAH)),
    });
  }
  if (haveSources(ctx, 'Surah Yasin (Al-Anwar)', [YASIN])) {
    entries.push({
      id: 'surah-yasin',
      title: 'Surah Yasin',
      description: 'Surah Yasin sebagaimana tertulis dalam kitab bacaan Pondok Pesantren Al-Anwar, Sarang. Teks Arab saja.',
      source: AL_ANWAR,
      blocks: yasinBlocks(readText(ctx, YASIN)),
    });
  }
  if (entries.length === 0) return undefined;
  return {
    file: {
      category: 'tahlil',
      title: 'Tahlil & Doa Arwah',
      description: 'Bacaan tahlil lengkap beserta doa arwah, dan Yasin untuk majelis tahlil.',
      entries,
    },
  };
}
