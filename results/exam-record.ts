import type { Question } from '../content/model';
import { THEMES } from '../content/themes';
import type { ExamRecord, ThemeTally } from '../state/exam-history-rules';
import { useExamHistoryStore } from '../state/exam-history-store';
import { entryOf } from '../state/id-map';
import { percent } from '../lib/percent';
import { examNumberOf, type SessionOrigin } from '../state/session-origin';
import { examTimeLimitMs, isPassingScore } from '../state/exam-rules';
import { isCorrect, type Selections } from '../state/grading';

const THEME_ORDER = THEMES.map((theme) => theme.id);

/** Per theme, the questions asked and answered right, in the order of the themes (unknown ones after them). */
export function themeTallies(questions: readonly Question[], answers: Selections): ThemeTally[] {
  const sums = new Map<string, { asked: number; right: number }>();
  for (const question of questions) {
    const sum = sums.get(question.themeId) ?? { asked: 0, right: 0 };
    sums.set(question.themeId, { asked: sum.asked + 1, right: sum.right + (isCorrect(question, entryOf(answers, question.id)) ? 1 : 0) });
  }
  const rank = (themeId: string) => {
    const at = THEME_ORDER.indexOf(themeId);
    return at === -1 ? THEME_ORDER.length : at;
  };
  // Sorting is stable: unknown themes keep the order in which the exam asked them.
  return [...sums.entries()].map(([themeId, sum]) => ({ themeId, ...sum })).sort((a, b) => rank(a.themeId) - rank(b.themeId));
}

export interface ExamSitting {
  readonly id: string;
  readonly exam: number | null;
  readonly startedAt: number | null;
  readonly finishedAt: number;
  readonly timeUp: boolean;
}

/** The history entry of an exam handed in with these answers. */
export function examRecordOf(questions: readonly Question[], answers: Selections, sitting: ExamSitting): ExamRecord {
  const themes = themeTallies(questions, answers);
  const correct = themes.reduce((sum, tally) => sum + tally.right, 0);
  const total = questions.length;
  // A throttled background timer can end the exam late: the time used is never more than was allowed.
  const limit = examTimeLimitMs(total);
  const used = sitting.startedAt === null ? null : Math.max(0, sitting.finishedAt - sitting.startedAt);
  return {
    id: sitting.id,
    exam: sitting.exam,
    finishedAt: sitting.finishedAt,
    durationMs: used === null ? null : sitting.timeUp ? Math.min(used, limit) : used,
    timeUp: sitting.timeUp,
    correct,
    total,
    passed: isPassingScore(percent(correct, total)),
    themes,
    questions: questions.map((question) => ({ id: question.id, chosen: [...(entryOf(answers, question.id) ?? [])] })),
  };
}

/** A history id that no other sitting shares, and that fits in a path segment. */
export function newExamId(finishedAt: number): string {
  return `${finishedAt.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The history entry of the exam being handed in, made before the session that holds its answers is cleared. */
export function finishedExamRecord(
  questions: readonly Question[],
  session: {
    readonly answers: Selections;
    readonly origin: SessionOrigin | null;
    readonly startedAt: number | null;
    readonly sessionId: string | null;
  },
  timeUp: boolean,
): ExamRecord {
  const finishedAt = Date.now();
  return examRecordOf(questions, session.answers, {
    id: session.sessionId ?? newExamId(finishedAt),
    exam: examNumberOf(session.origin),
    startedAt: session.startedAt,
    finishedAt,
    timeUp,
  });
}

/** The exam just handed in: the runner records it in the same step in which it reports the score. */
export function lastExamId(): string | undefined {
  return useExamHistoryStore.getState().entries.at(-1)?.id;
}
