/*
 * Turns the learner's stored exam sittings into a card that says how ready they are. The scored
 * sittings are filtered once, and that one list feeds three separate calculations: the result
 * itself, the grounds for doubting it and the languages the sittings were taken in. If the result
 * says there are too few sittings, a single line tells how many are missing; otherwise a series of
 * lines shows the figures. The helpers above the component only word and lay out values they are
 * handed, so the choice of what to show lies in the component.
 */
import { useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { THEMES } from '../content/themes';
import { themeTitle } from '../content/theme-title';
import type { LangCode } from '../i18n/languages';
import { type ForecastGround, forecastGrounds, readiness, type SittingLanguages, sittingLanguages } from '../state/readiness-rules';
import { useQuestionsStore } from '../state/question-bank';
import { Card } from '../ui/card';
import type { Glyph } from '../ui/glyph';
import { Icon } from '../ui/icon';
import { Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { countsForReadiness } from '../state/exam-history-rules';
import { useScoredExams } from './use-scored-exams';

/**
 * Built once when the module loads, so the array keeps its identity and the memo around readiness
 * need not list it as a dependency.
 */
const THEME_ORDER = THEMES.map((theme) => theme.id);

/**
 * The icon is aligned to the top so that it stays beside the figure when the hint wraps, and
 * minWidth 0 lets the text column shrink and wrap instead of pushing past the card.
 */
const useStyles = themedStyles((c) => ({
  card: { gap: Spacing.md },
  title: { color: c.text, fontSize: 17, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  figure: { color: c.text, fontSize: 15, fontWeight: '600' },
  hint: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
}));

/**
 * Both strings arrive already translated, and the caller picks glyph and colour, so any rule about
 * good or bad results belongs there.
 */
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

/**
 * Every kind other than smallBank takes the second branch, so a new kind needs a branch of its
 * own. A smallBank ground with bankSize 20 and examSize 30 fills its sentence with 20 and 30.
 */
function groundText(ground: ForecastGround, t: TFunction): string {
  return ground.kind === 'smallBank'
    ? t('history.groundSmallBank', { bank: ground.bankSize, full: ground.examSize })
    : t('history.groundRepeated', { repeats: ground.repeats, considered: ground.sittings });
}

/**
 * With unknown at 0 the fixed hint stands alone; with unknown at 2 a second sentence carrying that
 * 2 follows after a space.
 */
function languageHint({ unknown }: SittingLanguages, t: TFunction): string {
  const hint = t('history.germanHint');
  return unknown === 0 ? hint : `${hint} ${t('history.languageUnknown', { unknown })}`;
}

/** Would I pass? Only what the finished simulations show, each figure with the sentence that explains it. */
export function ReadinessCard({ lang, headingLevel = 2 }: { lang: LangCode; headingLevel?: 2 | 3 }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const all = useScoredExams();
  // A sitting set aside (its time ran out while away) speaks for nothing here.
  const sittings = useMemo(() => all.filter(({ record }) => countsForReadiness(record)), [all]);
  // Takes the scores alone, oldest first as the history keeps them. The result has two shapes:
  // tooFew carries missing, the other carries the passed, median and weakest figures, so kind must
  // be checked before any of them is read.
  const result = useMemo(
    () =>
      readiness(
        sittings.map(({ score }) => score),
        THEME_ORDER,
      ),
    [sittings],
  );
  const bankSize = useQuestionsStore((state) => state.all.length);
  // Works from the records, not the scores, and also depends on the bank's size, so loading a
  // larger or smaller bank recalculates the grounds though no sitting changed.
  const grounds = useMemo(
    () =>
      forecastGrounds(
        sittings.map(({ record }) => record),
        bankSize,
      ),
    [sittings, bankSize],
  );
  // Unlike the two calls above, this one is given the whole pairs of record and score.
  const languages = useMemo(() => sittingLanguages(sittings), [sittings]);

  // In the median line the wording checks medianAtMark first, while glyph and colour follow
  // medianPasses alone, so a median at the mark still shows as passed or not. Its hint quotes
  // medianOf, whereas the passed and weakest hints quote considered: keep the two counts apart.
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
          {grounds.length > 0 && (
            <Line
              glyph="information-circle"
              color={colors.text}
              figure={t('history.cannotSpeak')}
              hint={grounds.map((ground) => groundText(ground, t)).join(' ')}
            />
          )}
          <Line
            glyph="ribbon-outline"
            color={colors.primary}
            figure={t('history.passedOfLast', { passed: result.passed, considered: result.considered })}
            hint={t('history.passedHint', { considered: result.considered })}
          />
          <Line
            glyph={result.medianPasses ? 'checkmark-circle' : 'alert-circle'}
            color={result.medianPasses ? colors.success : colors.danger}
            figure={t(result.medianAtMark ? 'history.middleAt' : result.medianPasses ? 'history.middleAbove' : 'history.middleBelow', {
              percent: result.median,
            })}
            hint={t('history.medianHint', { considered: result.medianOf })}
          />
          <Line
            glyph="language-outline"
            color={colors.primary}
            figure={
              languages.german === 0
                ? t('history.noneInGerman', { considered: languages.considered })
                : t('history.inGerman', { german: languages.german, considered: languages.considered, passed: languages.germanPassed })
            }
            hint={languageHint(languages, t)}
          />
          {result.weakest === null ? (
            <Line
              glyph="star"
              color={colors.success}
              figure={t('history.noWeakest')}
              hint={t('history.weakestHint', { considered: result.considered })}
            />
          ) : (
            <Line
              glyph="trending-down"
              color={colors.primary}
              figure={t('history.weakest', {
                theme: themeTitle(result.weakest.themeId, lang),
                percent: result.weakest.percent,
              })}
              hint={t('history.weakestHint', { considered: result.considered })}
            />
          )}
        </>
      )}
    </Card>
  );
}
