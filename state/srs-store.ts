import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AnswerResult } from './app-store';
import { calendarDaysBetween, dayKey, dayOfKey, previousDayKey } from '../lib/day-key';
import { entryOf, putEntry } from './id-map';
import {
  createPersistStorage,
  RECORD_VERSION,
  MAX_COUNT,
  MAX_INSTANT,
  MIN_INSTANT,
  pickDefined,
  readCount,
  readInstant,
  readInteger,
  readMap,
} from './persistence';
import {
  type MarkedResult,
  markedOnlyIn,
  readMarks,
  type SessionMarks,
  unmarked,
  type Verdicts,
  withMarked,
  withMarks,
} from './session-marks';
import {
  DAILY_GOAL_DEFAULT,
  DAY_MS,
  isTodayOrLater,
  notAheadOf,
  SRS_INTERVALS_DAYS,
  SRS_MAX_BOX,
  type SrsCard,
  type SrsCards,
} from './srs-rules';

export { dayKey };

interface SrsData {
  cards: SrsCards;
  streak: number;
  lastStudyDay: string | null;
  studiedToday: number;
  dailyGoal: number;
  /** The answers of the last sessions that `cards` holds. */
  recorded: SessionMarks;
  /** When the cards were last reset: another tab's older gradings do not come back over it. */
  resetAt: number | null;
}

interface SrsState extends SrsData {
  grade: (id: string, correct: boolean) => void;
  /** The same as `grade` for each result in turn (each with its own clock reading), with one notification. */
  gradeAll: (results: readonly AnswerResult[]) => void;
  /** Grades the session's verdicts that the cards do not hold yet, each once. */
  gradeSession: (sessionId: string, graded: Verdicts) => void;
  setDailyGoal: (n: number) => void;
  reset: () => void;
}

const MIN_GOAL = 5;
const MAX_GOAL = 100;

function clampGoal(n: number): number {
  return Math.max(MIN_GOAL, Math.min(MAX_GOAL, n));
}

function readCard(value: unknown, now: number): SrsCard | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  const box = readInteger(raw.box, 0, SRS_MAX_BOX);
  const due = readInstant(raw.due);
  const last = readInstant(raw.last);
  const reps = readCount(raw.reps, 1);
  const lapses = readCount(raw.lapses);
  if (box === undefined || due === undefined || last === undefined || reps === undefined || lapses === undefined) {
    return undefined;
  }
  if (lapses > reps) return undefined;
  return { box, due: notAheadOf(due, now), last: notAheadOf(last, now), reps, lapses };
}

function readDayKey(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string') return undefined;
  const day = dayOfKey(value);
  return day !== undefined && day.getTime() >= MIN_INSTANT && day.getTime() <= MAX_INSTANT ? value : undefined;
}

/** A streak ending on `lastStudyDay` cannot have begun before the earliest plausible day. */
function readStreak(value: unknown, lastStudyDay: string | null | undefined): number | undefined {
  const streak = readCount(value);
  if (streak === undefined || streak === 0) return streak;
  const last = lastStudyDay == null ? undefined : dayOfKey(lastStudyDay);
  if (last === undefined) return undefined;
  return streak <= calendarDaysBetween(new Date(MIN_INSTANT), last) + 1 ? streak : undefined;
}

export function parseSrsRecord(raw: Record<string, unknown>, now = Date.now()): Partial<SrsData> {
  const goal = readInteger(raw.dailyGoal, -MAX_COUNT, MAX_COUNT);
  const lastStudyDay = readDayKey(raw.lastStudyDay);
  return pickDefined<SrsData>({
    cards: readMap(raw.cards, (card) => readCard(card, now)),
    streak: readStreak(raw.streak, lastStudyDay),
    lastStudyDay,
    studiedToday: readCount(raw.studiedToday),
    dailyGoal: goal === undefined ? undefined : clampGoal(goal),
    recorded: readMarks(raw.recorded),
    resetAt: raw.resetAt === null ? null : readInstant(raw.resetAt),
  });
}

function pickSrsData({ cards, streak, lastStudyDay, studiedToday, dailyGoal, recorded, resetAt }: SrsData): SrsData {
  return { cards, streak, lastStudyDay, studiedToday, dailyGoal, recorded, resetAt };
}

type Progress = Pick<SrsData, 'streak' | 'lastStudyDay' | 'studiedToday'>;

/** One grading, applied to `cards` in place (a copy the caller owns) and returning the new day figures. */
function applyGrade(cards: Record<string, SrsCard>, day: Progress, id: string, correct: boolean, now: number): Progress {
  const today = dayKey(new Date(now));
  let { streak, studiedToday } = day;
  // A study day ahead of today (the clock or the time zone moved back) counts as today.
  if (day.lastStudyDay === null || !isTodayOrLater(day.lastStudyDay, now)) {
    studiedToday = 0;
    streak = day.lastStudyDay === previousDayKey(now) ? streak + 1 : 1;
  }
  const card = entryOf(cards, id) ?? { box: 0, due: now, last: 0, reps: 0, lapses: 0 };
  const box = correct ? Math.min(SRS_MAX_BOX, card.box + 1) : 0;
  putEntry(cards, id, {
    box,
    due: now + SRS_INTERVALS_DAYS[box]! * DAY_MS,
    last: now,
    reps: card.reps + 1,
    lapses: card.lapses + (correct ? 0 : 1),
  });
  return { streak, lastStudyDay: today, studiedToday: studiedToday + 1 };
}

const SRS_DEFAULTS: SrsData = {
  cards: {},
  streak: 0,
  lastStudyDay: null,
  studiedToday: 0,
  dailyGoal: DAILY_GOAL_DEFAULT,
  recorded: {},
  resetAt: null,
};

const dayTime = (key: string | null) => (key === null ? -Infinity : (dayOfKey(key)?.getTime() ?? -Infinity));

/**
 * Another tab's record combined with this tab's: per question the card graded
 * last, the later study day, its own daily goal. The record reset later is
 * the base; the other's cards graded after that reset are taken in.
 */
export function mergeSrsRecords(theirs: SrsData, mine: SrsData): SrsData {
  const theirsBase = (theirs.resetAt ?? 0) >= (mine.resetAt ?? 0);
  const [base, other] = theirsBase ? [theirs, mine] : [mine, theirs];
  const cards: Record<string, SrsCard> = { ...base.cards };
  const since = base.resetAt ?? 0;
  for (const id of Object.keys(other.cards)) {
    const card = entryOf(other.cards, id)!;
    const kept = entryOf(cards, id);
    if (card.last > since && (kept === undefined || card.last > kept.last)) putEntry(cards, id, card);
  }
  const missing: MarkedResult[] = markedOnlyIn(other.recorded, base.recorded);
  const sameDay = base.lastStudyDay === other.lastStudyDay;
  const later = dayTime(other.lastStudyDay) > dayTime(base.lastStudyDay) && (other.resetAt ?? 0) >= since ? other : base;
  return {
    cards,
    streak: sameDay ? Math.max(base.streak, other.streak) : later.streak,
    lastStudyDay: later.lastStudyDay,
    studiedToday: sameDay ? Math.max(base.studiedToday, other.studiedToday) : later.studiedToday,
    dailyGoal: theirs.dailyGoal,
    recorded: withMarked(base.recorded, missing),
    resetAt: base.resetAt,
  };
}

export const useSrsStore = create<SrsState>()(
  persist(
    (set, get) => ({
      ...SRS_DEFAULTS,
      grade: (id, correct) => get().gradeAll([{ id, correct }]),
      gradeAll: (results) => {
        if (results.length === 0) return;
        const state = get();
        const cards = { ...state.cards };
        let day: Progress = state;
        for (const { id, correct } of results) day = applyGrade(cards, day, id, correct, Date.now());
        set({ cards, streak: day.streak, lastStudyDay: day.lastStudyDay, studiedToday: day.studiedToday });
      },
      gradeSession: (sessionId, graded) => {
        const state = get();
        const results = unmarked(state.recorded, sessionId, graded);
        if (results.length === 0) return;
        const cards = { ...state.cards };
        let day: Progress = state;
        for (const { id, correct } of results) day = applyGrade(cards, day, id, correct, Date.now());
        set({
          cards,
          streak: day.streak,
          lastStudyDay: day.lastStudyDay,
          studiedToday: day.studiedToday,
          recorded: withMarks(state.recorded, sessionId, results),
        });
      },
      setDailyGoal: (n) => set({ dailyGoal: clampGoal(n) }),
      // The marks stay: a session finished after the reset must not bring back what it checked before.
      reset: () => set({ cards: {}, streak: 0, lastStudyDay: null, studiedToday: 0, resetAt: Date.now() }),
    }),
    {
      name: 'quelvar-srs-store',
      // Our storage checks and migrates the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<SrsData>('quelvar-srs-store', parseSrsRecord, {
        // A field the other tab's record lacks or holds broken keeps this tab's value.
        adopt: (theirs) => {
          const mine = pickSrsData(useSrsStore.getState());
          // Cards and their marks go together.
          const counted = theirs.cards === undefined ? { cards: mine.cards, recorded: mine.recorded } : {};
          useSrsStore.setState(mergeSrsRecords({ ...mine, ...theirs, ...counted }, mine));
        },
      }),
      partialize: (state) => pickSrsData(state),
    },
  ),
);
