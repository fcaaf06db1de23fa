// Tahlil: the complete NU Online tahlil (Latin + Indonesian), the Majmu' Syarif tahlil,
// the Al-Anwar (Sarang) tahlil and the Yasin readings of the same book.
import { anwarunaBlocks, anwarunaFile, yasinBlocks, yasinFadhilahBlocks } from './sources/anwaruna.mjs';
import { AL_ANWAR, NU_ONLINE } from './credits.mjs';
import { str } from './clean.mjs';
import { haveSources, readJson, readText } from './read.mjs';
import { majmuBlocks } from './sources/majmuTahlil.mjs';
import { nuTahlilBlocks } from './sources/nuTahlil.mjs';

const NU = 'tahlil/islamic-resource/tahlil.json';
const MAJMU = 'tahlil/fiisya-database-json/tahlil.json';
const SARANG = 'wirid-dzikir/anwaruna-readings/wirid.json';
const YASIN = 'tahlil/anwaruna-readings/yasin.txt';
const YASIN_FADHILAH = 'tahlil/anwaruna-readings/yasinFadhilah.txt';

export function buildTahlil(ctx) {
  const entries = [];
  if (haveSources(ctx, 'Tahlil lengkap (NU Online)', [NU])) {
    entries.push({
      id: 'tahlil-lengkap',
      title: 'Tahlil Lengkap',
      description:
        'Susunan tahlil dan doa arwah lengkap: hadiah Fatihah, surah-surah pendek, ayat-ayat pilihan, dzikir, shalawat dan doa penutup, dengan transliterasi dan terjemah.',
      source: NU_ONLINE,
      blocks: nuTahlilBlocks(readJson(ctx, NU)),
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
