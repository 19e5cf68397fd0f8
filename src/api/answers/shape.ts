import {
  array,
  custom,
  finite,
  looseObject,
  number,
  optional,
  pipe,
  rawTransform,
  safeParse,
  transform,
  unknown,
  type GenericSchema,
} from 'valibot';

import { hasOwn, isRecord, type JsonRecord } from '../../core';

type Schema<T = unknown> = GenericSchema<unknown, T>;
type Test = (value: unknown) => boolean;

/**
 * Plain tests beside the shapes built here, each true only of a value its shape reads whole with
 * nothing dropped: such a value comes back itself without a run of the schema, which copies every
 * record it reads (at an unlock, thousands of them). A shape without a test is run.
 */
const wholeTests = new WeakMap<Schema, Test>();
// Shapes that never drop anything, so a union of them reads a value whole when one of them does.
const pureTests = new WeakMap<Schema, Test>();

function withTest<S extends Schema>(schema: S, test: Test | undefined, pure = false): S {
  if (test) (pure ? pureTests : wholeTests).set(schema, test);
  return schema;
}

function pureTestOf(schema: Schema): Test | undefined {
  const own = pureTests.get(schema);
  if (own || 'pipe' in schema) return own;
  switch (schema.type) {
    case 'string':
      return (value) => typeof value === 'string';
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'unknown':
      return () => true;
    case 'literal': {
      const { literal } = schema as unknown as { literal: unknown };
      return (value) => value === literal;
    }
    case 'union': {
      const { options } = schema as unknown as { options: Schema[] };
      const tests = options.map(pureTestOf);
      if (!tests.every((test) => test !== undefined)) return undefined;
      return (value) => tests.some((test) => test(value));
    }
    default:
      return undefined;
  }
}

const wholeTestOf = (schema: Schema): Test | undefined =>
  wholeTests.get(schema) ?? pureTestOf(schema);

function allTests(schemas: Schema[]): Test[] | undefined {
  const tests = schemas.map(wholeTestOf);
  return tests.every((test) => test !== undefined) ? tests : undefined;
}

// Whether the check now running had to drop something. Checks run synchronously, one at a time.
let repaired = false;
// Every record the check now running has read, beside the server's record it was read from.
let readRecords: [server: JsonRecord, read: JsonRecord][] = [];

function drop(): undefined {
  repaired = true;
  return undefined;
}

/** The value as `schema` reads it, or nothing (and the check counts as a repair). */
function readOrDrop<T>(schema: Schema<T>, value: unknown): T | undefined {
  const read = safeParse(schema, value);
  return read.success ? read.output : drop();
}

/** A field that is left out when it has the wrong type, instead of failing its record. */
function field<T>(schema: Schema<T>) {
  return optional(
    pipe(
      unknown(),
      transform((value) => readOrDrop(schema, value)),
    ),
  );
}

/** A JSON record: an object, not a list. */
const recordValue = withTest(custom<JsonRecord>(isRecord), isRecord, true);

// Only a dropped field leaves a field set to nothing; a check that dropped none skips the pass.
function withoutAbsentFields(record: JsonRecord): JsonRecord {
  if (!repaired) return record;
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/**
 * As the object schema reads a record: a field it knows is read when the record has it (`in`),
 * and a required one must be there. A field left out when of the wrong type (`field`) reads
 * whole when it is nothing or passes its own test. A required field that may be missing or has
 * a stand-in is left to the schema.
 */
function recordTest(
  entries: Record<string, Schema>,
  optionalFields: Record<string, Schema>,
): Test | undefined {
  const names = Object.keys(entries);
  const isField = names.map((name) => hasOwn(optionalFields, name));
  const tests = allTests(names.map((name, i) => (isField[i] ? optionalFields : entries)[name]));
  const plainRequired = names.every((name, i) => {
    const schema = entries[name] as Schema & { fallback?: unknown };
    return isField[i] || (!/optional|nullish/.test(schema.type) && schema.fallback === undefined);
  });
  if (!tests || !plainRequired) return undefined;
  return (value) => {
    if (!isRecord(value)) return false;
    for (let i = 0; i < names.length; i++) {
      const name = names[i];
      if (isField[i]) {
        const fieldValue = value[name];
        if (fieldValue !== undefined && !tests[i](fieldValue)) return false;
      } else if (!(name in value) || !tests[i](value[name])) return false;
    }
    return true;
  };
}

/**
 * A server record. The `required` fields must have their type or the record fails; each of the
 * `optional` fields is dropped when it has the wrong type; fields the app does not read pass as
 * they are (the store keeps every field the server gives).
 */
export function recordOf(
  optionalFields: Record<string, Schema>,
  required: Record<string, Schema> = {},
): Schema<JsonRecord> {
  const entries: Record<string, Schema> = { ...required };
  for (const [name, schema] of Object.entries(optionalFields)) entries[name] = field(schema);
  const fields = looseObject(entries);
  const test = recordTest(entries, optionalFields);
  const schema = pipe(
    recordValue,
    rawTransform<JsonRecord, JsonRecord>(({ dataset, addIssue, NEVER }) => {
      const read = safeParse(fields, dataset.value);
      if (!read.success) {
        addIssue();
        return NEVER;
      }
      readRecords.push([dataset.value, read.output]);
      return withoutAbsentFields(read.output);
    }),
  );
  return withTest(schema, test);
}

// The check writes the fields it knows first; readers such as the order lines go by the order
// of the server's keys, so a repaired record takes that order back.
function putInOrderOf(server: JsonRecord, read: JsonRecord): void {
  const fields = new Map(Object.entries(read));
  for (const key of fields.keys()) delete read[key];
  for (const key of Object.keys(server)) {
    if (!fields.has(key)) continue;
    read[key] = fields.get(key);
    fields.delete(key);
  }
  for (const [key, value] of fields) read[key] = value;
}

/** A list whose entries of the wrong shape are dropped; the others stay in their order. */
export function listOf<T>(item: Schema<T>): Schema<T[]> {
  const test = wholeTestOf(item);
  return withTest(
    pipe(
      array(unknown()),
      transform((items) =>
        items.flatMap((value) => {
          const read = readOrDrop(item, value);
          return read === undefined ? [] : [read];
        }),
      ),
    ),
    test &&
      ((value) => {
        if (!Array.isArray(value)) return false;
        // By index, as the array schema reads it: a hole reads as nothing.
        for (let i = 0; i < value.length; i++) if (!test(value[i])) return false;
        return true;
      }),
  );
}

/** A map from key to entry whose entries of the wrong shape are dropped. */
export function lookupOf<T>(entry: Schema<T>): Schema<Record<string, T>> {
  const test = wholeTestOf(entry);
  return withTest(
    pipe(
      recordValue,
      transform((lookup) => {
        const kept: Record<string, T> = {};
        for (const [key, value] of Object.entries(lookup)) {
          const read = readOrDrop(entry, value);
          if (read !== undefined) kept[key] = read;
        }
        return kept;
      }),
    ),
    test &&
      ((value) => {
        if (!isRecord(value)) return false;
        // Keys and a look-up each: faster than Object.values on a lookup of thousands.
        const keys = Object.keys(value);
        for (let i = 0; i < keys.length; i++) if (!test(value[keys[i]])) return false;
        return true;
      }),
  );
}

/** A finite number (JSON's huge numbers read as Infinity). */
export const finiteNumber = withTest(
  pipe(number(), finite()),
  (value) => typeof value === 'number' && Number.isFinite(value),
  true,
);

/** Any record: its readers check each field. */
export const anyRecord = recordOf({});

export type Checked<T> = { ok: true; value: T; repaired: boolean } | { ok: false };

/**
 * Checks `value` against `schema`. A value that passes whole comes back itself, so a record
 * that was in order keeps its identity; one that lost fields or entries comes back repaired,
 * every record of it with its keys in the server's order.
 */
export function checkShape<T>(schema: Schema<T>, value: unknown): Checked<T> {
  if (wholeTestOf(schema)?.(value)) return { ok: true, value: value as T, repaired: false };
  repaired = false;
  readRecords = [];
  const read = safeParse(schema, value);
  const records = readRecords;
  readRecords = [];
  if (!read.success) return { ok: false };
  if (!repaired) return { ok: true, value: value as T, repaired: false };
  for (const [server, copy] of records) putInOrderOf(server, copy);
  return { ok: true, value: read.output, repaired: true };
}
