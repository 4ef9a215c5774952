import * as v from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AnswerResult } from './app-store';
import { calendarDaysBetween, dayKey, dayOfKey, previousDayKey } from '../lib/day-key';
import { entryOf, putEntry } from './id-map';
import { adoptMarked, keptMarks, MARKED_FIELDS, mergeMarked, recordUnmarked } from './marked-records';
import { createPersistStorage, RECORD_VERSION } from './persistence';
import { clampGoal, pacedAt } from './plan-rules';
import {
  count,
  fieldsOf,
  idMap,
  INSTANT,
  integerIn,
  MAX_COUNT,
  MAX_INSTANT,
  MIN_INSTANT,
  readRecord,
  type RecordOf,
  storedRecord,
} from './record-schemas';
import type { MarkedResult, Verdicts } from './session-marks';
import { DAILY_GOAL_DEFAULT, gradedCard, isTodayOrLater, notAheadOf, SRS_CARD, type SrsCard, type SrsCards } from './srs-rules';

export { dayKey };

const isPlausibleDay = (key: string) => {
  const day = dayOfKey(key);
  return day !== undefined && day.getTime() >= MIN_INSTANT && day.getTime() <= MAX_INSTANT;
};

const SRS_FIELDS = {
  cards: idMap(SRS_CARD),
  streak: count(),
  lastStudyDay: v.nullable(v.pipe(v.string(), v.check(isPlausibleDay))),
  studiedToday: count(),
  dailyGoal: v.pipe(integerIn(-MAX_COUNT, MAX_COUNT), v.transform(clampGoal)),
  ...MARKED_FIELDS,
  pace: v.nullable(v.object({ ms: count(), samples: count(), at: INSTANT })),
};

type SrsData = RecordOf<typeof SRS_FIELDS>;

/** A streak ending on `lastStudyDay` cannot have begun before the earliest plausible day. */
function plausibleStreak(read: Partial<SrsData>): Partial<SrsData> {
  const { streak, lastStudyDay, ...rest } = read;
  if (streak === undefined || streak === 0) return read;
  const last = lastStudyDay == null ? undefined : dayOfKey(lastStudyDay);
  if (last !== undefined && streak <= calendarDaysBetween(new Date(MIN_INSTANT), last) + 1) return read;
  return lastStudyDay === undefined ? rest : { ...rest, lastStudyDay };
}

const SRS_RECORD = v.pipe(storedRecord(SRS_FIELDS), v.transform(plausibleStreak));

/** Cards graded or due with a clock that ran ahead read as graded and due now. */
function notAheadOfNow(cards: SrsCards, now: number): SrsCards {
  let read: Record<string, SrsCard> | undefined;
  for (const [id, card] of Object.entries(cards)) {
    const due = notAheadOf(card.due, now);
    const last = notAheadOf(card.last, now);
    if (due === card.due && last === card.last) continue;
    read ??= { ...cards };
    putEntry(read, id, { ...card, due, last });
  }
  return read ?? cards;
}

interface SrsState extends SrsData {
  grade: (id: string, correct: boolean) => void;
  /** The same as `grade` for each result in turn (each with its own clock reading), with one notification. */
  gradeAll: (results: readonly AnswerResult[]) => void;
  /** Grades the session's verdicts that the cards do not hold yet, each once. */
  gradeSession: (sessionId: string, graded: Verdicts) => void;
  /** Marks the verdicts of a session taken back as graded, without grading them again. */
  keepMarks: (sessionId: string, graded: Verdicts) => void;
  setDailyGoal: (n: number) => void;
  /** Empties the cards and the day figures; `resetProgress` in record-verdicts resets them with the statistics. */
  reset: (at: number) => void;
}

export function parseSrsRecord(raw: Record<string, unknown>, now = Date.now()): Partial<SrsData> {
  const read = readRecord(SRS_RECORD, raw);
  return read.cards === undefined ? read : { ...read, cards: notAheadOfNow(read.cards, now) };
}

const pickSrsData = (state: SrsData): SrsData => fieldsOf(SRS_FIELDS, state);

type Progress = Pick<SrsData, 'streak' | 'lastStudyDay' | 'studiedToday'>;

/** The day figures after one grading at `now`. */
function studiedAt(day: Progress, now: number): Progress {
  let { streak, studiedToday } = day;
  // A study day ahead of today (the clock or the time zone moved back) counts as today.
  if (day.lastStudyDay === null || !isTodayOrLater(day.lastStudyDay, now)) {
    studiedToday = 0;
    streak = day.lastStudyDay === previousDayKey(now) ? streak + 1 : 1;
  }
  return { streak, lastStudyDay: dayKey(new Date(now)), studiedToday: studiedToday + 1 };
}

/** The cards and day figures after these gradings, each at its own clock reading. */
function graded(state: SrsData, results: readonly AnswerResult[]): Pick<SrsData, 'cards' | 'pace'> & Progress {
  const cards: Record<string, SrsCard> = { ...state.cards };
  let day: Progress = state;
  let pace = state.pace;
  for (const { id, correct } of results) {
    const now = Date.now();
    putEntry(cards, id, gradedCard(entryOf(cards, id), correct, now));
    day = studiedAt(day, now);
    pace = pacedAt(pace, now);
  }
  return { cards, streak: day.streak, lastStudyDay: day.lastStudyDay, studiedToday: day.studiedToday, pace };
}

const SRS_DEFAULTS: SrsData = {
  cards: {},
  streak: 0,
  lastStudyDay: null,
  studiedToday: 0,
  dailyGoal: DAILY_GOAL_DEFAULT,
  recorded: {},
  resetAt: null,
  pace: null,
};

const dayTime = (key: string | null) => (key === null ? -Infinity : (dayOfKey(key)?.getTime() ?? -Infinity));

/**
 * The base's cards with the answers only the other tab marks graded into
 * them, each as of the later of the two tabs' last gradings of its question,
 * and never ahead of now.
 */
function replayed(base: SrsCards, other: SrsCards, missing: readonly MarkedResult[], now: number): SrsCards {
  if (missing.length === 0) return base;
  const cards: Record<string, SrsCard> = { ...base };
  for (const { id, correct } of missing) {
    const card = entryOf(cards, id);
    const at = Math.min(now, Math.max(card?.last ?? -Infinity, entryOf(other, id)?.last ?? -Infinity));
    putEntry(cards, id, gradedCard(card, correct, Number.isFinite(at) ? at : now));
  }
  return cards;
}

/** The day figures of the same study day at their larger, else those of the later one. */
function mergedDays(base: SrsData, other: SrsData): Progress {
  const sameDay = base.lastStudyDay === other.lastStudyDay;
  const later = dayTime(other.lastStudyDay) > dayTime(base.lastStudyDay) && (other.resetAt ?? 0) >= (base.resetAt ?? 0) ? other : base;
  return {
    streak: sameDay ? Math.max(base.streak, other.streak) : later.streak,
    lastStudyDay: later.lastStudyDay,
    studiedToday: sameDay ? Math.max(base.studiedToday, other.studiedToday) : later.studiedToday,
  };
}

/**
 * Another tab's record combined with this tab's: the gradings of both, merged
 * as the statistics are (`mergeMarked`), the later study day, its daily goal.
 */
export function mergeSrsRecords(theirs: SrsData, mine: SrsData, now = Date.now()): SrsData {
  const merged = mergeMarked(theirs, mine, (base, missing, other) => ({
    ...base,
    cards: replayed(base.cards, other.cards, missing, now),
    ...mergedDays(base, other),
  }));
  return { ...merged, dailyGoal: theirs.dailyGoal };
}

export const useSrsStore = create<SrsState>()(
  persist(
    (set, get) => ({
      ...SRS_DEFAULTS,
      grade: (id, correct) => get().gradeAll([{ id, correct }]),
      gradeAll: (results) => {
        if (results.length > 0) set(graded(get(), results));
      },
      gradeSession: (sessionId, verdicts) => {
        const state = get();
        const change = recordUnmarked(state, sessionId, verdicts, (results) => graded(state, results));
        if (change !== null) set(change);
      },
      keepMarks: (sessionId, graded) => set(keptMarks(get(), sessionId, graded)),
      setDailyGoal: (n) => set({ dailyGoal: clampGoal(n) }),
      // The marks stay: a session finished after the reset must not bring back what it checked before.
      reset: (at) => set({ cards: {}, streak: 0, lastStudyDay: null, studiedToday: 0, resetAt: at }),
    }),
    {
      name: 'quelvar-srs-store',
      // Our storage checks and migrates the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<SrsData>('quelvar-srs-store', parseSrsRecord, {
        adopt: (theirs) =>
          useSrsStore.setState(adoptMarked(theirs, pickSrsData(useSrsStore.getState()), 'cards', (t, m) => mergeSrsRecords(t, m))),
      }),
      partialize: (state) => pickSrsData(state),
    },
  ),
);
