// The devotional half of the data build: content/{cat}.json with their block files and
// doa-harian.json, from the data sets under devotion/ of the sources folder. Each
// collection's converter returns its file, block files and ledger; the checks run here,
// then the files are written and the report is filled.
import { buildAsmaulHusna } from './asmaulHusna.mjs';
import { checkCollection } from './checks/collection.mjs';
import { checkDoaList } from './checks/doaList.mjs';
import { checkMachineFree, checkShippedText } from './checks/texts.mjs';
import { applyCorrections } from './corrections.mjs';
import { AL_ANWAR, ARABIC_ONLY_EDITION } from './credits.mjs';
import { titleEditionsApart } from './editions.mjs';
import { arabicCharacters, checkFaces } from './checks/faces.mjs';
import { buildDoaHarian } from './doaHarian.mjs';
import { buildDoaTambahan } from './doaTambahan.mjs';
import { createLedger } from './ledger.mjs';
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
];

const COLLECTIONS = [
  ['tahlil', buildTahlil],
  ['wirid', buildWirid],
  ['maulid', buildMaulid],
  ['qasidah', buildQasidah],
  ['asmaul-husna', buildAsmaulHusna],
  ['doa-tambahan', buildDoaTambahan],
];

/** The build context seen from the devotion folder: source paths are relative to it. */
function devotionContext(ctx) {
  const scoped = Object.create(ctx);
  scoped.hasSource = (rel) => ctx.hasSource(`${ROOT}/${rel}`);
  scoped.source = (rel) => ctx.source(`${ROOT}/${rel}`);
  return scoped;
}

/** Blocks of a collection with Latin and with meaning, for the report. */
function blockFigures(file, blockFiles) {
  const blocks = file.entries.flatMap((e) => e.blocks ?? blockFiles.get(e.file) ?? []);
  return { blocks: blocks.length, latin: blocks.filter((b) => b.latin).length, arti: blocks.filter((b) => b.arti).length };
}

export async function buildDevotion(ctx) {
  if (!ctx.hasSource(ROOT)) {
    for (const [cat] of COLLECTIONS) ctx.markAbsent(`content/${cat}.json`, `source folder ${ROOT}/ missing`);
    ctx.markAbsent('doa-harian.json', `source folder ${ROOT}/ missing`);
    return;
  }
  const dctx = devotionContext(ctx);

  const built = [];
  for (const [cat, build] of COLLECTIONS) {
    const result = build(dctx);
    if (result) {
      const full = { cat, ...result, blockFiles: result.blockFiles ?? new Map(), ledger: result.ledger ?? createLedger(`content/${cat}.json`) };
      applyCorrections(ctx, cat, full);
      built.push(full);
    }
    else ctx.markAbsent(`content/${cat}.json`, 'none of its sources is present');
  }
  titleEditionsApart(built, AL_ANWAR, ARABIC_ONLY_EDITION);
  const doa = buildDoaHarian(dctx);

  for (const { cat, file, blockFiles } of built) checkCollection(ctx, cat, file, blockFiles);
  if (doa) checkDoaList(ctx, doa);
  const texts = [
    ...built.flatMap(({ cat, file, blockFiles }) => [[`content/${cat}.json`, file], ...[...blockFiles].map(([rel, blocks]) => [`content/${rel}`, blocks])]),
    ...(doa ? [['doa-harian.json', doa.list]] : []),
  ];
  checkMachineFree(ctx, texts);
  checkShippedText(ctx, texts);
  const faces = checkFaces(ctx, arabicCharacters(texts));
  ctx.stat('devotionFaces', faces.covering);
  for (const line of faces.lines) ctx.note(`devotional texts: ${line}`);

  for (const { cat, file, blockFiles, ledger, stats } of built) {
    for (const [rel, blocks] of blockFiles) ctx.write(`content/${rel}`, blocks);
    ctx.write(`content/${cat}.json`, file);
    for (const [k, v] of Object.entries(stats ?? {})) ctx.stat(k, v);
    const f = blockFigures(file, blockFiles);
    ctx.section(`content/${cat}.json`, [`${file.entries.length} entries, ${f.blocks} blocks, ${f.latin} with Latin, ${f.arti} with meaning`], ledger);
  }
  if (doa) {
    ctx.write('doa-harian.json', doa.list);
    ctx.stat('doaCount', doa.list.length);
    ctx.stat('doaGroups', new Set(doa.list.map((d) => d.grup)).size);
    const latin = doa.list.filter((d) => d.tr).length;
    const arti = doa.list.filter((d) => d.idn).length;
    ctx.section('doa-harian.json', [`${doa.list.length} prayers in ${new Set(doa.list.map((d) => d.grup)).size} categories, ${latin} with Latin, ${arti} with meaning`], doa.ledger);
  } else ctx.markAbsent('doa-harian.json', 'none of its sources is present');

  for (const [what, why] of NOT_IN_ANY_SOURCE) ctx.markAbsent(what, why);
}
