import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text } from 'react-native';

import type { Question } from '../content/model';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { useQuizStore } from '../state/quiz-store';
import { isAnswered } from './grading';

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

// Memoised: a tap repaints only the dots whose look changed, not all of an exam's 82.
const NavigatorDot = memo(function NavigatorDot({ position, total, look, onSelect }: DotProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('quiz.progress', { current: position + 1, total })}
      aria-selected={look === 'current'}
      onPress={() => onSelect(position)}
      style={[styles.dot, look !== 'plain' && styles[look]]}
    >
      <Text style={[styles.number, look !== 'plain' && styles.filledNumber]}>{position + 1}</Text>
    </Pressable>
  );
});

export const QuestionNavigator = memo(function QuestionNavigator({
  questions,
  position,
  onSelect,
}: {
  questions: readonly Question[];
  position: number;
  onSelect: (position: number) => void;
}) {
  const styles = useStyles();
  // One flag per question as a text: the row redraws only when a question becomes answered or unanswered.
  const answered = useQuizStore((state) => questions.map((q) => (isAnswered(state.answers[q.id]) ? '1' : '0')).join(''));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {questions.map((question, i) => (
        <NavigatorDot
          key={question.id}
          position={i}
          total={questions.length}
          look={i === position ? 'current' : answered[i] === '1' ? 'answered' : 'plain'}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
});
