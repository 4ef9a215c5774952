import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { THEMES } from '../content/themes';
import { themeTitle } from '../content/theme-title';
import type { LangCode } from '../i18n/languages';
import { readiness } from '../state/readiness-rules';
import { Card } from '../ui/card';
import type { Glyph } from '../ui/glyph';
import { Icon } from '../ui/icon';
import { Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { countsForReadiness } from '../state/exam-history-rules';
import { useScoredExams } from './use-exam-scores';

const THEME_ORDER = THEMES.map((theme) => theme.id);

const useStyles = themedStyles((c) => ({
  card: { gap: Spacing.md },
  title: { color: c.text, fontSize: 17, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  figure: { color: c.text, fontSize: 15, fontWeight: '600' },
  hint: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
}));

function Line({ glyph, color, figure, hint }: { glyph: Glyph; color: string; figure: string; hint: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Icon name={glyph} size={18} color={color} />
      <View style={styles.texts}>
        <Text style={styles.figure}>{figure}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
    </View>
  );
}

/** Would I pass? Only what the finished simulations show, each figure with the sentence that explains it. */
export function ReadinessCard({ lang, headingLevel = 2 }: { lang: LangCode; headingLevel?: 2 | 3 }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const sittings = useScoredExams();
  const result = useMemo(
    () =>
      readiness(
        sittings.filter(({ record }) => countsForReadiness(record)).map(({ score }) => score),
        THEME_ORDER,
      ),
    [sittings],
  );

  return (
    <Card style={styles.card}>
      <Text role="heading" aria-level={headingLevel} style={styles.title}>
        {t('history.readinessTitle')}
      </Text>
      {result.kind === 'tooFew' ? (
        <Line
          glyph="hourglass-outline"
          color={colors.textMuted}
          figure={t('history.needMore', { count: result.missing })}
          hint={t('history.needMoreHint')}
        />
      ) : (
        <>
          <Line
            glyph="ribbon-outline"
            color={colors.primary}
            figure={t('history.passedOfLast', { passed: result.passed, considered: result.considered })}
            hint={t('history.passedHint')}
          />
          <Line
            glyph={result.medianPasses ? 'checkmark-circle' : 'alert-circle'}
            color={result.medianPasses ? colors.success : colors.danger}
            figure={t('history.median', { considered: result.medianOf, percent: result.median })}
            hint={t('history.medianHint')}
          />
          {result.weakest === null ? (
            <Line glyph="star" color={colors.success} figure={t('history.noWeakest')} hint={t('history.weakestHint')} />
          ) : (
            <Line
              glyph="trending-down"
              color={colors.primary}
              figure={t('history.weakest', {
                theme: themeTitle(result.weakest.themeId, lang),
                percent: result.weakest.percent,
              })}
              hint={t('history.weakestHint')}
            />
          )}
        </>
      )}
    </Card>
  );
}
