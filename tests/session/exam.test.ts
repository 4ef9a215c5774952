/*
 * Pins down the rules of an exam as plain functions, without rendering a screen. The first group
 * fixes how a seed turns into a draw of questions, so that a numbered exam is the same paper each
 * time. The second covers the clock: the limit for a number of questions, readings that combine
 * the device clock with a monotonic one, what a reload makes of the stored start, and which
 * minutes are spoken. The last decides what counts as an unfinished exam and when opening another
 * has to ask first.
 */
import { parseQuizRecord } from '../../state/quiz-store';
import { readSessionOrigin } from '../../state/session-origin';
import { EXAM_COUNT, EXAM_QUESTION_COUNT, examTimeLimitMs, pick, rng } from '../../state/exam-rules';
import { clockText } from '../../ui/clock-text';
import {
  asksAnotherExam,
  firstReading,
  minutesLeft,
  nextReading,
  spokenMinutes,
  remainingMs,
  seedOf,
  startOf,
  timeLeftMs,
  timeUpOutcome,
  unfinishedExam,
} from '../../session/exam';

const TEN = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('exam draw', () => {
  it('has the catalogue constants', () => {
    expect([EXAM_QUESTION_COUNT, EXAM_COUNT]).toEqual([82, 20]);
  });

  it("starts exam 1's generator from 2654435761 and first yields 0.5464560757", () => {
    // The seed is the exam's number times this constant. The comparison at ten decimals fixes the
    // generator itself: another generator would give each numbered exam different questions.
    expect(rng(1 * 2654435761)().toFixed(10)).toBe('0.5464560757');
  });

  // Exact orders are expected because a change to the generator or to the shuffle would quietly
  // turn an existing exam into another one.
  it.each([
    [1, [0, 2, 8, 7, 6, 9, 3, 1, 4, 5]],
    [2, [2, 0, 7, 5, 1, 9, 3, 6, 4, 8]],
  ])('draws ten items whole with seed %d as the catalogue says', (seed, expected) => {
    expect(pick(TEN, seed, 10)).toEqual(expected);
    // The second call shows that no state is carried over from one draw to the next.
    expect(pick(TEN, seed, 10)).toEqual(expected);
  });

  it('keeps the list itself unchanged and cuts the draw to the count', () => {
    const list = [...TEN];
    // A shorter draw is the beginning of the full one, so the count cuts the result but doesn't
    // influence the order.
    expect(pick(list, 3, 4)).toEqual(pick(TEN, 3, 10).slice(0, 4));
    expect(list).toEqual(TEN);
    // Asking for more than there is gives the whole list: 82 from ten items are ten.
    expect(pick(list, 3, 82)).toHaveLength(10);
  });

  it.each([
    ['a list of one', ['only']],
    ['the empty list', []],
  ])('returns %s unchanged without drawing a number', (_case, list) => {
    const random = jest.spyOn(Math, 'random');
    // Seed 0 would draw from Math.random, so the spy would notice a number taken needlessly. With
    // fewer than two items there is nothing to swap.
    expect(pick(list, 0, 82)).toEqual(list);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  // Seeds that are not positive numbers give a random draw and not a repeatable one.
  it.each([0, -3, NaN])('draws with the platform source for seed %d', (seed) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // With 0 from the source, the last place swaps with the first, giving 3, 2, 1, and then the
    // second with the first, giving 2, 3, 1. Three items need two numbers.
    expect(pick([1, 2, 3], seed, 3)).toEqual([2, 3, 1]);
    expect(random).toHaveBeenCalledTimes(2);
    random.mockRestore();
  });

  // The state is a whole number of 32 bits and never 0: 2 ** 32 wraps round to 0 and is lifted to
  // 1, -1 wraps to the highest value, and 1.9 loses its fraction.
  it.each<[number, number]>([
    [0, 1],
    [2 ** 32, 1],
    [-1, 4294967295],
    [1.9, 1],
  ])('seeds the state from %d like from %d', (value, same) => {
    const a = rng(value);
    const b = rng(same);
    expect([a(), a()]).toEqual([b(), b()]);
  });

  // A missing or unreadable parameter becomes 0, which the draw treats as a request for a random
  // exam. A negative number is passed on as it is.
  it.each<[string | undefined, number]>([
    ['7', 7],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['-2', -2],
  ])('reads the seed parameter %j as %d', (param, seed) => {
    expect(seedOf(param)).toBe(seed);
  });
});

describe('the exam clock', () => {
  const MIN = 60_000;
  // The time is a share of 120 minutes for 82 questions, rounded up to whole minutes: one question
  // gets 120 ⁄ 82 = 1.46, so 2.
  it.each([
    [82, 120],
    [41, 60],
    [21, 31], // 120 × 21 ⁄ 82 = 30.7…, rounded up
    [1, 2],
    [0, 0],
  ])('%d questions get %d minutes', (count, minutes) => {
    expect(examTimeLimitMs(count)).toBe(minutes * MIN);
  });

  it.each<[string, number, number]>([
    ['at the start', 0, 31 * MIN],
    ['half a minute in', 30_000, 31 * MIN - 30_000],
    ['past the limit', 40 * MIN, 0],
    // A clock set back gives no time beyond the limit.
    ['with the device clock set back', -10 * MIN, 31 * MIN],
  ])('time left %s', (_case, elapsed, left) => {
    const start = Date.UTC(2026, 11, 24, 9);
    // The result is held between 0 and the full limit, here 31 minutes for 21 questions.
    expect(remainingMs(start, 21, start + elapsed)).toBe(left);
  });

  // A run's steps: how far the device clock and the monotonic clock moved between two readings.
  const NOW = Date.UTC(2026, 11, 24, 9);
  // An ordinary second, in which both clocks move alike.
  const SECOND = { wall: 1000, mono: 1000 };
  // The expected times follow when each step counts the larger movement of the two clocks. Set
  // back an hour, the device clock moves by -60 minutes and the monotonic one by a second, so one
  // second is used. During sleep the monotonic clock stands and the device clock's 5 minutes
  // count, leaving 21 - 5 = 16.
  it.each<[string, unknown, { wall: number; mono: number }[], number]>([
    ['a start 10 minutes ago, then a second', NOW - 10 * MIN, [SECOND], 21 * MIN - 1000],
    [
      'the device clock set back an hour during the exam',
      NOW - 10 * MIN,
      [SECOND, { wall: -60 * MIN, mono: 1000 }, SECOND],
      21 * MIN - 3000,
    ],
    [
      'the device clock set back twice',
      NOW - 10 * MIN,
      [
        { wall: -60 * MIN, mono: 1000 },
        { wall: -60 * MIN, mono: 1000 },
      ],
      21 * MIN - 2000,
    ],
    [
      'a monotonic clock with fractions of a millisecond, set back',
      NOW - 10 * MIN,
      [{ wall: -60 * MIN, mono: 1000.25 }],
      21 * MIN - 1000.25,
    ],
    ['a phone that slept 5 minutes (its monotonic clock stood)', NOW - 10 * MIN, [{ wall: 5 * MIN, mono: 0 }], 16 * MIN],
    ['a stored start in the future: started now', NOW + 60 * MIN, [SECOND], 31 * MIN - 1000],
    ['no stored start: started now', null, [SECOND], 31 * MIN - 1000],
    ['a stored start that is text: started now', '2026-12-24T09:00', [SECOND], 31 * MIN - 1000],
    ['a stored start that is not a whole number: started now', NOW - 0.5, [SECOND], 31 * MIN - 1000],
    ['a start long past', NOW - 5 * 60 * MIN, [], 0],
  ])('time left of 21 questions: %s', (_case, stored, steps, left) => {
    // The start passes through the parser of stored records, as it would after a reload. Text and
    // fractions don't come through as a start, so the exam begins now.
    const startedAt = parseQuizRecord({ startedAt: stored }).startedAt ?? null;
    // The monotonic clock begins at an arbitrary value, since only its differences matter.
    let [wall, mono] = [NOW, 5000];
    let reading = firstReading(startedAt, wall, mono);
    for (const step of steps) {
      [wall, mono] = [wall + step.wall, mono + step.mono];
      // Each reading builds on the one before it, so the steps have to be applied in order.
      reading = nextReading(reading, wall, mono);
    }
    expect(timeLeftMs(21, reading.elapsedMs)).toBe(left);
    // What is stored gives a reload the same time left, whatever the device clock did.
    const storedStart = parseQuizRecord({ startedAt: startOf(reading) }).startedAt ?? null;
    // After a reload the monotonic clock begins again at 0. The difference may reach a fraction of
    // a millisecond, because a stored start is a whole number while the elapsed time may be
    // 1000.25.
    expect(Math.abs(timeLeftMs(21, firstReading(storedStart, wall, 0).elapsedMs) - left)).toBeLessThan(1);
  });

  // The page closed with 11:00 left (20 minutes used), the device clock moved, the page opened again.
  it.each<[string, number, number]>([
    ['at once', 0, 11 * MIN],
    ['2 minutes later', 2 * MIN, 9 * MIN],
    ['with the clock set back 10 minutes', -10 * MIN, 11 * MIN],
    ['with the clock set back a day', -24 * 60 * MIN, 11 * MIN],
    ['with the clock set back a year', -365 * 24 * 60 * MIN, 11 * MIN],
    ['with the clock set on a day', 24 * 60 * MIN, 0],
  ])('time left of 21 questions reopened %s', (_case, moved, left) => {
    const startedAt = NOW - 20 * MIN;
    // What was kept at closing sets a floor for the time used. With the clock set back 10 minutes,
    // the distance from the start is only 10 minutes, yet the 20 already used still count and 11
    // remain. A clock set forward does use up time.
    const kept = { elapsedMs: 20 * MIN, wallMs: NOW };
    expect(timeLeftMs(21, firstReading(startedAt, NOW + moved, 0, kept).elapsedMs)).toBe(left);
  });

  // Both readings round up, so zero appears only when the time is really up: one millisecond still
  // reads as 0:01 and as one minute.
  it.each([
    [31 * MIN, '31:00', 31],
    [61_000, '1:01', 2],
    [59_001, '1:00', 1],
    [1, '0:01', 1],
    [0, '0:00', 0],
  ])('%d ms read %s and announce %d minutes', (ms, text, minutes) => {
    expect([clockText(ms), minutesLeft(ms)]).toEqual([text, minutes]);
  });

  // Only 30, 10, 5 and 1 minutes are spoken. Minutes are rounded up first, so the whole 30th
  // minute gives 30, and 59 seconds give 1.
  it.each([
    ['an hour left', 60 * MIN, null],
    ['30 minutes left', 30 * MIN, 30],
    ['a second into the 30th minute', 30 * MIN - 1000, 30],
    ['29 minutes left', 29 * MIN, null],
    ['11 minutes left', 11 * MIN, null],
    ['10 minutes left', 10 * MIN, 10],
    ['5 minutes left', 5 * MIN, 5],
    ['4 minutes left', 4 * MIN, null],
    ['the last minute', 59_000, 1],
    ['the time up', 0, null],
  ])('with %s the clock says %s', (_case, ms, spoken) => {
    expect(spokenMinutes(ms)).toBe(spoken);
  });

  // For 21 questions a quarter more is 38.75 minutes, so 39, and half again is 46.5, so 47.
  it.each([
    [82, 0, 120],
    [82, 25, 150],
    [82, 50, 180],
    [82, 100, 240],
    // 31 minutes for 21 questions, extended and rounded up to whole minutes.
    [21, 25, 39],
    [21, 50, 47],
    [21, 100, 62],
    [0, 50, 0],
  ])('%d questions with %d %% extra time get %d minutes', (count, extra, minutes) => {
    expect(examTimeLimitMs(count, extra)).toBe(minutes * MIN);
  });

  // The limit grows while the time used stays the same: half again gives 47 minutes, and after 31
  // of them 16 are left.
  it.each<[string, number, number, number]>([
    ['no extra time, 31 minutes in', 0, 31 * MIN, 0],
    ['half again, 31 minutes in', 50, 31 * MIN, 16 * MIN],
    ['double, 61 minutes in', 100, 61 * MIN, MIN],
    ['double, past its limit', 100, 70 * MIN, 0],
  ])('time left of 21 questions with %s', (_case, extra, elapsed, left) => {
    expect(timeLeftMs(21, elapsed, extra)).toBe(left);
  });

  // The exam is handed in unasked only if the time ran out on a visible page after its first
  // reading. In the other cases the learner may not have seen it happen and is asked.
  it.each<[string, boolean, boolean, 'handIn' | 'ask']>([
    ['ran out while the learner watched', false, true, 'handIn'],
    ['had run out when the app opened again', true, true, 'ask'],
    ['ran out while the page was hidden', false, false, 'ask'],
    ['had run out when a hidden page was opened', true, false, 'ask'],
  ])('time that %s: %s', (_case, firstReadingOfShowing, visible, outcome) => {
    expect(timeUpOutcome(firstReadingOfShowing, visible)).toBe(outcome);
  });
});

describe('an unfinished exam', () => {
  // The index counts from 0 and the position shown from 1, so index 11 is question 12. An index
  // beyond the end is held at the last question, as with index 7 of two questions.
  it.each<[string, Parameters<typeof unfinishedExam>[0], ReturnType<typeof unfinishedExam>]>([
    [
      'exam 5 at its 12th question',
      { ids: Array(82).fill('q'), origin: { kind: 'exam', number: 5 }, index: 11 },
      { number: 5, current: 12, total: 82 },
    ],
    [
      'an exam drawn without a number',
      { ids: ['a', 'b'], origin: { kind: 'exam', number: null }, index: 7 },
      { number: null, current: 2, total: 2 },
    ],
    ['a practice', { ids: ['a'], origin: { kind: 'untagged' }, index: 0 }, null],
    ['no session', { ids: [], origin: null, index: 0 }, null],
    [
      'a stored origin that names no catalogue exam',
      { ids: ['a'], origin: readSessionOrigin('exam', 'exam-x') ?? null, index: 0 },
      { number: null, current: 1, total: 1 },
    ],
  ])('%s', (_case, session, expected) => {
    expect(unfinishedExam(session)).toEqual(expected);
  });

  it('counts only the questions still in the bank, and is none when none is left', () => {
    // The session stands at its third id, but with one question gone from the bank it is the
    // second of two.
    const session = { ids: ['a', 'gone', 'b'], origin: { kind: 'exam', number: 2 } as const, index: 2 };
    expect(unfinishedExam(session, (id) => id !== 'gone')).toEqual({ number: 2, current: 2, total: 2 });
    expect(unfinishedExam(session, () => false)).toBeNull();
  });

  // The question comes up only if the link names an exam of the catalogue, 1 to 20, other than the
  // unfinished one. A missing or empty seed names none, and neither does 77.
  it.each<[string, string | string[] | undefined, number | null, boolean]>([
    ['a link to another exam', '3', 5, true],
    ['a link to the same exam', '5', 5, false],
    ['a path restored without its seed', undefined, 5, false],
    ['an empty seed', '', 5, false],
    ['a link to a numbered exam while one without a number is unfinished', '3', null, true],
    ['a seed outside the catalogue while one without a number is unfinished', '77', null, false],
  ])('asks first on %s', (_case, seed, number, asks) => {
    expect(asksAnotherExam(seed, { number, current: 1, total: 10 })).toBe(asks);
  });
});
