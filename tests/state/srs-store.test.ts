/*
 * Checks the repetition store as it is used: gradings go in through `grade` and `gradeAll`, and
 * the tests read cards, streak, daily count and pace back from the state. The store takes the time
 * from Date.now, which is mocked to return the shared variable `clock`, so a test sets the clock
 * before it grades. The state is put back before each test, but `clock` keeps its last value. Due
 * days and streaks follow the local calendar, so the results hold for Berlin time.
 */
import { DAY_MS } from '../../lib/day-key';
import { dayKey, parseSrsRecord, useSrsStore } from '../../state/srs-store';
import { ownSecondsPerQuestion } from '../../state/plan-rules';

// Run with TZ=Europe/Berlin (the jest script sets it) so the daylight-saving days are real.
const at = (iso: string) => new Date(iso).getTime();

let clock = 0;
// The mock reads `clock` at the time of each call, so assigning the variable is enough to move the
// time.
jest.spyOn(Date, 'now').mockImplementation(() => clock);

const initial = useSrsStore.getState();
// The second argument replaces the whole state instead of merging into it, so no field set by an
// earlier test is left behind.
beforeEach(() => useSrsStore.setState(initial, true));

const srs = () => useSrsStore.getState();

/**
 * Leaves `clock` at the moment of the grading, and later expectations use it as the value of
 * `last`.
 */
function gradeAt(iso: string, id: string, correct: boolean) {
  clock = at(iso);
  srs().grade(id, correct);
}

// Guards the other tests: with another time zone the midnights and clock changes below would fall
// elsewhere. The offset is given as UTC minus local time, hence -60 in winter and -120 in summer.
it('runs in the Berlin time zone', () => {
  expect(new Date(at('2025-01-15T12:00:00Z')).getTimezoneOffset()).toBe(-60);
  expect(new Date(at('2025-07-15T12:00:00Z')).getTimezoneOffset()).toBe(-120);
});

describe('dayKey', () => {
  // The last two rows have the same wall time but lie an hour apart: 23:30 UTC is already 00:30 on
  // 1 January in Berlin. Month and day carry no leading zeros.
  it.each([
    ['2025-01-05T10:00:00+01:00', '2025-1-5'],
    ['2025-12-17T10:00:00+01:00', '2025-12-17'],
    ['2025-12-31T23:30:00+01:00', '2025-12-31'],
    ['2025-12-31T23:30:00Z', '2026-1-1'],
  ])('of %s is %s', (iso, key) => {
    expect(dayKey(new Date(iso))).toBe(key);
  });
});

describe('grade', () => {
  it('the first grading ever starts the streak and the card', () => {
    gradeAt('2025-03-10T09:00:00+01:00', 'q', true);
    expect(srs()).toMatchObject({ streak: 1, studiedToday: 1, lastStudyDay: '2025-3-10' });
    // Box 1 means due the next day, counted to local midnight and not 24 hours on, so a card
    // graded in the morning is ready from the start of the next day.
    expect(srs().cards.q).toEqual({ box: 1, due: at('2025-03-11T00:00:00+01:00'), last: clock, reps: 1, lapses: 0 });
  });

  it('a new question answered wrongly is due at once with one lapse', () => {
    gradeAt('2025-03-10T09:00:00+01:00', 'q', false);
    expect(srs().cards.q).toEqual({ box: 0, due: clock, last: clock, reps: 1, lapses: 1 });
  });

  // A null due time stands for at once. The box 7 row counts 35 calendar days, from 10 March to
  // midnight on 14 April; adding 35 times 24 hours to the midnight of 10 March would end at 01:00,
  // because summer time begins in between.
  it.each<[string, number, boolean, number, string | null]>([
    ['box 4 answered wrongly drops to 0, due at once', 4, false, 0, null],
    ['box 7 answered correctly stays in 7, due in 35 days (summer time between)', 7, true, 7, '2025-04-14T00:00:00+02:00'],
    ['box 2 answered correctly moves to 3, due in 4 days', 2, true, 3, '2025-03-14T00:00:00+01:00'],
  ])('%s', (_case, box, correct, newBox, due) => {
    // A due time of 0 makes the card overdue. This matters for the right answers, because a card
    // graded before it is due does not climb.
    useSrsStore.setState({ cards: { q: { box, due: 0, last: 0, reps: 5, lapses: 2 } } });
    gradeAt('2025-03-10T09:00:00+01:00', 'q', correct);
    expect(srs().cards.q).toEqual({
      box: newBox,
      due: due === null ? clock : at(due),
      last: clock,
      reps: 6,
      lapses: correct ? 2 : 3,
    });
  });

  it('three gradings on one question on one day climb one box: the card is not due again before tomorrow', () => {
    for (const time of ['09:00', '10:00', '11:00']) gradeAt(`2025-03-10T${time}:00+01:00`, 'q', true);
    // The first grading puts the card in box 1, due tomorrow. The other two come too early to move
    // it, yet all three count as study of the day.
    expect(srs().cards.q!.box).toBe(1);
    expect(srs().studiedToday).toBe(3);
  });

  // The streak counts calendar days, not gradings. After a missed day it starts again at 1, since
  // the new grading is itself a study day.
  it.each<[string, string[], number]>([
    ['three days in a row', ['2025-03-10T20:00', '2025-03-11T08:00', '2025-03-12T23:00'], 3],
    ['a gap of a day', ['2025-03-10T20:00', '2025-03-11T08:00', '2025-03-13T08:00'], 1],
    ['two gradings on one day count once', ['2025-03-10T08:00', '2025-03-10T22:00'], 1],
  ])('the streak after %s', (_case, times, streak) => {
    for (const time of times) gradeAt(`${time}:00+01:00`, 'q', true);
    expect(srs().streak).toBe(streak);
  });

  it('ten gradings on a day, then the first of the next day', () => {
    // The hours run from 10:00 to 19:00 and every second answer is wrong; wrong answers count
    // towards the day as well.
    for (let i = 0; i < 10; i += 1) gradeAt(`2025-03-10T1${i}:00:00+01:00`, `q${i}`, i % 2 === 0);
    expect(srs().studiedToday).toBe(10);
    gradeAt('2025-03-11T07:00:00+01:00', 'q0', true);
    expect(srs()).toMatchObject({ studiedToday: 1, streak: 2, lastStudyDay: '2025-3-11' });
  });

  it.each([
    // 30 March 2025 has 23 hours: at 00:30 on the 31st, 24 hours earlier is still the 29th.
    ['the first hour after a 23-hour day', '2025-03-30T12:00:00+02:00', '2025-03-31T00:30:00+02:00'],
    // 26 October 2025 has 25 hours: at 23:30 that day, 24 hours earlier is the same day.
    ['the last hour of a 25-hour day', '2025-10-25T12:00:00+02:00', '2025-10-26T23:30:00+01:00'],
  ])('in %s the streak goes on: yesterday is the previous calendar day', (_case, before, after) => {
    // Asserting the streak of 1 first shows that the 2 below comes from the second grading.
    gradeAt(before, 'q', true);
    expect(srs().streak).toBe(1);
    gradeAt(after, 'q', true);
    expect(srs().streak).toBe(2);
  });

  // The day is read in the device's time zone: New York at 19:30 on the 10th is, for the app, a local reading of 10 March 19:30.
  it.each<[string, string[], number, number]>([
    [
      'just after midnight in Berlin, then an hour later in New York',
      ['2025-03-10T20:00:00+01:00', '2025-03-11T00:30:00+01:00', '2025-03-10T19:30:00+01:00'],
      2,
      2,
    ],
    [
      'the device clock set back a day after the second study day',
      ['2025-03-10T09:00:00+01:00', '2025-03-11T09:00:00+01:00', '2025-03-10T10:00:00+01:00'],
      2,
      2,
    ],
    [
      'a session with the clock a year ahead, then one with the clock right again',
      ['2026-03-10T09:00:00+01:00', '2025-03-10T10:00:00+01:00'],
      1,
      2,
    ],
  ])('a study day ahead of today counts as today: %s', (_case, times, streak, studiedToday) => {
    // In the first row the streak reaches 2 on the 11th. The grading back on the 10th neither
    // breaks nor raises it, and adds to the count of the later day, giving 2.
    for (const time of times) gradeAt(time, 'q', true);
    expect(srs()).toMatchObject({ streak, studiedToday });
  });

  it('gives the batched form the result of the single gradings, with one notification', () => {
    // Question a appears twice on purpose: its second grading has to build on the card left by the
    // first, even inside one batch.
    const results = [
      { id: 'a', correct: true },
      { id: 'b', correct: false },
      { id: 'a', correct: true },
    ];
    clock = at('2025-03-10T09:00:00+01:00');
    for (const { id, correct } of results) srs().grade(id, correct);
    const single = { cards: srs().cards, streak: srs().streak, studiedToday: srs().studiedToday };
    // Back to the initial state with the clock untouched, so both runs grade at the same instant
    // and their cards can be compared in full.
    useSrsStore.setState(initial, true);
    const listener = jest.fn();
    const unsubscribe = useSrsStore.subscribe(listener);
    srs().gradeAll(results);
    unsubscribe();
    expect({ cards: srs().cards, streak: srs().streak, studiedToday: srs().studiedToday }).toEqual(single);
    // One change of state for the whole batch, so a subscriber does not see the steps between.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('a stored card taken with a clock a year ahead', () => {
  it('is read as graded and due now; a card due within the longest interval is kept', () => {
    const now = at('2026-06-10T12:00:00+02:00');
    const yearAhead = at('2027-06-10T12:00:00+02:00');
    const inAWeek = now + 7 * DAY_MS;
    // Passes `now` explicitly, since both corrections are measured against it. The box, reps and
    // lapses of the card from the future survive; only its two instants are moved.
    const parsed = parseSrsRecord(
      {
        cards: {
          ahead: { box: 3, due: yearAhead + 4 * DAY_MS, last: yearAhead, reps: 3, lapses: 0 },
          fine: { box: 4, due: inAWeek, last: now - DAY_MS, reps: 4, lapses: 0 },
        },
      },
      now,
    );
    expect(parsed.cards).toEqual({
      ahead: { box: 3, due: now, last: now, reps: 3, lapses: 0 },
      fine: { box: 4, due: inAWeek, last: now - DAY_MS, reps: 4, lapses: 0 },
    });
  });
});

describe('goal and reset', () => {
  // The goal is held between 5 and 100, and a value inside that range is stored unchanged.
  it.each([
    [3, 5],
    [250, 100],
    [40, 40],
  ])('setDailyGoal(%d) stores %d', (n, stored) => {
    srs().setDailyGoal(n);
    expect(srs().dailyGoal).toBe(stored);
  });

  it('reset empties the learning state and keeps the goal', () => {
    srs().setDailyGoal(40);
    gradeAt('2025-03-10T09:00:00+01:00', 'q', true);
    // The moment of the reset is handed in. A card, a streak and a count exist by now, so the test
    // shows them being cleared.
    srs().reset(clock);
    expect(srs()).toMatchObject({ cards: {}, streak: 0, lastStudyDay: null, studiedToday: 0, dailyGoal: 40 });
  });
});

describe('the learner’s pace', () => {
  // Grades one question at a time at a fixed distance. The first answer falls on `from` itself, so
  // n answers contain n - 1 gaps.
  const checkEvery = (seconds: number, answers: number, from = '2025-03-10T18:00:00+01:00') => {
    for (let i = 0; i < answers; i += 1) {
      clock = at(from) + i * seconds * 1000;
      srs().grade(`q${i}`, true);
    }
  };

  it('is not known before ten answers checked one by one', () => {
    checkEvery(20, 10);
    // Ten answers give only nine gaps, which is not enough for a pace.
    expect(ownSecondsPerQuestion(srs().pace)).toBeNull();
    // The previous answer was at 18:03:00, so starting at 18:03:20 continues the same 20-second
    // rhythm and brings the gaps to eleven.
    checkEvery(20, 2, '2025-03-10T18:03:20+01:00');
    expect(ownSecondsPerQuestion(srs().pace)).toBe(20);
  });

  it.each<[string, () => void]>([
    [
      'a session handed in at once',
      () => {
        // Thirty answers at one instant say nothing about the time spent on each question.
        clock = at('2025-03-10T19:00:00+01:00');
        srs().gradeAll(Array.from({ length: 30 }, (_, i) => ({ id: `x${i}`, correct: true })));
      },
    ],
    ['a pause of ten minutes', () => checkEvery(600, 3, '2025-03-10T19:00:00+01:00')],
  ])('takes nothing from %s', (_case, act) => {
    checkEvery(40, 12);
    const before = srs().pace!;
    act();
    // `at` is left out of the comparison on purpose: the time of the last check may move on even
    // when no gap is counted.
    expect(srs().pace).toMatchObject({ ms: before.ms, samples: before.samples });
  });

  it('follows a learner who becomes quicker', () => {
    checkEvery(60, 12);
    checkEvery(15, 100, '2025-03-11T18:00:00+01:00');
    // A plain average over 11 gaps of 60 seconds and 99 of 15 would be 19.5, so older gaps must
    // lose weight for the result to reach 15.
    expect(ownSecondsPerQuestion(srs().pace)).toBe(15);
  });
});

describe('the stored pace', () => {
  // A missing pace and a broken one both read as undefined, so an unusable part does not make the
  // rest of the record unreadable.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a record of the current release, without it', { streak: 2 }, undefined],
    [
      'a pace',
      { pace: { ms: 21_000, samples: 12, at: at('2025-03-10T18:00:00+01:00') } },
      { ms: 21_000, samples: 12, at: at('2025-03-10T18:00:00+01:00') },
    ],
    ['a broken pace', { pace: { ms: -5, samples: 'x', at: 0 } }, undefined],
  ])('is read from %s', (_case, state, pace) => {
    expect(parseSrsRecord(state).pace).toEqual(pace);
  });
});
