/*
 * Exercises the stores and session functions against localStorage to check that each answer is
 * counted once, whatever happens between answering and the next start. A test gets a running app
 * from startApp, drives its stores through answer and finish, awaits flush, and then reads the raw
 * records or starts the app again over the same storage. A restart is simply another startApp
 * without clearing localStorage, and two App values alive at once act as two tabs. Where writes
 * are refused, the refusal begins after the setup has been flushed and is lifted before the
 * restart, so that start can complete what was cut off.
 */
import type { Question } from '../../content/model';

// The reload is the platform's; these tests are about what storage holds.
jest.mock('../../shell/reload', () => ({ reloadApp: async () => {} }));

/**
 * Types only: they are erased before the tests run, so no store module is loaded until startApp
 * requires it.
 */
type AppStore = typeof import('../../state/app-store').useAppStore;
type QuizStore = typeof import('../../state/quiz-store').useQuizStore;
type SrsStore = typeof import('../../state/srs-store').useSrsStore;

/**
 * One running copy of the app. Its stores and functions must all come from the same module
 * registry; two copies share no module state, only localStorage and the window, which is what
 * makes them usable as two tabs.
 */
interface App {
  useAppStore: AppStore;
  useQuizStore: QuizStore;
  useSrsStore: SrsStore;
  checkAnswer: typeof import('../../session/check-answer').checkAnswer;
  finishSession: typeof import('../../session/finish-session').finishSession;
  settleRecords: () => void;
  resetProgress: () => void;
  takeBackSession: typeof import('../../state/record-verdicts').takeBackSession;
  sessionOf: typeof import('../../state/quiz-store').sessionOf;
  useExamHistoryStore: typeof import('../../state/exam-history-store').useExamHistoryStore;
  followOtherTabs: () => void;
  useSaveHealth: typeof import('../../state/save-health').useSaveHealth;
  flush: () => Promise<void>;
}

/** The app's modules loaded afresh over what localStorage holds, as at a start, with the start's settling done. */
async function startApp(): Promise<App> {
  // The definite assignment marks are needed because TypeScript cannot see that isolateModules
  // runs its callback synchronously, before the next statement.
  let app!: App;
  let hydrated!: () => Promise<void>;
  // Within this callback each path is loaded once into a fresh registry, so checkAnswer and
  // finishSession work on the very stores returned beside them. A require outside it would reach
  // another copy of the stores.
  jest.isolateModules(() => {
    app = {
      useAppStore: require('../../state/app-store').useAppStore,
      useQuizStore: require('../../state/quiz-store').useQuizStore,
      useSrsStore: require('../../state/srs-store').useSrsStore,
      checkAnswer: require('../../session/check-answer').checkAnswer,
      finishSession: require('../../session/finish-session').finishSession,
      settleRecords: require('../../state/record-verdicts').settleRecords,
      resetProgress: require('../../state/record-verdicts').resetProgress,
      takeBackSession: require('../../state/record-verdicts').takeBackSession,
      sessionOf: require('../../state/quiz-store').sessionOf,
      useExamHistoryStore: require('../../state/exam-history-store').useExamHistoryStore,
      followOtherTabs: require('../../state/hydration').followOtherTabs,
      useSaveHealth: require('../../state/save-health').useSaveHealth,
      flush: require('../../state/persistence').flushPersistedStores,
    };
    // Taken from the same registry as the stores above; a copy from elsewhere would wait for
    // different stores.
    hydrated = require('../../state/hydration').whenStoresHydrated;
  });
  // Hydration comes before settling: settleRecords has to work on what the records hold, not on
  // the initial state of the stores. Tests that cut a finish or a reset short rely on this step to
  // complete it.
  await hydrated();
  app.settleRecords();
  return app;
}

/**
 * Option '0' is the correct one in each question built here and '1' the wrong one; answer relies
 * on these two ids.
 */
const question = (id: string): Question => ({
  id,
  themeId: 'recht',
  text: { de: id },
  options: [
    { id: '0', text: { de: 'richtig' } },
    { id: '1', text: { de: 'falsch' } },
  ],
  correctOptionIds: ['0'],
  explanation: { de: '' },
});

const QUESTIONS = ['q1', 'q2', 'q3', 'q4'].map(question);
/**
 * Knows q1 to q4 only. Tests that use other ids build the question themselves and call toggle and
 * checkAnswer directly, because answer and finish look ids up here without a check.
 */
const byId = new Map(QUESTIONS.map((q) => [q.id, q]));

/**
 * The raw record with its version and state, as opposed to what a store holds in memory. A missing
 * key gives null, so reading a property of it fails the test.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const statsOf = (app: App) => app.useAppStore.getState().stats;
/**
 * Reduces each card to its number of repetitions so it can be compared with attempt counts. A
 * wrong answer is a repetition too: q2 answered wrongly once is expected as 1, not 0.
 */
const repsOf = (app: App) => Object.fromEntries(Object.entries(app.useSrsStore.getState().cards).map(([id, card]) => [id, card.reps]));

/** Chooses the option (right or wrong) and, in practice, checks it at once. */
function answer(app: App, id: string, right: boolean, check: boolean) {
  // The choice goes into the session only; with check false nothing is graded until the session is
  // finished.
  app.useQuizStore.getState().toggle(id, right ? '0' : '1');
  if (check) app.checkAnswer(byId.get(id)!);
}

/**
 * The ids should be those the current session was started with; the default suits sessions over
 * all four questions, and shorter ones pass their own list.
 */
const finish = (app: App, ids = ['q1', 'q2', 'q3', 'q4']) =>
  app.finishSession(
    ids.map((id) => byId.get(id)!),
    () => {},
  );

beforeEach(() => {
  localStorage.clear();
  // Puts the real setItem back even if a test failed between refusing writes and lifting the
  // refusal, so the failure does not spread to later tests.
  jest.restoreAllMocks();
});

describe('a checked answer counts when it is checked, and once', () => {
  it('is in the statistics, the cards and the streak at once, and after a restart', async () => {
    const app = await startApp();
    app.useQuizStore.getState().start(['q1', 'q2', 'q3', 'q4'], { kind: 'untagged' });
    answer(app, 'q1', true, true);
    answer(app, 'q2', false, true);
    answer(app, 'q3', true, true);
    // No finish has been called yet, so these counts come from the checks alone. The wrong q2 has
    // an attempt but no correct answer.
    expect(statsOf(app)).toEqual({ q1: { attempts: 1, correct: 1 }, q2: { attempts: 1, correct: 0 }, q3: { attempts: 1, correct: 1 } });
    // All three answers count as studied, the wrong one included, while several answers on one day
    // make a streak of 1.
    expect(app.useSrsStore.getState()).toMatchObject({ streak: 1, studiedToday: 3 });
    await app.flush();

    // The open session still holds its checked answers at this start. Settling must recognise them
    // as already counted, or q1 would come back with two repetitions.
    const again = await startApp();
    expect(Object.keys(statsOf(again))).toEqual(['q1', 'q2', 'q3']);
    expect(repsOf(again)).toEqual({ q1: 1, q2: 1, q3: 1 });
  });

  // After each way out, the statistics and the cards hold every checked answer once, and a finish adds the rest.
  it.each<[string, (app: App) => Promise<App>, Record<string, number>]>([
    ['finished', async (app) => (finish(app), app), { q1: 1, q2: 1, q3: 1 }],
    [
      'left, then continued after a restart and finished',
      async (app) => {
        // Without the flush the restart might miss recent changes. The choice for q3 exists only
        // in the session record, so the finish can count it only if that record was saved and read
        // back.
        await app.flush();
        const again = await startApp();
        finish(again);
        return again;
      },
      { q1: 1, q2: 1, q3: 1 },
    ],
    [
      'replaced by another topic, which is finished',
      async (app) => {
        // Starting over another session drops the unchecked choice for q3, which is why q3 is
        // absent from the expected counts. The checked q1 and q2 stay, as they were counted before
        // the switch.
        app.useQuizStore.getState().start(['q4'], { kind: 'untagged' });
        answer(app, 'q4', true, false);
        finish(app, ['q4']);
        return app;
      },
      { q1: 1, q2: 1, q4: 1 },
    ],
    [
      'reset halfway, then finished',
      async (app) => {
        // q1 and q2 were counted before the reset and are still in the session, yet the finish
        // must not bring them back. q3, chosen but not graded, and q4, checked after the reset, do
        // count.
        app.resetProgress();
        answer(app, 'q4', false, true);
        finish(app);
        return app;
      },
      { q3: 1, q4: 1 },
    ],
  ])('%s', async (_case, wayOut, expected) => {
    const app = await startApp();
    app.useQuizStore.getState().start(['q1', 'q2', 'q3', 'q4'], { kind: 'untagged' });
    answer(app, 'q1', true, true);
    answer(app, 'q2', false, true);
    // Chosen, never checked: counted by the finish only.
    answer(app, 'q3', true, false);
    // The way out returns the app to look at, because one that restarts leaves the old copy
    // behind.
    const after = await wayOut(app);
    const attempts = Object.fromEntries(Object.entries(statsOf(after)).map(([id, stat]) => [id, stat.attempts]));
    expect(attempts).toEqual(expected);
    expect(repsOf(after)).toEqual(expected);
    await after.flush();
    // A further start over the finished session must change nothing: each count stays at 1.
    const restarted = await startApp();
    expect(Object.fromEntries(Object.entries(statsOf(restarted)).map(([id, stat]) => [id, stat.attempts]))).toEqual(expected);
  });

  it('vocabulary cards of the term quiz stay out of the statistics and the cards, checked or finished', async () => {
    const app = await startApp();
    // Not one of the four questions in byId, so it is toggled and checked directly below.
    const card = question('vocab:term:Notwehr');
    app.useQuizStore.getState().start([card.id, 'q1'], { kind: 'untagged' });
    app.useQuizStore.getState().toggle(card.id, '0');
    app.checkAnswer(card);
    // The card is still revealed like any other question; only the counting is skipped. The path
    // is an array so that the whole id is taken as one key.
    expect(app.useQuizStore.getState().revealed).toHaveProperty([card.id], true);
    answer(app, 'q1', true, true);
    // The card goes through the finish as well, since grading happens both there and in
    // checkAnswer and either could let it in. q1 shows that ordinary questions in the same session
    // still count.
    app.finishSession([card, byId.get('q1')!], () => {});
    expect(Object.keys(statsOf(app))).toEqual(['q1']);
    expect(Object.keys(app.useSrsStore.getState().cards)).toEqual(['q1']);
  });

  it('an exam records nothing before it is handed in', async () => {
    const app = await startApp();
    app.useQuizStore.getState().start(['q1', 'q2'], { kind: 'exam', number: null });
    // Chosen without a check, as in an exam, where grading waits for the finish.
    answer(app, 'q1', true, false);
    expect(statsOf(app)).toEqual({});
    finish(app, ['q1', 'q2']);
    // The unanswered q2 gets no attempt in the statistics, but it does appear among the wrong ids
    // below: a blank counts against the exam and not against the question.
    expect(statsOf(app)).toEqual({ q1: { attempts: 1, correct: 1 } });
    expect(app.useQuizStore.getState().lastWrongIds).toEqual(['q2']);
  });
});

/** Storage refuses writes to these keys from now on, as a page closed after the first write would leave it. */
const refuseWrites = (...keys: string[]) => {
  // Kept before the spy replaces it; looking the method up inside the mock would call the mock
  // again without end.
  const setItem = Storage.prototype.setItem;
  // The spy sits on the prototype because assigning to localStorage.setItem may store an item
  // instead of replacing the method. A function expression is used so that this is the storage
  // being written to.
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    // The error a browser throws when storage is full. The refused key keeps its earlier value,
    // while writes to other keys go through.
    if (keys.includes(key)) throw new DOMException('refused', 'QuotaExceededError');
    setItem.call(this, key, value);
  });
};

describe('finishing is all or nothing', () => {
  // q1 is right, q2 wrong and q3 left blank. The flush puts the open exam and its answers in
  // storage before the caller starts refusing writes, so only what the finish writes can be lost.
  async function examWithTwoAnswers(): Promise<App> {
    const app = await startApp();
    app.useQuizStore.getState().start(['q1', 'q2', 'q3'], { kind: 'exam', number: null });
    answer(app, 'q1', true, false);
    answer(app, 'q2', false, false);
    await app.flush();
    return app;
  }

  // The session key is missing from each list, so the ended session is saved in all three cases
  // and the next start can complete the rest from it. Where one of the two counting records was
  // written and the other was not, only the missing one may be added to.
  it.each<[string, string[]]>([
    ['only the ended session reached storage (closed before the statistics)', ['quelvar-store', 'quelvar-srs-store']],
    ['the cards could not be written', ['quelvar-srs-store']],
    ['the statistics could not be written', ['quelvar-store']],
  ])('%s: after a restart each answer counts once and the session is gone', async (_case, refused) => {
    const app = await examWithTwoAnswers();
    refuseWrites(...refused);
    finish(app, ['q1', 'q2', 'q3']);
    await app.flush();
    // Writing has to work again before the restart, or the completed counts could not be saved for
    // the second start.
    jest.restoreAllMocks();

    // The first start completes the finish; the second shows that the completion is not repeated,
    // which would raise q1 to two attempts.
    for (let start = 0; start < 2; start += 1) {
      const again = await startApp();
      // Empty ids mean that no session is open. The wrong ids hold q2, answered wrongly, and q3,
      // left blank.
      expect(again.useQuizStore.getState()).toMatchObject({ ids: [], lastWrongIds: ['q2', 'q3'] });
      expect(statsOf(again)).toEqual({ q1: { attempts: 1, correct: 1 }, q2: { attempts: 1, correct: 0 } });
      expect(repsOf(again)).toEqual({ q1: 1, q2: 1 });
      await again.flush();
    }
  });

  it('an exam started before many practices and finished after them counts once, also after restarts', async () => {
    const app = await startApp();
    app.useQuizStore.getState().start(['q1'], { kind: 'exam', number: null });
    // Held here because the practices below replace the current session; resume needs it to make
    // the exam current again.
    const exam = app.useQuizStore.getState();
    for (let n = 0; n < 14; n += 1) {
      app.useQuizStore.getState().start([`p${n}`], { kind: 'untagged' });
      app.useQuizStore.getState().toggle(`p${n}`, '0');
      // Each practice is checked but never finished, so its answer is counted by the check alone.
      app.checkAnswer(question(`p${n}`));
    }
    app.useQuizStore.getState().resume(exam);
    answer(app, 'q1', true, false);
    finish(app, ['q1']);
    // Practices checked and left after the exam: the exam's marks drop out of the latest sessions.
    for (let n = 0; n < 14; n += 1) {
      app.useQuizStore.getState().start([`r${n}`], { kind: 'untagged' });
      app.useQuizStore.getState().toggle(`r${n}`, '0');
      app.checkAnswer(question(`r${n}`));
    }
    await app.flush();
    for (let start = 0; start < 2; start += 1) {
      const again = await startApp();
      // Only q1 is compared, as the statistics also hold the twenty-eight practice questions. A
      // second attempt here would mean that a start had counted the old exam again.
      expect(statsOf(again).q1).toEqual({ attempts: 1, correct: 1 });
      await again.flush();
    }
  });

  it('a session record that never took the finish leaves the exam open and nothing counted', async () => {
    const app = await examWithTwoAnswers();
    // This time the session record is refused too, so storage keeps the state flushed before the
    // finish: an open exam with two choices and no counts.
    refuseWrites('quelvar-quiz-session', 'quelvar-store', 'quelvar-srs-store');
    finish(app, ['q1', 'q2', 'q3']);
    await app.flush();
    jest.restoreAllMocks();
    const again = await startApp();
    // The learner gets the exam back with its answers and can hand it in again, as if the finish
    // had not happened.
    expect(again.useQuizStore.getState()).toMatchObject({
      ids: ['q1', 'q2', 'q3'],
      origin: { kind: 'exam', number: null },
      answers: { q1: ['0'], q2: ['1'] },
    });
    expect(statsOf(again)).toEqual({});
    // Counts for the first time as far as storage knows. q3 is blank and therefore absent from the
    // statistics.
    finish(again, ['q1', 'q2', 'q3']);
    expect(Object.keys(statsOf(again))).toEqual(['q1', 'q2']);
  });
});

describe('records of another version', () => {
  it('a version-0 session is migrated: it gets an id, and its checked answers count once at the finish', async () => {
    // The old shape has a mode and no session id. q1 is marked as checked, but no statistics are
    // stored beside it, so the finish has to count it together with q2, which was only chosen.
    const v0 = { ids: ['q1', 'q2'], mode: 'practice', index: 1, answers: { q1: ['0'], q2: ['1'] }, revealed: { q1: true } };
    localStorage.setItem('quelvar-quiz-session', JSON.stringify({ state: v0, version: 0 }));
    const app = await startApp();
    expect(app.useQuizStore.getState()).toMatchObject({ ids: ['q1', 'q2'], revealed: { q1: true } });
    expect(app.useQuizStore.getState().sessionId).toMatch(/^s-/);
    finish(app, ['q1', 'q2']);
    expect(statsOf(app)).toEqual({ q1: { attempts: 1, correct: 1 }, q2: { attempts: 1, correct: 0 } });
    await app.flush();
    // The next write saves the session in the current version, so the migration is not needed
    // again.
    expect(stored('quelvar-quiz-session').version).toBe(1);
  });

  it('a record of a newer release is read as far as known and never overwritten; the learner is told once', async () => {
    // Holds fields this release knows and one it does not. The unknown field and the higher
    // version are what a write from here would lose.
    const newer = {
      state: { lang: 'fr', langInitialized: true, theme: 'dark', stats: { q1: { attempts: 2, correct: 1 } }, futureField: [1, 2] },
      version: 7,
    };
    localStorage.setItem('quelvar-store', JSON.stringify(newer));
    const app = await startApp();
    expect(app.useAppStore.getState()).toMatchObject({ lang: 'fr', theme: 'dark', stats: { q1: { attempts: 2, correct: 1 } } });
    // Both changes would normally lead to a write of this record; here they may only change the
    // store in memory.
    app.useAppStore.getState().setTheme('light');
    app.useAppStore.getState().recordAnswer('q2', true);
    await app.flush();
    // Compares the whole record, so a lost futureField, a lowered version or the new theme would
    // each fail.
    expect(stored('quelvar-store')).toEqual(newer);
    // The app stays usable: the theme and the answer to q2 take effect for this run though they
    // are not saved.
    expect(app.useAppStore.getState()).toMatchObject({ theme: 'light', stats: { q2: { attempts: 1, correct: 1 } } });
    expect(app.useSaveHealth.getState().noticeShown).toBe(true);
  });
});

describe('two tabs finishing within milliseconds', () => {
  /** What the browser tells every tab but the writer; both test tabs share one window, so both hear it. */
  const announce = (key: string) =>
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: localStorage.getItem(key), storageArea: localStorage }));

  it('keep every grading of both, though the later write was made before the earlier one had arrived', async () => {
    const first = await startApp();
    const second = await startApp();
    // Both tabs must be listening before the announcements below, which are the only way they hear
    // of each other's writes.
    first.followOtherTabs();
    second.followOtherTabs();
    first.useQuizStore.getState().start(['q1', 'q2', 'q3', 'q4'], { kind: 'exam', number: null });
    for (const id of ['q1', 'q2', 'q3', 'q4']) answer(first, id, true, false);
    // Four gradings, all right, saved by the first tab alone.
    finish(first);
    // The second tab has not heard of the first one's writes and writes over them.
    second.useQuizStore.getState().start(['q1', 'q2', 'q3'], { kind: 'exam', number: null });
    for (const id of ['q1', 'q2', 'q3']) answer(second, id, false, false);
    finish(second, ['q1', 'q2', 'q3']);
    // Confirms the loss the test is about: the second write replaced the first, so q4, which only
    // the first tab graded, is gone from storage.
    expect(Object.keys(stored('quelvar-store').state.stats)).toHaveLength(3);

    // Each tab hears the other's write: the first finds its gradings missing and writes both tabs' again.
    announce('quelvar-store');
    announce('quelvar-srs-store');
    // Lets the first tab's repaired records reach storage before they are announced, since
    // announce sends whatever is stored at that moment.
    await first.flush();
    announce('quelvar-store');
    announce('quelvar-srs-store');
    // The first tab had q1 to q3 right and the second had them wrong, giving two attempts with one
    // correct. Only the first tab had q4, so it stays at one. Anything higher would mean that
    // hearing a write twice counts it twice.
    const expected = {
      q1: { attempts: 2, correct: 1 },
      q2: { attempts: 2, correct: 1 },
      q3: { attempts: 2, correct: 1 },
      q4: { attempts: 1, correct: 1 },
    };
    expect(stored('quelvar-store').state.stats).toEqual(expected);
    expect(statsOf(first)).toEqual(expected);
    expect(statsOf(second)).toEqual(expected);
    // Both tabs' gradings count on the cards as in the statistics.
    expect(repsOf(first)).toEqual({ q1: 2, q2: 2, q3: 2, q4: 1 });
    expect(repsOf(second)).toEqual({ q1: 2, q2: 2, q3: 2, q4: 1 });
    // The lapse on q1 comes from the second tab's wrong answer; q4 was only answered right and has
    // none.
    expect(stored('quelvar-srs-store').state.cards).toMatchObject({ q1: { reps: 2, lapses: 1 }, q4: { reps: 1, lapses: 0 } });
    // Sorted because the order of the keys depends on which tab's gradings were merged first.
    expect(Object.keys(stored('quelvar-srs-store').state.cards).sort()).toEqual(['q1', 'q2', 'q3', 'q4']);
  });
});

describe('statistics from another tab', () => {
  it('with broken fields: those keep this tab’s values, and no answer counts twice', async () => {
    const tab = await startApp();
    tab.followOtherTabs();
    tab.useAppStore.getState().setLang('fr');
    // Gives this tab a grading of its own, which the arriving record must neither remove nor count
    // again.
    tab.useAppStore.getState().recordSession('s-1-a', { q1: true });
    // Mixes sound and broken fields: the language is unknown and the statistics are a text, while
    // the theme is valid. The recorded marks belong to a session this tab has not seen.
    const text = JSON.stringify({ state: { lang: 'xx', theme: 'dark', stats: 'broken', recorded: { 's-2-b': { q2: true } } }, version: 1 });
    localStorage.setItem('quelvar-store', text);
    window.dispatchEvent(new StorageEvent('storage', { key: 'quelvar-store', newValue: text, storageArea: localStorage }));
    // Each field is judged by itself: 'fr' stays because 'xx' is refused, 'dark' is taken over,
    // and q1 keeps its single attempt.
    expect(tab.useAppStore.getState()).toMatchObject({ lang: 'fr', theme: 'dark', stats: { q1: { attempts: 1, correct: 1 } } });
  });
});

describe('a session record from another tab', () => {
  // Writes the record and then sends the event by hand, because a browser does not send it to the
  // window that made the write.
  const arrive = (text: string) => {
    localStorage.setItem('quelvar-quiz-session', text);
    window.dispatchEvent(new StorageEvent('storage', { key: 'quelvar-quiz-session', newValue: text, storageArea: localStorage }));
  };

  // The texts fail at different stages: missing fields, an unknown mode, JSON that does not parse,
  // JSON that is no record, and a very long text that parses to a plain string.
  it.each<[string, string]>([
    ['ids only', JSON.stringify({ state: { ids: ['x', 'y'] }, version: 1 })],
    ['ids without a mode', JSON.stringify({ state: { ids: ['x'], mode: 'quiz', index: 0, answers: {} }, version: 1 })],
    ['not JSON', '{"state": {"ids": ['],
    ['a list', '[1, 2, 3]'],
    ['a text of 4 MB', JSON.stringify('x'.repeat(4_000_000))],
  ])('that is broken (%s) is ignored: this tab keeps its session', async (_case, text) => {
    const tab = await startApp();
    tab.followOtherTabs();
    tab.useQuizStore.getState().start(['q1', 'q2'], { kind: 'untagged' });
    tab.useQuizStore.getState().toggle('q1', '0');
    // Remembered because the session id is generated at the start and cannot be written into the
    // expectation.
    const before = tab.useQuizStore.getState();
    arrive(text);
    await tab.flush();
    expect(tab.useQuizStore.getState()).toMatchObject({
      ids: before.ids,
      origin: { kind: 'untagged' },
      answers: { q1: ['0'] },
      sessionId: before.sessionId,
    });
  });

  it('that is sound is followed, read as at start', async () => {
    const tab = await startApp();
    tab.followOtherTabs();
    tab.useQuizStore.getState().start(['q1', 'q2'], { kind: 'untagged' });
    tab.useQuizStore.getState().toggle('q1', '0');
    // Has a mode but neither an origin nor revealed answers. Reading fills these in: the mode
    // alone becomes an exam without a number, and revealed becomes an object.
    arrive(JSON.stringify({ state: { ids: ['q3'], mode: 'exam', index: 0, answers: {}, sessionId: 's-1-a' }, version: 1 }));
    expect(tab.useQuizStore.getState()).toMatchObject({
      ids: ['q3'],
      origin: { kind: 'exam', number: null },
      answers: {},
      revealed: {},
      sessionId: 's-1-a',
    });
  });
});

describe('a session taken back from another tab', () => {
  /** Practices of one checked answer each, as another tab runs them. */
  function runPractices(app: App, count: number) {
    for (let n = 0; n < count; n += 1) {
      app.useQuizStore.getState().start([`p${n}`], { kind: 'untagged' });
      app.useQuizStore.getState().toggle(`p${n}`, '0');
      app.checkAnswer(question(`p${n}`));
    }
  }

  // The number of sessions in between must not matter, so the same result is asked after one and
  // after thirty.
  it.each([1, 11, 12, 13, 30])('counts its checked answers once after %i other sessions, also after restarts', async (others) => {
    const app = await startApp();
    app.useQuizStore.getState().start(['q1', 'q2', 'q3', 'q4'], { kind: 'untagged' });
    answer(app, 'q1', true, true);
    answer(app, 'q2', false, true);
    // Taken while the session is still current; the practices that follow replace it in the store.
    const own = app.sessionOf(app.useQuizStore.getState());
    runPractices(app, others);

    // q1 and q2 return as checked and were counted long before. The finish below must pass over
    // them and over q3, checked just now, and add only q4.
    app.takeBackSession(own);
    answer(app, 'q3', true, true);
    answer(app, 'q4', false, false);
    finish(app);
    const once = { q1: 1, q2: 1, q3: 1, q4: 1 };
    // Limited to the session's own questions, since the statistics also hold the practices. A
    // question that is missing gives undefined and fails the comparison.
    const attemptsOf = (of: App) => Object.fromEntries(['q1', 'q2', 'q3', 'q4'].map((id) => [id, statsOf(of)[id]?.attempts]));
    expect(attemptsOf(app)).toEqual(once);
    expect(repsOf(app)).toMatchObject(once);
    await app.flush();
    for (let start = 0; start < 2; start += 1) {
      const again = await startApp();
      expect(attemptsOf(again)).toEqual(once);
      expect(repsOf(again)).toMatchObject(once);
      await again.flush();
    }
  });
});

describe('a reset is all or nothing', () => {
  /** Checked practice answers and a finished exam: something in each of the three records. */
  async function withProgress(): Promise<App> {
    const app = await startApp();
    app.useQuizStore.getState().start(['q1', 'q2'], { kind: 'untagged' });
    answer(app, 'q1', true, true);
    finish(app, ['q1', 'q2']);
    app.useQuizStore.getState().start(['q3', 'q4'], { kind: 'exam', number: null });
    answer(app, 'q3', true, false);
    finish(app, ['q3', 'q4']);
    // One entry for two finished sessions: the practice does not enter the exam history.
    expect(app.useExamHistoryStore.getState().entries).toHaveLength(1);
    await app.flush();
    return app;
  }

  // All three records are read together, so a reset that emptied only some of them shows up.
  const emptied = (app: App) => ({
    stats: statsOf(app),
    cards: app.useSrsStore.getState().cards,
    exams: app.useExamHistoryStore.getState().entries,
  });

  // The reset's own key is refused in none of these cases. Its mark therefore reaches storage, and
  // the next start can empty whatever the refused writes left behind.
  it.each<[string, string[]]>([
    ['cut after the statistics (cards and history refused)', ['quelvar-srs-store', 'quelvar-exam-history']],
    ['cut after the cards (history refused)', ['quelvar-exam-history']],
    ['the statistics refused', ['quelvar-store']],
    ['only its own mark reached storage', ['quelvar-store', 'quelvar-srs-store', 'quelvar-exam-history']],
  ])('%s: the next start completes it, and what is learnt after it stays', async (_case, refused) => {
    const app = await withProgress();
    refuseWrites(...refused);
    app.resetProgress();
    await app.flush();
    jest.restoreAllMocks();

    const again = await startApp();
    expect(emptied(again)).toEqual({ stats: {}, cards: {}, exams: [] });
    // Learnt after the reset was completed. If a later start applied the same mark again, q4 would
    // be wiped, which the loop below checks twice.
    answer(again, 'q4', true, true);
    await again.flush();
    for (let start = 0; start < 2; start += 1) {
      const later = await startApp();
      expect(Object.keys(statsOf(later))).toEqual(['q4']);
      expect(Object.keys(later.useSrsStore.getState().cards)).toEqual(['q4']);
      await later.flush();
    }
  });

  it('that wrote nothing leaves everything as it was', async () => {
    const app = await withProgress();
    const before = emptied(app);
    // With the mark refused as well, storage holds no trace of the reset, so the next start must
    // not empty anything.
    refuseWrites('quelvar-reset', 'quelvar-store', 'quelvar-srs-store', 'quelvar-exam-history');
    app.resetProgress();
    await app.flush();
    jest.restoreAllMocks();
    const again = await startApp();
    // The snapshot passes through JSON as the stored records do, which drops undefined fields;
    // otherwise it could differ from what was read back without any loss of data.
    expect(emptied(again)).toEqual(JSON.parse(JSON.stringify(before)));
  });

  it('the exam history of a record reset by the current release is kept', async () => {
    // Only what this leaves in storage is used; the records are then rewritten by hand below.
    await withProgress();
    const entries = stored('quelvar-exam-history').state.entries;
    // As the current release leaves them: a reset instant beside the counts, none beside the history, no mark of its own.
    const { state } = stored('quelvar-store');
    // Keeps the counts and adds a reset instant one minute in the past.
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { ...state, resetAt: Date.now() - 60_000 }, version: 1 }));
    localStorage.setItem('quelvar-exam-history', JSON.stringify({ state: { entries }, version: 1 }));
    // Without the mark, the instant beside the counts is the only sign of a reset, and by itself
    // it must not empty the exam history.
    localStorage.removeItem('quelvar-reset');
    const again = await startApp();
    expect(again.useExamHistoryStore.getState().entries).toHaveLength(1);
  });
});
