import { type Ref, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Question } from '../content/model';
import { entryOf, hasEntry } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { Button } from '../ui/button';
import { Chevron } from '../ui/chevron';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { PressTarget } from '../ui/press-target';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { checkAnswer } from './check-answer';
import { isAnswered } from '../state/grading';
import { keepFocusOn } from './move-focus';
import { shownPosition, useShownPosition } from './use-shown-position';

const useStyles = themedStyles((c) => ({
  // One height for the row: a label that wraps makes every control as tall as it.
  footer: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: c.border,
    backgroundColor: c.background,
  },
  square: { width: 54, minHeight: 54, borderRadius: Radius.lg, alignItems: 'center', justifyContent: 'center' },
  previous: { borderWidth: 1.5, borderColor: c.primary },
  previousDisabled: { borderColor: c.border, opacity: 0.5 },
  next: { backgroundColor: c.primaryFill, boxShadow: c.shadowRaised },
  // White on the success green reads at 3.3:1 (light) and 2.3:1 (dark); main text on its soft green at 13:1 and more.
  finish: {
    flexDirection: 'row',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderWidth: 1.5,
    borderColor: c.success,
    backgroundColor: c.successBg,
  },
  finishText: { color: c.text, fontSize: 16, fontWeight: '700' },
  wide: { flex: 1, alignSelf: 'auto' },
}));

/** Moves from the shown question as the store holds it at the tap, so the step buttons need not redraw on every move. */
function step(delta: number, count: number) {
  const { index, setIndex } = useQuizStore.getState();
  setIndex(shownPosition(index, count) + delta);
}

function PreviousButton({ first, onPress, ref }: { first: boolean; onPress: () => void; ref: Ref<View> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <PressTarget
      ref={ref}
      role="button"
      label={t('quiz.previous')}
      disabled={first}
      onPress={onPress}
      style={[styles.square, styles.previous, first && styles.previousDisabled]}
    >
      <Chevron back size={24} color={first ? colors.textMuted : colors.primary} />
    </PressTarget>
  );
}

function NextButton({ wide, onPress, ref }: { wide: boolean; onPress: () => void; ref: Ref<View> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <PressTarget ref={ref} role="button" label={t('quiz.next')} onPress={onPress} style={[styles.square, styles.next, wide && styles.wide]}>
      <Chevron size={24} color={colors.white} />
    </PressTarget>
  );
}

/**
 * Handing in looks unlike moving on: another colour, a flag, and a square of
 * its own while the check button still needs the row's width.
 */
function FinishButton({ wide, onPress, ref }: { wide: boolean; onPress: () => void; ref: Ref<View> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <PressTarget
      ref={ref}
      role="button"
      label={t('quiz.finish')}
      onPress={onPress}
      style={[styles.square, styles.finish, wide && styles.wide]}
    >
      <Icon name="flag" size={22} color={colors.text} />
      {wide && <Text style={styles.finishText}>{t('quiz.finish')}</Text>}
    </PressTarget>
  );
}

/** Back, check (practice), and next or finish on the last question. */
export function RunnerFooter({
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
  const question = questions[position]!;
  const questionId = question.id;
  const hasSelection = useQuizStore((state) => isAnswered(entryOf(state.answers, questionId)));
  const checked = useQuizStore((state) => practice && hasEntry(state.revealed, questionId));
  const canCheck = practice && !checked;
  const last = position === count - 1;
  const previous = useRef<View>(null);
  const onwards = useRef<View>(null);
  const moved = useRef(false);
  // Next turns into Finish on the last question, and Previous is disabled on the first: the
  // focus stays in the footer, on the button that moves onwards. Not on arrival: the screen's title takes it then.
  useLayoutEffect(() => {
    if (moved.current) keepFocusOn(onwards.current, position === 0 ? previous.current : null);
    moved.current = true;
  }, [position, last]);
  return (
    <View style={[styles.footer, { paddingBottom: Spacing.sm + bottom }]}>
      <PreviousButton ref={previous} first={position === 0} onPress={() => step(-1, count)} />
      {canCheck && (
        <Button
          variant="accent"
          label={t('quiz.check')}
          disabled={!hasSelection}
          onPress={() => checkAnswer(question)}
          style={styles.wide}
        />
      )}
      {last ? (
        <FinishButton ref={onwards} wide={!canCheck} onPress={onFinish} />
      ) : (
        <NextButton ref={onwards} wide={!canCheck} onPress={() => step(1, count)} />
      )}
    </View>
  );
}
