import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localize } from '../content/localize';
import type { Question } from '../content/model';
import { isRunningRTL } from '../i18n/direction';
import { LanguageSwitcher } from '../i18n/language-switcher';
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

export function QuestionRunner({ questions, mode, onFinish }: QuestionRunnerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const { bottom } = useSafeAreaInsets();
  const lang = useAppStore((state) => state.lang);
  const index = useQuizStore((state) => state.index);
  const answers = useQuizStore((state) => state.answers);
  const revealed = useQuizStore((state) => state.revealed);
  const orders = useMemo(() => shuffleOptions(questions), [questions]);
  const rtl = isRunningRTL();

  const toggle = useCallback((questionId: string, optionId: string) => useQuizStore.getState().toggle(questionId, optionId), []);
  const showPosition = useCallback((position: number) => useQuizStore.getState().setIndex(position), []);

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
  const checked = practice && revealed[question.id] === true;
  const selection = answers[question.id] ?? [];
  const multiple = question.correctOptionIds.length > 1;
  const right = checked && isCorrect(question, selection);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${((position + 1) / questions.length) * 100}%` }]} />
        </View>
        <Text style={styles.progress}>{t('quiz.progress', { current: position + 1, total: questions.length })}</Text>
        <LanguageSwitcher />
        <QuestionNavigator questions={questions} position={position} answers={answers} onSelect={showPosition} />
        <Text style={styles.stem}>{localize(question.text, lang)}</Text>
        {multiple && <Text style={styles.hint}>{t('quiz.multiHint')}</Text>}
        <View style={styles.options}>
          {(orders.get(question.id) ?? question.options).map((option) => {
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
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: Spacing.sm + bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('quiz.previous')}
          aria-disabled={position === 0}
          disabled={position === 0}
          onPress={() => showPosition(position - 1)}
          style={[styles.square, styles.previous, position === 0 && styles.previousDisabled]}
        >
          <Ionicons
            name={rtl ? 'chevron-forward' : 'chevron-back'}
            size={24}
            color={position === 0 ? colors.textMuted : colors.primary}
          />
        </Pressable>
        {practice && !checked && (
          <Button
            variant="accent"
            label={t('quiz.check')}
            disabled={selection.length === 0}
            onPress={() => useQuizStore.getState().reveal(question.id)}
            style={styles.wide}
          />
        )}
        {position === last ? (
          <Button label={t('quiz.finish')} onPress={finish} style={styles.wide} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quiz.next')}
            onPress={() => showPosition(position + 1)}
            style={[styles.square, styles.next, !(practice && !checked) && styles.wide]}
          >
            <Ionicons name={rtl ? 'chevron-back' : 'chevron-forward'} size={24} color={colors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}
