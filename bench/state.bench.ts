import { useAppStore } from '../state/app-store';
import { whenStoresHydrated } from '../state/hydration';
import { flushPersistedStores } from '../state/persistence';
import { useQuizStore } from '../state/quiz-store';
import { useSrsStore } from '../state/srs-store';
import { type BenchResult, median } from './measure';

const HISTORY = 10_000;
const EXAM = 82;
const RUNS = 15;

function seed() {
  const stats: Record<string, { attempts: number; correct: number }> = {};
  const cards: Record<string, { box: number; due: number; last: number; reps: number; lapses: number }> = {};
  const now = Date.now();
  for (let i = 0; i < HISTORY; i += 1) {
    stats[`q${i}`] = { attempts: 3, correct: 2 };
    cards[`q${i}`] = { box: i % 8, due: now + i, last: now - i, reps: 3, lapses: 1 };
  }
  useAppStore.setState({ stats });
  useSrsStore.setState({ cards, streak: 4, lastStudyDay: null, studiedToday: 0 });
  useQuizStore.getState().start(
    Array.from({ length: EXAM }, (_, i) => `q${i * 7}`),
    'exam',
  );
}

function examResults() {
  // Half of the exam's questions are in the history already, half are new.
  return Array.from({ length: EXAM }, (_, i) => ({ id: i % 2 === 0 ? `q${i * 7}` : `new${i}`, correct: i % 3 !== 0 }));
}

async function timeFinish(finish: () => void): Promise<number> {
  seed();
  await flushPersistedStores();
  (globalThis as { gc?: () => void }).gc?.();
  const start = performance.now();
  finish();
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
  await whenStoresHydrated();
  const results = examResults();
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
    seed();
    stringify.push(timeStringify());
  }
  // The first two rounds warm the engine up.
  const finishMs = median(batched.slice(2));
  const singleMs = median(single.slice(2));
  const stringifyMs = median(stringify.slice(2));
  const ratio = finishMs / stringifyMs;
  return [
    {
      name: 'exam finish with 10,000 stats and cards: 82 answers + 82 gradings + writes / one JSON.stringify of the stores',
      figures: { finishMs, stringifyMs, ratio, unbatchedMs: singleMs, unbatchedRatio: singleMs / stringifyMs },
      target: 'ratio <= 5',
      pass: ratio <= 5,
    },
  ];
}
