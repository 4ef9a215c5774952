import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import { useQuestionsStore } from '../../content/question-bank';
import { EXAM_QUESTION_COUNT, pick, seedOf } from '../../session/exam';
import { QuestionRunner } from '../../session/question-runner';
import { showExamResults } from '../../session/show-results';
import { examResumable } from '../../session/session-fit';
import { resolveIds, useBankIndex } from '../../session/use-bank-index';
import { useQuizStore } from '../../state/quiz-store';

export default function ExamRunScreen() {
  const { seed } = useLocalSearchParams<{ seed?: string | string[] }>();
  const all = useQuestionsStore((state) => state.all);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  const mode = useQuizStore((state) => state.mode);
  const decided = useRef(false);

  useEffect(() => {
    if (all.length === 0) return;
    const quiz = useQuizStore.getState();
    const resumable = examResumable(quiz, bank);
    if (loading && !resumable) return;
    if (!decided.current) {
      decided.current = true;
      quiz.consumeResume();
    }
    if (!resumable) {
      const drawn = pick(all, seedOf(seed), EXAM_QUESTION_COUNT);
      quiz.start(
        drawn.map((question) => question.id),
        'exam',
      );
    }
  }, [all, bank, seed, loading]);

  // Only an exam is shown here, never a session of another kind that is about to be replaced.
  const questions = useMemo(() => (mode === 'exam' ? resolveIds(ids, bank) : []), [ids, mode, bank]);


  if (questions.length === 0) return null;
  return <QuestionRunner questions={questions} mode="exam" onFinish={showExamResults} />;
}
