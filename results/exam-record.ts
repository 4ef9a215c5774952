import type { Question } from '../content/model';
import type { ExamRecord } from '../state/exam-history-rules';
import { useExamHistoryStore } from '../state/exam-history-store';
import { entryOf } from '../state/id-map';
import { examNumberOf, type SessionOrigin } from '../state/session-origin';
import { examTimeLimitMs, type ExtraTime } from '../state/exam-rules';
import { scoreAnswers } from '../state/exam-score';
import type { Selections } from '../state/grading';
import type { LangCode } from '../i18n/languages';
import { useAppStore } from '../state/app-store';
import { hasEntry, type IdMap } from '../state/id-map';

export interface ExamSitting {
  readonly id: string;
  readonly exam: number | null;
  readonly startedAt: number | null;
  readonly finishedAt: number;
  readonly timeUp: boolean;
  /** The language the questions were shown in. */
  readonly lang?: LangCode;
  readonly flagged?: IdMap<true>;
  /** The exam's extra time in percent. */
  readonly extraTime?: ExtraTime;
  readonly paused?: boolean;
  /** False when the learner set the sitting aside. */
  readonly counted?: boolean;
}

/** The history entry of an exam handed in with these answers. */
export function examRecordOf(questions: readonly Question[], answers: Selections, sitting: ExamSitting): ExamRecord {
  const score = scoreAnswers(questions, answers);
  const total = questions.length;
  // A throttled background timer can end the exam late: the time used is never more than was allowed.
  const limit = examTimeLimitMs(total, sitting.extraTime);
  const used = sitting.startedAt === null ? null : Math.max(0, sitting.finishedAt - sitting.startedAt);
  return {
    id: sitting.id,
    exam: sitting.exam,
    finishedAt: sitting.finishedAt,
    durationMs: used === null ? null : sitting.timeUp ? Math.min(used, limit) : used,
    timeUp: sitting.timeUp,
    correct: score.fullyRight,
    total,
    points: score.points,
    maxPoints: score.maxPoints,
    passed: score.passed,
    themes: [...score.themes],
    questions: questions.map((question) => ({ id: question.id, chosen: [...(entryOf(answers, question.id) ?? [])] })),
    lang: sitting.lang ?? null,
    flagged: questions.filter((question) => hasEntry(sitting.flagged ?? {}, question.id)).map((question) => question.id),
    extraTime: sitting.extraTime ?? 0,
    paused: sitting.paused ?? false,
    counted: sitting.counted ?? true,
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
    readonly flagged: IdMap<true>;
    readonly extraTime: ExtraTime;
    readonly paused: boolean;
  },
  timeUp: boolean,
  counted = true,
): ExamRecord {
  const finishedAt = Date.now();
  // As the runner shows an exam: in German when the learner chose exams in German.
  const { lang, germanExams } = useAppStore.getState();
  return examRecordOf(questions, session.answers, {
    id: session.sessionId ?? newExamId(finishedAt),
    exam: examNumberOf(session.origin),
    startedAt: session.startedAt,
    finishedAt,
    timeUp,
    lang: germanExams ? 'de' : lang,
    flagged: session.flagged,
    extraTime: session.extraTime,
    paused: session.paused,
    counted,
  });
}

/** The exam just handed in: the runner records it in the same step in which it reports the score. */
export function lastExamId(): string | undefined {
  return useExamHistoryStore.getState().entries.at(-1)?.id;
}
