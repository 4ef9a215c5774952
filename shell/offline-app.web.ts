import { useQuizStore } from '../state/quiz-store';
import { watchFirstInstall } from './offline-ready';

/** Written into the exported build by dev/build-offline-web.js; the development server has none. */
const WORKER_URL = '/sw.js';

let started = false;

/**
 * Once per run: registers the worker that keeps the exported app usable
 * offline, and asks the browser to keep the learner's storage once they have
 * answered a question.
 */
export function startOfflineApp(): void {
  if (started || __DEV__ || typeof window === 'undefined') return;
  started = true;
  afterFirstFrame(registerWorker);
  keepStorageOnceAnswered();
}

/**
 * The worker downloads the whole build: on a slow link it must not take the
 * bandwidth of the first start. It waits until the page has loaded, the first
 * screen's fonts are in and the browser is idle.
 */
function afterFirstFrame(run: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 10_000 });
    else setTimeout(run, 0);
  };
  const later = () =>
    requestAnimationFrame(() => {
      const fonts = document.fonts?.ready ?? Promise.resolve();
      void fonts.then(whenIdle, whenIdle);
    });
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export function registerWorker(): void {
  try {
    // Absent outside a secure context and in some private modes; the app then stays online-only.
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker
      .register(WORKER_URL)
      .then(watchFirstInstall)
      .catch(() => {});
  } catch {
    // A refused registration costs offline use only.
  }
}

/** Calls `navigator.storage.persist()` once, as soon as the quiz store holds any answer. */
export function keepStorageOnceAnswered(): void {
  const askIfAnswered = (answers: object): boolean => {
    if (Object.keys(answers).length === 0) return false;
    void askPersistentStorage();
    return true;
  };
  if (askIfAnswered(useQuizStore.getState().answers)) return;
  const unsubscribe = useQuizStore.subscribe((state) => {
    if (askIfAnswered(state.answers)) unsubscribe();
  });
}

async function askPersistentStorage(): Promise<void> {
  try {
    const storage = navigator.storage;
    if (typeof storage?.persist !== 'function') return;
    // Firefox asks the learner: not again once the browser already keeps the storage.
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
    await storage.persist();
  } catch {
    // Without persistence the browser may evict storage under pressure; nothing more to do.
  }
}
