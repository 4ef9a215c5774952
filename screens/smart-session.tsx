import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useQuestionsStore } from '../content/question-bank';
import { QuestionRunner } from '../session/question-runner';
import { showPracticeResults } from '../session/show-results';
import { resolveIds, useBankIndex } from '../session/use-bank-index';
import { useAppStore } from '../state/app-store';
import { useQuizStore } from '../state/quiz-store';
import { buildDailySession, buildWeakSession, WEAK_SESSION_SIZE } from '../state/srs-rules';
import { useSrsStore } from '../state/srs-store';
import { Button } from '../ui/button';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles((c) => ({
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg, padding: Spacing.xl },
  doneText: { color: c.success, fontSize: 18, fontWeight: '700', textAlign: 'center' },
}));

export default function SmartSessionScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { type } = useLocalSearchParams<{ type?: string }>();
  const weak = type === 'weak';
  const all = useQuestionsStore((state) => state.all);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  const [built, setBuilt] = useState(false);

  useEffect(() => {
    if (all.length === 0 || loading || built) return;
    const { cards, dailyGoal } = useSrsStore.getState();
    const { stats } = useAppStore.getState();
    const session = weak ? buildWeakSession(all, cards, stats, WEAK_SESSION_SIZE) : buildDailySession(all, cards, Date.now(), dailyGoal);
    // The build writes the session store, so it runs after the bank is ready; the flag records it once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBuilt(true);
    useQuizStore.getState().start(session, 'practice');
  }, [all, loading, weak, built]);

  const questions = useMemo(() => (built ? resolveIds(ids, bank) : []), [built, ids, bank]);

  const title = <Stack.Screen options={{ title: weak ? t('smart.practiceWeak') : t('smart.startDaily') }} />;
  if (built && questions.length === 0 && !loading) {
    return (
      <>
        {title}
        <View style={styles.done}>
          <Text style={styles.doneText}>{t('smart.allCaughtUp')}</Text>
          <Button label={t('common.ok')} onPress={() => router.back()} />
        </View>
      </>
    );
  }
  return (
    <>
      {title}
      {questions.length > 0 && <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />}
    </>
  );
}
