import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useQuizStore } from '../state/quiz-store';
import { Radius, Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { clockText, EXAM_FINAL_MINUTES, minutesLeft, remainingMs } from './exam';

const useStyles = themedStyles((c) => ({
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    backgroundColor: c.surfaceAlt,
  },
  final: { backgroundColor: c.dangerBg },
  text: { color: c.text, fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  finalText: { color: c.danger },
}));

// Read by assistive technology, not seen: the visible clock changes every second.
const hidden = StyleSheet.create({ announce: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } });

/**
 * The time left of an exam of `count` questions, from the start stored with
 * the session, so a reload or a direction switch gives no time back. At zero
 * it calls `onTimeUp` once.
 */
export function ExamClock({ count, onTimeUp }: { count: number; onTimeUp: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const startedAt = useQuizStore((state) => state.startedAt);
  const [now, setNow] = useState(() => Date.now());
  const ended = useRef(false);
  const left = startedAt === null ? null : remainingMs(startedAt, count, now);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (left !== 0 || ended.current) return;
    ended.current = true;
    onTimeUp();
  }, [left, onTimeUp]);

  if (left === null) return null;
  const final = left <= EXAM_FINAL_MINUTES * 60_000;
  return (
    <View style={[styles.clock, final && styles.final]}>
      <Ionicons name="time-outline" size={16} color={final ? colors.danger : colors.textMuted} aria-hidden />
      <Text style={[styles.text, final && styles.finalText]} aria-hidden>
        {t('quiz.timeLeft', { time: clockText(left) })}
      </Text>
      <Text style={hidden.announce} aria-live="polite">
        {t('quiz.minutesLeft', { count: minutesLeft(left) })}
      </Text>
    </View>
  );
}
