/*
 * Draws the home tab from three stores: the question bank, the app's settings and statistics, and
 * the repetition cards with the streak. homeFigures condenses them, together with the current
 * time, into one object from which the tiles, theme row, progress card and smart practice row read
 * their numbers. While the bank is loading, only the greeting and a waiting sign appear. Once it
 * is there, the sections follow in a scrolling column, and the buttons and rows lead on to the
 * other screens by route.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { type BankSource, useQuestionsStore } from '../../state/question-bank';
import { THEMES, themeTitle } from '../../content/themes';
import { useDisplayText } from '../../i18n/use-display-text';
import { EXAM_QUESTION_COUNT } from '../../session/exam';
import { ReadinessCard } from '../../session/readiness-card';
import { useAppStore } from '../../state/app-store';
import { formatPracticeDate, homeFigures, streakBarShare } from '../../state/home-summary';
import { percent } from '../../state/percent';
import { useSrsStore } from '../../state/srs-store';
import { Card } from '../../ui/card';
import { Chevron } from '../../ui/chevron';
import { ChevronRow } from '../../ui/chevron-row';
import { Icon } from '../../ui/icon';
import type { Glyph } from '../../ui/glyph';
import { Hero } from '../../ui/hero';
import { Radius, Spacing } from '../../ui/palettes';
import { PressCard } from '../../ui/press-card';
import { ProgressRing } from '../../ui/progress-ring';
import { useColors } from '../../ui/scheme';
import { SectionLink } from '../../ui/section-link';
import { StatTile } from '../../ui/stat-tile';
import { themedStyles } from '../../ui/themed-styles';
import { TopicCard } from '../../ui/topic-card';
import { useFocusNow } from '../../ui/use-focus-now';
import { Waiting } from '../../ui/waiting';

/**
 * The exam button has flex 2 against the practice button's 1, so of 300 px left after the gap it
 * gets 200 and the other 100. In the progress card the four lines ask for a basis of 180 and wrap
 * below the ring once ring, gap and 180 no longer fit side by side.
 */
const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.md },
  greeting: { color: c.white, fontSize: 24, fontWeight: '800' },
  subtitle: { color: c.white, fontSize: 15, opacity: 0.9, marginTop: Spacing.xs },
  tiles: { flexDirection: 'row', gap: Spacing.sm },
  streakTile: { flex: 1 },
  actions: { flexDirection: 'row', gap: Spacing.sm },
  examAction: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs + 2,
    padding: Spacing.md,
    borderRadius: Radius.lg,
    backgroundColor: c.primaryFill,
    boxShadow: c.shadowRaised,
  },
  practiceAction: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    padding: Spacing.md,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  actionTexts: { flex: 1 },
  actionTitle: { color: c.white, fontSize: 14, fontWeight: '700' },
  actionSub: { color: c.white, fontSize: 12 },
  practiceText: { color: c.text, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  // In large text the link moves under the title instead of out of the screen.
  sectionHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.sm },
  sectionTitle: { flexGrow: 1, flexShrink: 1, color: c.text, fontSize: 17, fontWeight: '700' },
  topicRow: { gap: Spacing.sm, paddingVertical: Spacing.xs },
  // In large text the four lines move under the ring instead of being squeezed beside it.
  progressCard: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.lg },
  ringValue: { color: c.text, fontSize: 20, fontWeight: '800' },
  ringLabel: { color: c.textMuted, fontSize: 10, textAlign: 'center' },
  lines: { flexGrow: 1, flexShrink: 1, flexBasis: 180, gap: Spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  // A minimum width of 0 lets a long word break inside its box instead of pushing the row past the card.
  lineText: { flex: 1, minWidth: 0, color: c.text, fontSize: 13 },
  glossaryBadge: {
    width: 36,
    height: 36,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.primarySoft,
  },
  footnote: { color: c.textMuted, fontSize: 12, textAlign: 'center', marginVertical: Spacing.md },
  waiting: { flex: 1 },
}));

/** Which bank the figures are of: its size, where it came from and, for a download, its date. */
function bankNote(count: string, source: BankSource, savedAt: number | null, lang: string): string {
  // Any source but 'api' ends here, and savedAt is ignored for it. The count comes in as a
  // finished, translated phrase, so the note only appends to it.
  if (source !== 'api') return `${count} · local`;
  // A download without a stored time keeps the API mark and drops the date, so null never reaches
  // the date formatter.
  return savedAt === null ? `${count} · API` : `${count} · API · ${formatPracticeDate(savedAt, lang)}`;
}

/**
 * expo-router takes the default export as the route's screen, and the tab layout refers to this
 * one by the name index. Every hook here must stay above the early return for loading, because
 * React needs the same hooks in the same order on each render.
 */
export default function HomeScreen() {
  const { t } = useTranslation();
  const display = useDisplayText();
  const styles = useStyles();
  const colors = useColors();
  // Handed to homeFigures and listed among its dependencies, so a new time recalculates the
  // figures even when no store has changed.
  const now = useFocusNow();
  // The whole array is selected, not just its length, because homeFigures works on the questions
  // themselves. The length alone serves the answered tile, the exam button and the footnote.
  const all = useQuestionsStore((state) => state.all);
  const source = useQuestionsStore((state) => state.source);
  const savedAt = useQuestionsStore((state) => state.savedAt);
  const loading = useQuestionsStore((state) => state.loading);
  // The selector builds a new object on every call. useShallow compares its fields instead of the
  // object, without which the screen would render again for unrelated store changes, or without
  // end.
  const { lang, stats } = useAppStore(useShallow(({ lang, stats }) => ({ lang, stats })));
  // The fields are compared by identity, so cards must be replaced in the store when they change:
  // an edit in place would leave both this screen and the memo below with old figures.
  const { cards, streak, lastStudyDay } = useSrsStore(useShallow(({ cards, streak, lastStudyDay }) => ({ cards, streak, lastStudyDay })));
  // The streak and its last day are listed singly as dependencies, since the object literal
  // wrapping them is new on each render and would defeat the memo. The stored streak is only an
  // input here: the tile shows the streak that homeFigures returns.
  const figures = useMemo(
    () => homeFigures(THEMES, all, cards, stats, { streak, lastStudyDay }, now),
    [all, cards, stats, streak, lastStudyDay, now],
  );
  // The calculated streak stays behind as figures.streak, because the name streak already holds
  // the stored value. overall is on a scale of 0 to 100: 45 is printed as 45 percent and divided
  // by 100 to fill the ring to 0.45. A null lastPractice means there is no practice to date, and
  // the progress card then says so in words.
  const { totals, overall, due, themeRows, lastPractice } = figures;

  // Built ahead of the loading check so that both returns show the same greeting and it stays in
  // place when the figures arrive.
  const hero = (
    <Hero>
      <Text style={styles.greeting}>{`${t('home.greeting')} 👋`}</Text>
      <Text style={styles.subtitle}>{display(t('home.subtitle'))}</Text>
    </Hero>
  );
  // Figures of a bank about to be replaced would jump under the learner: they wait for the bank in use.
  if (loading) {
    // A plain View stands in for the ScrollView, and its extra flex of 1 makes it fill the screen.
    // The readiness card is not mounted in this state, so it does not judge by a bank still
    // loading either.
    return (
      <View style={[styles.content, styles.waiting]}>
        {hero}
        <Waiting />
      </View>
    );
  }

  // With fewer questions than EXAM_QUESTION_COUNT the exam button names both numbers under its
  // title but still opens the exam; at exactly that count the usual text returns. The theme
  // section disappears with its heading when there are no rows. A theme's mastery passes through
  // percent before its card gets it, unlike overall and accuracy, which are percentages already.
  // The smart practice row shows the number of due cards only above 0 and falls back to its
  // subtitle otherwise.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {hero}

      <View style={styles.tiles}>
        <StatTile
          glyph="document-text"
          color={colors.primary}
          soft={colors.primarySoft}
          value={String(totals.answered)}
          label={t('home.stat_answered')}
          sub={t('home.answeredOf', { count: all.length })}
          share={overall / 100}
        />
        <StatTile
          glyph="locate"
          color={colors.success}
          soft={colors.successBg}
          value={t('common.percent', { value: totals.accuracy })}
          label={t('home.stat_accuracy')}
          sub={t('home.accuracySub')}
          share={totals.accuracy / 100}
        />
        <PressCard onPress={() => router.push('/smart')} hint={t('home.opensSmart')} style={styles.streakTile}>
          <StatTile
            glyph="flame"
            color={colors.accent}
            soft={colors.accentSoft}
            value={String(figures.streak)}
            label={t('home.streakLabel')}
            sub={t('home.streakSub')}
            share={streakBarShare(figures.streak)}
            inButton
          />
        </PressCard>
      </View>

      <View style={styles.actions}>
        <PressCard onPress={() => router.push('/exam')} style={styles.examAction}>
          <Icon name="create" size={22} color={colors.white} />
          <View style={styles.actionTexts}>
            <Text style={styles.actionTitle}>{t('home.startExam')}</Text>
            <Text style={styles.actionSub}>
              {all.length < EXAM_QUESTION_COUNT
                ? t('history.smallBank', { count: all.length, full: EXAM_QUESTION_COUNT })
                : t('home.examSub', { count: EXAM_QUESTION_COUNT })}
            </Text>
          </View>
          <Chevron color={colors.white} />
        </PressCard>
        <PressCard onPress={() => router.push('/themes')} style={styles.practiceAction}>
          <Icon name="library" size={24} color={colors.primary} />
          <Text style={styles.practiceText}>{t('home.practice')}</Text>
        </PressCard>
      </View>

      <ReadinessCard lang={lang} />

      {themeRows.length > 0 && (
        <>
          <View style={styles.sectionHead}>
            <Icon name="grid" size={18} color={colors.primary} />
            <Text role="heading" aria-level={2} style={styles.sectionTitle}>
              {t('home.topics')}
            </Text>
            <SectionLink label={t('home.allTopics')} href="/themes" />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.topicRow}>
            {themeRows.map(({ theme, count, mastery }) => (
              <TopicCard
                key={theme.id}
                title={themeTitle(theme.id, lang)}
                glyph={theme.ion as Glyph}
                tint={theme.color}
                countLabel={t('themes.questions', { count })}
                percent={percent(mastery)}
                onPress={() => router.push({ pathname: '/quiz/[themeId]', params: { themeId: theme.id } })}
              />
            ))}
          </ScrollView>
        </>
      )}

      <View style={styles.sectionHead}>
        <Icon name="stats-chart" size={18} color={colors.primary} />
        <Text role="heading" aria-level={2} style={styles.sectionTitle}>
          {t('home.progressTitle')}
        </Text>
        <SectionLink label={t('progress.title')} href="/progress" />
      </View>
      <Card style={styles.progressCard}>
        <ProgressRing share={overall / 100} color={colors.primary}>
          <Text style={styles.ringValue}>{t('common.percent', { value: overall })}</Text>
          <Text style={styles.ringLabel}>{t('home.overall')}</Text>
        </ProgressRing>
        <View style={styles.lines}>
          <View style={styles.line}>
            <Icon name="checkmark-circle" size={16} color={colors.success} />
            <Text style={styles.lineText}>{`${t('progress.answered')}: ${totals.answered}`}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="bar-chart" size={16} color={colors.primary} />
            <Text style={styles.lineText}>{`${t('progress.accuracy')}: ${t('common.percent', { value: totals.accuracy })}`}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="time" size={16} color={colors.textMuted} />
            <Text style={styles.lineText}>
              {`${t('home.lastPractice')}: ${lastPractice === null ? t('home.neverPracticed') : formatPracticeDate(lastPractice, lang)}`}
            </Text>
          </View>
          <View style={styles.line}>
            <Icon name="flag" size={16} color={colors.accent} />
            <Text style={styles.lineText}>{t('home.goal')}</Text>
          </View>
        </View>
      </Card>

      <ChevronRow
        tone="hero"
        title={t('smart.title')}
        subtitle={due > 0 ? t('smart.dueBadge', { count: due }) : t('smart.subtitle')}
        icon={<Icon name="flame" size={26} color={colors.accent} />}
        onPress={() => router.push('/smart')}
      />
      <ChevronRow
        tone="plain"
        title={t('glossary.title')}
        icon={
          <View style={styles.glossaryBadge}>
            <Icon name="book" size={20} color={colors.primary} />
          </View>
        }
        onPress={() => router.push('/glossary')}
      />

      <Text style={styles.footnote}>{bankNote(t('themes.questions', { count: all.length }), source, savedAt, lang)}</Text>
    </ScrollView>
  );
}
