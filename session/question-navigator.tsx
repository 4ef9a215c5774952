import { memo, useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import type { Question } from '../content/model';
import { Spacing } from '../ui/palettes';
import { PressTarget } from '../ui/press-target';
import { themedStyles } from '../ui/themed-styles';
import { entryOf } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { isAnswered } from './grading';
import { shownPosition } from './use-shown-position';

type Look = 'current' | 'answered' | 'plain';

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

interface DotProps {
  position: number;
  total: number;
  look: Look;
  onSelect: (position: number) => void;
}

// Memoised: a move or an answer redraws only the dots whose look changed, not all of an exam's 82.
const NavigatorDot = memo(function NavigatorDot({ position, total, look, onSelect }: DotProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const label = useMemo(() => t('quiz.progress', { current: position + 1, total }), [t, position, total]);
  return (
    <PressTarget
      role="button"
      label={label}
      selected={look === 'current'}
      onPress={() => onSelect(position)}
      style={[styles.dot, look !== 'plain' && styles[look]]}
    >
      <Text style={[styles.number, look !== 'plain' && styles.filledNumber]}>{position + 1}</Text>
    </PressTarget>
  );
});

const lookOf = (code: string): Look => (code === 'c' ? 'current' : code === 'a' ? 'answered' : 'plain');

/** The dots alone follow the session, as one code letter per question: the scroll view around them stays put. */
function NavigatorDots({ questions, onSelect }: { questions: readonly Question[]; onSelect: (position: number) => void }) {
  const looks = useQuizStore((state) => {
    const current = shownPosition(state.index, questions.length);
    return questions.map((q, i) => (i === current ? 'c' : isAnswered(entryOf(state.answers, q.id)) ? 'a' : 'p')).join('');
  });
  // The dots may follow a frame later: the tapped question and its controls repaint first.
  const shown = useDeferredValue(looks);
  return questions.map((question, i) => (
    <NavigatorDot key={question.id} position={i} total={questions.length} look={lookOf(shown.charAt(i))} onSelect={onSelect} />
  ));
}

export const QuestionNavigator = memo(function QuestionNavigator({
  questions,
  onSelect,
}: {
  questions: readonly Question[];
  onSelect: (position: number) => void;
}) {
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <NavigatorDots questions={questions} onSelect={onSelect} />
    </ScrollView>
  );
});
