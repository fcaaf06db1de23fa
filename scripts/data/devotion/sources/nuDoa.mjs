// The NU Online doa set (doa-harian/nu-pocket-quran): TypeScript data modules, read with
// the TypeScript parser and never executed. Each module holds one array of
// { title, text_arabic: [], text_script: [], translate: [] } with parallel blocks.
import ts from 'typescript';
import { readJson, readText } from '../read.mjs';

export const NU_DOA = 'doa-harian/nu-pocket-quran';

/** The value of a literal node: strings, arrays and objects of them; anything else throws. */
function literal(node, where) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isArrayLiteralExpression(node)) return node.elements.map((e) => literal(e, where));
  if (ts.isObjectLiteralExpression(node)) {
    const out = {};
    for (const p of node.properties) {
      if (!ts.isPropertyAssignment(p)) throw new Error(`${where}: unexpected ${ts.SyntaxKind[p.kind]}`);
      const key = ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : undefined;
      if (key === undefined) throw new Error(`${where}: computed key`);
      out[key] = literal(p.initializer, where);
    }
    return out;
  }
  throw new Error(`${where}: not a literal (${ts.SyntaxKind[node.kind]})`);
}

/** The array literal that a data module declares, as plain values. */
export function parseDataModule(source, where = 'module') {
  const file = ts.createSourceFile(where, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const arrays = [];
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.initializer && ts.isArrayLiteralExpression(node.initializer)) arrays.push(node.initializer);
    else ts.forEachChild(node, visit);
  };
  visit(file);
  if (arrays.length !== 1) throw new Error(`${where}: ${arrays.length} array declarations, expected 1`);
  return literal(arrays[0], where);
}

/**
 * The groups of the set in the order of its category file, each with its prayers:
 * `[{ group, file, prayers: [{ title, arabic: [], latin: [], meaning: [] }] }]`.
 */
export function readNuDoa(ctx) {
  const categories = readJson(ctx, `${NU_DOA}/doa-categories.json`);
  return categories.map((c) => {
    const stem = String(c.url).replace(/^doa\//, '');
    const rel = `${NU_DOA}/${stem}.ts`;
    const prayers = parseDataModule(readText(ctx, rel), rel).map((p) => ({
      title: p.title,
      arabic: p.text_arabic ?? [],
      latin: p.text_script ?? [],
      meaning: p.translate ?? [],
    }));
    return { group: c.category, file: rel, total: Number(c.total), prayers };
  });
}
