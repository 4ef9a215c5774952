import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useQuestionsStore } from '../content/question-bank';
import { QuestionRunner } from '../session/question-runner';
import { firstParam } from '../session/route-param';
import { showPracticeResults } from '../session/show-results';
import { resolveIds, useBankIndex } from '../session/use-bank-index';
import { useQuizStore } from '../state/quiz-store';
import { Waiting } from '../ui/waiting';

/** The practice session a glossary term started, titled with the term. */
export default function TermQuizScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ title?: string | string[] }>();
  const title = firstParam(params.title);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  // The runner reshuffles for a new list: its identity must hold while the session does.
  const questions = useMemo(() => resolveIds(ids, bank), [ids, bank]);
  return (
    <>
      <Stack.Screen options={{ title: title ? title : t('glossary.title') }} />
      {loading ? <Waiting /> : <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />}
    </>
  );
}
