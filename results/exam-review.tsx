/*
 * Shows the answers of one finished exam as a scrolling list of cards. `examReview` joins the
 * record with the question bank into items, two shorter lists are filtered from them, and the
 * chosen chip decides which list is drawn. Apart from that, the sitting's language, the
 * interface's language and the German setting are settled once into a `ReviewLanguages`. That
 * object goes down through the cards to their options, so question, options and explanation agree
 * on the text shown and the one beside it. The filter is the only state kept here.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { germanOf, localize } from '../content/localize';
import type { LocalizedText, Question } from '../content/model';
import { displayText } from '../i18n/bidi';
import { isRunningRTL } from '../i18n/direction';
import { LANGUAGES, type LangCode, RTL_LANGS } from '../i18n/languages';
import { textLanguage } from '../i18n/own-language';
import type { ExamRecord } from '../state/exam-history-rules';
import { Card } from '../ui/card';
import { GermanText } from '../ui/german-text';
import { Chip } from '../ui/chip';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { examReview, flaggedOnly, mistakesOnly, type ReviewItem } from './exam-review-items';

/**
 * `rightOption` and `wrongOption` are laid over `option` and have to follow it in a style list,
 * since they override its border. `beside` uses the start edge, so its line changes sides in a
 * right-to-left layout.
 */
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
  flagMark: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  flagText: { color: c.text, fontSize: 13, fontWeight: '600' },
  beside: { borderStartWidth: 2, borderColor: c.controlBorder, paddingStart: Spacing.sm },
  besideText: { color: c.textBeside, fontSize: 14, lineHeight: 20 },
}));

/**
 * A different shape for each verdict: wrong and unanswered share a colour on the card, and the
 * icon helps to tell them apart.
 */
const REVIEW_GLYPH = { right: 'checkmark-circle', partly: 'alert-circle', wrong: 'close-circle', open: 'remove-circle' } as const;

type Filter = 'all' | 'mistakes' | 'flagged';

/**
 * The languages of a reviewed exam: `shown` is the one it was sat in (the learner's own where
 * the entry does not say), `beside` the one set under each text when German beside is on, or null.
 */
interface ReviewLanguages {
  readonly shown: LangCode;
  readonly beside: LangCode | null;
  /** The interface's language: a text in another one is marked, so that it is read in its own voice. */
  readonly ui: LangCode;
}

/**
 * Settles which two languages a card uses; `beside` is never the same as `shown`. A learner with
 * an Arabic interface who sat in German reads German with Arabic beside it, and one who sat in
 * Arabic gets German beside it. With German for both there is nothing to add, so `beside` is null.
 */
function reviewLanguages(sat: LangCode | null, ui: LangCode, germanBeside: boolean): ReviewLanguages {
  const shown = sat ?? ui;
  if (!germanBeside) return { shown, beside: null, ui };
  // Sat in German: the learner's translation beside; otherwise the German original.
  return { shown, beside: shown === 'de' ? (ui === 'de' ? null : ui) : 'de', ui };
}

/**
 * Props to spread on a `Text`; empty when the text is in the interface's own language and needs no
 * mark.
 */
const marked = (code: LangCode, ui: LangCode) => (code === ui ? {} : textLanguage(code));

/** The text in the language beside, where the content has it and it differs from the one shown. */
function besideText(text: LocalizedText, languages: ReviewLanguages): string | undefined {
  if (languages.beside === null) return undefined;
  // A translation is looked up directly, so one that the content lacks comes out undefined and no
  // second text is drawn.
  const other = languages.beside === 'de' ? germanOf(text) : text[languages.beside];
  // Comparing with what `localize` really gives for the shown language keeps the same words from
  // standing twice, for example when the text shown is already the German one.
  return other === undefined || other.trim() === '' || other === localize(text, languages.shown) ? undefined : other;
}

function Beside({ text, languages }: { text: LocalizedText; languages: ReviewLanguages }) {
  const styles = useStyles();
  const other = besideText(text, languages);
  // `besideText` has ruled out a null `beside` by now; testing it again narrows the type for the
  // lines below.
  if (other === undefined || languages.beside === null) return null;
  if (languages.beside === 'de') return <GermanText>{other}</GermanText>;
  // Direction follows the language of this text, not that of the app. When both run the same way,
  // `auto` will do; otherwise the edge is named. Arabic in a left-to-right app gets `right`, and a
  // left-to-right language in a mirrored app gets `left`.
  const rtl = RTL_LANGS.includes(languages.beside);
  return (
    <View style={styles.beside}>
      <Text
        {...marked(languages.beside, languages.ui)}
        style={[
          styles.besideText,
          { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl === isRunningRTL() ? 'auto' : rtl ? 'right' : 'left' },
        ]}
      >
        {displayText(other, languages.beside)}
      </Text>
    </View>
  );
}

/**
 * The verdict and points arrive already judged in `item`; here they only get their words, icon and
 * colour. `total` is the size of the whole exam, not of the filtered list, so the item at position
 * 2 of 82 reads as 3 of 82 under every filter.
 */
function ReviewCard({ item, total, languages }: { item: ReviewItem; total: number; languages: ReviewLanguages }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const { question, chosen, verdict } = item;
  const { shown, ui } = languages;
  // Looked up by verdict like `REVIEW_GLYPH`, so a new verdict needs an entry in both.
  const verdictText = {
    right: t('quiz.correct'),
    partly: t('quiz.partly', { right: item.points, total: item.maxPoints }),
    wrong: t('quiz.wrong'),
    open: t('history.unanswered'),
  }[verdict];
  // Partly right takes the plain text colour, as it is neither a success nor a failure; wrong and
  // unanswered both take the danger colour.
  const verdictColor = verdict === 'right' ? colors.success : verdict === 'partly' ? colors.text : colors.danger;
  return (
    <Card style={styles.card}>
      {/* The question first, as a heading to move by; its number and verdict after it. */}
      <Text role="heading" aria-level={2} {...marked(shown, ui)} style={styles.stem}>
        {displayText(localize(question.text, shown), shown)}
      </Text>
      <Beside text={question.text} languages={languages} />
      <View style={styles.head}>
        <Text style={styles.number}>{t('quiz.progress', { current: item.position + 1, total })}</Text>
        <Icon name={REVIEW_GLYPH[verdict]} size={18} color={verdictColor} />
        <Text style={[styles.verdict, { color: verdictColor }]}>{verdictText}</Text>
      </View>
      {item.flagged && (
        <View style={styles.flagMark}>
          <Icon name="flag" size={16} color={colors.text} />
          <Text style={styles.flagText}>{t('history.flaggedMark')}</Text>
        </View>
      )}
      <View role="list" style={styles.card}>
        {question.options.map((option) => (
          <OptionLine key={option.id} question={question} optionId={option.id} text={option.text} chosen={chosen} languages={languages} />
        ))}
      </View>
      {verdict === 'open' && <Text style={styles.open}>{t('history.unansweredNote')}</Text>}
      <Text style={styles.explanationLabel}>{t('quiz.explanation')}</Text>
      <Text {...marked(shown, ui)} style={styles.explanation}>
        {displayText(localize(question.explanation, shown), shown)}
      </Text>
      <Beside text={question.explanation} languages={languages} />
    </Card>
  );
}

/**
 * One option, marked by two independent facts: whether it is right and whether it was picked. An
 * unanswered question has an empty `chosen`, so only its right options are marked.
 */
function OptionLine({
  question,
  optionId,
  text,
  chosen,
  languages,
}: {
  question: Question;
  optionId: string;
  text: LocalizedText;
  chosen: readonly string[];
  languages: ReviewLanguages;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const right = question.correctOptionIds.includes(optionId);
  const picked = chosen.includes(optionId);
  // Right is asked before picked, so a right option is green even when the learner missed it.
  // Picked and right carries both marks, right alone only the second, and picked but wrong is red
  // with the first. An option that is neither keeps the plain border and gets no marks.
  return (
    <View role="listitem" style={[styles.option, right ? styles.rightOption : picked ? styles.wrongOption : null]}>
      <Text {...marked(languages.shown, languages.ui)} style={styles.optionText}>
        {displayText(localize(text, languages.shown), languages.shown)}
      </Text>
      <Beside text={text} languages={languages} />
      {(picked || right) && (
        <View style={styles.marks}>
          {picked && <Text style={[styles.mark, { color: right ? colors.success : colors.danger }]}>{t('history.yourAnswer')}</Text>}
          {right && <Text style={[styles.mark, { color: colors.success }]}>{t('quiz.rightAnswer')}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * A code without a row in `LANGUAGES` is shown as it is, so the note still names something.
 */
const languageName = (code: LangCode) => LANGUAGES.find((row) => row.code === code)?.label ?? code;

/**
 * Every question of a finished exam with the learner's choice and the right options, in the
 * language it was sat in; nothing can be changed.
 */
export function ExamReview({
  record,
  bank,
  lang,
  germanBeside,
}: {
  record: ExamRecord;
  /**
   * Keyed by question id. Questions it no longer holds get no card and are counted in a note in
   * the header. Pass the same map between renders, or the review is built anew each time.
   */
  bank: ReadonlyMap<string, Question>;
  lang: LangCode;
  germanBeside: boolean;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [filter, setFilter] = useState<Filter>('all');
  // Rebuilt only for another record or bank, and the two filtered lists follow it. A press on a
  // chip therefore just switches between arrays that are ready.
  const review = useMemo(() => examReview(record, bank), [record, bank]);
  const mistakes = useMemo(() => mistakesOnly(review.items), [review]);
  const flagged = useMemo(() => flaggedOnly(review.items), [review]);
  // An entry without a language counts as null: the cards then use the interface's language, and
  // the header says that the language of the sitting is unknown.
  const sat = record.lang ?? null;
  const languages = useMemo(() => reviewLanguages(sat, lang, germanBeside), [sat, lang, germanBeside]);
  // The chip for flagged questions is drawn only when there are some, so that filter cannot be
  // chosen for an empty list. Mistakes can be empty, and the header then says so.
  const shown = filter === 'mistakes' ? mistakes : filter === 'flagged' ? flagged : review.items;
  // The key is the place in the exam, which is unique and stays the same under each filter. The
  // chip for all questions counts the cards, not `record.total`: if 2 of 82 questions have left
  // the bank, it says 80 and the note below accounts for the other 2.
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
            <Chip label={t('history.filterAll', { n: review.items.length })} selected={filter === 'all'} onPress={() => setFilter('all')} />
            <Chip
              label={t('history.filterMistakes', { n: mistakes.length })}
              selected={filter === 'mistakes'}
              onPress={() => setFilter('mistakes')}
            />
            {flagged.length > 0 && (
              <Chip
                glyph="flag"
                label={t('history.filterFlagged', { n: flagged.length })}
                selected={filter === 'flagged'}
                onPress={() => setFilter('flagged')}
              />
            )}
          </View>
          <Text style={styles.note}>
            {sat === null ? t('history.satInUnknown') : displayText(t('history.satIn', { language: languageName(sat) }), lang)}
          </Text>
          {review.missing > 0 && <Text style={styles.note}>{t('history.missing', { count: review.missing })}</Text>}
          {filter === 'mistakes' && mistakes.length === 0 && <Text style={styles.note}>{t('history.noMistakes')}</Text>}
        </View>
      }
      renderItem={({ item }) => <ReviewCard item={item} total={record.total} languages={languages} />}
    />
  );
}
