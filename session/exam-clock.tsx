import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Text, type TextProps, View } from 'react-native';

import { monotonicNow } from '../lib/monotonic-now';
import { useExamClockStore } from '../state/exam-clock-store';
import { useQuizStore } from '../state/quiz-store';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { PressTarget } from '../ui/press-target';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { visuallyHidden } from '../ui/visually-hidden';
import { clockText } from '../ui/clock-text';
import { examTimeLimitMs } from '../state/exam-rules';
import {
  type ClockReading,
  EXAM_FINAL_MINUTES,
  firstReading,
  minutesLeft,
  nextReading,
  spokenMinutes,
  startOf,
  timeLeftMs,
  timeUpOutcome,
} from './exam';

const useStyles = themedStyles((c) => ({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.pill,
    backgroundColor: c.surfaceAlt,
  },
  final: { backgroundColor: c.dangerBg },
  text: { color: c.text, fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  finalText: { color: c.danger },
  allowed: { flexShrink: 1, color: c.textMuted, fontSize: 13, fontWeight: '600' },
  pause: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 'auto',
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.pill,
    borderWidth: 1.5,
    borderColor: c.primary,
  },
  pauseText: { color: c.primary, fontSize: 15, fontWeight: '700' },
}));

const Heading = Text as ComponentType<TextProps & { 'aria-level'?: number }>;

/** The reading kept of this session's clock, if the last one kept is of it. */
function keptReading(sessionId: string | null) {
  const { reading } = useExamClockStore.getState();
  return reading !== null && reading.sessionId === sessionId ? reading : null;
}

// Further apart than this, the stored start is moved to agree with what the clock measured.
const START_TOLERANCE_MS = 2000;

/** The time the exam allows, with its extra time named where there is some. */
export function useTimeAllowedText(count: number, extraTime: number): string {
  const { t } = useTranslation();
  const minutes = examTimeLimitMs(count, extraTime) / 60_000;
  return extraTime === 0 ? t('quiz.timeAllowed', { count: minutes }) : t('quiz.timeAllowedExtra', { count: minutes, percent: extraTime });
}

/** Stops and starts the exam's clock: one button whose label says what it does, so that the focus stays on it. */
function PauseButton() {
  const { t } = useTranslation();
  const styles = useStyles();
  const paused = useQuizStore((state) => state.pause !== null);
  const { pauseExam, resumeClock } = useQuizStore.getState();
  return (
    <PressTarget
      role="button"
      label={paused ? t('quiz.resumeClock') : t('quiz.pause')}
      onPress={paused ? resumeClock : pauseExam}
      style={styles.pause}
    >
      <Text style={styles.pauseText}>{paused ? t('quiz.resumeClock') : t('quiz.pause')}</Text>
    </PressTarget>
  );
}

/**
 * The time left of an exam of `count` questions. It runs on from the start
 * stored with the session, so a reload or a direction switch gives no time
 * back, and within a run by a clock that moving the device clock does not move;
 * while the exam is paused it stands. At zero it calls `onTimeUp` once, or
 * `onTimeUpAway` where the time ran out while the app was closed or hidden.
 */
export function ExamClock({ count, onTimeUp, onTimeUpAway }: { count: number; onTimeUp: () => void; onTimeUpAway: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const startedAt = useQuizStore((state) => state.startedAt);
  const extraTime = useQuizStore((state) => state.extraTime);
  const pausedAt = useQuizStore((state) => state.pause?.elapsedMs ?? null);
  const allowed = useTimeAllowedText(count, extraTime);
  const reading = useRef<ClockReading | null>(null);
  // The stored start that the reading agrees with; any other (a new exam) begins a new reading.
  const synced = useRef<number | null>(null);
  // No reading of this showing yet: time found gone now ran out while the app was closed.
  const firstOfShowing = useRef(true);
  const [left, setLeft] = useState(() => {
    const { pause, sessionId } = useQuizStore.getState();
    const elapsed = pause?.elapsedMs ?? firstReading(startedAt, Date.now(), 0, keptReading(sessionId)).elapsedMs;
    return timeLeftMs(count, elapsed, extraTime);
  });
  // What the time that ran out leads to, decided by the reading that found it gone.
  const outcome = useRef<'handIn' | 'ask' | null>(null);

  const measure = useCallback(() => {
    const { startedAt: stored, setStartedAt, sessionId, extraTime: extra, pause } = useQuizStore.getState();
    if (pause !== null) {
      // A paused clock measures nothing, and shows what it showed when it stopped (within its last second);
      // it takes up again from the start its resumption stores.
      reading.current = null;
      return;
    }
    const [wall, mono] = [Date.now(), monotonicNow()];
    const last = reading.current;
    const next =
      last === null || stored !== synced.current ? firstReading(stored, wall, mono, keptReading(sessionId)) : nextReading(last, wall, mono);
    reading.current = next;
    // Kept every second: a start after the page was closed and the device clock set back goes on from here.
    if (sessionId !== null) {
      const elapsedMs = Math.round(Math.min(next.elapsedMs, examTimeLimitMs(count, extra)));
      useExamClockStore.getState().keep({ sessionId, elapsedMs, wallMs: Math.round(wall) });
    }
    // A start that is missing, ahead of now or left behind by a moved device clock is stored as measured, so a reload resumes here.
    const start = startOf(next);
    synced.current = stored === null || Math.abs(start - stored) > START_TOLERANCE_MS ? start : stored;
    if (synced.current !== stored) setStartedAt(start);
    const now = timeLeftMs(count, next.elapsedMs, extra);
    if (now === 0 && outcome.current === null)
      outcome.current = timeUpOutcome(firstOfShowing.current, AppState.currentState !== 'background');
    firstOfShowing.current = false;
    setLeft(now);
  }, [count]);

  useEffect(() => {
    const timer = setInterval(measure, 1000);
    return () => clearInterval(timer);
  }, [measure]);

  useEffect(measure, [startedAt, measure]);

  const reported = useRef(false);
  useEffect(() => {
    if (left !== 0 || outcome.current === null || reported.current) return;
    reported.current = true;
    if (outcome.current === 'handIn') onTimeUp();
    else onTimeUpAway();
  }, [left, onTimeUp, onTimeUpAway]);

  const final = left <= EXAM_FINAL_MINUTES * 60_000;
  const spoken = pausedAt === null ? spokenMinutes(left) : null;
  return (
    <View style={styles.bar}>
      <View style={[styles.clock, final && styles.final]}>
        <Icon name="time-outline" size={16} color={final ? colors.danger : colors.textMuted} />
        <Text style={[styles.text, final && styles.finalText]} aria-hidden>
          {t('quiz.timeLeft', { time: clockText(left) })}
        </Text>
        {/* The time left in whole minutes, to be found by heading at any moment; the seconds would change under the reader. */}
        <Heading role="heading" aria-level={2} style={visuallyHidden}>
          {t('quiz.timeLeftMinutes', { count: minutesLeft(left) })}
        </Heading>
        {/* Read by assistive technology, not seen: the visible clock changes every second. */}
        <Text style={visuallyHidden} aria-live="polite">
          {spoken === null ? '' : t('quiz.minutesLeft', { count: spoken })}
        </Text>
      </View>
      <Text style={styles.allowed}>{allowed}</Text>
      {left > 0 && <PauseButton />}
    </View>
  );
}
