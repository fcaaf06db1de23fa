import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { integer } from './shape';
import { schemaCheck } from './schemaCheck';

const same = (schema: v.GenericSchema, input: unknown) => expect(schemaCheck(schema)(input), JSON.stringify(input)?.slice(0, 80)).toBe(v.is(schema, input));

const inherited = Object.create({ a: 'x' }) as object;
const withProto = JSON.parse('{"__proto__": "x", "b": 1}') as unknown;

describe('a schema check agrees with Valibot', () => {
  it.each<[string, v.GenericSchema, unknown[]]>([
    ['string', v.string(), ['', 'a', 1, null, undefined, ['a']]],
    ['number', v.number(), [0, -1.5, NaN, Infinity, '1', null]],
    ['integer', integer, [1, 1.5, '1', NaN]],
    ['boolean', v.boolean(), [true, false, 0, 'true']],
    ['literal', v.literal('tahlil'), ['tahlil', 'Tahlil', undefined]],
    ['optional', v.optional(v.string()), [undefined, 'a', null, 1]],
    ['union', v.union([v.string(), v.number()]), ['a', 1, NaN, null, []]],
    ['array', v.array(v.number()), [[], [1, 2], [1, '2'], {}, null, 'ab']],
    ['non-empty array', v.pipe(v.array(v.string()), v.nonEmpty()), [[], ['a'], [1]]],
    ['tuple', v.tuple([v.number(), v.string()]), [[1, 'a'], [1, 'a', 'more'], [1], ['a', 1], {}, null]],
    ['object', v.object({ a: v.string(), b: v.optional(v.number()) }), [{ a: 'x' }, { a: 'x', b: 1 }, { a: 'x', b: undefined }, { a: 'x', b: 'y' }, {}, { b: 1 }, { a: undefined }, inherited, [], null, 'a', { a: 'x', c: [] }]],
    ['empty object', v.object({}), [{}, [], null, 1, () => undefined]],
    ['record', v.record(v.string(), v.number()), [{}, { a: 1 }, { a: '1' }, withProto, [], [1], null, inherited]],
    ['record with a check', v.pipe(v.record(v.string(), v.number()), v.check((r) => Object.keys(r).length > 1)), [{ a: 1 }, { a: 1, b: 2 }, { a: 1, b: 'x' }]],
    ['nested', v.object({ list: v.pipe(v.array(v.object({ n: integer, notes: v.optional(v.array(v.tuple([integer]))) })), v.nonEmpty()) }), [
      { list: [{ n: 1 }] },
      { list: [{ n: 1, notes: [[2], [3, 4]] }] },
      { list: [{ n: 1, notes: [[2.5]] }] },
      { list: [] },
      { list: [{ n: 1 }, null] },
    ]],
  ])('%s', (_, schema, inputs) => {
    for (const input of inputs) same(schema, input);
  });
});
