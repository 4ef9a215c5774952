import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localize } from '../content/localize';
import type { Question, QuestionOption } from '../content/model';
import { isRunningRTL } from '../i18n/direction';
import { LanguageSwitcher } from '../i18n/language-switcher';
import type { LangCode } from '../i18n/languages';
import { useAppStore } from '../state/app-store';
import { useQuizStore } from '../state/quiz-store';
import { useSrsStore } from '../state/srs-store';
import { Button } from '../ui/button';
import { Radius, Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { gradeSession, isCorrect } from './grading';
import { type OptionLook, OptionRow } from './option-row';
import { QuestionNavigator } from './question-navigator';
import { shuffleOptions } from './shuffle';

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
  track: { height: 6, borderRadius: 3, backgroundColor: c.border, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: c.accent },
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

const NO_SELECTION: readonly string[] = [];

const toggle = (questionId: string, optionId: string) => useQuizStore.getState().toggle(questionId, optionId);
const showPosition = (position: number) => useQuizStore.getState().setIndex(position);

/** The shown question: it alone follows its own selection, so a tap redraws this card and no more. */
const QuestionCard = memo(function QuestionCard({
  question,
  options,
  practice,
  lang,
}: {
  question: Question;
  options: readonly QuestionOption[];
  practice: boolean;
  lang: LangCode;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const selection = useQuizStore((state) => state.answers[question.id]) ?? NO_SELECTION;
  const checked = useQuizStore((state) => practice && state.revealed[question.id] === true);
  const multiple = question.correctOptionIds.length > 1;
  const right = checked && isCorrect(question, selection);
  return (
    <>
      <Text style={styles.stem}>{localize(question.text, lang)}</Text>
      {multiple && <Text style={styles.hint}>{t('quiz.multiHint')}</Text>}
      <View style={styles.options}>
        {options.map((option) => {
          const selected = selection.includes(option.id);
          return (
            <OptionRow
              key={option.id}
              questionId={question.id}
              optionId={option.id}
              text={localize(option.text, lang)}
              checked={selected}
              look={lookOf(option.id, selected, question, checked)}
              locked={checked}
              multiple={multiple}
              onToggle={toggle}
            />
          );
        })}
      </View>
      {checked && (
        <View style={[styles.panel, right ? styles.rightPanel : styles.wrongPanel]}>
          <Text style={right ? styles.rightTitle : styles.wrongTitle}>{right ? t('quiz.correct') : t('quiz.wrong')}</Text>
          <Text style={styles.explanationLabel}>{t('quiz.explanation')}</Text>
          <Text style={styles.explanation}>{localize(question.explanation, lang)}</Text>
        </View>
      )}
    </>
  );
});

const RunnerFooter = memo(function RunnerFooter({
  questionId,
  position,
  last,
  practice,
  onFinish,
}: {
  questionId: string;
  position: number;
  last: number;
  practice: boolean;
  onFinish: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const hasSelection = useQuizStore((state) => (state.answers[questionId]?.length ?? 0) > 0);
  const checked = useQuizStore((state) => practice && state.revealed[questionId] === true);
  const rtl = isRunningRTL();
  const first = position === 0;
  const canCheck = practice && !checked;
  return (
    <View style={[styles.footer, { paddingBottom: Spacing.sm + bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('quiz.previous')}
        aria-disabled={first}
        disabled={first}
        onPress={() => showPosition(position - 1)}
        style={[styles.square, styles.previous, first && styles.previousDisabled]}
      >
        <Ionicons name={rtl ? 'chevron-forward' : 'chevron-back'} size={24} color={first ? colors.textMuted : colors.primary} />
      </Pressable>
      {canCheck && (
        <Button
          variant="accent"
          label={t('quiz.check')}
          disabled={!hasSelection}
          onPress={() => useQuizStore.getState().reveal(questionId)}
          style={styles.wide}
        />
      )}
      {position === last ? (
        <Button label={t('quiz.finish')} onPress={onFinish} style={styles.wide} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('quiz.next')}
          onPress={() => showPosition(position + 1)}
          style={[styles.square, styles.next, !canCheck && styles.wide]}
        >
          <Ionicons name={rtl ? 'chevron-back' : 'chevron-forward'} size={24} color={colors.white} />
        </Pressable>
      )}
    </View>
  );
});

export function QuestionRunner({ questions, mode, onFinish }: QuestionRunnerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);
  const index = useQuizStore((state) => state.index);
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

  const last = questions.length - 1;
  const position = Math.min(Math.max(index, 0), last);
  const question = questions[position]!;
  const practice = mode === 'practice';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${((position + 1) / questions.length) * 100}%` }]} />
        </View>
        <Text style={styles.progress}>{t('quiz.progress', { current: position + 1, total: questions.length })}</Text>
        <LanguageSwitcher />
        <QuestionNavigator questions={questions} position={position} onSelect={showPosition} />
        <QuestionCard
          question={question}
          options={orders.get(question.id) ?? question.options}
          practice={practice}
          lang={lang}
        />
      </ScrollView>
      <RunnerFooter questionId={question.id} position={position} last={last} practice={practice} onFinish={finish} />
    </View>
  );
}
