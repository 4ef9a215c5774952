/*
 * Checks two background jobs of the web app: asking the browser to keep its storage once the
 * session holds an answer, and registering the service worker. Fakes are placed on navigator and
 * the quiz store is driven through its own actions. Waiting promises get a timer turn before the
 * fakes are read. Browser errors are fed in to check that they do not reach the caller.
 */
import { keepStorageOnceAnswered, registerWorker, startOfflineApp } from '../../shell/offline-app.web';
import { useQuizStore } from '../../state/quiz-store';

const initial = useQuizStore.getState();
const quiz = () => useQuizStore.getState();
/**
 * A zero timer fires after the promise callbacks already queued, so a chain such as persisted()
 * followed by persist() has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function browserStorage(storage: object | undefined) {
  // Without configurable, the next test could not define the property again with another value.
  Object.defineProperty(navigator, 'storage', { value: storage, configurable: true });
}

let persist: jest.Mock;
let persisted: jest.Mock;

beforeEach(() => {
  useQuizStore.setState(initial, true);
  persist = jest.fn(async () => true);
  // By default the storage is not yet kept, so a request is due; a test that wants the opposite
  // overrides this.
  persisted = jest.fn(async () => false);
  browserStorage({ persist, persisted });
});

describe('persistent storage', () => {
  it('is asked for only after the first answer, and once however many follow', async () => {
    keepStorageOnceAnswered();
    quiz().start(['a', 'b'], { kind: 'untagged' });
    // Waiting before the check matters: a request made by start would come a few promise steps
    // later and be missed.
    await settle();
    expect(persist).not.toHaveBeenCalled();

    quiz().toggle('a', 'x');
    // The second answer comes in the same turn, before the promise from the first has settled.
    // Preventing a repeat therefore cannot wait for the browser's reply.
    quiz().toggle('b', 'y');
    await settle();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('is asked for at once when the run opens on a session with answers', async () => {
    quiz().start(['a'], { kind: 'exam', number: null });
    quiz().toggle('a', 'x');
    // No store change follows this call, so the answers already present must be noticed when it is
    // made.
    keepStorageOnceAnswered();
    await settle();
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('is not asked for again when the browser already keeps the storage', async () => {
    persisted.mockResolvedValue(true);
    keepStorageOnceAnswered();
    quiz().start(['a'], { kind: 'untagged' });
    quiz().toggle('a', 'x');
    await settle();
    expect(persist).not.toHaveBeenCalled();
  });

  it.each<[string, object | undefined]>([
    ['refuses', { persist: async () => Promise.reject(new Error('denied')), persisted: async () => false }],
    [
      'throws',
      {
        persist: () => {
          throw new Error('no');
        },
      },
    ],
    ['lacks it', undefined],
  ])('costs nothing when the browser %s', async (_case, storage) => {
    browserStorage(storage);
    keepStorageOnceAnswered();
    quiz().start(['a'], { kind: 'untagged' });
    // Store listeners run inside toggle, so an error thrown by one of them would surface in the
    // user's tap.
    expect(() => quiz().toggle('a', 'x')).not.toThrow();
    await settle();
  });
});

describe('the service worker', () => {
  const workerContainer = (container: object | undefined) =>
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });

  it('is not registered in a development or test run', async () => {
    const register = jest.fn(async () => ({}));
    workerContainer({ register });
    startOfflineApp();
    // Longer than the frame and the turn it waits for in a release build.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(register).not.toHaveBeenCalled();
  });

  it.each<[string, object | undefined]>([
    ['rejects the registration', { register: async () => Promise.reject(new Error('SecurityError')) }],
    [
      'throws on registering',
      {
        register: () => {
          throw new Error('no');
        },
      },
    ],
  ])('costs nothing when the browser %s', async (_case, container) => {
    workerContainer(container);
    expect(() => registerWorker()).not.toThrow();
    // The try around the call sees a synchronous throw alone; a rejected registration needs this
    // turn to show up as unhandled.
    await settle();
  });
});
