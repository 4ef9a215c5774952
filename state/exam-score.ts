import type { Question } from '../content/model';
import { THEMES } from '../content/themes';
import type { ExamRecord } from './exam-history-rules';
import { isPassing, passMarkOf, pointsShare } from './exam-rules';
import { isCorrect, maxPointsOf, pointsOf, type Selections } from './grading';
import { entryOf, putEntry } from './id-map';

const THEME_ORDER = THEMES.map((theme) => theme.id);

/** One theme of a sitting: questions asked and answered wholly right, and its points of its maximum. */
export interface ThemeScore {
  readonly themeId: string;
  readonly asked: number;
  readonly right: number;
  readonly points: number;
  readonly maxPoints: number;
}

/**
 * How a sitting's points were found: stored with it, scored anew from its chosen options
 * (an entry of a release that scored all or nothing, whose questions the bank still holds),
 * or its stored count of right questions taken as points, one per question (its questions are gone).
 */
export type ScoreRule = 'points' | 'rescored' | 'questions';

export interface ExamScore {
  readonly points: number;
  readonly maxPoints: number;
  readonly passMark: number;
  readonly passed: boolean;
  /** Whole percentage of the points, rounded down. */
  readonly share: number;
  /** Questions answered wholly right, of those asked. */
  readonly fullyRight: number;
  readonly questions: number;
  readonly themes: readonly ThemeScore[];
  readonly rule: ScoreRule;
}

const rank = (themeId: string) => {
  const at = THEME_ORDER.indexOf(themeId);
  return at === -1 ? THEME_ORDER.length : at;
};

/** Per theme, in the order of the themes (unknown ones after them, in the order asked). */
export function themeScores(questions: readonly Question[], answers: Selections): ThemeScore[] {
  const sums = new Map<string, ThemeScore>();
  for (const question of questions) {
    const selection = entryOf(answers, question.id);
    const sum = sums.get(question.themeId) ?? { themeId: question.themeId, asked: 0, right: 0, points: 0, maxPoints: 0 };
    sums.set(question.themeId, {
      themeId: question.themeId,
      asked: sum.asked + 1,
      right: sum.right + (isCorrect(question, selection) ? 1 : 0),
      points: sum.points + pointsOf(question, selection),
      maxPoints: sum.maxPoints + maxPointsOf(question),
    });
  }
  // Sorting is stable: unknown themes keep the order in which the exam asked them.
  return [...sums.values()].sort((a, b) => rank(a.themeId) - rank(b.themeId));
}

function scoreOf(points: number, maxPoints: number, fullyRight: number, themes: readonly ThemeScore[], rule: ScoreRule): ExamScore {
  return {
    points,
    maxPoints,
    passMark: passMarkOf(maxPoints),
    passed: isPassing(points, maxPoints),
    share: pointsShare(points, maxPoints),
    fullyRight,
    questions: themes.reduce((sum, theme) => sum + theme.asked, 0),
    themes,
    rule,
  };
}

/** The score of a set of answers, summed over its themes. */
export function scoreAnswers(questions: readonly Question[], answers: Selections): ExamScore {
  const themes = themeScores(questions, answers);
  const sum = (pick: (theme: ThemeScore) => number) => themes.reduce((total, theme) => total + pick(theme), 0);
  return scoreOf(
    sum((theme) => theme.points),
    sum((theme) => theme.maxPoints),
    sum((theme) => theme.right),
    themes,
    'points',
  );
}

/**
 * A history entry's score; the verdict always follows from its parts, never from a stored flag.
 * `questionOf` finds a question of the bank in use.
 */
export function scoreExam(record: ExamRecord, questionOf: (id: string) => Question | undefined): ExamScore {
  if (record.points !== undefined && record.maxPoints !== undefined) {
    const themes = record.themes.map(({ themeId, asked, right, points, maxPoints }) => ({
      themeId,
      asked,
      right,
      points: points ?? right,
      maxPoints: maxPoints ?? asked,
    }));
    return scoreOf(record.points, record.maxPoints, record.correct, themes, 'points');
  }
  const questions = record.questions.map(({ id }) => questionOf(id));
  if (questions.every((question) => question !== undefined)) {
    const answers: Record<string, readonly string[]> = {};
    for (const { id, chosen } of record.questions) putEntry(answers, id, chosen);
    return { ...scoreAnswers(questions, answers), rule: 'rescored' };
  }
  const themes = record.themes.map(({ themeId, asked, right }) => ({ themeId, asked, right, points: right, maxPoints: asked }));
  return scoreOf(record.correct, record.total, record.correct, themes, 'questions');
}

/** A history entry with its score. */
export interface ScoredExam {
  readonly record: ExamRecord;
  readonly score: ExamScore;
}

export interface ExamScores {
  readonly last: number;
  readonly best: number;
}

/** Per exam number, the share of points of its latest counted sitting and of its best one. */
export function scoresByExam(sittings: readonly ScoredExam[]): ReadonlyMap<number, ExamScores> {
  const byExam = new Map<number, ExamScores>();
  for (const { record, score } of sittings) {
    if (record.exam === null || record.counted === false) continue;
    const before = byExam.get(record.exam);
    byExam.set(record.exam, { last: score.share, best: Math.max(score.share, before?.best ?? score.share) });
  }
  return byExam;
}
