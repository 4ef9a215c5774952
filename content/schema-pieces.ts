import * as v from 'valibot';

import { isObject } from './is-object';

/** A broken value is only dropped, never reported: the check stops at its first issue. */
export const FIRST_ISSUE = { abortEarly: true, abortPipeEarly: true } as const;

/** The value as the schema reads it, or undefined when it is broken. */
export function checked<const S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | undefined {
  const read = v.safeParse(schema, value, FIRST_ISSUE);
  return read.success ? read.output : undefined;
}

/** A plain object (not null, not a list) with these entries; fields it does not name are not read. */
export function plainObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isObject), v.object(entries));
}

/** A list whose broken items are dropped one by one, so that one bad item does not cost the rest. */
export function listOf<const S extends v.GenericSchema>(item: S): v.GenericSchema<unknown, v.InferOutput<S>[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: v.InferOutput<S>[] = [];
      for (const value of items) {
        const read = checked(item, value);
        if (read !== undefined) kept.push(read);
      }
      return kept;
    }),
  );
}
