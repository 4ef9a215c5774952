import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import { localize } from '../../content/localize';
import { useQuestionsByTheme, useQuestionsStore } from '../../content/question-bank';
import { THEME_BY_ID } from '../../content/themes';
import { QuestionRunner } from '../../session/question-runner';
import { showPracticeResults } from '../../session/show-results';
import { practiceFits } from '../../session/session-fit';
import { useAppStore } from '../../state/app-store';
import { useQuizStore } from '../../state/quiz-store';

export default function QuizScreen() {
  const params = useLocalSearchParams<{ themeId?: string | string[] }>();
  const themeId = (Array.isArray(params.themeId) ? params.themeId[0] : params.themeId) ?? '';
  const lang = useAppStore((state) => state.lang);
  const loading = useQuestionsStore((state) => state.loading);
  const themeQuestions = useQuestionsByTheme(themeId);
  const ids = useQuizStore((state) => state.ids);
  const mode = useQuizStore((state) => state.mode);
  const decided = useRef(false);

  useEffect(() => {
    if (themeQuestions.length === 0) return;
    const quiz = useQuizStore.getState();
    const fits = practiceFits(quiz, themeQuestions);
    if (loading && !fits) return;
    if (!decided.current) {
      decided.current = true;
      quiz.consumeResume();
    }
    if (!fits) quiz.start(themeQuestions.map((question) => question.id), 'practice');
  }, [themeQuestions, loading]);

  const questions = useMemo(() => {
    if (!practiceFits({ ids, mode }, themeQuestions)) return themeQuestions;
    const byId = new Map(themeQuestions.map((question) => [question.id, question]));
    const ordered = ids.map((id) => byId.get(id)!);
    // Same order as the theme: keep the very list, so the runner keeps its option order.
    return ordered.every((question, i) => question === themeQuestions[i]) ? themeQuestions : ordered;
  }, [ids, mode, themeQuestions]);


  const theme = THEME_BY_ID.get(themeId);
  return (
    <>
      <Stack.Screen options={{ title: theme ? localize(theme.title, lang) : '' }} />
      {(questions.length > 0 || !loading) && <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />}
    </>
  );
}
