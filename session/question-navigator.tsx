import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import type { Question } from '../content/model';
import { isRunningRTL } from '../i18n/direction';
import { entryOf, hasEntry } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { groupKeyTarget } from '../ui/group-keys';
import { Icon } from '../ui/icon';
import { Spacing, TARGET } from '../ui/palettes';
import { type KeyEvent, PressTarget } from '../ui/press-target';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { isAnswered } from '../state/grading';
import { keepInRow } from './keep-in-row';
import { moveFocus } from './move-focus';
import { shownPosition } from './use-shown-position';

// A dot is a whole target; the gap between them is narrower to keep the row as long.
const DOT_SIZE = TARGET;
const DOT_GAP = Spacing.xs;

const useStyles = themedStyles((c) => ({
  row: { gap: DOT_GAP, paddingVertical: Spacing.xs },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  current: { backgroundColor: c.primaryFill, borderColor: c.primaryFill },
  // A ring as wide as the fill's edge: the same look, and a shape that stays in forced colours, where fills go.
  answered: { backgroundColor: c.answered, borderColor: c.answered, borderWidth: 3 },
  number: { fontSize: 14, fontWeight: '700', color: c.textMuted },
  filledNumber: { color: c.white },
  // At the dot's upper trailing corner, so that its number stays readable.
  flag: {
    position: 'absolute',
    top: -4,
    end: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.accent,
  },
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
  const flagged = useQuizStore((quiz) => hasEntry(quiz.flagged, questionId));
  const colors = useColors();
  const current = state === 'current' || state === 'current answered';
  const answered = state === 'answered' || state === 'current answered';
  const look = current ? 'current' : answered ? 'answered' : null;
  const numbers = { current: position + 1, total };
  const name = answered ? t('quiz.progressAnswered', numbers) : t('quiz.progress', numbers);
  return (
    <PressTarget
      ref={(node) => register(position, node)}
      role="button"
      // Named as answered too, so that a screen reader finds the open questions.
      label={flagged ? t('quiz.dotFlagged', { label: name }) : name}
      current={current}
      // Only the shown question's dot is a Tab stop; the arrow keys reach the others.
      tabIndex={current ? 0 : -1}
      onKeyDown={(event) => onKey(event, position)}
      onPress={() => onSelect(position)}
      style={[styles.dot, look !== null && styles[look]]}
    >
      <Text style={[styles.number, look !== null && styles.filledNumber]}>{position + 1}</Text>
      {flagged && (
        <View style={styles.flag}>
          <Icon name="flag" size={10} color={colors.accentText} />
        </View>
      )}
    </PressTarget>
  );
}

/** Scrolls the row to the dot of the question the store shows. */
function followShown(row: ScrollView | null, dots: ReadonlyMap<number, View>, rowWidth: number, count: number) {
  const position = shownPosition(useQuizStore.getState().index, count);
  keepInRow(row, dots.get(position) ?? null, position, { step: DOT_SIZE + DOT_GAP, itemWidth: DOT_SIZE, rowWidth });
}

/** One Tab stop for the whole row: arrows (as drawn, mirrored right to left), Home and End move the focus and show that question. */
export function QuestionNavigator({ questions, onSelect }: { questions: readonly Question[]; onSelect: (position: number) => void }) {
  const styles = useStyles();
  const dots = useRef(new Map<number, View>());
  const row = useRef<ScrollView>(null);
  const rowWidth = useRef(0);
  const count = questions.length;
  // The shown question's dot stays in sight, however it was reached (next, a jump, a reload at question 41).
  // Followed outside rendering: the row itself must not redraw on every move.
  useEffect(() => {
    followShown(row.current, dots.current, rowWidth.current, count);
    return useQuizStore.subscribe((state, previous) => {
      if (state.index !== previous.index) followShown(row.current, dots.current, rowWidth.current, count);
    });
  }, [count]);
  const register = (position: number, node: View | null) => {
    if (node === null) dots.current.delete(position);
    else dots.current.set(position, node);
  };
  const onKey = (event: KeyEvent, position: number) => {
    const target = groupKeyTarget(event.key, position, questions.length, { rightToLeft: isRunningRTL(), small: false });
    if (target === null) return;
    // The arrows would scroll the row and Home and End the page.
    event.preventDefault();
    onSelect(target);
    moveFocus(dots.current.get(target) ?? null);
  };
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event) => {
        rowWidth.current = event.nativeEvent.layout.width;
        // Phones know the row's width only now.
        followShown(row.current, dots.current, rowWidth.current, count);
      }}
    >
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
