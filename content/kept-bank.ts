import { File, Paths } from 'expo-file-system';

import { decodeKeptBank, encodeKeptBank, type KeptBank } from './kept-bank-format';

// A file of its own: AsyncStorage on Android keeps at most about 2 MB per key.
const NAME = 'quelvar-kept-bank.json';
const keptFile = () => new File(Paths.document, NAME);

// Set once this run has begun to keep a new bank: an unreadable copy read before it must not take the new one with it.
let keeping = false;

/** The last downloaded bank, or null when none is kept or the copy cannot be read (it is then dropped). */
export async function readKeptBank(): Promise<KeptBank | null> {
  try {
    const file = keptFile();
    if (!file.exists) return null;
    const bank = decodeKeptBank(JSON.parse(await file.text()));
    if (bank === null && !keeping) void dropKeptBank();
    return bank;
  } catch {
    if (!keeping) void dropKeptBank();
    return null;
  }
}

/** Replaces the kept bank whole: written beside it, then moved over it, so a cut-off write leaves the old copy. */
export async function keepBank(bank: KeptBank): Promise<void> {
  keeping = true;
  try {
    const next = new File(Paths.document, `${NAME}.new`);
    if (next.exists) next.delete();
    next.create();
    next.write(JSON.stringify(encodeKeptBank(bank)));
    await next.move(keptFile(), { overwrite: true });
  } catch {
    // The bank still runs from memory; the next successful download tries again.
  }
}

export async function dropKeptBank(): Promise<void> {
  try {
    const file = keptFile();
    if (file.exists) file.delete();
  } catch {
    // Nothing more to do: an unreadable copy is ignored at every start.
  }
}
