import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, type View } from 'react-native';

import type { Question } from '../content/model';
import { isRunningRTL } from '../i18n/direction';
import { entryOf } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { Spacing } from '../ui/palettes';
import { type KeyEvent, PressTarget } from '../ui/press-target';
import { themedStyles } from '../ui/themed-styles';
import { isAnswered } from './grading';
import { moveFocus } from './move-focus';
import { navigatorKeyTarget } from './navigator-keys';
import { shownPosition } from './use-shown-position';

const useStyles = themedStyles((c) => ({
  row: { gap: Spacing.sm, paddingVertical: Spacing.xs },
  dot: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  current: { backgroundColor: c.primary, borderColor: c.primary },
  answered: { backgroundColor: c.answered, borderColor: c.answered },
  number: { fontSize: 14, fontWeight: '700', color: c.textMuted },
  filledNumber: { color: c.white },
}));

type DotState = 'current' | 'current answered' | 'answered' | 'plain';

interface DotProps {
  questionId: string;
  position: number;
  total: number;
  onSelect: (position: number) => void;
  onKey: (event: KeyEvent, position: number) => void;
  register: (position: number, node: View | null) => void;
}

/** One question's dot; it follows its own state, so a move or an answer redraws only the dots that change. */
function NavigatorDot({ questionId, position, total, onSelect, onKey, register }: DotProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // One selection per dot: 82 of them listen to every tap.
  const state = useQuizStore((quiz): DotState => {
    const answered = isAnswered(entryOf(quiz.answers, questionId));
    if (shownPosition(quiz.index, total) === position) return answered ? 'current answered' : 'current';
    return answered ? 'answered' : 'plain';
  });
  const current = state === 'current' || state === 'current answered';
  const answered = state === 'answered' || state === 'current answered';
  const look = current ? 'current' : answered ? 'answered' : null;
  const numbers = { current: position + 1, total };
  return (
    <PressTarget
      ref={(node) => register(position, node)}
      role="button"
      // Named as answered too, so that a screen reader finds the open questions.
      label={answered ? t('quiz.progressAnswered', numbers) : t('quiz.progress', numbers)}
      current={current}
      // Only the shown question's dot is a Tab stop; the arrow keys reach the others.
      tabIndex={current ? 0 : -1}
      onKeyDown={(event) => onKey(event, position)}
      onPress={() => onSelect(position)}
      style={[styles.dot, look !== null && styles[look]]}
    >
      <Text style={[styles.number, look !== null && styles.filledNumber]}>{position + 1}</Text>
    </PressTarget>
  );
}

/** One Tab stop for the whole row: arrows (as drawn, mirrored right to left), Home and End move the focus and show that question. */
export function QuestionNavigator({ questions, onSelect }: { questions: readonly Question[]; onSelect: (position: number) => void }) {
  const styles = useStyles();
  const dots = useRef(new Map<number, View>());
  const register = (position: number, node: View | null) => {
    if (node === null) dots.current.delete(position);
    else dots.current.set(position, node);
  };
  const onKey = (event: KeyEvent, position: number) => {
    const target = navigatorKeyTarget(event.key, position, questions.length, isRunningRTL());
    if (target === null) return;
    // The arrows would scroll the row and Home and End the page.
    event.preventDefault();
    onSelect(target);
    moveFocus(dots.current.get(target) ?? null);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {questions.map((question, i) => (
        <NavigatorDot
          key={question.id}
          questionId={question.id}
          position={i}
          total={questions.length}
          onSelect={onSelect}
          onKey={onKey}
          register={register}
        />
      ))}
    </ScrollView>
  );
}
