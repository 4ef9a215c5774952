import { createStore, del, get, set } from 'idb-keyval';

import { decodeKeptBank, encodeKeptBank, type KeptBank } from './kept-bank-format';

// IndexedDB: a bank of 10,000 questions would fill most of localStorage's quota.
const KEY = 'bank';
let store: ReturnType<typeof createStore> | undefined;
const keptStore = () => (store ??= createStore('quelvar-kept-bank', 'banks'));

// Set once this run has begun to keep a new bank: an unreadable copy read before it must not take the new one with it.
let keeping = false;

/** The last downloaded bank, or null when none is kept or the copy cannot be read (it is then dropped). */
export async function readKeptBank(): Promise<KeptBank | null> {
  try {
    const value: unknown = await get(KEY, keptStore());
    const bank = decodeKeptBank(value);
    if (bank === null && value !== undefined && !keeping) void dropKeptBank();
    return bank;
  } catch {
    return null;
  }
}

/** Replaces the kept bank; a refused write (no IndexedDB, a full disk) keeps the copy there was. */
export async function keepBank(bank: KeptBank): Promise<void> {
  keeping = true;
  try {
    await set(KEY, encodeKeptBank(bank), keptStore());
  } catch {
    // The bank still runs from memory; the next successful download tries again.
  }
}

export async function dropKeptBank(): Promise<void> {
  try {
    await del(KEY, keptStore());
  } catch {
    // Nothing more to do: an unreadable copy is ignored at every start.
  }
}
