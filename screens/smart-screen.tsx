/*
 * Draws the learning dashboard: the streak, today's progress towards the goal, the daily session,
 * the weak themes and the mastery of each theme. Its figures come from two derivations that share
 * one moment in time, smartSummary for goal, weak themes and mastery, and useTodayPlan for the
 * counts of the daily card. No session is built here: the buttons push the smart session route
 * with a type, and that screen draws the questions from the stores. Until the question bank has
 * loaded, a waiting view takes the place of all of it.
 */
import { router } from 'expo-router';
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useQuestionsStore } from '../state/question-bank';
import { themeTitle } from '../content/theme-title';
import { useAppStore } from '../state/app-store';
import { percent } from '../lib/percent';
import { usePercentText } from '../ui/percent-text';
import { smartSummary } from '../state/smart-summary';
import { sortedBy } from '../state/srs-rules';
import { useSrsStore } from '../state/srs-store';
import { useTodayPlan } from '../state/use-today-plan';
import { Button } from '../ui/button';
import { Card } from '../ui/card';
import type { Glyph } from '../ui/glyph';
import { Hero } from '../ui/hero';
import { Icon } from '../ui/icon';
import { ProgressBar } from '../ui/progress-bar';
import { OnHero, Radius, Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { DailyGoalControl } from './daily-goal-control';
import { Waiting } from '../ui/waiting';
import { useFocusNow } from '../ui/use-focus-now';

/**
 * In a chip the title may shrink and the share may not, so a chip capped at the full row width
 * takes the missing space from the title alone. goalBar serves twice in the goal card, as the gap
 * above the progress bar and above the goal control.
 */
const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.md },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  heroTexts: { flex: 1, gap: Spacing.xs },
  heroTitle: { color: c.white, fontSize: 22, fontWeight: '800' },
  heroSubtitle: { color: OnHero.detail, fontSize: 14 },
  streakBox: { alignItems: 'center', padding: Spacing.md, borderRadius: Radius.md, backgroundColor: OnHero.box },
  streakValue: { color: c.white, fontSize: 22, fontWeight: '800' },
  streakLabel: { color: c.white, fontSize: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.sm },
  // A minimum width of 0 lets a long word break inside its box instead of pushing the row past the screen.
  cardTitle: { flex: 1, minWidth: 0, color: c.text, fontSize: 17, fontWeight: '700' },
  muted: { color: c.textMuted, fontSize: 14 },
  value: { color: c.text, fontSize: 22, fontWeight: '800' },
  goalBar: { marginTop: Spacing.sm },
  figures: { flexDirection: 'row', gap: Spacing.md, marginBottom: Spacing.md },
  figure: { flex: 1, alignItems: 'center', padding: Spacing.md, borderRadius: Radius.md, backgroundColor: c.surfaceAlt },
  done: { color: c.success, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginVertical: Spacing.md },
  chip: {
    flexDirection: 'row',
    gap: Spacing.xs,
    maxWidth: '100%',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    backgroundColor: c.dangerBg,
  },
  chipTitle: { flexShrink: 1, minWidth: 0 },
  chipShare: { flexShrink: 0 },
  chipText: { color: c.danger, fontSize: 13, fontWeight: '600' },
  overall: { color: c.success, fontSize: 20, fontWeight: '800' },
  masteryRow: { gap: Spacing.xs, marginTop: Spacing.sm },
  masteryLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  masteryTitle: { flex: 1, minWidth: 0, color: c.text, fontSize: 14 },
}));

/** A card's level-2 heading with its glyph, and what stands beside it. */
function CardTitle({ glyph, color, title, children }: { glyph: Glyph; color: string; title: string; children?: ReactNode }) {
  // The title takes all the free width, which pushes the children to the far end of the row; the
  // mastery card puts its overall percentage there. The colour tints only the glyph, while the
  // heading keeps the text colour.
  const styles = useStyles();
  return (
    <View style={styles.cardTitleRow}>
      <Icon name={glyph} size={20} color={color} />
      <Text role="heading" aria-level={2} style={styles.cardTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Every hook stands above the early return for loading. Moving one below it would change the
 * number of hooks between draws, which React does not allow.
 */
export default function SmartScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  // Takes the overall share as it is; the single themes go through percent and the translated
  // percent text instead.
  const percentText = usePercentText();
  // One moment for both the summary and the plan, so the two cards cannot disagree about what the
  // time is. It is also a dependency of the summary, which is worked out again whenever it
  // changes.
  const now = useFocusNow();
  // The whole bank, not one theme: the summary is worked out over all its questions.
  const all = useQuestionsStore((state) => state.all);
  const loading = useQuestionsStore((state) => state.loading);
  const lang = useAppStore((state) => state.lang);
  // The answer statistics live in the app store, the cards and the streak in the other one; the
  // summary needs both.
  const stats = useAppStore((state) => state.stats);
  // The selector builds a new object on every run. useShallow compares its five fields and hands
  // back the earlier object while they are equal; without it each store update would look like a
  // change and the memo on day would never hold. A field that smartSummary comes to need must be
  // added on both sides of the arrow.
  const day = useSrsStore(
    useShallow(({ cards, streak, lastStudyDay, studiedToday, dailyGoal }) => ({ cards, streak, lastStudyDay, studiedToday, dailyGoal })),
  );
  // Runs again only when the bank, the picked card fields, the statistics or the moment change,
  // not on each redraw.
  const summary = useMemo(() => smartSummary(all, day, stats, now), [all, day, stats, now]);
  // Depends on the masteries alone, so the order is kept as long as that array is the same one.
  // The rows below are listed by mastery rather than in the order of the themes.
  const rows = useMemo(() => sortedBy(summary.masteries, (entry) => entry.mastery), [summary.masteries]);
  // Gives the two counts of the daily card and decides between its button and the line that all is
  // done: 0 reviews and 3 new questions still offer the session, 0 and 0 do not.
  const today = useTodayPlan(now);

  // Due and new counts of a bank about to be replaced would jump, and a session started now would be built from it.
  if (loading) return <Waiting />;

  // At most four weak themes appear as chips, yet the button looks at the full list: with six weak
  // themes four are shown, and with none it is disabled. Each mastery bar is filled from the same
  // percent figure as the text beside it, so a row reading 46 has a share of 0.46.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Hero>
        <View style={styles.heroRow}>
          <View style={styles.heroTexts}>
            <Text style={styles.heroTitle}>{t('smart.title')}</Text>
            <Text style={styles.heroSubtitle}>{t('smart.subtitle')}</Text>
          </View>
          <View style={styles.streakBox}>
            <Icon name="flame" size={22} color={colors.accent} />
            <Text style={styles.streakValue}>{summary.streak}</Text>
            <Text style={styles.streakLabel}>{t('smart.streak')}</Text>
          </View>
        </View>
      </Hero>

      <Card>
        <Text style={styles.muted}>{t('smart.reviewsToday')}</Text>
        <Text style={styles.value}>{`${summary.reviewsToday}/${summary.goal}`}</Text>
        <View style={styles.goalBar}>
          <ProgressBar share={summary.goalShare} color={colors.accent} label={t('smart.reviewsToday')} />
        </View>
        <View style={styles.goalBar}>
          <DailyGoalControl />
        </View>
      </Card>

      <Card>
        <CardTitle glyph="today" color={colors.primary} title={t('smart.startDaily')} />
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.value}>{today.reviews}</Text>
            <Text style={styles.muted}>{t('smart.dueToday')}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.value}>{today.fresh}</Text>
            <Text style={styles.muted}>{t('smart.newCards')}</Text>
          </View>
        </View>
        {today.reviews + today.fresh > 0 ? (
          <Button label={t('smart.startDaily')} onPress={() => router.push('/smart-session?type=daily')} />
        ) : (
          <Text style={styles.done}>{t('smart.allCaughtUp')}</Text>
        )}
      </Card>

      <Card>
        <CardTitle glyph="fitness" color={colors.danger} title={t('smart.weakSpots')} />
        <Text style={styles.muted}>{t('smart.weakSpotsDesc')}</Text>
        {summary.weak.length > 0 ? (
          <View style={styles.chips}>
            {summary.weak.slice(0, 4).map((entry) => (
              <View key={entry.themeId} style={styles.chip}>
                {/* A long title wraps inside the chip; the percentage keeps its place beside it. */}
                <Text style={[styles.chipText, styles.chipTitle]}>{themeTitle(entry.themeId, lang)}</Text>
                {/* Its own element: a separator inside the share would land on the wrong side right to left. */}
                <Text style={styles.chipText} aria-hidden>
                  ·
                </Text>
                <Text style={[styles.chipText, styles.chipShare]}>{t('common.percent', { value: percent(entry.mastery) })}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={[styles.muted, { marginVertical: Spacing.md }]}>{t('smart.noWeak')}</Text>
        )}
        <Button
          variant="outline"
          label={t('smart.practiceWeak')}
          disabled={summary.weak.length === 0}
          onPress={() => router.push('/smart-session?type=weak')}
        />
      </Card>

      <Card>
        <CardTitle glyph="ribbon" color={colors.success} title={t('smart.mastery')}>
          <Text style={styles.overall}>{percentText(summary.overall)}</Text>
        </CardTitle>
        <Text style={styles.muted}>{t('smart.masteryHint')}</Text>
        {rows.map((entry) => (
          <View key={entry.themeId} style={styles.masteryRow}>
            <View style={styles.masteryLine}>
              <Text style={styles.masteryTitle}>{themeTitle(entry.themeId, lang)}</Text>
              <Text style={styles.muted}>{t('common.percent', { value: percent(entry.mastery) })}</Text>
            </View>
            <ProgressBar share={percent(entry.mastery) / 100} color={colors.success} label={themeTitle(entry.themeId, lang)} />
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}
