// The machinery of the named checks: rules run in order, each recorded as one check that
// names the file and the first record breaking it; markup of any source format.

/** Markup of any of the source formats: HTML tags and entities, the book's marks, Markdown. */
const MARKUP = /<\/?[a-z][a-z0-9]*(?:\s[^<>]*)?\/?>|<->|&(?:[a-z]+|#\d+|#x[0-9a-f]+);|\*\*|^#{1,6}\s/im;
// The book's "!!…!!" remark marks sit against Arabic; "!!!" in a sentence is punctuation.
const REMARK_MARK = /!![\u0600-\u06ff(*]|[\u0600-\u06ff.)]!!/u;

export function hasMarkup(text) {
  return typeof text === 'string' && (MARKUP.test(text) || REMARK_MARK.test(text));
}

/** Runs the rules, recording one check per rule. */
export function runRules(ctx, file, rules) {
  for (const [name, firstProblem] of rules) {
    const problem = firstProblem();
    ctx.check(`${file}: ${name}`, problem === undefined, problem === undefined ? '' : `${file}: ${problem}`);
  }
}

/** The first problem `test` reports for an item, or undefined. */
export const find = (items, test) => {
  for (let i = 0; i < items.length; i++) {
    const problem = test(items[i], i);
    if (problem) return problem;
  }
  return undefined;
};

