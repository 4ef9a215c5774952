import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { localize } from '../content/localize';
import type { Question } from '../content/model';
import { displayText } from '../i18n/bidi';
import type { LangCode } from '../i18n/languages';
import type { ExamRecord } from '../state/exam-history-rules';
import { Card } from '../ui/card';
import { Chip } from '../ui/chip';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { examReview, mistakesOnly, type ReviewItem } from './exam-review-items';

const useStyles = themedStyles((c) => ({
  list: { padding: Spacing.lg },
  gap: { height: Spacing.md },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  note: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
  card: { gap: Spacing.sm },
  header: { gap: Spacing.sm, marginBottom: Spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  number: { flex: 1, minWidth: 0, color: c.textMuted, fontSize: 13, fontWeight: '700' },
  verdict: { fontSize: 13, fontWeight: '700' },
  stem: { color: c.text, fontSize: 17, fontWeight: '700', lineHeight: 24 },
  option: { gap: 2, padding: Spacing.md, borderRadius: Radius.md, borderWidth: 1, borderColor: c.border },
  rightOption: { borderColor: c.success, backgroundColor: c.successBg, borderWidth: 2 },
  wrongOption: { borderColor: c.danger, backgroundColor: c.dangerBg, borderWidth: 2 },
  optionText: { color: c.text, fontSize: 15, lineHeight: 21 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  mark: { color: c.text, fontSize: 13, fontWeight: '700' },
  open: { color: c.danger, fontSize: 14, fontWeight: '600' },
  explanationLabel: { color: c.text, fontSize: 13, fontWeight: '700', marginTop: Spacing.xs },
  explanation: { color: c.text, fontSize: 15, lineHeight: 21 },
}));

const REVIEW_GLYPH = { right: 'checkmark-circle', partly: 'alert-circle', wrong: 'close-circle', open: 'remove-circle' } as const;

function ReviewCard({ item, total, lang }: { item: ReviewItem; total: number; lang: LangCode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const { question, chosen, verdict } = item;
  const verdictText = {
    right: t('quiz.correct'),
    partly: t('quiz.partly', { right: item.points, total: item.maxPoints }),
    wrong: t('quiz.wrong'),
    open: t('history.unanswered'),
  }[verdict];
  const verdictColor = verdict === 'right' ? colors.success : verdict === 'partly' ? colors.text : colors.danger;
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.number}>{t('quiz.progress', { current: item.position + 1, total })}</Text>
        <Icon name={REVIEW_GLYPH[verdict]} size={18} color={verdictColor} />
        <Text style={[styles.verdict, { color: verdictColor }]}>{verdictText}</Text>
      </View>
      <Text role="heading" aria-level={2} style={styles.stem}>
        {displayText(localize(question.text, lang), lang)}
      </Text>
      {question.options.map((option) => (
        <OptionLine
          key={option.id}
          question={question}
          optionId={option.id}
          text={displayText(localize(option.text, lang), lang)}
          chosen={chosen}
        />
      ))}
      {verdict === 'open' && <Text style={styles.open}>{t('history.unansweredNote')}</Text>}
      <Text style={styles.explanationLabel}>{t('quiz.explanation')}</Text>
      <Text style={styles.explanation}>{displayText(localize(question.explanation, lang), lang)}</Text>
    </Card>
  );
}

function OptionLine({
  question,
  optionId,
  text,
  chosen,
}: {
  question: Question;
  optionId: string;
  text: string;
  chosen: readonly string[];
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const right = question.correctOptionIds.includes(optionId);
  const picked = chosen.includes(optionId);
  return (
    <View style={[styles.option, right ? styles.rightOption : picked ? styles.wrongOption : null]}>
      <Text style={styles.optionText}>{text}</Text>
      {(picked || right) && (
        <View style={styles.marks}>
          {picked && <Text style={[styles.mark, { color: right ? colors.success : colors.danger }]}>{t('history.yourAnswer')}</Text>}
          {right && <Text style={[styles.mark, { color: colors.success }]}>{t('quiz.rightAnswer')}</Text>}
        </View>
      )}
    </View>
  );
}

/** Every question of a finished exam with the learner's choice and the right options; nothing can be changed. */
export function ExamReview({ record, bank, lang }: { record: ExamRecord; bank: ReadonlyMap<string, Question>; lang: LangCode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [onlyMistakes, setOnlyMistakes] = useState(false);
  const review = useMemo(() => examReview(record, bank), [record, bank]);
  const mistakes = useMemo(() => mistakesOnly(review.items), [review]);
  const shown = onlyMistakes ? mistakes : review.items;
  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => String(item.position)}
      contentContainerStyle={styles.list}
      initialNumToRender={6}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.filters}>
            <Chip
              label={t('history.filterAll', { n: review.items.length })}
              selected={!onlyMistakes}
              onPress={() => setOnlyMistakes(false)}
            />
            <Chip
              label={t('history.filterMistakes', { n: mistakes.length })}
              selected={onlyMistakes}
              onPress={() => setOnlyMistakes(true)}
            />
          </View>
          {review.missing > 0 && <Text style={styles.note}>{t('history.missing', { count: review.missing })}</Text>}
          {onlyMistakes && mistakes.length === 0 && <Text style={styles.note}>{t('history.noMistakes')}</Text>}
        </View>
      }
      renderItem={({ item }) => <ReviewCard item={item} total={record.total} lang={lang} />}
    />
  );
}
