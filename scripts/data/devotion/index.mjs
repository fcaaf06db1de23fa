// The devotional half of the data build: content/{cat}.json with their block files and
// doa-harian.json, from the data sets under devotion/ of the sources folder.
import { buildAsmaulHusna } from './asmaulHusna.mjs';
import { checkCollection, checkDoaList } from './checks.mjs';
import { buildDoaHarian } from './doaHarian.mjs';
import { buildDoaTambahan } from './doaTambahan.mjs';
import { buildMaulid } from './maulid.mjs';
import { buildQasidah } from './qasidah.mjs';
import { buildTahlil } from './tahlil.mjs';
import { buildWirid } from './wirid.mjs';

const ROOT = 'devotion';

/** Content the app's fixed texts name that no data set here provides. */
const NOT_IN_ANY_SOURCE = [
  ['Tahlil ringkas', 'no data set holds the short tahlil'],
  ['Nadham Asmaul Husna', 'no data set holds a nadham of the names (so no nadham author is stated)'],
  ['Qasidah theme tags', 'no qasidah data set carries theme tags'],
  ["Maulid Syarafil Anam, Maulid al-'Azab, Adl-Dliya'ul Lami'", 'not found as data'],
  ['Doa harian: the Nahdliyin set of 179 prayers in 16 groups', 'only its catalogue (names, no texts) is available'],
];

/** The build context seen from the devotion folder: source paths are relative to it. */
function devotionContext(ctx) {
  const scoped = Object.create(ctx);
  scoped.hasSource = (rel) => ctx.hasSource(`${ROOT}/${rel}`);
  scoped.source = (rel) => ctx.source(`${ROOT}/${rel}`);
  return scoped;
}

export async function buildDevotion(ctx) {
  const absentAll = (why) => {
    for (const what of ['content/tahlil.json', 'content/wirid.json', 'content/maulid.json', 'content/qasidah.json', 'content/asmaul-husna.json', 'content/doa-tambahan.json', 'doa-harian.json']) ctx.markAbsent(what, why);
  };
  if (!ctx.hasSource(ROOT)) {
    absentAll(`source folder ${ROOT}/ missing`);
    return;
  }
  const dctx = devotionContext(ctx);

  const collections = [];
  const inline = (cat, build) => {
    const file = build(dctx);
    if (file) collections.push({ cat, file, blockFiles: new Map() });
    else ctx.markAbsent(`content/${cat}.json`, 'none of its sources is present');
  };
  const withFiles = (cat, build, after) => {
    const built = build(dctx);
    if (built) {
      collections.push({ cat, file: built.file, blockFiles: built.blockFiles });
      after?.(built);
    } else ctx.markAbsent(`content/${cat}.json`, 'none of its sources is present');
  };

  inline('tahlil', buildTahlil);
  inline('wirid', buildWirid);
  withFiles('maulid', buildMaulid, (built) => ctx.stat('maulidBooks', built.books));
  withFiles('qasidah', buildQasidah, (built) => ctx.stat('qasidahCount', built.file.entries.length));
  inline('asmaul-husna', buildAsmaulHusna);
  inline('doa-tambahan', buildDoaTambahan);

  for (const { cat, file, blockFiles } of collections) checkCollection(ctx, cat, file, blockFiles);
  for (const { cat, file, blockFiles } of collections) {
    for (const [rel, blocks] of blockFiles) ctx.write(`content/${rel}`, blocks);
    ctx.write(`content/${cat}.json`, file);
  }

  const doa = buildDoaHarian(dctx);
  if (doa) {
    checkDoaList(ctx, doa);
    ctx.write('doa-harian.json', doa);
    ctx.stat('doaCount', doa.length);
    ctx.stat('doaGroups', new Set(doa.map((d) => d.grup)).size);
  } else ctx.markAbsent('doa-harian.json', 'none of its sources is present');

  for (const [what, why] of NOT_IN_ANY_SOURCE) ctx.markAbsent(what, why);
}
