/*
 * Times what finishing an exam and checking one answer cost when the stores hold a long history,
 * as a multiple of one JSON.stringify of those stores. Each timed action starts from freshly
 * seeded stores whose pending writes are already flushed, so its figure covers its own state
 * changes and writes. A round measures four ways of recording and then the stringify yardstick,
 * and medians over the rounds decide pass or fail.
 */
import { useAppStore } from '../state/app-store';
import { whenStoresHydrated } from '../state/hydration';
import { flushPersistedStores } from '../state/persistence';
import { useQuizStore } from '../state/quiz-store';
import { recordVerdicts } from '../state/record-verdicts';
import { useSrsStore } from '../state/srs-store';
import { type BenchResult, median } from './measure';

const HISTORY = 10_000;
const EXAM = 82;
const RUNS = 15;

/**
 * Resets all three stores, so an action never works on what the previous one left behind.
 */
function seed() {
  const stats: Record<string, { attempts: number; correct: number }> = {};
  const cards: Record<string, { box: number; due: number; last: number; reps: number; lapses: number }> = {};
  const now = Date.now();
  for (let i = 0; i < HISTORY; i += 1) {
    stats[`q${i}`] = { attempts: 3, correct: 2 };
    // Boxes cycle through 0 to 7; due times run from now to just under 10 seconds ahead, one
    // millisecond apart.
    cards[`q${i}`] = { box: i % 8, due: now + i, last: now - i, reps: 3, lapses: 1 };
  }
  useAppStore.setState({ stats });
  useSrsStore.setState({ cards, streak: 4, lastStudyDay: null, studiedToday: 0 });
  useQuizStore.getState().start(
    Array.from({ length: EXAM }, (_, i) => `q${i * 7}`),
    { kind: 'exam', number: null },
  );
}

/**
 * Even positions reuse the seeded exam ids (i = 2 gives q14), odd ones make ids without stats or
 * cards (new1). Every third answer from the first is wrong: 28 of 82.
 */
function examResults() {
  // Half of the exam's questions are in the history already, half are new.
  return Array.from({ length: EXAM }, (_, i) => ({ id: i % 2 === 0 ? `q${i * 7}` : `new${i}`, correct: i % 3 !== 0 }));
}

async function timeFinish(finish: () => void): Promise<number> {
  seed();
  // Without this flush before the clock starts, the seed's own writes would be billed to the
  // action.
  await flushPersistedStores();
  (globalThis as { gc?: () => void }).gc?.();
  const start = performance.now();
  finish();
  // The flush is inside the timed span, so the cost of persisting counts too.
  await flushPersistedStores();
  return performance.now() - start;
}

function timeStringify(): number {
  (globalThis as { gc?: () => void }).gc?.();
  const start = performance.now();
  JSON.stringify({ app: useAppStore.getState(), quiz: useQuizStore.getState(), srs: useSrsStore.getState() });
  return performance.now() - start;
}

/** One finished exam with a long history: the batched finish and its writes against one stringify. */
export async function run(): Promise<BenchResult[]> {
  // Seeding waits for hydration; stored state loaded later could replace the seeded one.
  await whenStoresHydrated();
  const results = examResults();
  const verdicts = Object.fromEntries(results.map(({ id, correct }) => [id, correct]));
  const marked: number[] = [];
  const checks: number[] = [];
  const batched: number[] = [];
  const single: number[] = [];
  const stringify: number[] = [];
  for (let i = 0; i < RUNS + 2; i += 1) {
    batched.push(
      await timeFinish(() => {
        useAppStore.getState().recordAnswers(results);
        useSrsStore.getState().gradeAll(results);
      }),
    );
    single.push(
      await timeFinish(() => {
        for (const { id, correct } of results) {
          useAppStore.getState().recordAnswer(id, correct);
          useSrsStore.getState().grade(id, correct);
        }
      }),
    );
    // The app's own finish: the session ended in one write, then the answers not yet marked as recorded.
    marked.push(
      await timeFinish(() => {
        const finished = useQuizStore.getState().finish(verdicts, []);
        recordVerdicts(finished.sessionId, finished.graded);
      }),
    );
    // One checked practice answer, recorded at once: what a tap on "Antwort prüfen" costs with a long history.
    checks.push(
      await timeFinish(() => {
        // Read inside the callback, because timeFinish starts a new quiz session just before
        // calling it.
        const { sessionId, ids } = useQuizStore.getState();
        useQuizStore.getState().reveal(ids[0]!, true);
        recordVerdicts(sessionId!, { [ids[0]!]: true });
      }),
    );
    // The yardstick needs the full seeded history too, not the state the checked answer left.
    seed();
    stringify.push(timeStringify());
  }
  // The first two rounds warm the engine up.
  const finishMs = median(batched.slice(2));
  const singleMs = median(single.slice(2));
  const stringifyMs = median(stringify.slice(2));
  const ratio = finishMs / stringifyMs;
  const markedMs = median(marked.slice(2));
  const checkMs = median(checks.slice(2));
  return [
    {
      name: 'exam finish with 10,000 stats and cards: 82 answers + 82 gradings + writes / one JSON.stringify of the stores',
      figures: { finishMs, stringifyMs, ratio, unbatchedMs: singleMs, unbatchedRatio: singleMs / stringifyMs },
      target: 'ratio <= 5',
      pass: ratio <= 5,
    },
    {
      name: 'the same finish as the app runs it (session ended first, answers marked as recorded) / one JSON.stringify of the stores',
      figures: { finishMs: markedMs, stringifyMs, ratio: markedMs / stringifyMs },
      target: 'ratio <= 5',
      pass: markedMs / stringifyMs <= 5,
    },
    {
      name: 'one checked practice answer recorded at once, with its three writes / one JSON.stringify of the stores',
      figures: { checkMs, stringifyMs, ratio: checkMs / stringifyMs },
      target: 'ratio <= 3',
      pass: checkMs / stringifyMs <= 3,
    },
  ];
}
