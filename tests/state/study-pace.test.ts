/*
 * Checks the median seconds per question over the exams sat, and the minutes a set of questions
 * takes at a given pace. When no exam can measure the pace, the result is null rather than 0.
 */
import { minutesFor, ownSecondsPerQuestion } from '../../state/study-pace';

/**
 * With 82 questions, 41 minutes give 41 * 60 / 82 = 30 seconds each; 82 and 123 minutes give 60
 * and 90.
 */
const exam = (minutes: number | null, total = 82, timeUp = false) => ({
  durationMs: minutes === null ? null : minutes * 60_000,
  total,
  timeUp,
});

describe('ownSecondsPerQuestion', () => {
  it.each([
    { name: 'no exam sat', entries: [], seconds: null },
    { name: 'one exam', entries: [exam(41)], seconds: 30 },
    { name: 'the median of three', entries: [exam(41), exam(82), exam(123)], seconds: 60 },
    { name: 'the middle two of four', entries: [exam(41), exam(82), exam(82), exam(123)], seconds: 60 },
    { name: 'an exam without its start', entries: [exam(null), exam(82)], seconds: 60 },
    // Ran out of time: no measure of the pace, only of its limit.
    { name: 'an exam that ran out of time', entries: [exam(120, 82, true)], seconds: null },
    { name: 'a page left open for a day', entries: [exam(24 * 60)], seconds: null },
    { name: 'a handed-in blank sheet', entries: [exam(1)], seconds: null },
  ])('$name: $seconds', ({ entries, seconds }) => {
    expect(ownSecondsPerQuestion(entries)).toBe(seconds);
  });
});

describe('minutesFor', () => {
  // One question at 10 s still counts as a full minute, not 0.
  it.each([
    [20, 60, 20],
    [30, 30, 15],
    [5, 10, 1],
    [1, 10, 1],
    [100, 45, 75],
  ])('%d questions at %d s: %d min', (questions, seconds, minutes) => {
    expect(minutesFor(questions, seconds)).toBe(minutes);
  });
});
