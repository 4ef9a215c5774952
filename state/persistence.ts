import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { putEntry } from './id-map';
import { reportSaveFailed } from './save-health';

/** Reads a stored record field by field; a broken field is left out and keeps its default. */
export type RecordParser<T> = (raw: Record<string, unknown>) => Partial<T>;

const RECORD_VERSION = 0;

const inFlight = new Set<Promise<void>>();

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Storage for one persisted store. Reads are checked field by field; every
 * change is written through at once, and storage keeps the order of writes to
 * a key. A failing store keeps the app running on what it holds in memory,
 * and the learner is told that progress is not being saved.
 */
export function createPersistStorage<T>(key: string, parse: RecordParser<T>): PersistStorage<Partial<T>> {
  let readDone = false;

  return {
    getItem: async () => {
      try {
        const text = await AsyncStorage.getItem(key);
        if (text === null) return null;
        const parsed: unknown = JSON.parse(text);
        // Envelope { state, version } as written; a bare object of fields is read as well.
        const state = isObject(parsed) && isObject(parsed.state) ? parsed.state : parsed;
        if (!isObject(state)) return null;
        return { state: parse(state), version: RECORD_VERSION };
      } catch {
        return null;
      } finally {
        readDone = true;
      }
    },
    setItem: (_name, value: StorageValue<Partial<T>>) => {
      // Writing before the record was read would replace the user's data with defaults.
      if (!readDone) return;
      const write = (async () => {
        try {
          await AsyncStorage.setItem(key, JSON.stringify({ state: value.state, version: RECORD_VERSION }));
        } catch {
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
