/*
 * Checks what the app's stores write to localStorage and what they make of it at the next start,
 * including broken records, older record forms, refused writes and a second tab. Each start loads
 * the store modules afresh and waits until they have read their records, so two starts in one test
 * act as a restart or as two tabs. All starts share one window and one localStorage. A test
 * therefore flushes before it restarts, and dispatches storage events itself where a browser would
 * tell the other tab. The statistics, the running session, the waiting exam, the review cards and
 * the exam history are stored under separate keys.
 */
import type { useAppStore as AppStore } from '../../state/app-store';
import { examTimeLimitMs } from '../../state/exam-rules';
import type { flushPersistedStores as Flush } from '../../state/persistence';
import type { useExamSlotStore as ExamSlotStore, useQuizStore as QuizStore } from '../../state/quiz-store';
import type { SessionOrigin } from '../../state/session-origin';
import type { useSrsStore as SrsStore } from '../../state/srs-store';

// The reload is the platform's; these tests are about what storage holds.
jest.mock('../../shell/reload', () => ({ reloadApp: async () => {} }));

/**
 * The stores are imported as types only, which leaves no import at run time. The real modules are
 * loaded by require, so that each start can have its own instances.
 */
interface Modules {
  useAppStore: typeof AppStore;
  useQuizStore: typeof QuizStore;
  useExamSlotStore: typeof ExamSlotStore;
  useSrsStore: typeof SrsStore;
  flushPersistedStores: typeof Flush;
  whenStoresHydrated: () => Promise<void>;
  followOtherTabs: () => void;
  useSaveHealth: typeof import('../../state/save-health').useSaveHealth;
  useExamHistoryStore: typeof import('../../state/exam-history-store').useExamHistoryStore;
}

/** The stores' modules loaded afresh, as at an app start; their records are still being read. */
function loadModules(): Modules {
  // The exclamation mark tells the compiler that the variable is set before use: isolateModules
  // runs its callback at once, before the return below.
  let modules!: Modules;
  // Every call gets its own module registry and with it new store instances. Within one call the
  // modules share that registry, so the flush and the hydration helpers act on the same stores
  // that are returned here.
  jest.isolateModules(() => {
    modules = {
      useAppStore: require('../../state/app-store').useAppStore,
      useQuizStore: require('../../state/quiz-store').useQuizStore,
      useExamSlotStore: require('../../state/quiz-store').useExamSlotStore,
      useSrsStore: require('../../state/srs-store').useSrsStore,
      flushPersistedStores: require('../../state/persistence').flushPersistedStores,
      whenStoresHydrated: require('../../state/hydration').whenStoresHydrated,
      followOtherTabs: require('../../state/hydration').followOtherTabs,
      useSaveHealth: require('../../state/save-health').useSaveHealth,
      useExamHistoryStore: require('../../state/exam-history-store').useExamHistoryStore,
    };
  });
  return modules;
}

/** A fresh start of the app's stores over whatever localStorage holds now. */
async function startApp(): Promise<Modules> {
  const modules = loadModules();
  // Until the records have been read, the stores hold defaults and a change would not reach
  // storage, so tests that act on stored data have to wait here.
  await modules.whenStoresHydrated();
  return modules;
}

/**
 * A missing key gives null, since getItem's null is replaced by the text 'null', which JSON.parse
 * accepts.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

/**
 * Months count from 0, so this is 1 December 2026, 9:00 UTC. DUE lies two days later.
 */
const LAST = Date.UTC(2026, 11, 1, 9);
const DUE = LAST + 2 * 86_400_000;

beforeEach(() => {
  // Storage outlives the single test, and so do spies on Storage.prototype. Without both resets
  // one test's records or refused writes would leak into the next. Listeners on the window are not
  // removed by this.
  localStorage.clear();
  jest.restoreAllMocks();
});

describe('persisted stores over the real AsyncStorage', () => {
  it('read back after a restart exactly what was written', async () => {
    const first = await startApp();
    first.useAppStore.getState().setTheme('dark');
    first.useAppStore.getState().setGermanBeside(true);
    first.useAppStore.getState().recordAnswer('recht-01', true);
    first.useQuizStore.getState().start(['a', 'b'], { kind: 'exam', number: null });
    first.useQuizStore.getState().toggle('a', 'c');
    first.useQuizStore.getState().setIndex(1);
    first.useQuizStore.getState().markResume();
    first.useQuizStore.getState().setWrongIds(['b']);
    first.useSrsStore.getState().grade('recht-01', true);
    first.useSrsStore.getState().setDailyGoal(30);
    first.useAppStore.getState().setExamDate('2027-2-16');
    // The restart below reads only what storage holds, so pending writes have to finish first.
    await first.flushPersistedStores();

    const second = await startApp();
    // Guards the test itself: if both starts returned the same store, the values below could come
    // from memory without ever having been stored.
    expect(second.useAppStore).not.toBe(first.useAppStore);
    // The exam date was set as 2027-2-16 and comes back with a padded month, so the store keeps
    // one normal form.
    expect(second.useAppStore.getState()).toMatchObject({
      theme: 'dark',
      germanBeside: true,
      germanExams: false,
      stats: { 'recht-01': { attempts: 1, correct: 1 } },
      examDate: '2027-02-16',
    });
    expect(second.useQuizStore.getState()).toMatchObject({
      ids: ['a', 'b'],
      origin: { kind: 'exam', number: null },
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
    // An exact comparison: a new data field that is stored has to be added here, and an action or
    // other helper value that slipped into the record would fail the test.
    expect(stored('quelvar-store').state).toEqual({
      lang: 'de',
      langInitialized: false,
      theme: 'light',
      stats: {},
      germanBeside: false,
      germanExams: false,
      recorded: {},
      resetAt: null,
      examExtraTime: 0,
      examDate: null,
      onboarded: false,
      reminder: { on: false, hour: 19, minute: 0 },
    });
  });

  it('flush waits for every pending write, and the last change is what stays', async () => {
    const app = await startApp();
    for (let i = 0; i < 5; i += 1) app.useAppStore.getState().recordAnswer(`q${i}`, i % 2 === 0);
    app.useQuizStore.getState().start(['x'], { kind: 'untagged' });
    app.useSrsStore.getState().setDailyGoal(50);
    await app.flushPersistedStores();
    // Five answers in a row must all be in the one record, so a later write may not be based on an
    // older state.
    expect(Object.keys(stored('quelvar-store').state.stats)).toHaveLength(5);
    expect(stored('quelvar-quiz-session').state.ids).toEqual(['x']);
    expect(stored('quelvar-srs-store').state.dailyGoal).toBe(50);
  });

  // Each row gives the storage key, the raw text and a check of the state after the start. Repair
  // goes field by field: an unknown language falls back to de while the theme beside it is kept.
  // Maps lose only their broken entries, but a list of question ids with one wrong member is
  // dropped whole. A daily goal of 500 is cut to 100, whereas a reminder at hour 24 is replaced by
  // the default as a whole.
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
          stats: {
            good: { attempts: 2, correct: 1 },
            bad: { attempts: 'x' },
            worse: { attempts: 1, correct: 3 },
            __proto__: { attempts: 1, correct: 1 },
          },
        },
      }),
      (m) => expect(m.useAppStore.getState().stats).toEqual({ good: { attempts: 2, correct: 1 } }),
    ],
    [
      'a quiz record with wrong types',
      'quelvar-quiz-session',
      JSON.stringify({ state: { ids: ['a', 3], mode: 'test', index: -1, answers: { a: 'b', c: ['d'] }, lastWrongIds: ['z'] } }),
      (m) =>
        expect(m.useQuizStore.getState()).toMatchObject({ ids: [], origin: null, index: 0, answers: { c: ['d'] }, lastWrongIds: ['z'] }),
    ],
    [
      'cards without numbers',
      'quelvar-srs-store',
      JSON.stringify({
        state: { cards: { a: { box: 'x' }, b: { box: 2, due: DUE, last: LAST, reps: 1, lapses: 0 } }, streak: 'many', dailyGoal: 500 },
      }),
      (m) =>
        expect(m.useSrsStore.getState()).toMatchObject({
          cards: { b: { box: 2, due: DUE, last: LAST, reps: 1, lapses: 0 } },
          streak: 0,
          dailyGoal: 100,
        }),
    ],
    ['a record that is a list', 'quelvar-srs-store', '[1,2,3]', (m) => expect(m.useSrsStore.getState().cards).toEqual({})],
    [
      'a record of the release before the German settings',
      'quelvar-store',
      JSON.stringify({ state: { lang: 'uk', langInitialized: true, theme: 'dark', stats: {} }, version: 0 }),
      (m) => expect(m.useAppStore.getState()).toMatchObject({ lang: 'uk', theme: 'dark', germanBeside: false, germanExams: false }),
    ],
    [
      'German settings that are not flags',
      'quelvar-store',
      JSON.stringify({ state: { lang: 'ar', germanBeside: 'on', germanExams: 1 } }),
      (m) => expect(m.useAppStore.getState()).toMatchObject({ lang: 'ar', germanBeside: false, germanExams: false }),
    ],
    [
      'a record of the release before the first-start questions: not asked them',
      'quelvar-store',
      JSON.stringify({
        state: { lang: 'uk', langInitialized: true, theme: 'dark', stats: {}, germanBeside: true, germanExams: false },
        version: 0,
      }),
      (m) =>
        expect(m.useAppStore.getState()).toMatchObject({
          lang: 'uk',
          germanBeside: true,
          onboarded: true,
          examDate: null,
          reminder: { on: false, hour: 19, minute: 0 },
        }),
    ],
    [
      'a record with the first-start answers',
      'quelvar-store',
      JSON.stringify({
        state: { lang: 'ar', langInitialized: true, onboarded: false, examDate: '2027-02-10', reminder: { on: true, hour: 6, minute: 30 } },
        version: 0,
      }),
      (m) =>
        expect(m.useAppStore.getState()).toMatchObject({
          onboarded: false,
          examDate: '2027-02-10',
          reminder: { on: true, hour: 6, minute: 30 },
        }),
    ],
    [
      'an exam date and a reminder that do not fit',
      'quelvar-store',
      JSON.stringify({ state: { lang: 'fa', examDate: '10.02.2027', reminder: { on: true, hour: 24, minute: 0 } } }),
      (m) => expect(m.useAppStore.getState()).toMatchObject({ lang: 'fa', examDate: null, reminder: { on: false, hour: 19, minute: 0 } }),
    ],
    [
      'a bare object of fields without the envelope',
      'quelvar-store',
      JSON.stringify({ lang: 'tr', langInitialized: true }),
      (m) => expect(m.useAppStore.getState()).toMatchObject({ lang: 'tr', langInitialized: true }),
    ],
  ])('start without a crash from %s', async (_case, key, raw, check) => {
    // The record has to be in place before the modules are loaded, because the stores read it as
    // they start.
    localStorage.setItem(key, raw);
    check(await startApp());
  });

  it('asks the first-start questions of a learner without a stored record', async () => {
    const app = await startApp();
    // With no record at all the learner counts as new. A record that merely lacks the onboarded
    // field, as in the table above, counts as onboarded.
    expect(app.useAppStore.getState()).toMatchObject({ onboarded: false, examDate: null, reminder: { on: false } });
  });

  it('writes each change through at once', async () => {
    const app = await startApp();
    app.useAppStore.getState().recordAnswer('recht-01', true);
    // Read without a flush or an await in between, so this fails if the write is put off even to
    // the next microtask.
    expect(stored('quelvar-store').state.stats).toEqual({ 'recht-01': { attempts: 1, correct: 1 } });
  });

  it('never writes before the record has been read', async () => {
    const record = { state: { lang: 'fr', langInitialized: true, theme: 'dark', stats: { q: { attempts: 3, correct: 3 } } }, version: 0 };
    localStorage.setItem('quelvar-store', JSON.stringify(record));
    // Only loaded, not awaited: the stores still hold their defaults at this point.
    const modules = loadModules();
    // A change before the read has finished must not reach storage as a record of defaults.
    modules.useAppStore.getState().setTheme('light');
    // The flush has to finish without writing. If it stored the state of this moment, the
    // learner's language and statistics would be replaced by defaults.
    await modules.flushPersistedStores();
    expect(stored('quelvar-store')).toEqual(record);
    await modules.whenStoresHydrated();
    // Once the read has finished, the stored language and statistics are in the store, in place of
    // the defaults it held during the early change.
    expect(modules.useAppStore.getState()).toMatchObject({ lang: 'fr', stats: { q: { attempts: 3, correct: 3 } } });
  });

  it('keeps working in memory when storage throws', async () => {
    // Both directions fail here: reading at the start and writing after a change. The start must
    // still complete, with defaults.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const app = await startApp();
    expect(() => app.useAppStore.getState().recordAnswer('q', true)).not.toThrow();
    // The flush resolves even though nothing could be stored, so callers that wait for it are not
    // stopped by a full storage.
    await expect(app.flushPersistedStores()).resolves.toBeUndefined();
    expect(app.useAppStore.getState().stats).toEqual({ q: { attempts: 1, correct: 1 } });
  });
});

describe('ids that are names of object properties', () => {
  // On a plain object a lookup by these names finds inherited members even when nothing was
  // stored, and assigning to __proto__ replaces the prototype instead of adding an entry. Maps
  // keyed by question id must handle both.
  const HOSTILE = ['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'];

  it('are ordinary ids in every map, and survive a restart in their JSON form', async () => {
    const app = await startApp();
    const quiz = app.useQuizStore.getState();
    quiz.start(HOSTILE, { kind: 'untagged' });
    for (const id of HOSTILE) {
      app.useQuizStore.getState().toggle(id, '0');
      app.useQuizStore.getState().reveal(id);
    }
    app.useAppStore.getState().recordAnswers(HOSTILE.map((id, i) => ({ id, correct: i % 2 === 0 })));
    app.useSrsStore.getState().gradeAll(HOSTILE.map((id) => ({ id, correct: true })));
    await app.flushPersistedStores();

    expect(Object.keys(stored('quelvar-store').state.stats)).toEqual(HOSTILE);
    // Looks at the raw text: the entry appears there only if it was an own property of the map
    // when the record was written.
    expect(localStorage.getItem('quelvar-quiz-session')).toContain('"__proto__":["0"]');

    const again = await startApp();
    const { answers, revealed } = again.useQuizStore.getState();
    for (const id of HOSTILE) {
      // Reads own properties only. A plain lookup of 'constructor' would return the inherited
      // function even if the answer had been lost.
      expect(Object.getOwnPropertyDescriptor(answers, id)?.value).toEqual(['0']);
      expect(Object.getOwnPropertyDescriptor(revealed, id)?.value).toBe(true);
      expect(Object.getOwnPropertyDescriptor(again.useSrsStore.getState().cards, id)?.value).toMatchObject({ box: 1, reps: 1 });
    }
    // Reading the entry named __proto__ back must not have changed the prototype of the map
    // itself.
    expect(Object.getPrototypeOf(again.useAppStore.getState().stats)).toBe(Object.prototype);
    expect(Object.keys(again.useAppStore.getState().stats)).toEqual(HOSTILE);
  });
});

describe('stored values beyond reason', () => {
  const srsRecord = (state: object) => localStorage.setItem('quelvar-srs-store', JSON.stringify({ state, version: 0 }));
  // A sound card that the rows below spoil in one field at a time. Its 1 lapse in 3 reviews is
  // possible, 4 lapses would not be.
  const card = { box: 2, due: DUE, last: LAST, reps: 3, lapses: 1 };

  // Numbers have to be plausible, not just of the right type. A streak of 20,000 days would be
  // almost 55 years, and it also needs a real last study day: 30 February resets both. A broken
  // card is dropped alone, its sound neighbour r stays.
  it.each<[string, object, object]>([
    ['a count of 1e300', { streak: 1e300, lastStudyDay: '2026-12-1', studiedToday: 1e300 }, { streak: 0, studiedToday: 0 }],
    ['a streak longer than the days since any plausible start', { streak: 20_000, lastStudyDay: '2026-12-1' }, { streak: 0 }],
    ['a streak with no study day', { streak: 4, lastStudyDay: null }, { streak: 0, lastStudyDay: null }],
    ['a study day that names no day', { streak: 2, lastStudyDay: '2026-2-30' }, { streak: 0, lastStudyDay: null }],
    ['a study day in the year 30000', { lastStudyDay: '30000-1-1' }, { lastStudyDay: null }],
    [
      'a sound record',
      { streak: 12, lastStudyDay: '2026-12-1', studiedToday: 7, cards: { q: card } },
      { streak: 12, studiedToday: 7, cards: { q: card } },
    ],
    ['a card due at 1e300', { cards: { q: { ...card, due: 1e300 }, r: card } }, { cards: { r: card } }],
    ['a card graded before the year 2000', { cards: { q: { ...card, last: 5 }, r: card } }, { cards: { r: card } }],
    ['a card with more lapses than reviews', { cards: { q: { ...card, lapses: 4 } } }, { cards: {} }],
  ])('%s counts as broken and keeps its default', async (_case, state, expected) => {
    srsRecord(state);
    expect((await startApp()).useSrsStore.getState()).toMatchObject(expected);
  });

  // A count far too large, more right answers than attempts, and a fraction of an attempt. Each
  // costs only its own entry, the good one beside it is kept.
  it.each([[{ attempts: 1e300, correct: 1 }], [{ attempts: 2, correct: 3 }], [{ attempts: 2.5, correct: 1 }]])(
    'drops the statistic %j',
    async (stat) => {
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { stats: { bad: stat, good: { attempts: 2, correct: 1 } } } }));
      expect((await startApp()).useAppStore.getState().stats).toEqual({ good: { attempts: 2, correct: 1 } });
    },
  );
});

describe('an unfinished exam in a slot of its own', () => {
  // e2 has no answer, so the session is clearly unfinished and there is something to lose.
  const sessionFields = { ids: ['e1', 'e2', 'e3'], startedAt: LAST, index: 2, answers: { e1: ['0'], e3: ['2', '1'] } };
  // The stored form spells the origin as the text 'exam-5' beside a mode. The same session in
  // memory, on the next line, has an origin object and needs no mode.
  const examFields = { ...sessionFields, mode: 'exam', origin: 'exam-5' };
  const examSession = { ...sessionFields, origin: { kind: 'exam', number: 5 } };
  // A record as the release before the exam slot wrote it: the exam is the one running session.
  const releasedExam = { state: { ...examFields, revealed: {}, resumePending: false, lastWrongIds: ['w'] }, version: 0 };

  it.each<[string, SessionOrigin, string | null]>([
    ['a topic practice', { kind: 'topic', themeId: 'recht' }, 'topic-recht'],
    ['the daily smart session', { kind: 'smart', smart: 'daily' }, 'smart-daily'],
    ['a review', { kind: 'review' }, 'review'],
    ['a term quiz', { kind: 'term', title: 'Notwehr' }, 'term-Notwehr'],
    ['a practice without an origin', { kind: 'untagged' }, null],
  ])('an exam of the earlier release is read, and kept apart when %s starts', async (_case, origin, storedText) => {
    localStorage.setItem('quelvar-quiz-session', JSON.stringify(releasedExam));
    const first = await startApp();
    expect(first.useQuizStore.getState()).toMatchObject(examSession);
    // Starting a practice over a running exam moves the exam into its slot instead of dropping it.
    // The learner is not asked and no call for it is needed.
    first.useQuizStore.getState().start(['p1', 'p2'], origin);
    first.useQuizStore.getState().toggle('p1', '0');
    await first.flushPersistedStores();
    // Stored as every release so far stores them, so an earlier one still reads both.
    expect(stored('quelvar-quiz-session').state).toMatchObject({ ids: ['p1', 'p2'], mode: 'practice', origin: storedText });
    expect(stored('quelvar-exam-session').state.exam).toMatchObject(examFields);

    const second = await startApp();
    // The list of wrong ids belongs to the store and not to the session, so 'w' from the old
    // record outlives both the change to the practice and the restart.
    expect(second.useQuizStore.getState()).toMatchObject({ ids: ['p1', 'p2'], origin, lastWrongIds: ['w'] });
    expect(second.useExamSlotStore.getState().exam).toMatchObject(examSession);
    second.useQuizStore.getState().resumeExam();
    // Its clock stood while it waited: taken back, it runs on from where it stood (at most its time), not from its old start.
    const resumed = second.useQuizStore.getState();
    // The start time is expected to differ from LAST, so only its type is checked here and its
    // range on the next line. The exam comes back paused.
    expect(resumed).toMatchObject({ ...examSession, startedAt: expect.any(Number), pause: null, paused: true });
    // The time already used may not exceed the limit for three questions, with a minute of
    // tolerance. A start time left in the past would make the exam run out at once.
    expect(Date.now() - resumed.startedAt!).toBeLessThanOrEqual(examTimeLimitMs(3) + 60_000);
    // The exam is now the running session. Left in the slot as well, it would exist twice.
    expect(second.useExamSlotStore.getState().exam).toBeNull();
    await second.flushPersistedStores();
    expect(stored('quelvar-exam-session').state.exam).toBeNull();
  });

  it('gives the exam up only when the learner begins another: dropExam, or a new exam', async () => {
    localStorage.setItem('quelvar-quiz-session', JSON.stringify(releasedExam));
    const app = await startApp();
    app.useQuizStore.getState().start(['p1'], { kind: 'topic', themeId: 'bgb' });
    // The practice began one line earlier has put the old exam into the slot. Beginning a new exam
    // empties the slot, and the new one starts without answers.
    app.useQuizStore.getState().start(['n1', 'n2'], { kind: 'exam', number: 2 });
    expect(app.useExamSlotStore.getState().exam).toBeNull();
    expect(app.useQuizStore.getState()).toMatchObject({ ids: ['n1', 'n2'], answers: {} });

    app.useQuizStore.getState().start(['p1'], { kind: 'topic', themeId: 'bgb' });
    expect(app.useExamSlotStore.getState().exam).toMatchObject({ ids: ['n1', 'n2'] });
    // Only the waiting exam is given up; the running practice has to stay as it is.
    app.useQuizStore.getState().dropExam();
    expect(app.useExamSlotStore.getState().exam).toBeNull();
    expect(app.useQuizStore.getState()).toMatchObject({ ids: ['p1'], origin: { kind: 'topic', themeId: 'bgb' } });
  });

  // The slot takes nothing but an exam with questions. The second and third rows are sound records
  // except for one field, the mode or the ids, so each shows that this field is checked on its
  // own.
  it.each<[string, unknown]>([
    ['garbage', 'x'],
    ['a practice', { ...releasedExam.state, mode: 'practice' }],
    ['an exam without questions', { ...releasedExam.state, ids: [] }],
    ['a list', ['e1']],
  ])('reads %s in the slot as no exam', async (_case, exam) => {
    localStorage.setItem('quelvar-exam-session', JSON.stringify({ state: { exam }, version: 0 }));
    const app = await startApp();
    expect(app.useExamSlotStore.getState().exam).toBeNull();
  });
});

describe('two tabs of the app', () => {
  /** Tells a tab what the browser tells every other tab after a write. */
  const announce = (key: string) => window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
  // These events carry no new value, so the tabs read storage again in their own time. A timer of
  // 0 ms runs after the promises already waiting, which lets those reads finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('read each other’s writes back, so both tabs’ gradings and settings are kept', async () => {
    const first = await startApp();
    const second = await startApp();
    // Both tabs have to listen, since the test sends writes in either direction.
    first.followOtherTabs();
    second.followOtherTabs();

    first.useAppStore.getState().recordAnswer('a', true);
    first.useSrsStore.getState().grade('a', true);
    announce('quelvar-store');
    announce('quelvar-srs-store');
    await settle();

    second.useAppStore.getState().recordAnswer('b', false);
    second.useSrsStore.getState().grade('b', false);
    second.useAppStore.getState().setTheme('dark');
    announce('quelvar-store');
    announce('quelvar-srs-store');
    await settle();

    // The first tab writes its whole record, not just the new answer. Had it not taken over b and
    // the dark theme before, this write would remove them from storage.
    first.useAppStore.getState().recordAnswer('c', true);
    await first.flushPersistedStores();
    expect(Object.keys(stored('quelvar-store').state.stats).sort()).toEqual(['a', 'b', 'c']);
    expect(stored('quelvar-store').state.theme).toBe('dark');
    // Answer c was recorded in the statistics only and never graded as a card, so just a and b are
    // expected here.
    expect(Object.keys(stored('quelvar-srs-store').state.cards).sort()).toEqual(['a', 'b']);
  });

  it('follow the session of the tab that changed it last, without starting it anew', async () => {
    const first = await startApp();
    const second = await startApp();
    // Only the second tab listens, so the session can reach it by the announced write alone.
    second.followOtherTabs();
    first.useQuizStore.getState().start(['x', 'y'], { kind: 'exam', number: null });
    first.useQuizStore.getState().toggle('x', '1');
    announce('quelvar-quiz-session');
    await settle();
    expect(second.useQuizStore.getState()).toMatchObject({
      ids: ['x', 'y'],
      origin: { kind: 'exam', number: null },
      answers: { x: ['1'] },
    });
  });
});

describe('two exams across two tabs', () => {
  it('taking either back keeps the other in the slot, in memory and in storage', async () => {
    const app = await startApp();
    const quiz = () => app.useQuizStore.getState();
    quiz().start(['a1', 'a2'], { kind: 'exam', number: 1 });
    quiz().toggle('a1', '0');
    // A snapshot of the state at this moment. Later changes replace the store's state, so this
    // stays the first exam with its answer.
    const first = app.useQuizStore.getState();
    // The other tab begins exam 2 over it ("Neu beginnen").
    quiz().start(['b1', 'b2'], { kind: 'exam', number: 2 });
    quiz().toggle('b2', '1');
    const second = app.useQuizStore.getState();

    // Names both places an exam can be in, so one comparison shows that neither exam is lost and
    // none is in both.
    const examsNow = () => ({ running: quiz().sessionId, waiting: app.useExamSlotStore.getState().exam?.sessionId ?? null });
    // Resuming swaps the two: the exam that was running goes into the slot, and the one taken back
    // leaves it.
    quiz().resume(first);
    expect(examsNow()).toEqual({ running: first.sessionId, waiting: second.sessionId });
    quiz().resume(second);
    expect(examsNow()).toEqual({ running: second.sessionId, waiting: first.sessionId });
    await app.flushPersistedStores();

    // The running session and the slot are stored under different keys, so the restart shows that
    // both records were written after the last swap.
    const again = await startApp();
    expect(again.useQuizStore.getState()).toMatchObject({ sessionId: second.sessionId, answers: { b2: ['1'] } });
    expect(again.useExamSlotStore.getState().exam).toMatchObject({ sessionId: first.sessionId, answers: { a1: ['0'] } });
  });

  it.each<[string, SessionOrigin]>([
    ['a practice', { kind: 'topic', themeId: 'recht' }],
    ['the review', { kind: 'review' }],
  ])('taking back %s over a running exam puts the exam in the slot', async (_case, origin) => {
    const app = await startApp();
    app.useQuizStore.getState().start(['p1'], origin);
    const practice = app.useQuizStore.getState();
    app.useQuizStore.getState().start(['e1'], { kind: 'exam', number: 3 });
    const exam = app.useQuizStore.getState();
    // Resuming protects a running exam in the same way as starting a practice does: it goes to the
    // slot first.
    app.useQuizStore.getState().resume(practice);
    expect(app.useExamSlotStore.getState().exam?.sessionId).toBe(exam.sessionId);
    // Taken back, the exam leaves the slot empty. The practice it replaces is not put there, as
    // the slot is for exams only.
    app.useQuizStore.getState().resume(exam);
    expect(app.useExamSlotStore.getState().exam).toBeNull();
    expect(app.useQuizStore.getState().sessionId).toBe(exam.sessionId);
  });
});

describe('the same session in two tabs, answered at once', () => {
  // Unlike the helper of the two-tab tests above, this event carries the written text. The tab can
  // apply it at once, which is why no waiting follows the calls.
  const announce = (key: string) =>
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: localStorage.getItem(key), storageArea: localStorage }));

  it('keeps the answer of each tab, per question the later change', async () => {
    // Each change a millisecond after the one before, as taps are.
    let now = Date.now();
    // Every reading of the clock is later than the one before, so no two changes share a time and
    // the later one can be told for certain.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    const first = await startApp();
    const second = await startApp();
    first.followOtherTabs();
    second.followOtherTabs();
    first.useQuizStore.getState().start(['x', 'y', 'z'], { kind: 'exam', number: null });
    announce('quelvar-quiz-session');
    // The precondition for merging: both tabs must hold the same session. With different ids the
    // incoming record would replace the session instead.
    expect(second.useQuizStore.getState().sessionId).toBe(first.useQuizStore.getState().sessionId);

    // Neither tab has heard of the other's answer when it gives its own.
    first.useQuizStore.getState().toggle('x', '1');
    // Both texts are caught before either tab hears of the other. This one knows only x, and the
    // second holds y and z but not x.
    const firstWrite = localStorage.getItem('quelvar-quiz-session');
    second.useQuizStore.getState().toggle('y', '2');
    second.useQuizStore.getState().toggle('z', '0');
    const secondWrite = localStorage.getItem('quelvar-quiz-session');
    // The one question both tabs answer. The first tab's '2' comes after the second tab's '0', so
    // it has to win although the other write is announced later.
    first.useQuizStore.getState().toggle('z', '2');
    // Each listener on the window receives each event, so a tab also gets its own older write.
    // That must not take back a newer answer: firstWrite, sent next, has no z at all.
    window.dispatchEvent(new StorageEvent('storage', { key: 'quelvar-quiz-session', newValue: secondWrite, storageArea: localStorage }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'quelvar-quiz-session', newValue: firstWrite, storageArea: localStorage }));
    // Hands both tabs whatever storage holds after the merging, so that they can settle on the
    // same answers.
    announce('quelvar-quiz-session');
    announce('quelvar-quiz-session');
    await first.flushPersistedStores();
    await second.flushPersistedStores();

    // x comes from the first tab and y from the second. For z the later change counts, '2' over
    // '0'. Memory of both tabs, storage and a new start must agree on this.
    const both = { x: ['1'], y: ['2'], z: ['2'] };
    expect(first.useQuizStore.getState().answers).toEqual(both);
    expect(second.useQuizStore.getState().answers).toEqual(both);
    expect(stored('quelvar-quiz-session').state.answers).toEqual(both);
    const again = await startApp();
    expect(again.useQuizStore.getState().answers).toEqual(both);
  });

  it('another session’s record still replaces this tab’s whole', async () => {
    const tab = await startApp();
    tab.followOtherTabs();
    tab.useQuizStore.getState().start(['x'], { kind: 'exam', number: null });
    tab.useQuizStore.getState().toggle('x', '1');
    // This record has its own session id and other questions, so there is nothing to merge
    // question by question.
    const text = JSON.stringify({
      state: { ids: ['y'], mode: 'exam', origin: 'exam-2', answers: { y: ['0'] }, sessionId: 's-2-b' },
      version: 1,
    });
    localStorage.setItem('quelvar-quiz-session', text);
    window.dispatchEvent(new StorageEvent('storage', { key: 'quelvar-quiz-session', newValue: text, storageArea: localStorage }));
    expect(tab.useQuizStore.getState()).toMatchObject({ ids: ['y'], answers: { y: ['0'] }, sessionId: 's-2-b' });
  });
});

describe('a record another tab wrote broken', () => {
  // The tab's own listener: the tabs of earlier tests in this file listen on the same window.
  let told: EventListener[] = [];
  function follow(tab: Modules) {
    // The spy still calls the real method and only notes which listeners this tab adds. It is
    // removed straight after, so the recorded listeners are this tab's alone.
    const listen = jest.spyOn(window, 'addEventListener');
    tab.followOtherTabs();
    told = listen.mock.calls.filter(([type]) => type === 'storage').map(([, listener]) => listener as EventListener);
    listen.mockRestore();
  }
  /** Another tab's write of `text`, then the browser telling this tab of it; the writes this tab makes from then on. */
  const arrive = (key: string, text: string) => {
    localStorage.setItem(key, text);
    // Set up after the broken text has been stored, so the spy counts only the writes this tab
    // makes in answer to it.
    const writes = jest.spyOn(Storage.prototype, 'setItem');
    const event = new StorageEvent('storage', { key, newValue: text, storageArea: localStorage });
    // Calling the listeners directly, instead of dispatching on the window, keeps the tabs of
    // earlier tests from reacting and adding writes of their own.
    for (const listener of told) listener(event);
    return writes;
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A complete entry whose figures agree with each other: one question, answered right, passed.
  // The history therefore has no reason to drop it when it is read again.
  const EXAM = {
    id: 'e-1',
    exam: 3,
    finishedAt: LAST,
    durationMs: 60_000,
    timeUp: false,
    correct: 1,
    total: 1,
    passed: true,
    themes: [{ themeId: 'recht', asked: 1, right: 1 }],
    questions: [{ id: 'q1', chosen: ['a'] }],
  };

  // What this tab holds, and what a start after the other tab's write must still find.
  const CASES: [string, string, (tab: Modules) => void, (tab: Modules) => unknown, unknown][] = [
    [
      'the exam history',
      'quelvar-exam-history',
      (tab) => tab.useExamHistoryStore.getState().add(EXAM),
      (tab) => tab.useExamHistoryStore.getState().entries.map((entry) => entry.id),
      ['e-1'],
    ],
    [
      'the waiting exam',
      'quelvar-exam-session',
      (tab) => {
        // An exam reaches the slot only by being interrupted. So exam 2 is begun, given one answer
        // and then replaced by a practice.
        tab.useQuizStore.getState().start(['q1', 'q2'], { kind: 'exam', number: 2 });
        tab.useQuizStore.getState().toggle('q1', 'a');
        tab.useQuizStore.getState().start(['p1'], { kind: 'untagged' });
      },
      (tab) => tab.useExamSlotStore.getState().exam?.answers,
      { q1: ['a'] },
    ],
    [
      'the statistics',
      'quelvar-store',
      (tab) => tab.useAppStore.getState().recordAnswer('q1', true),
      (tab) => tab.useAppStore.getState().stats,
      { q1: { attempts: 1, correct: 1 } },
    ],
    [
      'the streak',
      'quelvar-srs-store',
      (tab) => tab.useSrsStore.getState().grade('q1', true),
      (tab) => [tab.useSrsStore.getState().streak, Object.keys(tab.useSrsStore.getState().cards)],
      [1, ['q1']],
    ],
  ];
  // Three degrees of damage: text that cannot be parsed, valid JSON of the wrong shape, and a
  // proper envelope whose fields have wrong types. The last one names a field of each of the four
  // stores, so the same text serves every key.
  const GARBAGE: [string, (key: string) => string][] = [
    ['not JSON', () => '{"state": {'],
    ['a list', () => '[1, 2, 3]'],
    ['a record without its fields', () => JSON.stringify({ state: { entries: 'none', exam: 5, stats: [], cards: 7 }, version: 1 })],
  ];

  // Four kinds of data times three kinds of damage gives twelve tests. Each fills the tab through
  // hold and compares what read returns, first in this tab and then after a new start.
  describe.each(CASES)('over %s', (_what, key, hold, read, expected) => {
    it.each(GARBAGE)('(%s) is written over once with this tab’s copy, which the next start reads', async (_garbage, text) => {
      const tab = await startApp();
      follow(tab);
      hold(tab);
      // The tab's own writes have to be finished before the broken text arrives. Otherwise a late
      // one could repair the record by chance and be counted.
      await tab.flushPersistedStores();
      const writes = arrive(key, text(key));
      await settle();
      await tab.flushPersistedStores();
      // Exactly one write of this key: none would leave the damage for the next start, and the tab
      // should not go on answering its own repair.
      expect(writes.mock.calls.filter(([written]) => written === key)).toHaveLength(1);
      expect(read(tab)).toEqual(expected);
      // The next start should run on plain storage, without the counting spy.
      jest.restoreAllMocks();
      expect(read(await startApp())).toEqual(expected);
    });
  });

  it('a sound record of the other tab is not written over', async () => {
    const tab = await startApp();
    follow(tab);
    tab.useExamHistoryStore.getState().add(EXAM);
    await tab.flushPersistedStores();
    // An empty history is a valid record, even though this tab holds an entry. Taking it for
    // damage would undo what the other tab wrote.
    const theirs = JSON.stringify({ state: { entries: [] }, version: 1 });
    const writes = arrive('quelvar-exam-history', theirs);
    await settle();
    await tab.flushPersistedStores();
    // No key at all may be written, not only the one of the history.
    expect(writes).not.toHaveBeenCalled();
    expect(localStorage.getItem('quelvar-exam-history')).toBe(theirs);
  });
});

describe('storage that refuses a write', () => {
  it('tells the learner once per run, and the app goes on in memory', async () => {
    const app = await startApp();
    // The notice may not be up before a write has failed, or the check after the failure would
    // prove nothing.
    expect(app.useSaveHealth.getState().noticeShown).toBe(false);
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    app.useAppStore.getState().recordAnswer('q', true);
    await app.flushPersistedStores();
    expect(app.useSaveHealth.getState().noticeShown).toBe(true);
    app.useSaveHealth.getState().dismiss();
    // A second refused write after the notice was dismissed. It must stay hidden, or every further
    // answer would bring it up again.
    app.useAppStore.getState().recordAnswer('q', true);
    await app.flushPersistedStores();
    expect(app.useSaveHealth.getState().noticeShown).toBe(false);
    // Both answers count in memory although neither write succeeded.
    expect(app.useAppStore.getState().stats).toEqual({ q: { attempts: 2, correct: 2 } });
  });
});
