/*
 * Runs a smart practice session, either the daily one or the one on weak questions. The kind comes
 * from the route, else from the stored session, else it is daily; it decides the title, the way a
 * new session is built and the origin it is stored under. The session decision continues a fitting
 * stored session or calls start, after which the ids in the quiz store are resolved through the
 * bank. The returns are ordered: a session elsewhere, then loading or undecided, then nothing to
 * practise, and last the runner.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useQuestionsStore } from '../state/question-bank';
import { QuestionRunner } from '../session/question-runner';
import { SessionElsewhereNotice } from '../session/session-elsewhere-notice';
import { useSessionElsewhere } from '../session/use-session-elsewhere';
import { continueOrStart, type SmartKind, smartFits, smartKindOf, smartOrigin } from '../session/session-fit';
import { firstParam, type RouteParam } from '../session/route-param';
import { showPracticeResults } from '../session/show-results';
import { resolveIds, useBankIndex } from '../session/use-bank-index';
import { useSessionDecision } from '../session/use-session-decision';
import { useAppStore } from '../state/app-store';
import { useQuizStore } from '../state/quiz-store';
import { buildDailySession, buildWeakSession, WEAK_SESSION_SIZE } from '../state/srs-rules';
import { useSrsStore } from '../state/srs-store';
import { Button } from '../ui/button';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { Waiting } from '../ui/waiting';

const useStyles = themedStyles((c) => ({
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg, padding: Spacing.xl },
  doneText: { color: c.success, fontSize: 18, fontWeight: '700', textAlign: 'center' },
}));

/**
 * Null means that the route names no kind, which lets the screen fall back on the stored session.
 * Any text other than 'weak', a misspelling included, asks for the daily session.
 */
function askedKind(type: RouteParam): SmartKind | null {
  const text = firstParam(type);
  if (text === undefined) return null;
  return text === 'weak' ? 'weak' : 'daily';
}

export default function SmartSessionScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { type } = useLocalSearchParams<{ type?: string | string[] }>();
  const asked = askedKind(type);
  const all = useQuestionsStore((state) => state.all);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  const storedKind = useQuizStore(smartKindOf);
  const fits = useQuizStore((state) => smartFits(state, asked, bank));
  // A path restored without its query continues whichever smart session is stored; else the daily one.
  const kind: SmartKind = asked ?? storedKind ?? 'daily';

  // Reads the cards, goal, statistics and pool from the stores when it runs, not from the last
  // drawing, so the session is built from their state at that moment. Only the kind comes from the
  // drawing.
  const start = () => {
    const { cards, dailyGoal } = useSrsStore.getState();
    const { stats } = useAppStore.getState();
    const pool = useQuestionsStore.getState().all;
    // The weak session is built from the answer statistics and a fixed size, the daily one from
    // the present time and the learner's own goal.
    const built =
      kind === 'weak' ? buildWeakSession(pool, cards, stats, WEAK_SESSION_SIZE) : buildDailySession(pool, cards, Date.now(), dailyGoal);
    useQuizStore.getState().start(built, 'practice', smartOrigin(kind));
  };
  const decided = useSessionDecision(continueOrStart(loading, all.length, fits), start);

  // Compares the kinds alone, without the bank that smartFits also takes. With a daily session
  // stored and 'weak' asked it is false, and the question list stays empty.
  const ownSession = storedKind === kind;
  // The runner reshuffles for a new list: its identity must hold while the session does.
  const questions = useMemo(() => (ownSession ? resolveIds(ids, bank) : []), [ownSession, ids, bank]);

  const elsewhere = useSessionElsewhere(decided && ownSession);

  // Placed in each of the returns below, so the header names the session's kind in every state.
  const title = <Stack.Screen options={{ title: kind === 'weak' ? t('smart.practiceWeak') : t('smart.startDaily') }} />;
  if (elsewhere.elsewhere !== null) {
    return (
      <>
        {title}
        <SessionElsewhereNotice session={elsewhere} />
      </>
    );
  }
  // Must come before the check for an empty list: until the decision is made the list can be empty
  // just because no session has started, and the learner would be told that all is done.
  if (loading || !decided) {
    return (
      <>
        {title}
        {loading && <Waiting />}
      </>
    );
  }
  if (questions.length === 0) {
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
      <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />
    </>
  );
}
