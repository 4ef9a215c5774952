import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

/** Reads a stored record field by field; a broken field is left out and keeps its default. */
export type RecordParser<T> = (raw: Record<string, unknown>) => Partial<T>;

interface PendingWrites {
  flush: () => Promise<void>;
}

const registry = new Set<PendingWrites>();

const RECORD_VERSION = 0;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Storage for one persisted store. Reads are checked field by field; writes are
 * coalesced to the latest state until a task of their own, serialised then, and
 * land strictly in order. Every storage failure is swallowed.
 */
export function createPersistStorage<T>(key: string, parse: RecordParser<T>): PersistStorage<Partial<T>> {
  let readDone = false;
  let latest: StorageValue<Partial<T>> | undefined;
  let scheduled = false;
  let chain: Promise<void> = Promise.resolve();

  const writeLatest = () => {
    scheduled = false;
    const value = latest;
    latest = undefined;
    if (value === undefined) return;
    chain = chain
      .then(() => AsyncStorage.setItem(key, JSON.stringify(value)))
      .catch(() => {
        // A full or failing store keeps the app running on what it has in memory.
      });
  };

  const pending: PendingWrites = {
    flush: async () => {
      if (scheduled) writeLatest();
      await chain;
    },
  };
  registry.add(pending);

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
    setItem: (_name, value) => {
      // Writing before the record was read would replace the user's data with defaults.
      if (!readDone) return;
      latest = { state: value.state, version: RECORD_VERSION };
      if (!scheduled) {
        scheduled = true;
        // Not a microtask: the tap that changed the state repaints without waiting for storage.
        setTimeout(writeLatest, 0);
      }
    },
    removeItem: async () => {
      try {
        await AsyncStorage.removeItem(key);
      } catch {
        // ignored like every storage failure
      }
    },
  };
}

/** Waits until every change made so far to any persisted store is in storage. */
export async function flushPersistedStores(): Promise<void> {
  await Promise.all([...registry].map((store) => store.flush()));
}

// Writes wait for a task of their own; an app sent away (a tab hidden or closed)
// writes at once, so the last answer is not left behind.
AppState.addEventListener('change', (state) => {
  if (state !== 'active') void flushPersistedStores();
});

// Field readers for stored records: each returns undefined for a value of the wrong shape.

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function readInteger(value: unknown, min = -Infinity, max = Infinity): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : undefined;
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
    // Assigning this key would change the map's prototype instead of adding an entry.
    if (id === '__proto__') continue;
    const read = readEntry(entry);
    if (read !== undefined) result[id] = read;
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
