/*
 * Checks that exam history, a running session and its marks survive an app restart, using the real
 * storage code over the browser's localStorage. A restart is imitated by loading the store modules
 * afresh while localStorage keeps its content. Each test writes through one set of stores or
 * plants a record by hand, then starts the app and reads what came back. Writes have to be flushed
 * before the next start. The store imports here are types only, so they load no module ahead of
 * that.
 */
import type { useExamHistoryStore as HistoryStore } from '../../state/exam-history-store';
import type { useQuizStore as QuizStore } from '../../state/quiz-store';

jest.mock('../../shell/reload', () => ({ reloadApp: async () => {} }));

interface Modules {
  useQuizStore: typeof QuizStore;
  useExamHistoryStore: typeof HistoryStore;
  flushPersistedStores: () => Promise<void>;
}

/** The stores loaded afresh over what localStorage holds, as at an app start. */
async function startApp(): Promise<Modules> {
  // The callback below runs synchronously, so both variables are set before they are used; the
  // compiler cannot see that, hence the exclamation marks.
  let modules!: Modules;
  let hydrated!: () => Promise<void>;
  // All four modules are required inside one callback so that they share one registry. Loaded
  // separately, the flush and the hydration wait would belong to other store instances than the
  // ones returned.
  jest.isolateModules(() => {
    modules = {
      useQuizStore: require('../../state/quiz-store').useQuizStore,
      useExamHistoryStore: require('../../state/exam-history-store').useExamHistoryStore,
      flushPersistedStores: require('../../state/persistence').flushPersistedStores,
    };
    hydrated = require('../../state/hydration').whenStoresHydrated;
  });
  // Reading storage is asynchronous; a test that looked at the stores earlier could see their
  // defaults.
  await hydrated();
  return modules;
}

const AT = Date.UTC(2026, 11, 20, 9);

const entry = (id: string, correct: number) => ({
  id,
  exam: 3,
  finishedAt: AT,
  durationMs: 600_000,
  timeUp: false,
  correct,
  total: 2,
  passed: correct === 2,
  themes: [{ themeId: 'recht', asked: 2, right: correct }],
  questions: [
    { id: 'q1', chosen: ['a'] },
    { id: 'q2', chosen: [] },
  ],
});

// Storage outlives the isolated modules, so it needs clearing separately.
beforeEach(() => localStorage.clear());

describe('stored exam history and marks, over the real AsyncStorage', () => {
  it('keeps a finished exam across a restart under its own key, leaving the other records alone', async () => {
    const first = await startApp();
    first.useExamHistoryStore.getState().add(entry('a1', 1));
    await first.flushPersistedStores();
    expect(JSON.parse(localStorage.getItem('quelvar-exam-history')!).state.entries).toEqual([entry('a1', 1)]);
    // Adding an exam must not cause the app's general record to be written.
    expect(localStorage.getItem('quelvar-store')).toBeNull();

    const second = await startApp();
    // Written without the sitting's language and marks: read back with them unknown and none.
    expect(second.useExamHistoryStore.getState().entries).toEqual([{ ...entry('a1', 1), lang: null, flagged: [] }]);
  });

  it('drops a broken entry alone when reading the history back', async () => {
    // The score says 2 right but the theme row still says 1, so the entry contradicts itself.
    const broken = { ...entry('b2', 1), correct: 2 };
    localStorage.setItem(
      'quelvar-exam-history',
      JSON.stringify({ state: { entries: [entry('a1', 1), broken, entry('c3', 2)] }, version: 0 }),
    );
    const app = await startApp();
    expect(app.useExamHistoryStore.getState().entries.map((read) => read.id)).toEqual(['a1', 'c3']);
  });

  it('loads a session stored by the release before marks, and keeps marks across a restart', async () => {
    // No marks are present, and the origin is still a single text, "exam-4", which reading turns
    // into a kind and a number.
    const earlier = { ids: ['q1', 'q2'], startedAt: AT, index: 1, answers: { q1: ['a'] }, revealed: {} };
    localStorage.setItem(
      'quelvar-quiz-session',
      JSON.stringify({ state: { ...earlier, mode: 'exam', origin: 'exam-4', resumePending: false, lastWrongIds: [] }, version: 0 }),
    );
    const first = await startApp();
    expect(first.useQuizStore.getState()).toMatchObject({ ...earlier, origin: { kind: 'exam', number: 4 }, flagged: {} });

    // q2 is switched on and off again, q1 only on, so q1 is the mark that has to come back.
    first.useQuizStore.getState().toggleFlag('q2');
    first.useQuizStore.getState().toggleFlag('q1');
    first.useQuizStore.getState().toggleFlag('q2');
    await first.flushPersistedStores();
    const second = await startApp();
    expect(second.useQuizStore.getState()).toMatchObject({ ...earlier, origin: { kind: 'exam', number: 4 }, flagged: { q1: true } });
    // A new session must not inherit marks from the one before it.
    second.useQuizStore.getState().start(['x'], { kind: 'exam', number: null });
    expect(second.useQuizStore.getState().flagged).toEqual({});
  });
});
