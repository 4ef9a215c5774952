/*
 * Shows the learner's totals, the mastery of each theme and the exam history, and offers a reset.
 * `progressFigures` joins the fixed list of themes with the question bank, the repetition cards
 * and the answer statistics, and the result is drawn without being copied into state, so a change
 * in a subscribed store shows on the next render. Three outcomes are tested in order: waiting for
 * the bank, an empty message, then the full screen. The order matters, as the rows depend on the
 * bank that has finished loading.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useQuestionsStore } from '../state/question-bank';
import { THEMES } from '../content/themes';
import { themeTitle } from '../content/theme-title';
import { ExamHistorySection } from '../results/exam-history-section';
import { examReviewRoute } from '../results/exam-review-items';
import { useAppStore } from '../state/app-store';
import { useExamHistoryStore } from '../state/exam-history-store';
import { masteryPercent } from '../state/learning-figures';
import { progressFigures } from '../state/progress-rules';
import { resetProgress } from '../state/record-verdicts';
import { useSrsStore } from '../state/srs-store';
import { Button } from '../ui/button';
import { Card } from '../ui/card';
import { Icon } from '../ui/icon';
import { ProgressBar } from '../ui/progress-bar';
import type { Glyph } from '../ui/glyph';
import { confirmDestructive } from '../ui/confirm';
import { usePercentText } from '../ui/percent-text';
import { Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { Waiting } from '../ui/waiting';

/**
 * `figure` has `flex: 1`, so the three cards share the row equally. `blockTitle` takes the width
 * that the icon and the percentage leave, which keeps the percentage at the end of the row.
 */
const useStyles = themedStyles((c) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  emptyText: { color: c.textMuted, fontSize: 16, textAlign: 'center' },
  content: { padding: Spacing.lg, gap: Spacing.md },
  figures: { flexDirection: 'row', gap: Spacing.sm },
  figure: { flex: 1, alignItems: 'center', gap: Spacing.xs, paddingHorizontal: Spacing.sm },
  // As wide as the card, so that a long word in large text breaks inside it rather than spilling over.
  value: { alignSelf: 'stretch', color: c.text, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  label: { alignSelf: 'stretch', color: c.textMuted, fontSize: 12, textAlign: 'center' },
  heading: { color: c.text, fontSize: 17, fontWeight: '700', marginTop: Spacing.sm },
  block: { gap: Spacing.sm },
  blockHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  // A minimum width of 0 lets a long word break inside its box instead of pushing the count past the screen.
  blockTitle: { flex: 1, minWidth: 0, color: c.text, fontSize: 15, fontWeight: '600' },
  blockCount: { color: c.textMuted, fontSize: 14, fontWeight: '600' },
  hint: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
  reset: { marginTop: Spacing.lg },
}));

export default function ProgressScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const percentText = usePercentText();
  // Statistics and cards live in two stores, and both are needed: the figures below change when
  // either does.
  const stats = useAppStore((state) => state.stats);
  const cards = useSrsStore((state) => state.cards);
  const lang = useAppStore((state) => state.lang);
  const all = useQuestionsStore((state) => state.all);
  const loading = useQuestionsStore((state) => state.loading);
  // Recomputed when one of the three references changes, so a store has to replace these values
  // rather than alter them in place, or the old figures would stay. `THEMES` is a module constant
  // and needs no place in the list. The call stands above the early returns because hooks must run
  // on each render.
  const { totals, rows } = useMemo(() => progressFigures(THEMES, all, cards, stats), [all, cards, stats]);
  // An exam handed in with nothing answered grades nothing, but it is in the history.
  const examsTaken = useExamHistoryStore((state) => state.entries.length);

  // The rows per theme count the bank in use: not one about to be replaced.
  if (loading) return <Waiting />;

  // Statistics of questions the bank lacks still keep the screen, and its reset, open.
  if (Object.keys(stats).length === 0 && examsTaken === 0) {
    // Both conditions have to hold to get here. With no statistics but one exam in the history,
    // the full screen opens instead, so that the exam can still be looked up.
    return (
      <View style={styles.empty}>
        <Icon name="stats-chart-outline" size={56} color={colors.textMuted} />
        <Text style={styles.emptyText}>{t('progress.empty')}</Text>
      </View>
    );
  }

  // Pressing the button just opens the question. `resetProgress` is handed over uncalled, for the
  // dialog to run once the learner confirms.
  const askReset = () =>
    confirmDestructive({
      title: t('progress.reset'),
      message: t('progress.resetConfirm'),
      cancelLabel: t('common.cancel'),
      confirmLabel: t('progress.resetAction'),
      onConfirm: resetProgress,
    });

  // Pairs of value and label. The label is also the React key of its card, so the three
  // translations must differ from one another in each language.
  const figures: [string, string][] = [
    [String(totals.answered), t('progress.answered')],
    [String(totals.right), t('progress.correct')],
    [percentText(totals.accuracy), t('progress.accuracy')],
  ];

  // The heading carries a role and a level because a styled text alone would not be announced as a
  // heading by a screen reader.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.figures}>
        {figures.map(([value, label]) => (
          <Card key={label} style={styles.figure}>
            <Text style={styles.value}>{value}</Text>
            <Text style={styles.label}>{label}</Text>
          </Card>
        ))}
      </View>
      <Text style={styles.hint}>{t('progress.figuresHint')}</Text>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t('progress.byTheme')}
      </Text>
      <Text style={styles.hint}>{t('smart.masteryHint')}</Text>
      {rows.map(({ theme, figures: { total, answered, mastery } }) => {
        // The text and the bar both start from this one number, so they cannot disagree. It may be
        // missing: the text gets it as it is, while the bar falls back to 0. The bar takes a share
        // and not a percentage, so 45 becomes 0.45.
        const shown = masteryPercent(mastery);
        // The cast on `theme.ion` silences the type check, so a misspelt icon name in the themes
        // would not be caught when compiling.
        return (
          <Card key={theme.id} style={styles.block}>
            <View style={styles.blockHeader}>
              <Icon name={theme.ion as Glyph} size={18} color={colors.primary} />
              {/* Wrapped, not cut: a long title and large text stay readable to the end. */}
              <Text style={styles.blockTitle}>{themeTitle(theme.id, lang)}</Text>
              <Text style={styles.blockCount}>{percentText(shown)}</Text>
            </View>
            <ProgressBar share={(shown ?? 0) / 100} color={colors.primary} label={themeTitle(theme.id, lang)} />
            <Text style={styles.hint}>{t('progress.themeAnswered', { answered, total })}</Text>
          </Card>
        );
      })}
      <ExamHistorySection lang={lang} onOpen={(id) => router.push(examReviewRoute(id))} />
      <Button variant="outline" label={t('progress.reset')} onPress={askReset} style={styles.reset} />
    </ScrollView>
  );
}
