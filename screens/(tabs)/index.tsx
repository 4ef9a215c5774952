import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { localize } from '../../content/localize';
import { useQuestionsStore } from '../../content/question-bank';
import { THEMES } from '../../content/themes';
import { isRunningRTL } from '../../i18n/direction';
import { useDisplayText } from '../../i18n/use-display-text';
import { EXAM_QUESTION_COUNT } from '../../session/exam';
import { percent, selectTotals, useAppStore } from '../../state/app-store';
import { bankFigures, formatPracticeDate, lastPracticeOf, streakBarShare } from '../../state/home-summary';
import { displayStreak } from '../../state/srs-rules';
import { useSrsStore } from '../../state/srs-store';
import { Card } from '../../ui/card';
import type { Glyph } from '../../ui/glyph';
import { Hero } from '../../ui/hero';
import { Radius, Spacing } from '../../ui/palettes';
import { useColors } from '../../ui/scheme';
import { themedStyles } from '../../ui/themed-styles';
import { useFocusNow } from '../../ui/use-focus-now';

const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.md },
  greeting: { color: c.white, fontSize: 24, fontWeight: '800' },
  subtitle: { color: c.white, fontSize: 15, opacity: 0.9, marginTop: Spacing.xs },
  tiles: { flexDirection: 'row', gap: Spacing.sm },
  tile: { flex: 1, padding: Spacing.md, gap: 2 },
  badge: { width: 30, height: 30, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center', marginBottom: Spacing.xs },
  tileValue: { color: c.text, fontSize: 20, fontWeight: '800' },
  tileLabel: { color: c.text, fontSize: 12, fontWeight: '600', minHeight: 30 },
  tileSub: { color: c.textMuted, fontSize: 11 },
  thinTrack: { height: 4, borderRadius: Radius.pill, backgroundColor: c.surfaceAlt, overflow: 'hidden', marginTop: Spacing.xs },
  thinFill: { height: 4, alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', gap: Spacing.sm },
  examAction: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: Spacing.xs + 2, padding: Spacing.md, borderRadius: Radius.lg, backgroundColor: c.primary, boxShadow: c.shadowRaised },
  practiceAction: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.xs, padding: Spacing.md, borderRadius: Radius.lg, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
  actionTexts: { flex: 1 },
  actionTitle: { color: c.white, fontSize: 14, fontWeight: '700' },
  actionSub: { color: c.white, fontSize: 12, opacity: 0.85 },
  practiceText: { color: c.text, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: 0.8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.sm },
  sectionTitle: { flex: 1, color: c.text, fontSize: 17, fontWeight: '700' },
  link: { color: c.primary, fontSize: 14, fontWeight: '600' },
  topicRow: { gap: Spacing.sm, paddingVertical: Spacing.xs },
  topic: { width: 172, padding: Spacing.md, gap: Spacing.xs },
  topicTile: { width: 36, height: 36, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center' },
  topicTitle: { color: c.text, fontSize: 13, lineHeight: 17, fontWeight: '600', height: 51 },
  muted: { color: c.textMuted, fontSize: 12 },
  progressCard: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  ring: { width: 96, height: 96, borderRadius: 48, borderWidth: 8, borderColor: c.primary, alignItems: 'center', justifyContent: 'center', padding: Spacing.xs },
  ringValue: { color: c.text, fontSize: 20, fontWeight: '800' },
  ringLabel: { color: c.textMuted, fontSize: 10, textAlign: 'center' },
  lines: { flex: 1, gap: Spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  lineText: { flex: 1, color: c.text, fontSize: 13 },
  smartButton: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, borderRadius: Radius.lg, backgroundColor: c.heroBg, boxShadow: c.shadowRaised },
  smartTitle: { color: c.white, fontSize: 16, fontWeight: '700' },
  smartSub: { color: c.white, fontSize: 13, opacity: 0.85 },
  glossaryButton: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, borderRadius: Radius.lg, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
  glossaryBadge: { width: 36, height: 36, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center', backgroundColor: c.primarySoft },
  glossaryText: { flex: 1, color: c.text, fontSize: 16, fontWeight: '600' },
  footnote: { color: c.textMuted, fontSize: 12, textAlign: 'center', marginVertical: Spacing.md },
}));

function Bar({ share, color }: { share: number; color: string }) {
  const styles = useStyles();
  return (
    <View style={styles.thinTrack}>
      <View style={[styles.thinFill, { width: `${Math.min(1, Math.max(0, share)) * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

function Tile(props: { glyph: Glyph; color: string; soft: string; value: string; label: string; sub: string; share: number }) {
  const styles = useStyles();
  return (
    <>
      <View style={[styles.badge, { backgroundColor: props.soft }]}>
        <Ionicons name={props.glyph} size={18} color={props.color} />
      </View>
      <Text style={styles.tileValue}>{props.value}</Text>
      <Text style={styles.tileLabel} numberOfLines={2}>
        {props.label}
      </Text>
      <Text style={styles.tileSub} numberOfLines={2}>
        {props.sub}
      </Text>
      <Bar share={props.share} color={props.color} />
    </>
  );
}

function Pressed({ label, onPress, style, children }: { label: string; onPress: () => void; style: object; children: ReactNode }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

export default function HomeScreen() {
  const { t } = useTranslation();
  const display = useDisplayText();
  const styles = useStyles();
  const colors = useColors();
  const now = useFocusNow();
  const all = useQuestionsStore((state) => state.all);
  const source = useQuestionsStore((state) => state.source);
  const lang = useAppStore((state) => state.lang);
  const stats = useAppStore((state) => state.stats);
  const cards = useSrsStore((state) => state.cards);
  const storedStreak = useSrsStore((state) => state.streak);
  const lastStudyDay = useSrsStore((state) => state.lastStudyDay);

  // Each figure follows only its own inputs, and the bank is walked once for those that need it.
  const totals = useMemo(() => selectTotals(stats), [stats]);
  const { due, answeredInBank, themeRows } = useMemo(() => bankFigures(THEMES, all, cards, stats, now), [all, cards, stats, now]);
  const lastPractice = useMemo(() => lastPracticeOf(cards), [cards]);
  const streak = displayStreak(storedStreak, lastStudyDay, now);
  const overall = percent(answeredInBank, all.length);
  const rtl = isRunningRTL();

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Hero>
        <Text style={styles.greeting}>{`${t('home.greeting')} 👋`}</Text>
        <Text style={styles.subtitle}>{display(t('home.subtitle'))}</Text>
      </Hero>

      <View style={styles.tiles}>
        <Card style={styles.tile}>
          <Tile glyph="document-text" color={colors.primary} soft={colors.primarySoft} value={String(totals.answered)} label={t('home.stat_answered')} sub={t('home.answeredOf', { count: all.length })} share={overall / 100} />
        </Card>
        <Card style={styles.tile}>
          <Tile glyph="locate" color={colors.success} soft={colors.successBg} value={`${totals.accuracy}%`} label={t('home.stat_accuracy')} sub={t('home.accuracySub')} share={totals.accuracy / 100} />
        </Card>
        <Pressed label={t('home.streakLabel')} onPress={() => router.push('/smart')} style={{ flex: 1 }}>
          <Card style={[styles.tile, { flex: 1 }]}>
            <Tile glyph="flame" color={colors.accent} soft={colors.accentSoft} value={String(streak)} label={t('home.streakLabel')} sub={t('home.streakSub')} share={streakBarShare(streak)} />
          </Card>
        </Pressed>
      </View>

      <View style={styles.actions}>
        <Pressed label={t('home.startExam')} onPress={() => router.push('/exam')} style={styles.examAction}>
          <Ionicons name="create" size={22} color={colors.white} />
          <View style={styles.actionTexts}>
            <Text style={styles.actionTitle}>{t('home.startExam')}</Text>
            <Text style={styles.actionSub}>{t('home.examSub', { count: EXAM_QUESTION_COUNT })}</Text>
          </View>
          <Ionicons name={rtl ? 'chevron-back' : 'chevron-forward'} size={20} color={colors.white} />
        </Pressed>
        <Pressed label={t('home.practice')} onPress={() => router.push('/themes')} style={styles.practiceAction}>
          <Ionicons name="library" size={24} color={colors.primary} />
          <Text style={styles.practiceText}>{t('home.practice')}</Text>
        </Pressed>
      </View>

      {themeRows.length > 0 && (
        <>
          <View style={styles.sectionHead}>
            <Ionicons name="grid" size={18} color={colors.primary} />
            <Text style={styles.sectionTitle}>{t('home.topics')}</Text>
            <Text accessibilityRole="link" onPress={() => router.push('/themes')} style={styles.link}>{`${t('home.allTopics')} ›`}</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.topicRow}>
            {themeRows.map(({ theme, count, mastery }) => {
              const title = localize(theme.title, lang);
              const share = Math.round(mastery * 100);
              return (
                <Pressed key={theme.id} label={title} onPress={() => router.push({ pathname: '/quiz/[themeId]', params: { themeId: theme.id } })} style={{}}>
                  <Card style={styles.topic}>
                    <View style={[styles.topicTile, { backgroundColor: theme.color }]}>
                      <Ionicons name={theme.ion as Glyph} size={20} color={colors.white} />
                    </View>
                    <Text style={styles.topicTitle} numberOfLines={3}>
                      {title}
                    </Text>
                    <Text style={styles.muted}>{t('themes.questions', { count })}</Text>
                    <Bar share={share / 100} color={colors.primary} />
                    <Text style={styles.muted}>{`${share}%`}</Text>
                  </Card>
                </Pressed>
              );
            })}
          </ScrollView>
        </>
      )}

      <View style={styles.sectionHead}>
        <Ionicons name="stats-chart" size={18} color={colors.primary} />
        <Text style={styles.sectionTitle}>{t('home.progressTitle')}</Text>
        <Text accessibilityRole="link" onPress={() => router.push('/progress')} style={styles.link}>{`${t('progress.title')} ›`}</Text>
      </View>
      <Card style={styles.progressCard}>
        <View style={styles.ring}>
          <Text style={styles.ringValue}>{`${overall}%`}</Text>
          <Text style={styles.ringLabel} numberOfLines={2}>
            {t('home.overall')}
          </Text>
        </View>
        <View style={styles.lines}>
          <View style={styles.line}>
            <Ionicons name="checkmark-circle" size={16} color={colors.success} />
            <Text style={styles.lineText}>{`${t('progress.answered')}: ${totals.answered}`}</Text>
          </View>
          <View style={styles.line}>
            <Ionicons name="bar-chart" size={16} color={colors.primary} />
            <Text style={styles.lineText}>{`${t('progress.accuracy')}: ${totals.accuracy}%`}</Text>
          </View>
          <View style={styles.line}>
            <Ionicons name="time" size={16} color={colors.textMuted} />
            <Text style={styles.lineText}>
              {`${t('home.lastPractice')}: ${lastPractice === null ? t('home.neverPracticed') : formatPracticeDate(lastPractice, lang)}`}
            </Text>
          </View>
          <View style={styles.line}>
            <Ionicons name="flag" size={16} color={colors.accent} />
            <Text style={styles.lineText}>{t('home.goal')}</Text>
          </View>
        </View>
      </Card>

      <Pressed label={t('smart.title')} onPress={() => router.push('/smart')} style={styles.smartButton}>
        <Ionicons name="flame" size={26} color={colors.accent} />
        <View style={styles.actionTexts}>
          <Text style={styles.smartTitle}>{t('smart.title')}</Text>
          <Text style={styles.smartSub}>{due > 0 ? t('smart.dueBadge', { count: due }) : t('smart.subtitle')}</Text>
        </View>
        <Ionicons name={rtl ? 'chevron-back' : 'chevron-forward'} size={20} color={colors.white} />
      </Pressed>

      <Pressed label={t('glossary.title')} onPress={() => router.push('/glossary')} style={styles.glossaryButton}>
        <View style={styles.glossaryBadge}>
          <Ionicons name="book" size={20} color={colors.primary} />
        </View>
        <Text style={styles.glossaryText}>{t('glossary.title')}</Text>
        <Ionicons name={rtl ? 'chevron-back' : 'chevron-forward'} size={20} color={colors.textMuted} />
      </Pressed>

      <Text style={styles.footnote}>{`${t('themes.questions', { count: all.length })} · ${source === 'api' ? 'API' : 'local'}`}</Text>
    </ScrollView>
  );
}
