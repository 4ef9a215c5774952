import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Card } from './card';
import type { Glyph } from './glyph';
import { Icon } from './icon';
import { Spacing } from './palettes';
import { usePercentText } from './percent-text';
import { ProgressRing } from './progress-ring';
import { useColors } from './scheme';
import { SectionHead } from './section-head';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  // In large text the four lines move under the ring instead of being squeezed beside it.
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.lg },
  ringValue: { color: c.text, fontSize: 20, fontWeight: '800' },
  ringLabel: { color: c.textMuted, fontSize: 10, textAlign: 'center' },
  lines: { flexGrow: 1, flexShrink: 1, flexBasis: 180, gap: Spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  // A minimum width of 0 lets a long word break inside its box instead of pushing the row past the card.
  lineText: { flex: 1, minWidth: 0, color: c.text, fontSize: 13 },
  hint: { flexBasis: '100%', color: c.textMuted, fontSize: 12, lineHeight: 17 },
}));

export interface ProgressSummaryProps {
  /** Mastery of the whole bank in whole per cent; null for an empty bank. */
  overall: number | null;
  answered: number;
  /** Whole per cent of the answered questions right at their last answer; null before any. */
  accuracy: number | null;
  /** The day of the last practice as the language writes it; null before the first. */
  lastPractice: string | null;
}

function Line({ glyph, color, text }: { glyph: Glyph; color: string; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Icon name={glyph} size={16} color={color} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** The home tab's progress section: the bank's mastery as a ring, four lines beside it, and what the ring counts. */
export function ProgressSummary({ overall, answered, accuracy, lastPractice }: ProgressSummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const percentText = usePercentText();
  return (
    <>
      <SectionHead glyph="stats-chart" title={t('home.progressTitle')} linkLabel={t('progress.title')} href="/progress" />
      <Card style={styles.card}>
        <ProgressRing share={(overall ?? 0) / 100} color={colors.primary}>
          <Text style={styles.ringValue}>{percentText(overall)}</Text>
          <Text style={styles.ringLabel}>{t('home.overall')}</Text>
        </ProgressRing>
        <View style={styles.lines}>
          <Line
            glyph="checkmark-circle"
            color={colors.success}
            text={t('common.labelled', { label: t('progress.answered'), value: answered })}
          />
          <Line
            glyph="bar-chart"
            color={colors.primary}
            text={t('common.labelled', { label: t('progress.accuracy'), value: percentText(accuracy) })}
          />
          <Line
            glyph="time"
            color={colors.textMuted}
            text={t('common.labelled', { label: t('home.lastPractice'), value: lastPractice ?? t('home.neverPracticed') })}
          />
          <Line glyph="flag" color={colors.accent} text={t('home.goal')} />
        </View>
        <Text style={styles.hint}>{t('home.overallHint')}</Text>
      </Card>
    </>
  );
}
