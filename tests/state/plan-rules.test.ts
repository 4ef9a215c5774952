/*
 * Checks how unseen questions are spread over the days up to an exam, and the daily sessions that
 * follow from it. examPlan turns an exam date and question counts into a plan, planNewShare takes
 * the day's share of new questions from it, and buildDailySession fills a session with that share.
 * Tables pin down each rule alone; a simulated learner then runs the whole chain day after day.
 * Dates hang on NOW and are built in local time, so the results depend on the time zone.
 */
import { dayKey } from '../../lib/day-key';
import { dailySplit, type ExamPlan, examPlan, minutesFor, planNewShare } from '../../state/plan-rules';
import { buildDailySession, counts, gradedCard, type QuestionRef, type SrsCard } from '../../state/srs-rules';

// Run with TZ=Europe/Berlin (the jest script sets it): 28 March 2027 has 23 hours.
const NOW = new Date('2027-01-05T10:00:00+01:00').getTime();

/** The day key `days` calendar days after the day of NOW. */
const inDays = (days: number) => dayKey(new Date(2027, 0, 5 + days));
/**
 * A day past the end of the month rolls over in the Date constructor: day(28) is 2 February.
 */
const day = (days: number) => new Date(2027, 0, 5 + days);

describe('the plan to the exam day', () => {
  // Today counts as a study day. With 27 days left the target is day 20, which leaves 21 sessions:
  // 600 / 21 rounds up to 29 new a day, 21 * 20 gives 420 seen, and 29 goes up to the next
  // multiple of five, 30. For 1000 questions in 10 days, a target a week ahead would leave 4
  // sessions of 250, above 100, so the target moves to day 9 with 10 sessions of 100.
  it.each<[string, string | null, number, number, number, Partial<Extract<ExamPlan, { kind: 'plan' }>> | ExamPlan]>([
    ['no date', null, 600, 600, 20, { kind: 'none' }],
    ['a date that names no day', '2027-2-30', 600, 600, 20, { kind: 'none' }],
    ['a date in the past', inDays(-1), 600, 300, 20, { kind: 'past' }],
    ['the exam today', inDays(0), 600, 300, 20, { kind: 'today' }],
    [
      '600 questions, 27 days, goal 20: 420 by a week before; 30 would show all',
      inDays(27),
      600,
      600,
      20,
      { daysLeft: 27, weekAhead: true, target: day(20), newPerDay: 29, seenByTarget: 420, coveringGoal: 30 },
    ],
    [
      '600 questions, 35 days, goal 40: all by a week before',
      inDays(35),
      600,
      600,
      40,
      { daysLeft: 35, weekAhead: true, target: day(28), newPerDay: 21, seenByTarget: 600, coveringGoal: 25 },
    ],
    [
      '600 questions of which 100 new, 30 days, goal 20',
      inDays(30),
      600,
      100,
      20,
      { weekAhead: true, newPerDay: 5, seenByTarget: 600, coveringGoal: 5 },
    ],
    ['every question seen', inDays(30), 600, 0, 20, { newPerDay: 0, seenByTarget: 600, coveringGoal: 5 }],
    [
      'the 60 built-in questions, 35 days, the smallest goal',
      inDays(35),
      60,
      60,
      5,
      { weekAhead: true, newPerDay: 3, seenByTarget: 60, coveringGoal: 5 },
    ],
    [
      '1000 questions, 10 days: not a week ahead even at 100, so by the day before the exam',
      inDays(10),
      1000,
      1000,
      50,
      { daysLeft: 10, weekAhead: false, target: day(9), newPerDay: 100, seenByTarget: 500, coveringGoal: 100 },
    ],
    [
      '1000 questions, 5 days: more than the largest goal',
      inDays(5),
      1000,
      1000,
      50,
      { daysLeft: 5, weekAhead: false, target: day(4), newPerDay: 200, seenByTarget: 250, coveringGoal: null },
    ],
    [
      'the exam tomorrow: what is new, today',
      inDays(1),
      600,
      30,
      20,
      { daysLeft: 1, weekAhead: false, target: day(0), newPerDay: 30, seenByTarget: 590, coveringGoal: 30 },
    ],
    [
      'exactly a week: the new ones today',
      inDays(7),
      600,
      50,
      20,
      { daysLeft: 7, weekAhead: true, target: day(0), newPerDay: 50, seenByTarget: 570, coveringGoal: 50 },
    ],
    [
      'across the change to summer time the days are calendar days',
      '2027-4-5',
      600,
      600,
      20,
      { daysLeft: 90, weekAhead: true, target: new Date(2027, 2, 29), newPerDay: 8, coveringGoal: 10 },
    ],
  ])('%s', (_case, examDate, total, fresh, goal, expected) => {
    const plan = examPlan({ examDate, now: NOW, total, fresh, goal });
    // Rows without a kind expect a plan and get the total from their own input. toMatchObject
    // compares just the listed fields, so a row may leave out what it does not pin down.
    expect(plan).toMatchObject('kind' in expected ? expected : { kind: 'plan', total, ...expected });
  });

  it('counts days from the learner’s calendar day, late in the evening as in the morning', () => {
    // Both instants fall on 5 January in Berlin, so 12 - 5 = 7. Whole 24-hour spans counted from
    // 23:59 would give 6.
    for (const hour of ['00:00', '23:59']) {
      const plan = examPlan({
        examDate: '2027-1-12',
        now: new Date(`2027-01-05T${hour}:00+01:00`).getTime(),
        total: 10,
        fresh: 10,
        goal: 20,
      });
      expect(plan).toMatchObject({ daysLeft: 7 });
    }
  });
});

describe('today’s split of the daily session', () => {
  // The share is capped by the goal and by the new questions left. Reviews take the rest of the
  // goal, and places they cannot fill go to further new questions: share 8, goal 20 and 5 due give
  // 5 reviews and 15 new.
  it.each<[string, number, number, number, number, number, number]>([
    ['no plan, few due: reviews, then new', 5, 100, 20, 0, 5, 15],
    ['no plan, many due: reviews only', 30, 100, 20, 0, 20, 0],
    ['nothing left', 0, 0, 20, 0, 0, 0],
    ['the plan’s new ones before the reviews', 30, 100, 20, 8, 12, 8],
    ['a plan larger than the goal: new ones only', 30, 100, 20, 25, 0, 20],
    ['few due: more new than the plan asks', 5, 100, 20, 8, 5, 15],
    ['fewer new left than the plan asks', 30, 3, 20, 8, 17, 3],
  ])('%s', (_case, due, fresh, goal, share, reviews, fresher) => {
    expect(dailySplit(due, fresh, goal, share)).toEqual({ reviews, fresh: fresher });
  });

  it('the session takes the longest overdue reviews and the plan’s new questions', () => {
    const bank: QuestionRef[] = Array.from({ length: 130 }, (_, i) => ({ id: `t-${i}`, themeId: 't' }));
    // A lower number is longer overdue: t-0 by 30 ms, t-29 by 1 ms. The 100 questions from t-30 on
    // have no card and count as new.
    const cards = Object.fromEntries(
      Array.from({ length: 30 }, (_, i): [string, SrsCard] => [`t-${i}`, { box: 1, due: NOW - (30 - i), last: 0, reps: 1, lapses: 0 }]),
    );
    const ids = buildDailySession(bank, cards, NOW, 20, 8);
    expect(ids).toEqual([...Array.from({ length: 12 }, (_, i) => `t-${i}`), ...Array.from({ length: 8 }, (_, i) => `t-${30 + i}`)]);
  });
});

describe('a learner who does the daily session every day', () => {
  const bank: QuestionRef[] = Array.from({ length: 600 }, (_, i) => ({ id: `q-${i}`, themeId: 't' }));

  /** Seen questions at the end of each day, answering every question right on the bus at 18:00. */
  function studyUntil(examDays: number, goal: number, lastDay: number): number {
    const cards: Record<string, SrsCard> = {};
    for (let d = 0; d <= lastDay; d += 1) {
      const now = new Date(2027, 0, 5 + d, 18).getTime();
      const { fresh } = counts(bank, cards, now);
      // Planned anew each day from what is still new. The exam date stays put because inDays
      // counts from NOW, not from the moving now.
      const plan = examPlan({ examDate: inDays(examDays), now, total: bank.length, fresh, goal });
      for (const id of buildDailySession(bank, cards, now, goal, planNewShare(plan))) cards[id] = gradedCard(cards[id], true, now);
    }
    // A card appears with the first answer and later answers overwrite it, so the keys count
    // distinct questions.
    return Object.keys(cards).length;
  }

  // lastDay counts from zero: 20 means 21 sessions, and 21 * 20 = 420 is reached only if every
  // session is all new questions. Six sessions of 100 cover the 600 with none to spare.
  it.each([
    ['at the covering goal sees every question by a week before the exam', 35, 25, 28, 600],
    ['at goal 20 sees what the plan said it would by then', 27, 20, 20, 420],
    ['with less than a week left sees every question by the day before', 6, 100, 5, 600],
  ])('%s', (_case, examDays, goal, lastDay, seen) => {
    expect(studyUntil(examDays, goal, lastDay)).toBe(seen);
  });
});

describe('minutes of a session', () => {
  // Half a minute counts as 1, while 7 * 45 s = 5.25 minutes gives 5.
  it.each([
    [30, 30, 15],
    [0, 30, 0],
    [1, 30, 1],
    [7, 45, 5],
    [100, 20, 33],
  ])('%i questions at %i s each take %i minutes', (questions, seconds, minutes) => {
    expect(minutesFor(questions, seconds)).toBe(minutes);
  });
});
