import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { reportSaveFailed } from './save-health';
import { isObject } from '../content/is-object';
import { FIRST_ISSUE, plainObject } from '../content/schema-pieces';

/** Reads a stored record field by field; a broken field is left out and keeps its default. */
export type RecordParser<T> = (raw: Record<string, unknown>) => Partial<T>;

/** The version of every record written by this release. */
export const RECORD_VERSION = 1;

/**
 * Brings a record written by an older release up to `RECORD_VERSION`, before
 * it is read field by field: the one place where a changed field is rewritten.
 */
export type RecordMigration = (raw: Record<string, unknown>, fromVersion: number) => Record<string, unknown>;

export interface PersistOptions<T> {
  migrate?: RecordMigration;
  /** The record's stored form where a field is kept otherwise than in memory; the parser reads it back. */
  write?: (state: Partial<T>) => Record<string, unknown>;
  /**
   * Takes in the record another tab has just written (read and checked as at
   * start), combined with what this tab holds. Without it the store is read
   * back whole.
   */
  adopt?: (theirs: Partial<T>) => void;
}

const inFlight = new Set<Promise<unknown>>();

/** By key, whether the last write started so far landed: false when it was refused or not made. */
const lastWrites = new Map<string, Promise<boolean>>();

/**
 * By key, what a write waits for before it is made: while a record moves to
 * another key, the write that drops it from the old one waits until the new one
 * holds it, and is not made when that write was refused.
 */
const gates = new Map<string, () => Promise<boolean> | null>();

/** Records another tab wrote, by key, for the stores that take them in themselves. */
const adopters = new Map<string, (text: string | null) => boolean>();

/** By key, a record's text read as at start, with the fields it holds: null when it cannot be read at all. */
const readers = new Map<string, (text: string) => { read: Record<string, unknown>; held: readonly string[] } | null>();

/** The envelope as written; a version that is no whole number from 0 up reads as 0. */
const ENVELOPE = plainObject({
  state: v.custom<Record<string, unknown>>(isObject),
  version: v.fallback(v.pipe(v.number(), v.integer(), v.minValue(0)), 0),
});

/** The envelope { state, version } as written; a bare object of fields (version 0) is read as well. */
function readEnvelope(text: string): v.InferOutput<typeof ENVELOPE> | null {
  const parsed: unknown = JSON.parse(text);
  const envelope = v.safeParse(ENVELOPE, parsed, FIRST_ISSUE);
  if (envelope.success) return envelope.output;
  return isObject(parsed) ? { state: parsed, version: 0 } : null;
}

/**
 * Storage for one persisted store. Reads are checked field by field; every
 * change is written through at once, and storage keeps the order of writes to
 * a key. A failing store keeps the app running on what it holds in memory,
 * and the learner is told that progress is not being saved. A record of a
 * newer release is read as far as this code understands it and never
 * overwritten, so going back to an older version loses nothing.
 */
export function createPersistStorage<T>(key: string, parse: RecordParser<T>, options: PersistOptions<T> = {}): PersistStorage<Partial<T>> {
  let readDone = false;
  let newerRecord = false;
  // What storage holds as far as this tab knows: an unchanged record is not written again.
  let lastText: string | null = null;
  // The last write that waits at a gate, or behind one, until it is made or dropped.
  let held: Promise<boolean> | null = null;

  const migrated = (text: string): Record<string, unknown> | null => {
    const record = readEnvelope(text);
    if (record === null) return null;
    if (record.version > RECORD_VERSION) newerRecord = true;
    return record.version < RECORD_VERSION && options.migrate ? options.migrate(record.state, record.version) : record.state;
  };
  const read = (text: string): Partial<T> | null => {
    const fields = migrated(text);
    return fields === null ? null : parse(fields);
  };

  readers.set(key, (text) => {
    try {
      const fields = migrated(text);
      return fields === null ? null : { read: parse(fields) as Record<string, unknown>, held: Object.keys(fields) };
    } catch {
      return null;
    }
  });

  const { adopt } = options;
  if (adopt) {
    adopters.set(key, (text) => {
      if (text === null) return false;
      let theirs: Partial<T> | null;
      try {
        theirs = read(text);
      } catch {
        theirs = null;
      }
      // A record that cannot be read is ignored: this tab keeps what it holds, and may write it back over it.
      if (theirs === null) {
        lastText = text;
        return true;
      }
      lastText = text;
      adopt(theirs);
      return true;
    });
  }

  return {
    getItem: async () => {
      try {
        const text = await AsyncStorage.getItem(key);
        if (text === null) return null;
        lastText = text;
        const state = read(text);
        return state === null ? null : { state, version: RECORD_VERSION };
      } catch {
        return null;
      } finally {
        readDone = true;
      }
    },
    setItem: (_name, value: StorageValue<Partial<T>>) => {
      // Writing before the record was read would replace the user's data with defaults.
      if (!readDone) return void lastWrites.set(key, Promise.resolve(false));
      if (newerRecord) {
        reportSaveFailed();
        return void lastWrites.set(key, Promise.resolve(false));
      }
      const text = JSON.stringify({ state: options.write ? options.write(value.state) : value.state, version: RECORD_VERSION });
      if (text === lastText) return;
      lastText = text;
      const gate = gates.get(key)?.() ?? null;
      const make = async () => {
        if (gate !== null && !(await gate)) {
          if (lastText === text) lastText = null;
          return false;
        }
        try {
          await AsyncStorage.setItem(key, text);
          return true;
        } catch {
          lastText = null;
          reportSaveFailed();
          return false;
        }
      };
      // Written through at once, but behind a write held at a gate: that one never lands after a later one.
      const write = gate === null && held === null ? make() : (held ?? Promise.resolve()).then(make);
      if (gate !== null || held !== null) {
        held = write;
        void write.finally(() => {
          if (held === write) held = null;
        });
      }
      lastWrites.set(key, write);
      inFlight.add(write);
      void write.finally(() => inFlight.delete(write));
    },
    removeItem: async () => {
      try {
        await AsyncStorage.removeItem(key);
      } catch {
        reportSaveFailed();
      }
    },
  };
}

/**
 * Hands a record that another tab wrote to its store; false when the store
 * has no way of its own and must be read back whole.
 */
export function adoptOtherTabRecord(key: string, text: string | null): boolean {
  return adopters.get(key)?.(text) ?? false;
}

/**
 * True when a record another tab wrote cannot be read whole: it cannot be read
 * at all, it holds none of `fields`, or one it holds is broken. This tab holds
 * those fields in memory; the next start would not find them. A field it lacks
 * beside others is one an earlier release did not write, and keeps its default.
 */
export function readsBroken(key: string, text: string | null, fields: readonly string[]): boolean {
  const reader = readers.get(key);
  if (text === null || reader === undefined) return false;
  const record = reader(text);
  if (record === null) return true;
  const held = fields.filter((field) => record.held.includes(field));
  return held.length === 0 || held.some((field) => !(field in record.read));
}

/** Whether the last write started so far to `key` has landed (true when none was started). */
export function whenWritten(key: string): Promise<boolean> {
  return lastWrites.get(key) ?? Promise.resolve(true);
}

/**
 * From now on, every write to `key` first waits for what `gate` returns, and
 * is not made when that is false; a gate that returns null lets writes through.
 * Null removes the gate.
 */
export function gateWrites(key: string, gate: (() => Promise<boolean> | null) | null): void {
  if (gate === null) gates.delete(key);
  else gates.set(key, gate);
}

/** Waits until every write started so far has landed (or failed): a reload must not cut one off. */
export async function flushPersistedStores(): Promise<void> {
  await Promise.all([...inFlight]);
}
