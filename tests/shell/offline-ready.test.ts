/*
 * Checks when the flag for offline readiness is raised. A fake worker is handed to the watcher
 * inside a registration and moved through the browser's states, with the flag read along the way.
 * It goes up when a first worker is activated, and stays down if a worker was active before, none
 * is installing or the install fails.
 */
import { useOfflineReady, watchFirstInstall } from '../../shell/offline-ready';

/** A worker as the browser hands it: a state and its changes. */
function fakeWorker(state: ServiceWorkerState) {
  const worker = new EventTarget() as EventTarget & { state: ServiceWorkerState };
  worker.state = state;
  const moveTo = (next: ServiceWorkerState) => {
    // The state has to change before the event is sent: a statechange event does not carry the new
    // state, so listeners read it from the worker.
    worker.state = next;
    worker.dispatchEvent(new Event('statechange'));
  };
  return { worker: worker as unknown as ServiceWorker, moveTo };
}

const registration = (parts: Partial<Record<'active' | 'installing' | 'waiting', ServiceWorker>>) =>
  ({ active: null, installing: null, waiting: null, ...parts }) as ServiceWorkerRegistration;

beforeEach(() => useOfflineReady.setState({ ready: false }));

describe('the note that the app is ready offline', () => {
  it('comes once the first worker has stored the build and taken over', () => {
    const { worker, moveTo } = fakeWorker('installing');
    watchFirstInstall(registration({ installing: worker }));
    // An installed worker has finished its install step but does not control pages yet, so the
    // flag must still be down.
    moveTo('installed');
    expect(useOfflineReady.getState().ready).toBe(false);
    moveTo('activating');
    moveTo('activated');
    expect(useOfflineReady.getState().ready).toBe(true);
  });

  it.each([
    [
      'a worker held the build already (a later visit, or a new export)',
      () => registration({ active: fakeWorker('activated').worker, installing: fakeWorker('installing').worker }),
    ],
    ['there is no worker to wait for', () => registration({})],
  ])('stays away when %s', (_case, made) => {
    watchFirstInstall(made());
    expect(useOfflineReady.getState().ready).toBe(false);
  });

  it('stays away when the first worker fails to store the build', () => {
    const { worker, moveTo } = fakeWorker('installing');
    watchFirstInstall(registration({ installing: worker }));
    // The browser moves a worker to redundant when its install fails; activated never follows.
    moveTo('redundant');
    expect(useOfflineReady.getState().ready).toBe(false);
  });
});
