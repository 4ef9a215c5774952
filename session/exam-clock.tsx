import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { monotonicNow } from '../lib/monotonic-now';
import { useQuizStore } from '../state/quiz-store';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { visuallyHidden } from '../ui/visually-hidden';
import { clockText } from '../ui/clock-text';
import { type ClockReading, EXAM_FINAL_MINUTES, firstReading, nextReading, spokenMinutes, startOf, timeLeftMs } from './exam';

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

// Further apart than this, the stored start is moved to agree with what the clock measured.
const START_TOLERANCE_MS = 2000;

/**
 * The time left of an exam of `count` questions. It runs on from the start
 * stored with the session, so a reload or a direction switch gives no time
 * back, and within a run by a clock that moving the device clock does not move.
 * At zero it calls `onTimeUp` once.
 */
export function ExamClock({ count, onTimeUp }: { count: number; onTimeUp: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const startedAt = useQuizStore((state) => state.startedAt);
  const reading = useRef<ClockReading | null>(null);
  // The stored start that the reading agrees with; any other (a new exam) begins a new reading.
  const synced = useRef<number | null>(null);
  const [left, setLeft] = useState(() => timeLeftMs(count, firstReading(startedAt, Date.now(), 0).elapsedMs));
  const ended = useRef(false);

  const measure = useCallback(() => {
    const { startedAt: stored, setStartedAt } = useQuizStore.getState();
    const [wall, mono] = [Date.now(), monotonicNow()];
    const last = reading.current;
    const next = last === null || stored !== synced.current ? firstReading(stored, wall, mono) : nextReading(last, wall, mono);
    reading.current = next;
    // A start that is missing, ahead of now or left behind by a moved device clock is stored as measured, so a reload resumes here.
    const start = startOf(next);
    synced.current = stored === null || Math.abs(start - stored) > START_TOLERANCE_MS ? start : stored;
    if (synced.current !== stored) setStartedAt(start);
    setLeft(timeLeftMs(count, next.elapsedMs));
  }, [count]);

  useEffect(() => {
    const timer = setInterval(measure, 1000);
    return () => clearInterval(timer);
  }, [measure]);

  useEffect(measure, [startedAt, measure]);

  useEffect(() => {
    if (left !== 0 || ended.current) return;
    ended.current = true;
    onTimeUp();
  }, [left, onTimeUp]);

  const final = left <= EXAM_FINAL_MINUTES * 60_000;
  const spoken = spokenMinutes(left);
  return (
    <View style={[styles.clock, final && styles.final]}>
      <Icon name="time-outline" size={16} color={final ? colors.danger : colors.textMuted} />
      <Text style={[styles.text, final && styles.finalText]} aria-hidden>
        {t('quiz.timeLeft', { time: clockText(left) })}
      </Text>
      {/* Read by assistive technology, not seen: the visible clock changes every second. */}
      <Text style={visuallyHidden} aria-live="polite">
        {spoken === null ? '' : t('quiz.minutesLeft', { count: spoken })}
      </Text>
    </View>
  );
}
