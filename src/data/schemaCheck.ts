import * as v from 'valibot';
import type { ShapeCheck as Test } from './shape.ts';

/** Valibot's own test, for a schema kind `schemaCheck` does not take apart. */
const byLibrary =
  (schema: v.GenericSchema): Test =>
  (input) =>
    v.is(schema, input);

/** What `v.object` and `v.record` take for an object. */
const isObject = (input: unknown): input is Record<string, unknown> => !!input && typeof input === 'object';

/** A record's keys as Valibot reads them: own keys, never those that reach the prototype. */
const recordKey = (input: object, key: string) =>
  Object.prototype.hasOwnProperty.call(input, key) && key !== '__proto__' && key !== 'prototype' && key !== 'constructor';

/** The validations of a pipe, or undefined when one of them is of a kind not taken apart here. */
function pipeTests(schema: v.GenericSchema): Test[] | undefined {
  const pipe = (schema as { pipe?: readonly { kind: string; type: string; requirement?: unknown }[] }).pipe;
  if (!pipe) return [];
  const tests: Test[] = [];
  for (const action of pipe.slice(1)) {
    if (action.type === 'non_empty') tests.push((input) => (input as { length: number }).length !== 0);
    else if (action.type === 'check' && typeof action.requirement === 'function') {
      const requirement = action.requirement as (input: unknown) => unknown;
      tests.push((input) => !!requirement(input));
    } else return undefined;
  }
  return tests;
}

function compile(schema: v.GenericSchema): Test {
  const s = schema as v.GenericSchema & Record<string, unknown>;
  const tests = pipeTests(schema);
  if (!tests) return byLibrary(schema);
  let base: Test;
  switch (s.type) {
    case 'string':
      base = (input) => typeof input === 'string';
      break;
    case 'number':
      base = (input) => typeof input === 'number' && !Number.isNaN(input);
      break;
    case 'boolean':
      base = (input) => typeof input === 'boolean';
      break;
    case 'literal': {
      const literal = s.literal;
      base = (input) => input === literal;
      break;
    }
    case 'custom': {
      const check = s.check as (input: unknown) => boolean;
      base = (input) => !!check(input);
      break;
    }
    case 'optional': {
      if (s.default !== undefined) return byLibrary(schema);
      const wrapped = compile(s.wrapped as v.GenericSchema);
      base = (input) => input === undefined || wrapped(input);
      break;
    }
    case 'union': {
      const options = (s.options as v.GenericSchema[]).map(compile);
      base = (input) => options.some((option) => option(input));
      break;
    }
    case 'array': {
      const item = compile(s.item as v.GenericSchema);
      base = (input) => Array.isArray(input) && input.every((x) => item(x));
      break;
    }
    case 'tuple': {
      const items = (s.items as v.GenericSchema[]).map(compile);
      base = (input) => Array.isArray(input) && items.every((item, i) => item(input[i]));
      break;
    }
    case 'object': {
      const entries = Object.entries(s.entries as Record<string, v.GenericSchema>).map(([key, entry]) => {
        // a missing key passes only where the entry may be left out
        const optional = entry.type === 'optional' || entry.type === 'nullish' || entry.type === 'exact_optional';
        if (optional && (entry as { default?: unknown }).default !== undefined) return undefined;
        return { key, optional, test: compile(entry) };
      });
      if (entries.includes(undefined)) return byLibrary(schema);
      const list = entries as { key: string; optional: boolean; test: Test }[];
      base = (input) => isObject(input) && list.every(({ key, optional, test }) => (key in input ? test(input[key]) : optional));
      break;
    }
    case 'record': {
      const key = compile(s.key as v.GenericSchema);
      const value = compile(s.value as v.GenericSchema);
      base = (input) => {
        if (!isObject(input)) return false;
        for (const k in input) if (recordKey(input, k) && !(key(k) && value(input[k]))) return false;
        return true;
      };
      break;
    }
    default:
      return byLibrary(schema);
  }
  return tests.length === 0 ? base : (input) => base(input) && tests.every((test) => test(input));
}

/**
 * `v.is(schema, input)` as one function made once from the schema: the data files' checks run
 * on every start, where Valibot's general run costs milliseconds for a long surah. A kind this
 * does not take apart is left to Valibot.
 */
export function schemaCheck(schema: v.GenericSchema): Test {
  let test: Test | undefined;
  return (input) => (test ??= compile(schema))(input);
}
