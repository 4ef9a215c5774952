import { useEffect, useState } from 'react';

import { useAppStore } from './app-store';
import { useExamHistoryStore } from './exam-history-store';
import { onOtherTabWrite } from './other-tabs';
import { adoptOtherTabRecord } from './persistence';
import { useExamSlotStore, useQuizStore } from './quiz-store';
import { useResetStore } from './reset-store';
import { useSrsStore } from './srs-store';

const PERSISTED = [useAppStore, useQuizStore, useExamSlotStore, useSrsStore, useExamHistoryStore, useResetStore] as const;

/**
 * Another tab's write is taken in before this tab writes again, checked as at
 * start and merged with what this tab holds, so both tabs' gradings and
 * settings are kept. The running session follows the tab that changed it
 * last; the screens decide on it once and do not start it anew.
 */
export function followOtherTabs(): void {
  onOtherTabWrite((key, text) => {
    for (const store of PERSISTED) {
      const name = store.persist.getOptions().name;
      if (key !== null && key !== name) continue;
      if (key === null || !adoptOtherTabRecord(name!, text)) void store.persist.rehydrate();
    }
  });
}

export function storesHydrated(): boolean {
  return PERSISTED.every((store) => store.persist.hasHydrated());
}

/** Resolves once every store has read its record (at once if they already have). */
export function whenStoresHydrated(): Promise<void> {
  return Promise.all(
    PERSISTED.map(
      (store) =>
        new Promise<void>((resolve) => {
          if (store.persist.hasHydrated()) return resolve();
          const unsubscribe = store.persist.onFinishHydration(() => {
            unsubscribe();
            resolve();
          });
          // Checked again: the read may have finished while the listener was being added.
          if (store.persist.hasHydrated()) {
            unsubscribe();
            resolve();
          }
        }),
    ),
  ).then(() => undefined);
}

/** False until the stored records are in, so nothing draws or writes from defaults first. */
export function useStoresHydrated(): boolean {
  const [hydrated, setHydrated] = useState(storesHydrated);
  useEffect(() => {
    if (hydrated) return;
    let active = true;
    void whenStoresHydrated().then(() => {
      if (active) setHydrated(true);
    });
    return () => {
      active = false;
    };
  }, [hydrated]);
  return hydrated;
}
