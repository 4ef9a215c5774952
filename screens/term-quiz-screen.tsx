import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { firstParam } from '../lib/route-param';
import { SessionHost } from '../session/session-host';
import { termQuizFits } from '../session/session-fit';

/**
 * The practice session a glossary term or the vocabulary quiz started, titled
 * with the term. Only such a quiz is run here; without one (a link, history)
 * the screen is empty and every other stored session stays as it is.
 */
export default function TermQuizScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ title?: string | string[] }>();
  const title = firstParam(params.title);
  return (
    <>
      <Stack.Screen options={{ title: title ? title : t('glossary.title') }} />
      <SessionHost
        mode="practice"
        vocabulary
        // A path restored without its query continues whichever term quiz is stored.
        fits={(session, index) => termQuizFits(session, title ? title : null, (id) => index.has(id))}
      />
    </>
  );
}
