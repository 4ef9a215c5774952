/*
 * Draws the home screen from figures worked out in hooks. One time reading, `now`, feeds the
 * figures, today's plan and the dates in the text, so they all describe the same moment. While the
 * figures are loading, the hero stands over a waiting sign; after that, the cards get plain values
 * and callbacks that push a route. The component keeps no state of its own.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useDisplayText } from '../i18n/use-display-text';
import { EXAM_QUESTION_COUNT } from '../state/exam-rules';
import { ReadinessCard } from '../results/readiness-card';
import { formatPracticeDate, streakBarShare } from '../state/home-summary';
import { useHomeFigures } from '../state/use-home-figures';
import { useOfflineReady } from '../shell/offline-ready';
import { useTodayPlan } from '../state/use-today-plan';
import { BankNote } from '../ui/bank-note';
import { ChevronRow } from '../ui/chevron-row';
import { Hero } from '../ui/hero';
import { HomeActions } from '../ui/home-actions';
import { HomeTiles } from '../ui/home-tiles';
import { HomeTopics } from '../ui/home-topics';
import { Icon } from '../ui/icon';
import { OfflineReadyNote } from '../ui/offline-ready-note';
import { OnHero, Radius, Spacing } from '../ui/palettes';
import { TodayCard } from '../ui/today-card';
import { ProgressSummary } from '../ui/progress-summary';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { useFocusNow } from '../ui/use-focus-now';
import { Waiting } from '../ui/waiting';
import { useTodayTexts } from './use-today-texts';
import { FirstStepsInvite } from './first-steps-invite';

/**
 * `glossaryBadge` is a 36-point square around a 20-point icon, which leaves 8 points on each side.
 * `content` also serves the waiting view, so the hero keeps its place when the figures arrive.
 */
const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.md },
  greeting: { color: c.white, fontSize: 24, fontWeight: '800' },
  subtitle: { color: OnHero.subtitle, fontSize: 15, marginTop: Spacing.xs },
  glossaryBadge: {
    width: 36,
    height: 36,
    borderRadius: Radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.primarySoft,
  },
  waiting: { flex: 1 },
}));

export default function HomeScreen() {
  const { t } = useTranslation();
  const display = useDisplayText();
  const styles = useStyles();
  const colors = useColors();
  // Pass this value on rather than reading the clock again further down: near midnight two
  // readings could fall on different days, and a date label would disagree with the figures beside
  // it.
  const now = useFocusNow();
  // The language comes with the figures, and the cards, today's texts and the dates below use this
  // same one.
  const { figures, lang, source, savedAt, loading } = useHomeFigures(now);
  const { totals, bankSize, overall, due, streak, themeRows, lastPractice } = figures;
  const offlineReady = useOfflineReady((state) => state.ready);
  const today = useTodayPlan(now);
  // Hooks must stay above the return for `loading`: React needs the same hooks in the same order
  // on each render.
  const todayTexts = useTodayTexts(today, lang);

  // Built before the branch so that both returns show the same element.
  const hero = (
    <Hero>
      <Text style={styles.greeting}>{`${t('home.greeting')} 👋`}</Text>
      <Text style={styles.subtitle}>{display(t('home.subtitle'))}</Text>
    </Hero>
  );
  // Figures of a bank about to be replaced would jump under the learner: they wait for the bank in use.
  if (loading) {
    // A plain view with `flex: 1` fills the screen's height, which the scrolling content below
    // does not need.
    return (
      <View style={[styles.content, styles.waiting]}>
        {hero}
        <Waiting />
      </View>
    );
  }

  // Null tells a card that there is nothing to offer or to date. With 0 reviews and 0 fresh
  // questions `onStart` is null, while 3 and 0 give a callback; `lastPractice` and `savedAt` are
  // tested before formatting for the same reason. The row with the flame shows the count when
  // `due` is 4, say, and its general subtitle when it is 0.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {hero}
      <FirstStepsInvite />
      <TodayCard
        title={t('smart.todayTitle')}
        line={todayTexts.line}
        notes={todayTexts.notes}
        startLabel={t('smart.startToday')}
        doneText={t('smart.allCaughtUp')}
        onStart={today.reviews + today.fresh > 0 ? () => router.push('/smart-session?type=daily') : null}
      />
      <HomeTiles
        answered={totals.answered}
        bankSize={bankSize}
        accuracy={totals.accuracy}
        streak={streak}
        streakShare={streakBarShare(streak)}
        onOpenStreak={() => router.push('/smart')}
      />
      <HomeActions
        bankSize={bankSize}
        examSize={EXAM_QUESTION_COUNT}
        onExam={() => router.push('/exam')}
        onPractice={() => router.push('/themes')}
      />
      <ReadinessCard lang={lang} />
      <HomeTopics topics={themeRows} lang={lang} onOpen={(themeId) => router.push({ pathname: '/quiz/[themeId]', params: { themeId } })} />
      <ProgressSummary
        overall={overall}
        answered={totals.answered}
        accuracy={totals.accuracy}
        lastPractice={lastPractice === null ? null : formatPracticeDate(lastPractice, lang, now)}
      />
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
      <OfflineReadyNote ready={offlineReady} />
      <BankNote
        count={bankSize}
        downloaded={source === 'api'}
        downloadedOn={savedAt === null ? null : formatPracticeDate(savedAt, lang, now)}
      />
    </ScrollView>
  );
}
