import { create } from 'zustand';

/** Whether this run saw the worker store the whole build for the first time; in memory only. */
export const useOfflineReady = create<{ ready: boolean }>()(() => ({ ready: false }));

/**
 * Marks the app ready offline once a first worker of this origin is active: a
 * page that had one already was ready before, and a new export's worker says nothing.
 */
export function watchFirstInstall(registration: ServiceWorkerRegistration): void {
  if (registration.active) return;
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return;
  const check = () => {
    if (worker.state !== 'activated') return;
    worker.removeEventListener('statechange', check);
    useOfflineReady.setState({ ready: true });
  };
  worker.addEventListener('statechange', check);
  check();
}
