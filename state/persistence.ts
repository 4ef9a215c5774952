import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { putEntry } from './id-map';
import { reportSaveFailed } from './save-health';
import { isObject } from '../content/is-object';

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

const inFlight = new Set<Promise<void>>();

/** Records another tab wrote, by key, for the stores that take them in themselves. */
const adopters = new Map<string, (text: string | null) => boolean>();

interface ReadRecord {
  readonly fields: Record<string, unknown>;
  readonly version: number;
}

/** The envelope { state, version } as written; a bare object of fields (version 0) is read as well. */
function readEnvelope(text: string): ReadRecord | null {
  const parsed: unknown = JSON.parse(text);
  if (isObject(parsed) && isObject(parsed.state)) {
    const { version } = parsed;
    return { fields: parsed.state, version: typeof version === 'number' && Number.isInteger(version) && version >= 0 ? version : 0 };
  }
  return isObject(parsed) ? { fields: parsed, version: 0 } : null;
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

  const read = (text: string): Partial<T> | null => {
    const record = readEnvelope(text);
    if (record === null) return null;
    if (record.version > RECORD_VERSION) newerRecord = true;
    const fields = record.version < RECORD_VERSION && options.migrate ? options.migrate(record.fields, record.version) : record.fields;
    return parse(fields);
  };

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
      // A record that cannot be read is ignored: this tab keeps what it holds.
      if (theirs === null) return true;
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
      if (!readDone) return;
      if (newerRecord) {
        reportSaveFailed();
        return;
      }
      const text = JSON.stringify({ state: options.write ? options.write(value.state) : value.state, version: RECORD_VERSION });
      if (text === lastText) return;
      lastText = text;
      const write = (async () => {
        try {
          await AsyncStorage.setItem(key, text);
        } catch {
          lastText = null;
          reportSaveFailed();
        }
      })();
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

/** Waits until every write started so far has landed (or failed): a reload must not cut one off. */
export async function flushPersistedStores(): Promise<void> {
  await Promise.all([...inFlight]);
}

// Field readers for stored records: each returns undefined for a value of the wrong shape.

/** Above this a count is taken as broken: no learner answers a million times. */
export const MAX_COUNT = 1_000_000;
/** Instants outside these years come from a broken record, not from a device clock. */
export const MIN_INSTANT = Date.UTC(2000, 0, 1);
export const MAX_INSTANT = Date.UTC(2200, 0, 1);

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function readInteger(value: unknown, min: number, max: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : undefined;
}

export function readCount(value: unknown, min = 0): number | undefined {
  return readInteger(value, min, MAX_COUNT);
}

export function readInstant(value: unknown): number | undefined {
  return readInteger(value, MIN_INSTANT, MAX_INSTANT);
}

export function readOneOf<V extends string>(value: unknown, allowed: readonly V[]): V | undefined {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as V) : undefined;
}

export function readStringList(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : undefined;
}

/** A map whose broken entries are dropped, so one bad entry does not cost the rest. */
export function readMap<V>(value: unknown, readEntry: (entry: unknown) => V | undefined): Record<string, V> | undefined {
  if (!isObject(value)) return undefined;
  const result: Record<string, V> = {};
  for (const [id, entry] of Object.entries(value)) {
    const read = readEntry(entry);
    if (read !== undefined) putEntry(result, id, read);
  }
  return result;
}

export function pickDefined<T>(fields: { [K in keyof T]: T[K] | undefined }): Partial<T> {
  const result: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== undefined) result[key] = fields[key];
  }
  return result;
}
