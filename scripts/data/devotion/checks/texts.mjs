// Checks over every text a devotional file ships, whatever its shape: no text or credit
// naming a machine, no decorative separators inside the texts.
import { machineCredit } from '../machineText.mjs';

/** Every string inside a JSON value with its path: [["entries.3.source", "…"], …]. */
export function* textsOf(value, path = '') {
  if (typeof value === 'string') yield [path, value];
  else if (Array.isArray(value)) for (let i = 0; i < value.length; i++) yield* textsOf(value[i], path ? `${path}.${i}` : String(i));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) yield* textsOf(v, path ? `${path}.${k}` : k);
}

/** The first text of `files` ([[rel, value]]) that `test` faults: "rel path: problem". */
function firstFault(files, test) {
  for (const [rel, value] of files) {
    for (const [path, text] of textsOf(value)) {
      const problem = test(text);
      if (problem) return `${rel} ${path}: ${problem}`;
    }
  }
  return undefined;
}

export function checkMachineFree(ctx, files) {
  const fault = firstFault(files, (text) => {
    const machine = machineCredit(text);
    return machine ? `names ${machine}: ${JSON.stringify(text.slice(0, 80))}` : undefined;
  });
  ctx.check('devotion: no shipped text or credit names a machine translator or generator', !fault, fault);
}

/** Ornaments that some sources set between phrases; the build turns them into line breaks. */
export const SEPARATORS = /[\u2726\u2727\u2756]/u;

export function checkShippedText(ctx, files) {
  const fault = firstFault(files, (text) => (SEPARATORS.test(text) ? `decorative separator in ${JSON.stringify(text.slice(0, 60))}` : undefined));
  ctx.check('devotion: no decorative separator (✦) inside a text', !fault, fault);
}
