import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useQuestionsStore } from '../state/question-bank';
import { vocabCardExists } from '../content/vocab-quiz';
import { QuestionRunner } from '../session/question-runner';
import { SessionElsewhereNotice } from '../session/session-elsewhere-notice';
import { useSessionElsewhere } from '../session/use-session-elsewhere';
import { firstParam } from '../session/route-param';
import { termQuizFits } from '../session/session-fit';
import { showPracticeResults } from '../session/show-results';
import { resolveWithVocabulary, useBankIndex } from '../session/use-bank-index';
import { useQuizStore } from '../state/quiz-store';
import { Waiting } from '../ui/waiting';

/**
 * The practice session a glossary term or the vocabulary quiz started, titled
 * with the term. Only such a quiz is run here; without one (a link, history)
 * the screen is empty and every other stored session stays as it is.
 */
export default function TermQuizScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ title?: string | string[] }>();
  const title = firstParam(params.title);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  // A path restored without its query continues whichever term quiz is stored.
  const fits = useQuizStore((state) => termQuizFits(state, title ? title : null, (id) => bank.has(id) || vocabCardExists(id)));
  // The runner reshuffles for a new list: its identity must hold while the session does.
  const questions = useMemo(() => (fits ? resolveWithVocabulary(ids, bank) : []), [fits, ids, bank]);
  const elsewhere = useSessionElsewhere(!loading && fits);
  return (
    <>
      <Stack.Screen options={{ title: title ? title : t('glossary.title') }} />
      {elsewhere.elsewhere !== null ? (
        <SessionElsewhereNotice session={elsewhere} />
      ) : loading ? (
        <Waiting />
      ) : (
        <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />
      )}
    </>
  );
}
