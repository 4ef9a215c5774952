/*
 * Shows how a practice or an exam went and where to go next. The figures come from two sources:
 * the route's parameters, and for an exam the entry in the scored history that its id names, which
 * takes precedence. If no entry is found, the screen falls back on the parameters and shows counts
 * of right and wrong instead of points. The questions to review come from the quiz store, not from
 * the route.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { ExamDetails } from '../results/exam-details';
import { examReviewRoute } from '../results/exam-review-items';
import { scoreOf } from '../results/score';
import { useScoredExams } from '../results/use-scored-exams';
import { useQuizStore } from '../state/quiz-store';
import { Button } from '../ui/button';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';

/**
 * The radius of 90 is half of the minimum of 180, which makes the ring a circle at its smallest.
 * Grown to 180 by 240 it keeps those corners and gets straight sides. The tiles start from the
 * width of their content, at least 120, and grow to fill the row, so two of them wrap when their
 * widths and the gap no longer fit.
 */
const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.xl, gap: Spacing.lg, alignItems: 'center' },
  // A circle at the least; in large text it grows with its figures into a rounded block.
  ring: {
    minWidth: 180,
    minHeight: 180,
    maxWidth: '100%',
    padding: Spacing.md,
    borderRadius: 90,
    borderWidth: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
  },
  percent: { fontSize: 40, fontWeight: '800', color: c.text },
  scoreLine: { fontSize: 14, color: c.textMuted, textAlign: 'center' },
  facts: { alignSelf: 'stretch', alignItems: 'center', gap: Spacing.xs },
  fact: { color: c.text, fontSize: 15, textAlign: 'center' },
  note: { color: c.textMuted, fontSize: 13, textAlign: 'center' },
  // Side by side while both labels fit, one under the other when a word in large text does not.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.md, alignSelf: 'stretch' },
  tile: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: 120,
    alignItems: 'center',
    gap: Spacing.xs,
    padding: Spacing.lg,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  tileCount: { fontSize: 24, fontWeight: '800' },
  tileLabel: { fontSize: 13, fontWeight: '600' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.pill,
  },
  pillText: { fontSize: 16, fontWeight: '700' },
  actions: { alignSelf: 'stretch', gap: Spacing.md },
  hint: { color: c.textMuted, fontSize: 13, textAlign: 'center' },
  timeUp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    alignSelf: 'stretch',
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: c.dangerBg,
  },
  timeUpText: { flex: 1, minWidth: 0, color: c.text, fontSize: 15, fontWeight: '600' },
}));

function reviewMistakes() {
  // Read when the button is pressed, so the review takes the mistakes in the store at that moment.
  const { lastWrongIds, start } = useQuizStore.getState();
  // The button is hidden when there are no mistakes; this check keeps an empty review from
  // starting by any other call.
  if (lastWrongIds.length === 0) return;
  // Started before the navigation, so the session is already in the store when the review opens.
  start(lastWrongIds, { kind: 'review' });
  // Replacing takes this screen off the stack: going back from the review does not return to
  // results that the new session has overtaken.
  router.replace('/review');
}

function tryAgain() {
  // Usually returns to the screen underneath. Opened directly by its address on the web, the
  // screen has nothing beneath it, and home takes its place.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Back to the home tab in place of this screen, without a second tab bar on the stack. */
function goHome() {
  router.dismissTo('/');
}

export default function ResultsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  // Route parameters arrive as strings and may be missing, which is why `timeUp` is compared with
  // '1' and the two counts go through `scoreOf`.
  const params = useLocalSearchParams<{ correct?: string; total?: string; mode?: string; timeUp?: string; exam?: string }>();
  // Selects the number and not the array, so a new array of the same length causes no new render.
  const wrongCount = useQuizStore((state) => state.lastWrongIds.length);
  const sittings = useScoredExams();
  // Any other mode, or none, is treated as practice: no verdict pill, no message about the time
  // and no exam details.
  const exam = params.mode === 'exam';
  // An exam's figures are its history entry's, whatever the address says.
  const sitting = exam && params.exam !== undefined ? sittings.find(({ record }) => record.id === params.exam) : undefined;
  // Undefined for a practice, for an exam without an id and for an id the history does not hold.
  // The layout below branches on this value rather than on `exam`.
  const examScore = sitting?.score;
  const score = scoreOf(params.correct, params.total);
  // With `??` a false from the history stands. If the entry says failed while the address claims
  // 30 of 30, the screen still shows failed; `||` would let the address win.
  const passed = examScore?.passed ?? score.passed;
  // Colours the ring in both modes, and the pill's icon and text for an exam.
  const verdictColor = passed ? colors.success : colors.danger;

  // The ring and the block under it switch together on `examScore`: points, pass mark and fully
  // right answers when the entry is there, plain counts when it is not. The pill depends on `exam`
  // alone, so an exam without its entry still gets a verdict, taken from the parameters, but no
  // details. The button for mistakes follows the quiz store and can appear in either mode.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.ring, { borderColor: verdictColor }]}>
        <Text style={styles.percent}>{t('common.percent', { value: examScore?.share ?? score.percent })}</Text>
        <Text style={styles.scoreLine}>
          {examScore === undefined
            ? t('results.score', { correct: score.correct, total: score.total })
            : t('results.points', { points: examScore.points, count: examScore.maxPoints })}
        </Text>
      </View>

      {examScore === undefined ? (
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Icon name="checkmark-circle" size={26} color={colors.success} />
            <Text style={[styles.tileCount, { color: colors.success }]}>{score.correct}</Text>
            <Text style={[styles.tileLabel, { color: colors.success }]}>{t('results.correctLabel')}</Text>
          </View>
          <View style={styles.tile}>
            <Icon name="close-circle" size={26} color={colors.danger} />
            <Text style={[styles.tileCount, { color: colors.danger }]}>{score.wrong}</Text>
            <Text style={[styles.tileLabel, { color: colors.danger }]}>{t('results.wrongLabel')}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.facts}>
          <Text style={styles.fact}>{t('results.passMark', { count: examScore.passMark })}</Text>
          <Text style={styles.fact}>{t('results.fullyRight', { correct: examScore.fullyRight, count: examScore.questions })}</Text>
          {examScore.rule === 'questions' && <Text style={styles.note}>{t('results.oldRule')}</Text>}
        </View>
      )}

      {exam && params.timeUp === '1' && (
        <View style={styles.timeUp}>
          <Icon name="alarm" size={20} color={colors.danger} />
          <Text style={styles.timeUpText}>{t('results.timeUp')}</Text>
        </View>
      )}

      {exam && (
        <View style={[styles.pill, { backgroundColor: passed ? colors.successBg : colors.dangerBg }]}>
          <Icon name={passed ? 'trophy' : 'barbell'} size={20} color={verdictColor} />
          <Text style={[styles.pillText, { color: verdictColor }]}>{passed ? t('results.passed') : t('results.failed')}</Text>
        </View>
      )}

      {sitting !== undefined && (
        <ExamDetails record={sitting.record} score={sitting.score} onViewAnswers={(id) => router.push(examReviewRoute(id))} />
      )}

      <View style={styles.actions}>
        {wrongCount > 0 && (
          <>
            <Button variant="accent" label={t('results.retryWrong', { count: wrongCount })} onPress={reviewMistakes} />
            <Text style={styles.hint}>{t('results.reviewHint')}</Text>
          </>
        )}
        <Button label={t('results.retry')} onPress={tryAgain} />
        <Button variant="outline" label={t('results.home')} onPress={goHome} />
      </View>
    </ScrollView>
  );
}
