import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../ui/button';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { showExamResults, showPracticeResults } from '../results/show-results';
import { moveFocus } from './move-focus';
import { focusShownQuestion } from './shown-stem';
import type { SessionElsewhere } from './use-session-elsewhere';

// A react-native-web prop the native Text types do not list: the notice takes the focus by script, it is no Tab stop.
const FOCUSABLE_BY_SCRIPT = { tabIndex: -1 } as object;

const useStyles = themedStyles((c) => ({
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  text: { color: c.text, fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: Spacing.sm },
}));

/** In place of a runner whose session another tab took over or finished: what happened, and the ways on. */
export function SessionElsewhereNotice({ session }: { session: SessionElsewhere }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const finished = session.elsewhere === 'finished';
  const text = useRef<Text>(null);
  // It replaces the runner, whose control held the focus: the focus goes to what happened, not to the page.
  useEffect(() => moveFocus(text.current as unknown as View | null), []);
  const takeBack = () => {
    session.takeBack();
    focusShownQuestion();
  };
  const showResults = () => {
    const { correct, total, exam, sessionId } = session.score();
    // The other tab kept the exam in the history under its session's id: its results show that entry.
    if (exam) showExamResults(correct, total, false, sessionId ?? undefined);
    else showPracticeResults(correct, total);
  };
  return (
    <View style={styles.centre}>
      <Text ref={text} role="alert" {...FOCUSABLE_BY_SCRIPT} style={styles.text}>
        {finished ? t('otherTab.finished') : t('otherTab.takenOver')}
      </Text>
      {finished ? (
        <Button label={t('otherTab.showResults')} onPress={showResults} />
      ) : (
        <Button label={t('otherTab.takeBack')} onPress={takeBack} />
      )}
      <Button variant="outline" label={t('results.home')} onPress={() => router.replace('/')} />
    </View>
  );
}
