import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { themeTitle } from '../content/theme-title';
import type { LangCode } from '../i18n/languages';
import { percent } from '../lib/percent';
import type { ThemeTally } from '../state/exam-history-rules';
import { Card } from '../ui/card';
import { Spacing } from '../ui/palettes';
import { ProgressBar } from '../ui/progress-bar';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { isPassingScore } from '../state/exam-rules';

const useStyles = themedStyles((c) => ({
  rows: { gap: Spacing.md },
  row: { gap: Spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  // A minimum width of 0 lets a long title wrap inside the row instead of pushing the figure out.
  title: { flex: 1, minWidth: 0, color: c.text, fontSize: 14, fontWeight: '600' },
  figure: { color: c.textMuted, fontSize: 14, fontWeight: '700', fontVariant: ['tabular-nums'] },
}));

/** One row per theme of an exam: the questions answered right out of those asked, as a bar with its figure. */
export function ThemeBreakdown({ tallies, lang }: { tallies: readonly ThemeTally[]; lang: LangCode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <Card style={styles.rows}>
      {tallies.map(({ themeId, asked, right }) => {
        const name = themeTitle(themeId, lang);
        const share = right / asked;
        return (
          <View key={themeId} style={styles.row}>
            <View style={styles.head}>
              <Text style={styles.title}>{name}</Text>
              <Text style={styles.figure}>{`${right}/${asked}`}</Text>
            </View>
            <ProgressBar
              share={share}
              color={isPassingScore(percent(right, asked)) ? colors.success : colors.danger}
              label={`${name}: ${t('results.score', { correct: right, total: asked })}`}
            />
          </View>
        );
      })}
    </Card>
  );
}
