import * as v from 'valibot';

import { count, INSTANT, integerIn, STRING_LIST } from './record-schemas';
import { checked, listOf } from '../content/schema-pieces';
import { LANGS } from '../i18n/languages';
import { EXTRA_TIME_CHOICES } from './exam-rules';

/** The last hundred exams say all a learner needs; more would only grow the record. */
export const EXAM_HISTORY_LIMIT = 100;

const MAX_EXAM_NUMBER = 1000;
/** Ten days: longer than any exam clock, shorter than a broken number. */
const MAX_DURATION_MS = 10 * 86_400_000;

/**
 * Per theme of one exam: how many of its questions were asked and how many answered
 * wholly right, and the points earned of the most its questions give (absent in
 * entries of releases that scored questions all or nothing).
 */
const THEME_TALLY = v.pipe(
  v.object({ themeId: v.string(), asked: count(1), right: count(), points: v.optional(count()), maxPoints: v.optional(count(1)) }),
  v.check(({ asked, right }) => right <= asked),
  v.check(({ points, maxPoints }) => pointsFit(points, maxPoints)),
);

export type ThemeTally = Readonly<v.InferOutput<typeof THEME_TALLY>>;

/** One question of a finished exam, in the order asked, with the options the learner chose (none when left open). */
const ASKED_QUESTION = v.object({ id: v.string(), chosen: STRING_LIST });

export type AskedQuestion = Readonly<v.InferOutput<typeof ASKED_QUESTION>>;

/** Points come with their maximum, never above it. */
function pointsFit(points: number | undefined, maxPoints: number | undefined): boolean {
  return points === undefined ? maxPoints === undefined : maxPoints !== undefined && points <= maxPoints;
}

interface Parts {
  readonly correct: number;
  readonly total: number;
  readonly points?: number | undefined;
  readonly maxPoints?: number | undefined;
  readonly themes: readonly ThemeTally[];
  readonly questions: readonly unknown[];
}

/** The parts must make up the whole, or the breakdown would contradict the score. */
function addsUp({ correct, total, points, maxPoints, themes, questions }: Parts): boolean {
  let asked = 0;
  let right = 0;
  let themePoints = 0;
  let themeMax = 0;
  for (const tally of themes) {
    asked += tally.asked;
    right += tally.right;
    themePoints += tally.points ?? 0;
    themeMax += tally.maxPoints ?? 0;
  }
  if (correct > total || questions.length !== total || asked !== total || right !== correct) return false;
  if (!pointsFit(points, maxPoints)) return false;
  // Every question has a right answer at the least; the themes' points are all given or none.
  if (points === undefined) return themes.every((tally) => tally.points === undefined);
  return maxPoints! >= total && themes.every((tally) => tally.points !== undefined) && themePoints === points && themeMax === maxPoints;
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
    /** Questions answered wholly right, of those asked. */
    correct: count(),
    total: count(1),
    /** A point for each right option marked; absent in entries of releases that scored questions all or nothing. */
    points: v.optional(count()),
    maxPoints: v.optional(count(1)),
    /** Written for releases that read it; this one derives the verdict from the parts. */
    passed: v.boolean(),
    /** In the order of the themes. */
    themes: v.array(THEME_TALLY),
    questions: v.array(ASKED_QUESTION),
    /** The language the questions were shown in; null where not known (entries of earlier releases, a language of a later one). */
    lang: v.optional(v.fallback(v.nullable(v.picklist(LANGS)), null), null),
    /** The questions marked "for later" at the hand-in, in the order asked; none in entries of earlier releases. */
    flagged: v.optional(STRING_LIST, []),
    /** The extra time the sitting allowed, in percent; absent in entries of earlier releases (none). */
    extraTime: v.optional(v.picklist(EXTRA_TIME_CHOICES)),
    /** Its clock was stopped at some moment (a pause, or while it waited for another session); absent: never. */
    paused: v.optional(v.boolean()),
    /** False for a sitting whose time ran out while away and that the learner set aside: kept, but left out of readiness. */
    counted: v.optional(v.boolean()),
  }),
  v.check((record) => addsUp(record)),
);

type StoredExam = v.InferOutput<typeof EXAM_RECORD>;
type LaterField = 'lang' | 'flagged';

/** The fields added after the first release are optional to a writer too: read back, they take their defaults. */
export type ExamRecord = Readonly<Omit<StoredExam, LaterField> & Partial<Pick<StoredExam, LaterField>>>;

/** The stored list, oldest first; each broken entry is dropped alone, and only the newest hundred are kept. */
export const EXAM_HISTORY = v.pipe(
  listOf(EXAM_RECORD),
  v.transform((entries): ExamRecord[] => entries.slice(-EXAM_HISTORY_LIMIT)),
);

/** One stored exam, or undefined when any part of it is broken or does not add up. */
export const readExamRecord = (value: unknown): ExamRecord | undefined => checked(EXAM_RECORD, value);

export const readExamHistory = (value: unknown): ExamRecord[] | undefined => checked(EXAM_HISTORY, value);

/** The history with one more exam at its end, the oldest dropped beyond the limit. */
export function withExam(entries: readonly ExamRecord[], record: ExamRecord): ExamRecord[] {
  // A sitting handed in again (the page closed before its session was ended) replaces its first entry.
  return [...entries.filter((entry) => entry.id !== record.id), record].slice(-EXAM_HISTORY_LIMIT);
}

/** Whether a sitting counts towards readiness: all but those set aside. */
export const countsForReadiness = (record: Pick<ExamRecord, 'counted'>): boolean => record.counted !== false;

/** The newest `count` exams, newest first. */
export function recentExams<T>(entries: readonly T[], count: number): T[] {
  return entries.slice(-count).reverse();
}

export function findExam(entries: readonly ExamRecord[], id: string): ExamRecord | null {
  return entries.find((record) => record.id === id) ?? null;
}
