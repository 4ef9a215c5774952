/*
 * Turns the shown position into a question id, reads that id's flag from the quiz store and draws
 * it as a chip; a press only writes to the store, whose change then redraws the chip.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Question } from '../content/model';
import { hasEntry } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { Chip } from '../ui/chip';
import { themedStyles } from '../ui/themed-styles';
import { useShownPosition } from './use-shown-position';

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
}));

/** Marks the shown question to come back to before handing in; its dot in the navigator shows the mark. */
export function FlagToggle({ questions }: { questions: readonly Question[] }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The list must not be empty: with no question at the position, reading the id throws.
  const questionId = questions[useShownPosition(questions.length)]!.id;
  const flagged = useQuizStore((state) => hasEntry(state.flagged, questionId));
  return (
    <View style={styles.row}>
      <Chip
        label={t('quiz.flagLater')}
        glyph={flagged ? 'flag' : 'flag-outline'}
        selected={flagged}
        onPress={() => useQuizStore.getState().toggleFlag(questionId)}
      />
    </View>
  );
}
