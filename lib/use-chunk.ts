import { useCallback, useEffect, useState } from 'react';

/** After a failed fetch (a link that dropped), a chunk is asked for again this much later. */
export const CHUNK_RETRY_MS = 3000;

/** What a chunk brings, whether its last fetch failed, and a way to ask for it again now. */
export interface ChunkState<T> {
  readonly value: T | undefined;
  /** True once a fetch has failed, until the chunk comes or the learner asks again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * What a chunk of the web build brings for `key`, or undefined while it is
 * fetched (only when `wanted`); a fetch that failed is tried again while the
 * screen stays open. `loaded` tells what is in already, so that nothing that
 * is there waits; both functions must keep their identity between renders.
 */
export function useChunkState<K, T>(loaded: (key: K) => T | undefined, load: (key: K) => Promise<T>, key: K, wanted = true): ChunkState<T> {
  // What arrived is held in state, so that its arrival draws anew.
  const [arrived, setArrived] = useState<{ key: K; value: T }>();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const value = arrived !== undefined && Object.is(arrived.key, key) ? arrived.value : loaded(key);
  const missing = value === undefined;
  useEffect(() => {
    if (!wanted || !missing) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load(key).then(
      (came) => live && setArrived({ key, value: came }),
      () => {
        if (!live) return;
        setFailed(true);
        retry = setTimeout(() => setAttempt((count) => count + 1), CHUNK_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [load, key, wanted, missing, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { value, failed: failed && missing, retry };
}

/** The value of `useChunkState` alone, for a screen that waits for it however long it takes. */
export function useChunk<K, T>(loaded: (key: K) => T | undefined, load: (key: K) => Promise<T>, key: K, wanted = true): T | undefined {
  return useChunkState(loaded, load, key, wanted).value;
}
