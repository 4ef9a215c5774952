import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppStore } from '../state/app-store';
import { findExam } from '../state/exam-history-rules';
import { useExamHistoryStore } from '../state/exam-history-store';
import { Button } from '../ui/button';
import { Icon } from '../ui/icon';
import { Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { EXAM_PASS_PERCENT, examTimeLimitMs } from '../state/exam-rules';
import { clockText } from '../ui/clock-text';
import { ThemeBreakdown } from './theme-breakdown';

const useStyles = themedStyles((c) => ({
  details: { alignSelf: 'stretch', gap: Spacing.md },
  facts: { gap: Spacing.xs },
  fact: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  factText: { flex: 1, minWidth: 0, color: c.text, fontSize: 15 },
  heading: { color: c.text, fontSize: 17, fontWeight: '700' },
}));

/** What an exam's score is made of: the pass mark, the time used, each theme, and the way to its answers. */
export function ExamDetails({ examId, onViewAnswers }: { examId: string; onViewAnswers: (id: string) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const record = useExamHistoryStore((state) => findExam(state.entries, examId));
  const lang = useAppStore((state) => state.lang);
  if (record === null) return null;
  return (
    <View style={styles.details}>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Icon name="flag-outline" size={16} color={colors.textMuted} />
          <Text style={styles.factText}>{t('history.passMark', { pass: EXAM_PASS_PERCENT })}</Text>
        </View>
        {record.durationMs !== null && (
          <View style={styles.fact}>
            <Icon name="time-outline" size={16} color={colors.textMuted} />
            <Text style={styles.factText}>
              {t('history.timeUsed', { used: clockText(record.durationMs), limit: clockText(examTimeLimitMs(record.total)) })}
            </Text>
          </View>
        )}
      </View>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t('progress.byTheme')}
      </Text>
      <ThemeBreakdown tallies={record.themes} lang={lang} />
      <Button variant="outline" label={t('history.viewAnswers')} onPress={() => onViewAnswers(record.id)} />
    </View>
  );
}
