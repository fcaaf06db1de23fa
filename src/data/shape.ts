import * as v from 'valibot';
import { schemaCheck } from './schemaCheck.ts';

/** A whole number: one test per value, so that files of thousands of numbers check quickly. */
export const integer = v.custom<number>((input) => Number.isInteger(input), 'Invalid type: Expected an integer');

/** A check that a parsed file has the shape its readers rely on. */
export type ShapeCheck = (doc: unknown) => boolean;

/** The check of a file by its schema. */
export const checkOf = (schema: v.GenericSchema): ShapeCheck => schemaCheck(schema);

/** Data files by path template (see `fillPath`), each with the schema of its content. */
export type FileSchemas = readonly (readonly [template: string, schema: v.GenericSchema])[];

const templatePattern = (template: string) =>
  new RegExp(`^${template.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\w+\}/g, '[^/]+')}$`);

/**
 * The entry of the data file at `path` in `table`: a template without places (a file of its
 * own name) before one with places, then the first in the table's order.
 */
export function fileSchemaEntry(table: FileSchemas, path: string): FileSchemas[number] | undefined {
  const places = (template: string) => (template.match(/\{/g) ?? []).length;
  const ordered = [...table].sort((a, b) => places(a[0]) - places(b[0]));
  return ordered.find(([template]) => templatePattern(template).test(path));
}

/** The schema of the data file at `path` (see `fileSchemaEntry`). */
export const schemaForPath = (table: FileSchemas, path: string): v.GenericSchema | undefined => fileSchemaEntry(table, path)?.[1];

/** What is wrong with `doc` against `schema`, as "where: what" lines; empty when it fits. */
export function shapeFaults(schema: v.GenericSchema, doc: unknown, limit = 5): string[] {
  const result = v.safeParse(schema, doc);
  if (result.success) return [];
  return result.issues.slice(0, limit).map((issue) => `${v.getDotPath(issue) ?? '(root)'}: ${issue.message}`);
}
