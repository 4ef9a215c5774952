/*
 * Runs the practice of one topic. The theme id in the route selects the questions, and
 * `SessionHost` gets them with two callbacks: `fits` judges a session against them, and `draw`
 * describes a new one.
 */
import { Stack, useLocalSearchParams } from 'expo-router';

import { useQuestionsByTheme } from '../state/question-bank';
import { THEME_BY_ID } from '../content/themes';
import { themeTitle } from '../content/theme-title';
import { firstParam } from '../lib/route-param';
import { SessionHost } from '../session/session-host';
import { practiceFits } from '../session/session-fit';
import { useAppStore } from '../state/app-store';

export default function QuizScreen() {
  const params = useLocalSearchParams<{ themeId?: string | string[] }>();
  // A missing id becomes an empty string, so the hooks below still run; without a matching theme
  // the title stays empty.
  const themeId = firstParam(params.themeId) ?? '';
  const lang = useAppStore((state) => state.lang);
  const themeQuestions = useQuestionsByTheme(themeId);
  const theme = THEME_BY_ID.get(themeId);
  return (
    <>
      <Stack.Screen options={{ title: theme ? themeTitle(theme.id, lang) : '' }} />
      <SessionHost
        mode="practice"
        pool={themeQuestions}
        fits={(session) => practiceFits(session, themeId, themeQuestions)}
        draw={() => ({ ids: themeQuestions.map((question) => question.id), origin: { kind: 'topic', themeId } })}
      />
    </>
  );
}
