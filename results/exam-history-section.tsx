/*
 * Draws the exam part of a progress screen from the scored sittings of the history. One list of at
 * most `RECENT_EXAMS` feeds both views: a reversed copy becomes the bar chart, and the list itself
 * becomes the rows that can be pressed. Sittings and language travel down as props, and a press
 * comes back up through `onOpen` as the record's id. The readiness card stays when there is no
 * exam yet; a hint then replaces the chart and the rows.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { LangCode } from '../i18n/languages';
import { listSeparator } from '../i18n/list-separator';
import { countsForReadiness, recentExams } from '../state/exam-history-rules';
import type { ScoredExam } from '../state/exam-score';
import { formatPracticeDate } from '../state/home-summary';
import { Card } from '../ui/card';
import { Chevron } from '../ui/chevron';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { PressCard } from '../ui/press-card';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { ReadinessCard } from './readiness-card';
import { useScoredExams } from './use-scored-exams';

/** A dozen bars fit a narrow phone; the list below shows as many. */
export const RECENT_EXAMS = 12;
/**
 * The height that stands for 100 percent. Bars and pass line are both scaled from it, so they stay
 * in step when it changes: a share of 75 gives a bar of 96 × 75 / 100 = 72, and the line sits at
 * 48.
 */
const CHART_HEIGHT = 96;

/**
 * `flex-end` sets all bars on one base line. They share the width equally, but `maxWidth` keeps a
 * few from growing into blocks. The pass line is positioned absolutely, so it takes no place in
 * the row.
 */
const useStyles = themedStyles((c) => ({
  heading: { color: c.text, fontSize: 17, fontWeight: '700', marginTop: Spacing.sm },
  chartCard: { gap: Spacing.sm },
  chart: { height: CHART_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.xs },
  // The border takes the fill's colour; forced colours drop the fill and keep the border.
  bar: { flex: 1, maxWidth: 28, borderTopLeftRadius: 4, borderTopRightRadius: 4, borderWidth: 1 },
  passLine: {
    position: 'absolute',
    start: 0,
    end: 0,
    // A sitting passes with half of its points.
    bottom: CHART_HEIGHT / 2,
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: c.text,
  },
  hint: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  itemTexts: { flex: 1, minWidth: 0, gap: 2 },
  itemTitle: { color: c.text, fontSize: 15, fontWeight: '700' },
  itemDetail: { color: c.textMuted, fontSize: 13 },
  percent: { fontSize: 18, fontWeight: '800', fontVariant: ['tabular-nums'] },
}));

/** Bars of the latest shares of points against the pass mark, oldest first: a row, so right to left it mirrors. */
function ResultChart({ sittings, lang }: { sittings: readonly ScoredExam[]; lang: LangCode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  // The bars hold no text, so the chart is one image whose label lists the shares in the order
  // drawn. A share of 0 still gets a height of 2 and stays visible. The colour follows
  // `score.passed`, not the place where the bar ends, and the pass line comes last so that it is
  // painted over the bars.
  return (
    <Card style={styles.chartCard}>
      <View
        role="img"
        aria-label={t('history.chartLabel', {
          list: sittings.map(({ score }) => t('common.percent', { value: score.share })).join(listSeparator(lang)),
        })}
        style={styles.chart}
      >
        {sittings.map(({ record, score }) => (
          <View
            key={record.id}
            style={[
              styles.bar,
              {
                height: Math.max(2, (CHART_HEIGHT * score.share) / 100),
                backgroundColor: score.passed ? colors.success : colors.danger,
                borderColor: score.passed ? colors.success : colors.danger,
              },
            ]}
          />
        ))}
        <View style={styles.passLine} />
      </View>
      <Text style={styles.hint}>{t('history.chartHint')}</Text>
    </Card>
  );
}

function HistoryItem({ sitting: { record, score }, lang, onOpen }: { sitting: ScoredExam; lang: LangCode; onOpen: (id: string) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  // The same verdict is written out among the parts below, so it does not rest on colour alone.
  const color = score.passed ? colors.success : colors.danger;
  // Date, verdict and points are there for every sitting. Each note after them is spread from an
  // empty list when it does not apply, so `join` leaves no stray dot: an ordinary sitting gives
  // three parts, and each note that applies adds one.
  const parts = [
    formatPracticeDate(record.finishedAt, lang),
    score.passed ? t('results.passed') : t('results.failed'),
    t('results.points', { points: score.points, count: score.maxPoints }),
    ...(score.rule === 'questions' ? [t('history.oldRuleShort')] : []),
    ...(record.paused === true ? [t('history.pausedShort')] : []),
    ...(countsForReadiness(record) ? [] : [t('history.setAsideShort')]),
  ];
  return (
    <PressCard onPress={() => onOpen(record.id)} style={styles.item}>
      <Icon name={score.passed ? 'trophy' : 'barbell'} size={20} color={color} />
      <View style={styles.itemTexts}>
        <Text style={styles.itemTitle}>{record.exam === null ? t('history.examAny') : t('exam.examLabel', { n: record.exam })}</Text>
        <Text style={styles.itemDetail}>{parts.join(' · ')}</Text>
      </View>
      <Text style={[styles.percent, { color }]}>{t('common.percent', { value: score.share })}</Text>
      <Chevron color={colors.textMuted} />
    </PressCard>
  );
}

/** The progress tab's exams: a chart of the latest results and the list, newest first, each opening its answers. */
export function ExamHistorySection({ lang, onOpen }: { lang: LangCode; onOpen: (id: string) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Cut once, before drawing, so that chart and rows cover the same sittings.
  const recent = recentExams(useScoredExams(), RECENT_EXAMS);
  // `reverse` works in place, so the chart gets a reversed copy; turning `recent` itself round
  // would also turn the rows below.
  return (
    <>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t('history.title')}
      </Text>
      <ReadinessCard lang={lang} headingLevel={3} />
      {recent.length === 0 ? (
        <Text style={styles.hint}>{t('history.empty')}</Text>
      ) : (
        <>
          <ResultChart sittings={[...recent].reverse()} lang={lang} />
          {recent.map((sitting) => (
            <HistoryItem key={sitting.record.id} sitting={sitting} lang={lang} onOpen={onOpen} />
          ))}
        </>
      )}
    </>
  );
}
