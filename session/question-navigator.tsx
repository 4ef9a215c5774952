import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import type { Question } from '../content/model';
import { entryOf } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { Spacing } from '../ui/palettes';
import { PressTarget } from '../ui/press-target';
import { themedStyles } from '../ui/themed-styles';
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
  questionId: string;
  position: number;
  total: number;
  onSelect: (position: number) => void;
}

/** One question's dot; it follows its own look, so a move or an answer redraws only the dots that change. */
function NavigatorDot({ questionId, position, total, onSelect }: DotProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const look = useQuizStore((state): Look => {
    if (shownPosition(state.index, total) === position) return 'current';
    return isAnswered(entryOf(state.answers, questionId)) ? 'answered' : 'plain';
  });
  return (
    <PressTarget
      role="button"
      label={t('quiz.progress', { current: position + 1, total })}
      selected={look === 'current'}
      onPress={() => onSelect(position)}
      style={[styles.dot, look !== 'plain' && styles[look]]}
    >
      <Text style={[styles.number, look !== 'plain' && styles.filledNumber]}>{position + 1}</Text>
    </PressTarget>
  );
}

export function QuestionNavigator({ questions, onSelect }: { questions: readonly Question[]; onSelect: (position: number) => void }) {
  const styles = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {questions.map((question, i) => (
        <NavigatorDot key={question.id} questionId={question.id} position={i} total={questions.length} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}
