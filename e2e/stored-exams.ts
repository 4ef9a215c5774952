import { QUESTIONS } from '../content/questions';
import { pick } from '../state/exam-rules';

/** Exam n handed in with its first `right` questions answered right, as the history stores it. */
function finishedExam(n: number, right: number, finishedAt: number) {
  const asked = pick(QUESTIONS, n, 82);
  const byTheme = new Map<string, { themeId: string; asked: number; right: number }>();
  asked.forEach(({ themeId }, i) => {
    const tally = byTheme.get(themeId) ?? { themeId, asked: 0, right: 0 };
    byTheme.set(themeId, { themeId, asked: tally.asked + 1, right: tally.right + (i < right ? 1 : 0) });
  });
  const questions = asked.map(({ id, correctOptionIds }, i) => ({ id, chosen: i < right ? [...correctOptionIds] : [] }));
  const passed = right * 2 >= asked.length;
  return {
    id: `a11y-${n}-${right}`,
    exam: n,
    finishedAt,
    durationMs: 1_500_000,
    timeUp: !passed,
    correct: right,
    total: asked.length,
    passed,
    themes: [...byTheme.values()],
    questions,
  };
}

const HOUR = 3_600_000;
/** Three finished exams (two of exam 1, one of exam 3) and exam 2 unfinished, for the history and the exam slot. */
export const storedExams = (now: number) => ({
  history: [finishedExam(1, 9, now - 3 * HOUR), finishedExam(3, 16, now - 2 * HOUR), finishedExam(1, 19, now - HOUR)],
  unfinished: {
    ids: pick(QUESTIONS, 2, 82).map(({ id }) => id),
    mode: 'exam',
    origin: 'exam-2',
    startedAt: now - 600_000,
    index: 4,
    answers: Object.fromEntries(
      pick(QUESTIONS, 2, 82)
        .slice(0, 4)
        .map(({ id, correctOptionIds }) => [id, [...correctOptionIds]]),
    ),
    revealed: {},
  },
});
