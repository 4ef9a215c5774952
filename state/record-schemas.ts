import * as v from 'valibot';

import { type IdMap, putEntry } from './id-map';
import { isObject } from '../content/is-object';
import { checked, FIRST_ISSUE } from '../content/schema-pieces';

/** Above this a count is taken as broken: no learner answers a million times. */
export const MAX_COUNT = 1_000_000;
/** Instants outside these years come from a broken record, not from a device clock. */
export const MIN_INSTANT = Date.UTC(2000, 0, 1);
export const MAX_INSTANT = Date.UTC(2200, 0, 1);

/** One check rather than a pipe of four actions: a record of 10,000 cards runs it 50,000 times at start. */
export const integerIn = (min: number, max: number) =>
  v.custom<number>((value) => typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max);

export const count = (min = 0) => integerIn(min, MAX_COUNT);

/** Milliseconds since the epoch, from a plausible year. */
export const INSTANT = integerIn(MIN_INSTANT, MAX_INSTANT);

export const STRING_LIST = v.array(v.string());

/** A map keyed by question id whose broken entries are dropped one by one; any id is an ordinary entry. */
export function idMap<const S extends v.GenericSchema>(entry: S): v.GenericSchema<unknown, IdMap<v.InferOutput<S>>> {
  return v.pipe(
    v.custom<Record<string, unknown>>(isObject),
    v.transform((raw) => {
      const map: Record<string, v.InferOutput<S>> = {};
      for (const [id, value] of Object.entries(raw)) {
        const read = checked(entry, value);
        if (read !== undefined) putEntry(map, id, read);
      }
      return map;
    }),
  );
}

type Fields = Record<string, v.GenericSchema>;

/** A stored record as its fields' schemas read them. */
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]: v.InferOutput<F[K]> };

/**
 * A stored record read field by field: a field that is missing or broken is
 * left out, so that it keeps its default (from another tab: this tab's
 * value); a field this release does not know is not read.
 */
export function storedRecord<const F extends Fields>(fields: F): v.GenericSchema<Record<string, unknown>, Partial<RecordOf<F>>> {
  const lenient: Record<string, v.GenericSchema> = {};
  for (const [name, schema] of Object.entries(fields)) lenient[name] = v.fallback(v.optional(schema), undefined);
  return v.pipe(
    v.object(lenient),
    v.transform((read) => {
      const kept: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(read)) if (value !== undefined) kept[name] = value;
      return kept as Partial<RecordOf<F>>;
    }),
  );
}

/** The record's fields of a store's state, without its actions. */
export function fieldsOf<const F extends Fields>(fields: F, state: RecordOf<F>): RecordOf<F> {
  const record: Partial<RecordOf<F>> = {};
  for (const name of Object.keys(fields) as (keyof F)[]) record[name] = state[name];
  return record as RecordOf<F>;
}

/** Reads a stored record with its schema; every field falls back, so this never fails on an object. */
export const readRecord = <T>(schema: v.GenericSchema<Record<string, unknown>, T>, raw: Record<string, unknown>): T =>
  v.parse(schema, raw, FIRST_ISSUE);
