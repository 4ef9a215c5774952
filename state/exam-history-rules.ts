import { percent } from '../lib/percent';
import { readBoolean, readCount, readInstant, readInteger, readStringList } from './persistence';
import { isObject } from '../content/is-object';

/** The last hundred exams say all a learner needs; more would only grow the record. */
export const EXAM_HISTORY_LIMIT = 100;

/** Per theme of one exam: how many of its questions were asked and how many answered right. */
export interface ThemeTally {
  readonly themeId: string;
  readonly asked: number;
  readonly right: number;
}

/** One question of a finished exam, in the order asked, with the options the learner chose (none when left open). */
export interface AskedQuestion {
  readonly id: string;
  readonly chosen: readonly string[];
}

/** A finished exam simulation, as kept in the history. */
export interface ExamRecord {
  readonly id: string;
  /** The exam's number in the catalogue; null for an exam that came without one. */
  readonly exam: number | null;
  readonly finishedAt: number;
  /** Time from the start to the hand-in; null when the start is not known. */
  readonly durationMs: number | null;
  readonly timeUp: boolean;
  readonly correct: number;
  readonly total: number;
  readonly passed: boolean;
  /** In the order of the themes. */
  readonly themes: readonly ThemeTally[];
  readonly questions: readonly AskedQuestion[];
}

const MAX_EXAM_NUMBER = 1000;
/** Ten days: longer than any exam clock, shorter than a broken number. */
const MAX_DURATION_MS = 10 * 86_400_000;

function readList<V>(value: unknown, readItem: (item: unknown) => V | undefined): V[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: V[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read === undefined) return undefined;
    items.push(read);
  }
  return items;
}

function readTally(value: unknown): ThemeTally | undefined {
  if (!isObject(value) || typeof value.themeId !== 'string') return undefined;
  const asked = readCount(value.asked, 1);
  const right = asked === undefined ? undefined : readInteger(value.right, 0, asked);
  return asked !== undefined && right !== undefined ? { themeId: value.themeId, asked, right } : undefined;
}

function readAsked(value: unknown): AskedQuestion | undefined {
  if (!isObject(value) || typeof value.id !== 'string') return undefined;
  const chosen = readStringList(value.chosen);
  return chosen === undefined ? undefined : { id: value.id, chosen };
}

/** One stored exam, or undefined when any part of it is broken or does not add up. */
export function readExamRecord(value: unknown): ExamRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = typeof value.id === 'string' && value.id !== '' ? value.id : undefined;
  const exam = value.exam === null ? null : readInteger(value.exam, 1, MAX_EXAM_NUMBER);
  const finishedAt = readInstant(value.finishedAt);
  const durationMs = value.durationMs === null ? null : readInteger(value.durationMs, 0, MAX_DURATION_MS);
  const timeUp = readBoolean(value.timeUp);
  const passed = readBoolean(value.passed);
  const total = readCount(value.total, 1);
  const correct = total === undefined ? undefined : readInteger(value.correct, 0, total);
  const themes = readList(value.themes, readTally);
  const questions = readList(value.questions, readAsked);
  if (
    id === undefined ||
    exam === undefined ||
    finishedAt === undefined ||
    durationMs === undefined ||
    timeUp === undefined ||
    passed === undefined ||
    total === undefined ||
    correct === undefined ||
    themes === undefined ||
    questions === undefined
  ) {
    return undefined;
  }
  // The parts must make up the whole, or the breakdown would contradict the score.
  const tallied = themes.reduce((sum, tally) => ({ asked: sum.asked + tally.asked, right: sum.right + tally.right }), {
    asked: 0,
    right: 0,
  });
  if (questions.length !== total || tallied.asked !== total || tallied.right !== correct) return undefined;
  return { id, exam, finishedAt, durationMs, timeUp, correct, total, passed, themes, questions };
}

/** The stored list, oldest first; each broken entry is dropped alone, and only the newest hundred are kept. */
export function readExamHistory(value: unknown): ExamRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: ExamRecord[] = [];
  for (const item of value) {
    const record = readExamRecord(item);
    if (record !== undefined) entries.push(record);
  }
  return entries.slice(-EXAM_HISTORY_LIMIT);
}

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
