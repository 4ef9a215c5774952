/*
 * Pins how the daily goal is split between due reviews and new questions, with and without an exam
 * date, and how many minutes that takes. Each test builds a bank and its cards around one fixed
 * time, and the counts of `todayPlan` are held against the ids `dailySessionIds` returns for the
 * same arguments.
 */
import { DAY_MS } from '../../lib/day-key';
import type { SrsCard } from '../../state/srs-rules';
import { dailySessionIds, todayPlan } from '../../state/today-plan';

const NOW = new Date('2025-06-15T12:00:00+02:00').getTime();
const bank = (n: number, theme = 't') => Array.from({ length: n }, (_, i) => ({ id: `${theme}${i}`, themeId: theme }));
const card = (box: number, due: number): SrsCard => ({ box, due, last: 0, reps: 1, lapses: 0 });
/**
 * The first n ids of the bank get a card, overdue by 1 to n ms; the ids after them have none and
 * count as new.
 */
const dueCards = (n: number) => Object.fromEntries(bank(n).map(({ id }, i) => [id, card(1, NOW - i - 1)]));
const noDate = { goal: 20, examDate: null, pace: null };

describe('today’s session', () => {
  it.each<[string, number, number, [number, number]]>([
    ['no card, 300 questions', 300, 0, [0, 20]],
    ['5 due of 100', 100, 5, [5, 15]],
    ['25 due', 100, 25, [20, 0]],
  ])('without a date, with %s, goal 20, as the daily session always was', (_case, size, due, [reviews, fresh]) => {
    const today = todayPlan(bank(size), dueCards(due), noDate, NOW);
    expect([today.reviews, today.fresh]).toEqual([reviews, fresh]);
    expect(dailySessionIds(bank(size), dueCards(due), noDate, NOW)).toHaveLength(reviews + fresh);
  });

  it('holds nothing when every card is due later', () => {
    // Every question has a card, so none is new, and each card falls due a day from now.
    const cards = Object.fromEntries(bank(3).map(({ id }) => [id, card(2, NOW + DAY_MS)]));
    expect(todayPlan(bank(3), cards, noDate, NOW)).toMatchObject({ reviews: 0, fresh: 0, minutes: 0 });
  });

  it('with an exam date puts the plan’s new questions before the reviews, and the session holds them', () => {
    const settings = { goal: 30, examDate: '2025-7-20', pace: null };
    // 35 days: 600 new questions over the 29 days up to a week before the exam.
    const today = todayPlan(bank(600), dueCards(40), settings, NOW);
    // The 20 new questions come off the goal of 30 first, leaving room for 10 of the 40 due
    // reviews; 30 questions at 30 s are 15 minutes.
    expect(today).toMatchObject({ reviews: 10, fresh: 20, minutes: 15, secondsPerQuestion: 30, ownPace: false });
    const ids = dailySessionIds(bank(600), dueCards(40), settings, NOW);
    // Ids t0 to t39 have a card, so a number from 40 up marks a new question.
    expect(ids.filter((id) => Number(id.slice(1)) >= 40)).toHaveLength(20);
    expect(ids).toHaveLength(30);
  });

  it.each([
    ['the default until the pace is known', null, 30, 10, false],
    ['the learner’s pace once known', { ms: 48_000, samples: 12, at: NOW }, 48, 16, true],
    ['the default after only a few answers', { ms: 48_000, samples: 4, at: NOW }, 30, 10, false],
  ])('counts minutes at %s', (_case, pace, seconds, minutes, ownPace) => {
    expect(todayPlan(bank(100), {}, { goal: 20, examDate: null, pace }, NOW)).toMatchObject({
      secondsPerQuestion: seconds,
      minutes,
      ownPace,
    });
  });
});
