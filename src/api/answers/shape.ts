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

import { isRecord, type JsonRecord } from '../../core';

type Schema<T = unknown> = GenericSchema<unknown, T>;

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
const recordValue = custom<JsonRecord>(isRecord);

// Only a dropped field leaves a field set to nothing; a check that dropped none skips the pass.
function withoutAbsentFields(record: JsonRecord): JsonRecord {
  if (!repaired) return record;
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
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
  return pipe(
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
  return pipe(
    array(unknown()),
    transform((items) =>
      items.flatMap((value) => {
        const read = readOrDrop(item, value);
        return read === undefined ? [] : [read];
      }),
    ),
  );
}

/** A map from key to entry whose entries of the wrong shape are dropped. */
export function lookupOf<T>(entry: Schema<T>): Schema<Record<string, T>> {
  return pipe(
    recordValue,
    transform((lookup) => {
      const kept: Record<string, T> = {};
      for (const [key, value] of Object.entries(lookup)) {
        const read = readOrDrop(entry, value);
        if (read !== undefined) kept[key] = read;
      }
      return kept;
    }),
  );
}

/** A finite number (JSON's huge numbers read as Infinity). */
export const finiteNumber = pipe(number(), finite());

/** Any record: its readers check each field. */
export const anyRecord = recordOf({});

export type Checked<T> = { ok: true; value: T; repaired: boolean } | { ok: false };

/**
 * Checks `value` against `schema`. A value that passes whole comes back itself, so a record
 * that was in order keeps its identity; one that lost fields or entries comes back repaired,
 * every record of it with its keys in the server's order.
 */
export function checkShape<T>(schema: Schema<T>, value: unknown): Checked<T> {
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
