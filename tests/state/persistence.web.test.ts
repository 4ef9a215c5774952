import type { useAppStore as AppStore } from '../../state/app-store';
import type { flushPersistedStores as Flush } from '../../state/persistence';
import type { useQuizStore as QuizStore } from '../../state/quiz-store';
import type { useSrsStore as SrsStore } from '../../state/srs-store';

// The reload is the platform's; these tests are about what storage holds.
jest.mock('../../i18n/reload', () => ({ reloadApp: async () => {} }));

interface Modules {
  useAppStore: typeof AppStore;
  useQuizStore: typeof QuizStore;
  useSrsStore: typeof SrsStore;
  flushPersistedStores: typeof Flush;
  whenStoresHydrated: () => Promise<void>;
}

/** The stores' modules loaded afresh, as at an app start; their records are still being read. */
function loadModules(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      useAppStore: require('../../state/app-store').useAppStore,
      useQuizStore: require('../../state/quiz-store').useQuizStore,
      useSrsStore: require('../../state/srs-store').useSrsStore,
      flushPersistedStores: require('../../state/persistence').flushPersistedStores,
      whenStoresHydrated: require('../../state/hydration').whenStoresHydrated,
    };
  });
  return modules;
}

/** A fresh start of the app's stores over whatever localStorage holds now. */
async function startApp(): Promise<Modules> {
  const modules = loadModules();
  await modules.whenStoresHydrated();
  return modules;
}

const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

beforeEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

describe('persisted stores over the real AsyncStorage', () => {
  it('read back after a restart exactly what was written', async () => {
    const first = await startApp();
    first.useAppStore.getState().setTheme('dark');
    first.useAppStore.getState().recordAnswer('recht-01', true);
    first.useQuizStore.getState().start(['a', 'b'], 'exam');
    first.useQuizStore.getState().toggle('a', 'c');
    first.useQuizStore.getState().setIndex(1);
    first.useQuizStore.getState().markResume();
    first.useQuizStore.getState().setWrongIds(['b']);
    first.useSrsStore.getState().grade('recht-01', true);
    first.useSrsStore.getState().setDailyGoal(30);
    await first.flushPersistedStores();

    const second = await startApp();
    expect(second.useAppStore).not.toBe(first.useAppStore);
    expect(second.useAppStore.getState()).toMatchObject({ theme: 'dark', stats: { 'recht-01': { attempts: 1, correct: 1 } } });
    expect(second.useQuizStore.getState()).toMatchObject({
      ids: ['a', 'b'],
      mode: 'exam',
      index: 1,
      answers: { a: ['c'] },
      revealed: {},
      resumePending: true,
      lastWrongIds: ['b'],
    });
    expect(second.useSrsStore.getState()).toMatchObject({
      cards: first.useSrsStore.getState().cards,
      streak: 1,
      studiedToday: 1,
      dailyGoal: 30,
    });
  });

  it('stores one JSON object of the data fields per key', async () => {
    const app = await startApp();
    app.useAppStore.getState().setTheme('light');
    await app.flushPersistedStores();
    expect(stored('quelvar-store').state).toEqual({ lang: 'de', langInitialized: false, theme: 'light', stats: {} });
  });

  it('flush waits for every pending write, and the last change is what stays', async () => {
    const app = await startApp();
    for (let i = 0; i < 5; i += 1) app.useAppStore.getState().recordAnswer(`q${i}`, i % 2 === 0);
    app.useQuizStore.getState().start(['x'], 'practice');
    app.useSrsStore.getState().setDailyGoal(50);
    expect(stored('quelvar-srs-store')).toBeNull();
    await app.flushPersistedStores();
    expect(Object.keys(stored('quelvar-store').state.stats)).toHaveLength(5);
    expect(stored('quelvar-quiz-session').state.ids).toEqual(['x']);
    expect(stored('quelvar-srs-store').state.dailyGoal).toBe(50);
  });

  it.each<[string, string, string, (m: Modules) => void]>([
    ['not JSON', 'quelvar-store', '{oops', (m) => expect(m.useAppStore.getState()).toMatchObject({ lang: 'de', stats: {} })],
    [
      'an app record with broken fields',
      'quelvar-store',
      JSON.stringify({ state: { lang: 'xx', theme: 'dark', langInitialized: 'yes', stats: [1, 2] } }),
      (m) => expect(m.useAppStore.getState()).toMatchObject({ lang: 'de', theme: 'dark', langInitialized: false, stats: {} }),
    ],
    [
      'stats with one broken entry',
      'quelvar-store',
      JSON.stringify({
        state: {
          stats: { good: { attempts: 2, correct: 1 }, bad: { attempts: 'x' }, worse: { attempts: 1, correct: 3 }, __proto__: { attempts: 1, correct: 1 } },
        },
      }),
      (m) => expect(m.useAppStore.getState().stats).toEqual({ good: { attempts: 2, correct: 1 } }),
    ],
    [
      'a quiz record with wrong types',
      'quelvar-quiz-session',
      JSON.stringify({ state: { ids: ['a', 3], mode: 'test', index: -1, answers: { a: 'b', c: ['d'] }, lastWrongIds: ['z'] } }),
      (m) =>
        expect(m.useQuizStore.getState()).toMatchObject({ ids: [], mode: null, index: 0, answers: { c: ['d'] }, lastWrongIds: ['z'] }),
    ],
    [
      'cards without numbers',
      'quelvar-srs-store',
      JSON.stringify({
        state: { cards: { a: { box: 'x' }, b: { box: 2, due: 5, last: 1, reps: 1, lapses: 0 } }, streak: 'many', dailyGoal: 500 },
      }),
      (m) =>
        expect(m.useSrsStore.getState()).toMatchObject({
          cards: { b: { box: 2, due: 5, last: 1, reps: 1, lapses: 0 } },
          streak: 0,
          dailyGoal: 100,
        }),
    ],
    ['a record that is a list', 'quelvar-srs-store', '[1,2,3]', (m) => expect(m.useSrsStore.getState().cards).toEqual({})],
    [
      'a bare object of fields without the envelope',
      'quelvar-store',
      JSON.stringify({ lang: 'tr', langInitialized: true }),
      (m) => expect(m.useAppStore.getState()).toMatchObject({ lang: 'tr', langInitialized: true }),
    ],
  ])('start without a crash from %s', async (_case, key, raw, check) => {
    localStorage.setItem(key, raw);
    check(await startApp());
  });

  it('writes at once when the page is hidden, before the deferred write would run', async () => {
    const app = await startApp();
    jest.useFakeTimers();
    try {
      app.useAppStore.getState().recordAnswer('recht-01', true);
      expect(stored('quelvar-store')?.state?.stats).toBeUndefined();
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      await Promise.resolve();
      await Promise.resolve();
      expect(stored('quelvar-store').state.stats).toEqual({ 'recht-01': { attempts: 1, correct: 1 } });
    } finally {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      jest.useRealTimers();
    }
  });

  it('never writes before the record has been read', async () => {
    const record = { state: { lang: 'fr', langInitialized: true, theme: 'dark', stats: { q: { attempts: 3, correct: 3 } } }, version: 0 };
    localStorage.setItem('quelvar-store', JSON.stringify(record));
    const modules = loadModules();
    // A change before the read has finished must not reach storage as a record of defaults.
    modules.useAppStore.getState().setTheme('light');
    await modules.flushPersistedStores();
    expect(stored('quelvar-store')).toEqual(record);
    await modules.whenStoresHydrated();
    expect(modules.useAppStore.getState()).toMatchObject({ lang: 'fr', stats: { q: { attempts: 3, correct: 3 } } });
  });

  it('keeps working in memory when storage throws', async () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const app = await startApp();
    expect(() => app.useAppStore.getState().recordAnswer('q', true)).not.toThrow();
    await expect(app.flushPersistedStores()).resolves.toBeUndefined();
    expect(app.useAppStore.getState().stats).toEqual({ q: { attempts: 1, correct: 1 } });
  });
});
