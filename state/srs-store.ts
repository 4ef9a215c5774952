import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { AnswerResult } from './app-store';
import { calendarDaysBetween, dayKey, dayOfKey, previousDayKey } from './day-key';
import { entryOf, putEntry } from './id-map';
import {
  createPersistStorage,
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
}

interface SrsState extends SrsData {
  grade: (id: string, correct: boolean) => void;
  /** The same as `grade` for each result in turn (each with its own clock reading), with one notification. */
  gradeAll: (results: readonly AnswerResult[]) => void;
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
  });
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

export const useSrsStore = create<SrsState>()(
  persist(
    (set, get) => ({
      cards: {},
      streak: 0,
      lastStudyDay: null,
      studiedToday: 0,
      dailyGoal: DAILY_GOAL_DEFAULT,
      grade: (id, correct) => get().gradeAll([{ id, correct }]),
      gradeAll: (results) => {
        if (results.length === 0) return;
        const state = get();
        const cards = { ...state.cards };
        let day: Progress = state;
        for (const { id, correct } of results) day = applyGrade(cards, day, id, correct, Date.now());
        set({ cards, streak: day.streak, lastStudyDay: day.lastStudyDay, studiedToday: day.studiedToday });
      },
      setDailyGoal: (n) => set({ dailyGoal: clampGoal(n) }),
      reset: () => set({ cards: {}, streak: 0, lastStudyDay: null, studiedToday: 0 }),
    }),
    {
      name: 'quelvar-srs-store',
      storage: createPersistStorage<SrsData>('quelvar-srs-store', parseSrsRecord),
      partialize: ({ cards, streak, lastStudyDay, studiedToday, dailyGoal }) => ({
        cards,
        streak,
        lastStudyDay,
        studiedToday,
        dailyGoal,
      }),
    },
  ),
);
