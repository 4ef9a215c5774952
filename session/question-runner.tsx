import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localize } from '../content/localize';
import type { Question, QuestionOption } from '../content/model';
import { displayText } from '../i18n/bidi';
import { LanguageSwitcher } from '../i18n/switching/language-switcher';
import type { LangCode } from '../i18n/languages';
import { useAppStore } from '../state/app-store';
import { entryOf, hasEntry } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { useSrsStore } from '../state/srs-store';
import { Button } from '../ui/button';
import { Chevron } from '../ui/chevron';
import { Radius, Spacing } from '../ui/palettes';
import { PressTarget } from '../ui/press-target';
import { ProgressBar } from '../ui/progress-bar';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { gradeSession, isAnswered, isCorrect } from './grading';
import { type OptionLook, OptionRow } from './option-row';
import { QuestionNavigator } from './question-navigator';
import { shuffleOptions } from './shuffle';
import { shownPosition, useShownPosition } from './use-shown-position';

interface QuestionRunnerProps {
  /** The host must keep this list's identity while the session is the same: a new list reshuffles. */
  questions: readonly Question[];
  mode: string;
  onFinish: (correct: number, total: number) => void;
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  emptyText: { color: c.textMuted, fontSize: 16, textAlign: 'center' },
  progress: { color: c.textMuted, fontSize: 13, fontWeight: '600' },
  stem: { color: c.text, fontSize: 19, fontWeight: '700', lineHeight: 26 },
  hint: { color: c.primary, fontSize: 14 },
  options: { gap: Spacing.sm },
  panel: { borderRadius: Radius.md, padding: Spacing.lg, gap: Spacing.xs },
  rightPanel: { backgroundColor: c.successBg },
  wrongPanel: { backgroundColor: c.dangerBg },
  rightTitle: { color: c.success, fontSize: 17, fontWeight: '700' },
  wrongTitle: { color: c.danger, fontSize: 17, fontWeight: '700' },
  explanationLabel: { color: c.text, fontSize: 13, fontWeight: '700', marginTop: Spacing.xs },
  explanation: { color: c.text, fontSize: 15, lineHeight: 21 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: c.border,
    backgroundColor: c.background,
  },
  square: {
    width: 54,
    height: 54,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { borderWidth: 1.5, borderColor: c.primary },
  previousDisabled: { borderColor: c.border, opacity: 0.5 },
  next: { backgroundColor: c.primary, boxShadow: c.shadowRaised },
  wide: { flex: 1, alignSelf: 'auto' },
}));

function lookOf(optionId: string, selected: boolean, question: Question, checked: boolean): OptionLook {
  if (!checked) return selected ? 'selected' : 'plain';
  if (question.correctOptionIds.includes(optionId)) return 'right';
  return selected ? 'wrong' : 'plain';
}

const toggle = (questionId: string, optionId: string) => useQuizStore.getState().toggle(questionId, optionId);
const showPosition = (position: number) => useQuizStore.getState().setIndex(position);

// Each part below follows the position itself, so a move redraws those parts and not the scroll view around them.
const RunnerProgress = memo(function RunnerProgress({ total }: { total: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const position = useShownPosition(total);
  return (
    <>
      <ProgressBar share={(position + 1) / total} color={colors.accent} height={6} />
      <Text style={styles.progress}>{t('quiz.progress', { current: position + 1, total })}</Text>
    </>
  );
});

/** One option of the shown question: it follows its own selection, so a tap redraws the tapped row and no more. */
const AnswerOption = memo(function AnswerOption({
  question,
  optionId,
  text,
  revealed,
  multiple,
}: {
  question: Question;
  optionId: string;
  text: string;
  revealed: boolean;
  multiple: boolean;
}) {
  const selected = useQuizStore((state) => entryOf(state.answers, question.id)?.includes(optionId) === true);
  return (
    <OptionRow
      questionId={question.id}
      optionId={optionId}
      text={text}
      checked={selected}
      look={lookOf(optionId, selected, question, revealed)}
      locked={revealed}
      multiple={multiple}
      onToggle={toggle}
    />
  );
});

/** Shown once a practice question is checked; the selection is locked by then. */
const Verdict = memo(function Verdict({ question, lang }: { question: Question; lang: LangCode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const right = useQuizStore((state) => isCorrect(question, entryOf(state.answers, question.id)));
  return (
    <View style={[styles.panel, right ? styles.rightPanel : styles.wrongPanel]}>
      <Text style={right ? styles.rightTitle : styles.wrongTitle}>{right ? t('quiz.correct') : t('quiz.wrong')}</Text>
      <Text style={styles.explanationLabel}>{t('quiz.explanation')}</Text>
      <Text style={styles.explanation}>{displayText(localize(question.explanation, lang), lang)}</Text>
    </View>
  );
});

/** The shown question; it redraws on a move or a check, a tap on an option redraws only that row. */
const QuestionCard = memo(function QuestionCard({
  questions,
  orders,
  practice,
  lang,
}: {
  questions: readonly Question[];
  orders: ReadonlyMap<string, readonly QuestionOption[]>;
  practice: boolean;
  lang: LangCode;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const question = questions[useShownPosition(questions.length)]!;
  const options = orders.get(question.id) ?? question.options;
  const checked = useQuizStore((state) => practice && hasEntry(state.revealed, question.id));
  const multiple = question.correctOptionIds.length > 1;
  return (
    <>
      <Text style={styles.stem}>{displayText(localize(question.text, lang), lang)}</Text>
      {multiple && <Text style={styles.hint}>{t('quiz.multiHint')}</Text>}
      <View style={styles.options}>
        {/* Keyed by place, not option: a move fills the same four rows instead of reordering them in the page. */}
        {options.map((option, slot) => (
          <AnswerOption
            key={slot}
            question={question}
            optionId={option.id}
            text={displayText(localize(option.text, lang), lang)}
            revealed={checked}
            multiple={multiple}
          />
        ))}
      </View>
      {checked && <Verdict question={question} lang={lang} />}
    </>
  );
});

/** Moves from the shown question as the store holds it at the tap, so the step buttons need not redraw on every move. */
function step(delta: number, count: number) {
  showPosition(shownPosition(useQuizStore.getState().index, count) + delta);
}

const PreviousButton = memo(function PreviousButton({ first, onPress }: { first: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <PressTarget
      role="button"
      label={t('quiz.previous')}
      disabled={first}
      onPress={onPress}
      style={[styles.square, styles.previous, first && styles.previousDisabled]}
    >
      <Chevron back size={24} color={first ? colors.textMuted : colors.primary} />
    </PressTarget>
  );
});

const NextButton = memo(function NextButton({ wide, onPress }: { wide: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <PressTarget role="button" label={t('quiz.next')} onPress={onPress} style={[styles.square, styles.next, wide && styles.wide]}>
      <Chevron size={24} color={colors.white} />
    </PressTarget>
  );
});

const RunnerFooter = memo(function RunnerFooter({
  questions,
  practice,
  onFinish,
}: {
  questions: readonly Question[];
  practice: boolean;
  onFinish: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const count = questions.length;
  const position = useShownPosition(count);
  const questionId = questions[position]!.id;
  const hasSelection = useQuizStore((state) => isAnswered(entryOf(state.answers, questionId)));
  const checked = useQuizStore((state) => practice && hasEntry(state.revealed, questionId));
  const previous = useCallback(() => step(-1, count), [count]);
  const next = useCallback(() => step(1, count), [count]);
  const canCheck = practice && !checked;
  return (
    <View style={[styles.footer, { paddingBottom: Spacing.sm + bottom }]}>
      <PreviousButton first={position === 0} onPress={previous} />
      {canCheck && (
        <Button
          variant="accent"
          label={t('quiz.check')}
          disabled={!hasSelection}
          onPress={() => useQuizStore.getState().reveal(questionId)}
          style={styles.wide}
        />
      )}
      {position === count - 1 ? (
        <Button label={t('quiz.finish')} onPress={onFinish} style={styles.wide} />
      ) : (
        <NextButton wide={!canCheck} onPress={next} />
      )}
    </View>
  );
});

export function QuestionRunner({ questions, mode, onFinish }: QuestionRunnerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);
  const orders = useMemo(() => shuffleOptions(questions), [questions]);

  const finish = useCallback(() => {
    const outcome = gradeSession(questions, useQuizStore.getState().answers);
    // One batched update per store: the same records as answer-by-answer, without copying a long history 164 times.
    useAppStore.getState().recordAnswers(outcome.graded);
    useSrsStore.getState().gradeAll(outcome.graded);
    const quiz = useQuizStore.getState();
    quiz.setWrongIds(outcome.wrongIds);
    quiz.clear();
    onFinish(outcome.correct, outcome.total);
  }, [questions, onFinish]);

  if (questions.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('quiz.empty')}</Text>
      </View>
    );
  }

  const practice = mode === 'practice';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RunnerProgress total={questions.length} />
        <LanguageSwitcher />
        <QuestionNavigator questions={questions} onSelect={showPosition} />
        <QuestionCard questions={questions} orders={orders} practice={practice} lang={lang} />
      </ScrollView>
      <RunnerFooter questions={questions} practice={practice} onFinish={finish} />
    </View>
  );
}
