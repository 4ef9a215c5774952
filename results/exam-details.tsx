/*
 * Renders what stands behind one finished exam's score: a few fact lines, the result of each theme
 * and a button that leads to the answers. The facts come from `record` and the themes from
 * `score`, so the caller must pass two that belong to the same sitting. Nothing is changed here,
 * and a press only hands the record's id back through `onViewAnswers`.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppStore } from '../state/app-store';
import { countsForReadiness, type ExamRecord } from '../state/exam-history-rules';
import type { ExamScore } from '../state/exam-score';
import { Button } from '../ui/button';
import { Icon } from '../ui/icon';
import { Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { examTimeLimitMs } from '../state/exam-rules';
import { clockText } from '../ui/clock-text';
import { ThemeBreakdown } from './theme-breakdown';

/**
 * `minWidth: 0` lets a long text shrink and wrap beside its icon; on the web a flex item otherwise
 * keeps the width of its content.
 */
const useStyles = themedStyles((c) => ({
  details: { alignSelf: 'stretch', gap: Spacing.md },
  facts: { gap: Spacing.xs },
  fact: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  factText: { flex: 1, minWidth: 0, color: c.text, fontSize: 15 },
  heading: { color: c.text, fontSize: 17, fontWeight: '700' },
}));

/** What an exam's score is made of: the time used, each theme, and the way to its answers. */
export function ExamDetails({
  record,
  score,
  onViewAnswers,
}: {
  record: ExamRecord;
  score: ExamScore;
  onViewAnswers: (id: string) => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const lang = useAppStore((state) => state.lang);
  // Entries of earlier releases had no extra time.
  const extra = record.extraTime ?? 0;
  // The entry holds the extra percent but not the limit, so it is worked out again. `examRecordOf`
  // caps a timed-out exam with the same function, so the two times shown together agree.
  const allowedMs = examTimeLimitMs(record.total, extra);
  // A `durationMs` of null means the start was not known, and its row is left out; 0 still shows.
  return (
    <View style={styles.details}>
      <View style={styles.facts}>
        {record.durationMs !== null && (
          <View style={styles.fact}>
            <Icon name="time-outline" size={16} color={colors.textMuted} />
            <Text style={styles.factText}>
              {t('history.timeUsed', { used: clockText(record.durationMs), limit: clockText(allowedMs) })}
            </Text>
          </View>
        )}
        {extra > 0 && <Text style={styles.factText}>{t('quiz.timeAllowedExtra', { count: allowedMs / 60_000, percent: extra })}</Text>}
        {record.paused === true && <Text style={styles.factText}>{t('history.pausedNote')}</Text>}
        {!countsForReadiness(record) && <Text style={styles.factText}>{t('history.setAsideNote')}</Text>}
      </View>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t('progress.byTheme')}
      </Text>
      <ThemeBreakdown themes={score.themes} lang={lang} />
      <Button variant="outline" label={t('history.viewAnswers')} onPress={() => onViewAnswers(record.id)} />
    </View>
  );
}
