import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useQuestionsStore } from '../../content/question-bank';
import { EXAM_COUNT, EXAM_QUESTION_COUNT, examOrigin, pick, seedOf } from '../../session/exam';
import { QuestionRunner } from '../../session/question-runner';
import { continueOrStart, examResumable } from '../../session/session-fit';
import { showExamResults } from '../../session/show-results';
import { resolveIds, useBankIndex } from '../../session/use-bank-index';
import { useSessionDecision } from '../../session/use-session-decision';
import { useQuizStore } from '../../state/quiz-store';
import { Waiting } from '../../ui/waiting';

export default function ExamRunScreen() {
  const { seed } = useLocalSearchParams<{ seed?: string | string[] }>();
  const all = useQuestionsStore((state) => state.all);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  const mode = useQuizStore((state) => state.mode);
  const origin = useQuizStore((state) => state.origin);
  const resumable = examResumable({ ids, mode, origin }, bank);

  const start = () => {
    const n = seedOf(seed);
    const drawn = pick(all, n, EXAM_QUESTION_COUNT);
    const fromCatalogue = Number.isInteger(n) && n >= 1 && n <= EXAM_COUNT;
    useQuizStore.getState().start(
      drawn.map((question) => question.id),
      'exam',
      fromCatalogue ? examOrigin(n) : null,
    );
  };
  const decided = useSessionDecision(continueOrStart(loading, all.length, resumable), start);

  // Only an exam is shown here, never a session of another kind that is about to be replaced.
  // The runner reshuffles for a new list: its identity must hold while the session does.
  const questions = useMemo(() => (mode === 'exam' ? resolveIds(ids, bank) : []), [ids, mode, bank]);

  if (loading) return <Waiting />;
  if (!decided || questions.length === 0) return null;
  return <QuestionRunner questions={questions} mode="exam" onFinish={showExamResults} />;
}
