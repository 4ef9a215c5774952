import * as v from 'valibot';

import { percent } from '../lib/percent';
import { count, INSTANT, integerIn, STRING_LIST } from './record-schemas';
import { checked, listOf } from '../content/schema-pieces';

/** The last hundred exams say all a learner needs; more would only grow the record. */
export const EXAM_HISTORY_LIMIT = 100;

const MAX_EXAM_NUMBER = 1000;
/** Ten days: longer than any exam clock, shorter than a broken number. */
const MAX_DURATION_MS = 10 * 86_400_000;

/** Per theme of one exam: how many of its questions were asked and how many answered right. */
const THEME_TALLY = v.pipe(
  v.object({ themeId: v.string(), asked: count(1), right: count() }),
  v.check(({ asked, right }) => right <= asked),
);

export type ThemeTally = Readonly<v.InferOutput<typeof THEME_TALLY>>;

/** One question of a finished exam, in the order asked, with the options the learner chose (none when left open). */
const ASKED_QUESTION = v.object({ id: v.string(), chosen: STRING_LIST });

export type AskedQuestion = Readonly<v.InferOutput<typeof ASKED_QUESTION>>;

/** The parts must make up the whole, or the breakdown would contradict the score. */
function addsUp(correct: number, total: number, themes: readonly ThemeTally[], questions: readonly unknown[]): boolean {
  let asked = 0;
  let right = 0;
  for (const tally of themes) {
    asked += tally.asked;
    right += tally.right;
  }
  return correct <= total && questions.length === total && asked === total && right === correct;
}

/** A finished exam simulation, as kept in the history; any broken or contradicting part breaks it whole. */
const EXAM_RECORD = v.pipe(
  v.object({
    id: v.pipe(v.string(), v.nonEmpty()),
    /** The exam's number in the catalogue; null for an exam that came without one. */
    exam: v.nullable(integerIn(1, MAX_EXAM_NUMBER)),
    finishedAt: INSTANT,
    /** Time from the start to the hand-in; null when the start is not known. */
    durationMs: v.nullable(integerIn(0, MAX_DURATION_MS)),
    timeUp: v.boolean(),
    correct: count(),
    total: count(1),
    passed: v.boolean(),
    /** In the order of the themes. */
    themes: v.array(THEME_TALLY),
    questions: v.array(ASKED_QUESTION),
  }),
  v.check(({ correct, total, themes, questions }) => addsUp(correct, total, themes, questions)),
);

export type ExamRecord = Readonly<v.InferOutput<typeof EXAM_RECORD>>;

/** The stored list, oldest first; each broken entry is dropped alone, and only the newest hundred are kept. */
export const EXAM_HISTORY = v.pipe(
  listOf(EXAM_RECORD),
  v.transform((entries) => entries.slice(-EXAM_HISTORY_LIMIT)),
);

/** One stored exam, or undefined when any part of it is broken or does not add up. */
export const readExamRecord = (value: unknown): ExamRecord | undefined => checked(EXAM_RECORD, value);

export const readExamHistory = (value: unknown): ExamRecord[] | undefined => checked(EXAM_HISTORY, value);

/** The history with one more exam at its end, the oldest dropped beyond the limit. */
export function withExam(entries: readonly ExamRecord[], record: ExamRecord): ExamRecord[] {
  // A sitting handed in again (the page closed before its session was ended) replaces its first entry.
  return [...entries.filter((entry) => entry.id !== record.id), record].slice(-EXAM_HISTORY_LIMIT);
}

export const examPercent = (record: ExamRecord) => percent(record.correct, record.total);

export interface ExamScores {
  readonly last: number;
  readonly best: number;
}

/** Per exam number, the percentage of its latest sitting and its best one. */
export function scoresByExam(entries: readonly ExamRecord[]): ReadonlyMap<number, ExamScores> {
  const scores = new Map<number, ExamScores>();
  for (const record of entries) {
    if (record.exam === null) continue;
    const score = examPercent(record);
    const before = scores.get(record.exam);
    scores.set(record.exam, { last: score, best: Math.max(score, before?.best ?? score) });
  }
  return scores;
}

/** The newest `count` exams, newest first. */
export function recentExams(entries: readonly ExamRecord[], count: number): ExamRecord[] {
  return entries.slice(-count).reverse();
}

export function findExam(entries: readonly ExamRecord[], id: string): ExamRecord | null {
  return entries.find((record) => record.id === id) ?? null;
}
