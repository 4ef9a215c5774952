/*
 * Runs a practice session on the theme named in the route. The session lives in the quiz store:
 * the screen works out whether the stored one fits this theme, and the session decision then
 * continues it or calls start with the theme's questions. Once that is decided and the session
 * fits, its ids are turned back into questions for the runner. A notice about a session elsewhere
 * goes before everything else, and the waiting view before the questions.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { localize } from '../../content/localize';
import type { Question } from '../../content/model';
import { useQuestionsByTheme, useQuestionsStore } from '../../state/question-bank';
import { THEME_BY_ID } from '../../content/themes';
import { QuestionRunner } from '../../session/question-runner';
import { SessionElsewhereNotice } from '../../session/session-elsewhere-notice';
import { useSessionElsewhere } from '../../session/use-session-elsewhere';
import { firstParam } from '../../session/route-param';
import { continueOrStart, practiceFits, topicOrigin } from '../../session/session-fit';
import { showPracticeResults } from '../../session/show-results';
import { resolveIds } from '../../session/use-bank-index';
import { useSessionDecision } from '../../session/use-session-decision';
import { useAppStore } from '../../state/app-store';
import { useQuizStore } from '../../state/quiz-store';
import { Waiting } from '../../ui/waiting';

/** The session's questions that the theme still holds, in session order; the very theme list when that is the same. */
function inSessionOrder(ids: readonly string[], themeQuestions: readonly Question[]): readonly Question[] {
  // With theme questions a, b, c and session ids c, a the result is a new list c, a; with ids a,
  // b, c it is themeQuestions itself.
  const byId = new Map(themeQuestions.map((question) => [question.id, question]));
  const ordered = resolveIds(ids, byId);
  // Same list as the theme: keep the very list, so the runner keeps its option order.
  return ordered.length === themeQuestions.length && ordered.every((question, i) => question === themeQuestions[i])
    ? themeQuestions
    : ordered;
}

export default function QuizScreen() {
  const params = useLocalSearchParams<{ themeId?: string | string[] }>();
  const themeId = firstParam(params.themeId) ?? '';
  const lang = useAppStore((state) => state.lang);
  const loading = useQuestionsStore((state) => state.loading);
  const themeQuestions = useQuestionsByTheme(themeId);
  const ids = useQuizStore((state) => state.ids);
  const mode = useQuizStore((state) => state.mode);
  const origin = useQuizStore((state) => state.origin);
  const fits = practiceFits({ ids, mode, origin }, themeId, themeQuestions);

  // Only ids are stored, in theme order. The origin marks the session as this theme's, and
  // practiceFits gets it back from the store when it judges the fit.
  const start = () =>
    useQuizStore.getState().start(
      themeQuestions.map((question) => question.id),
      'practice',
      topicOrigin(themeId),
    );
  const decided = useSessionDecision(continueOrStart(loading, themeQuestions.length, fits), start);

  // The runner reshuffles for a new list: its identity must hold while the session does.
  const questions = useMemo(() => (fits ? inSessionOrder(ids, themeQuestions) : []), [fits, ids, themeQuestions]);

  // The flag stays false until a session is settled and belongs to this theme, so another stored
  // session does not count as this screen's.
  const elsewhere = useSessionElsewhere(decided && fits);

  const theme = THEME_BY_ID.get(themeId);
  // A loaded theme without questions still draws the runner, with an empty list. Without this case
  // the screen would stay blank whenever no stored session fits.
  const empty = !loading && themeQuestions.length === 0;
  return (
    <>
      <Stack.Screen options={{ title: theme ? localize(theme.title, lang) : '' }} />
      {elsewhere.elsewhere !== null ? (
        <SessionElsewhereNotice session={elsewhere} />
      ) : loading ? (
        <Waiting />
      ) : (
        (empty || (decided && fits)) && <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />
      )}
    </>
  );
}
