import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../ui/button';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { showExamResults, showPracticeResults } from '../results/show-results';
import type { SessionElsewhere } from './use-session-elsewhere';

const useStyles = themedStyles((c) => ({
  centre: { flex: 1, alignItems: 'stretch', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  text: { color: c.text, fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: Spacing.sm },
}));

/** In place of a runner whose session another tab took over or finished: what happened, and the ways on. */
export function SessionElsewhereNotice({ session }: { session: SessionElsewhere }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const finished = session.elsewhere === 'finished';
  const showResults = () => {
    const { correct, total, exam, sessionId } = session.score();
    // The other tab kept the exam in the history under its session's id: its results show that entry.
    if (exam) showExamResults(correct, total, false, sessionId ?? undefined);
    else showPracticeResults(correct, total);
  };
  return (
    <View style={styles.centre}>
      <Text role="alert" style={styles.text}>
        {finished ? t('otherTab.finished') : t('otherTab.takenOver')}
      </Text>
      {finished ? (
        <Button label={t('otherTab.showResults')} onPress={showResults} />
      ) : (
        <Button label={t('otherTab.takeBack')} onPress={session.takeBack} />
      )}
      <Button variant="outline" label={t('results.home')} onPress={() => router.replace('/')} />
    </View>
  );
}
