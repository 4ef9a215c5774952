/*
 * Runs a smart session, either the daily one or the one for weak spots. The kind comes from the
 * route's type, then from the stored session, then defaults to daily; it sets the title and tells
 * draw which questions to collect. SessionHost receives the check for a stored session, the way to
 * draw a new one and the view for an empty one.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useQuestionsStore } from '../state/question-bank';
import { firstParam, type RouteParam } from '../lib/route-param';
import { SessionHost } from '../session/session-host';
import { smartFits, smartKindOf } from '../session/session-fit';
import { useAppStore } from '../state/app-store';
import { useQuizStore } from '../state/quiz-store';
import type { SmartKind } from '../state/session-origin';
import { buildWeakSession, WEAK_SESSION_SIZE } from '../state/srs-rules';
import { useSrsStore } from '../state/srs-store';
import { dailySessionIds } from '../state/today-plan';
import { Button } from '../ui/button';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles((c) => ({
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg, padding: Spacing.xl },
  doneText: { color: c.success, fontSize: 18, fontWeight: '700', textAlign: 'center' },
}));

function AllCaughtUp() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.done}>
      <Text style={styles.doneText}>{t('smart.allCaughtUp')}</Text>
      <Button label={t('common.ok')} onPress={() => router.back()} />
    </View>
  );
}

/**
 * Null means the route named no kind, which lets the stored one decide. Any other text than "weak"
 * counts as daily, so "foo" gives daily and not null.
 */
function askedKind(type: RouteParam): SmartKind | null {
  const text = firstParam(type);
  if (text === undefined) return null;
  return text === 'weak' ? 'weak' : 'daily';
}

export default function SmartSessionScreen() {
  const { t } = useTranslation();
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  const asked = askedKind(type);
  const storedKind = useQuizStore(smartKindOf);
  // A path restored without its query continues whichever smart session is stored; else the daily one.
  const kind: SmartKind = asked ?? storedKind ?? 'daily';

  // Reads the stores when called, so the list is built from the values of that moment and no
  // subscription redraws the screen. The origin carries the kind along with the ids.
  const draw = () => {
    const { cards, dailyGoal, pace } = useSrsStore.getState();
    const { stats, examDate } = useAppStore.getState();
    const pool = useQuestionsStore.getState().all;
    const built =
      kind === 'weak'
        ? buildWeakSession(pool, cards, stats, WEAK_SESSION_SIZE)
        : dailySessionIds(pool, cards, { goal: dailyGoal, examDate, pace }, Date.now());
    return { ids: built, origin: { kind: 'smart', smart: kind } as const };
  };
  // The check gets asked, not kind, so it can tell a missing type from a chosen one.
  return (
    <>
      <Stack.Screen options={{ title: kind === 'weak' ? t('smart.practiceWeak') : t('smart.startDaily') }} />
      <SessionHost mode="practice" fits={(session, bank) => smartFits(session, asked, bank)} draw={draw} empty={<AllCaughtUp />} />
    </>
  );
}
