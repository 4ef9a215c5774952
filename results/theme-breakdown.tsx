import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { themeTitle } from '../content/theme-title';
import type { LangCode } from '../i18n/languages';
import type { ThemeScore } from '../state/exam-score';
import { Card } from '../ui/card';
import { Spacing } from '../ui/palettes';
import { ProgressBar } from '../ui/progress-bar';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { isPassing } from '../state/exam-rules';

const useStyles = themedStyles((c) => ({
  rows: { gap: Spacing.md },
  row: { gap: Spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  // A minimum width of 0 lets a long title wrap inside the row instead of pushing the figure out.
  title: { flex: 1, minWidth: 0, color: c.text, fontSize: 14, fontWeight: '600' },
  figure: { color: c.textMuted, fontSize: 14, fontWeight: '700', fontVariant: ['tabular-nums'] },
  detail: { color: c.textMuted, fontSize: 13 },
}));

/** One row per theme of an exam: its points of its maximum as a bar with its figure, and its questions wholly right. */
export function ThemeBreakdown({ themes, lang }: { themes: readonly ThemeScore[]; lang: LangCode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <Card style={styles.rows}>
      {themes.map(({ themeId, asked, right, points, maxPoints }) => {
        const name = themeTitle(themeId, lang);
        const pointsText = t('results.points', { points, count: maxPoints });
        return (
          <View key={themeId} style={styles.row}>
            <View style={styles.head}>
              <Text style={styles.title}>{name}</Text>
              <Text style={styles.figure}>{pointsText}</Text>
            </View>
            <ProgressBar
              share={points / maxPoints}
              color={isPassing(points, maxPoints) ? colors.success : colors.danger}
              label={`${name}: ${pointsText}`}
            />
            <Text style={styles.detail}>{t('results.fullyRight', { correct: right, count: asked })}</Text>
          </View>
        );
      })}
    </Card>
  );
}
