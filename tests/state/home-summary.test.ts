/*
 * Checks the figures of the home screen, which are worked out from the question bank, the review
 * cards, the answer statistics and the study streak. Small builders make these inputs, and each
 * table row passes a full argument list to homeFigures and checks the result. The second half
 * tests the helpers for the streak bar and the last practice date. Those take the current time as
 * an argument, so stored instants that lie ahead of the clock can be tried without changing it.
 */
import type { Question } from '../../content/model';
import { THEMES } from '../../content/themes';
import { DAY_MS } from '../../lib/day-key';
import { formatPracticeDate, homeFigures, lastPracticeOf, streakBarShare } from '../../state/home-summary';
import type { SrsCard } from '../../state/srs-rules';

const NOW = new Date('2025-06-15T12:00:00+02:00').getTime();
/**
 * Even positions are recht and odd ones bgb, so a bank of 50 has 25 of each, and a bank of 21 has
 * 11 and 10.
 */
const bank = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `q${i}`, themeId: i % 2 === 0 ? 'recht' : 'bgb' }));
/**
 * A card in the lowest box that is not due unless a test passes an earlier due time.
 */
const card = (last: number, due = NOW + DAY_MS): SrsCard => ({ box: 1, due, last, reps: 1, lapses: 0 });

/**
 * Built from the local calendar day and without leading zeros, the form in which the streak's last
 * study day is given here.
 */
const TODAY = `${new Date(NOW).getFullYear()}-${new Date(NOW).getMonth() + 1}-${new Date(NOW).getDate()}`;
const statsOf = (ids: string[], correct = 1) => Object.fromEntries(ids.map((id) => [id, { attempts: 1, correct }]));
const idsOf = (n: number) => bank(n).map(({ id }) => id);
const NO_DAY = { streak: 0, lastStudyDay: null };

describe('homeFigures', () => {
  type Figures = ReturnType<typeof homeFigures>;
  // A card counts by its box: box 1 gives 0.2 of a question, box 5 a whole one. Without a card, a
  // question last known as right counts 0.6 and a wrong one nothing. So one right answer in a bank
  // of 21 gives 0.6 ÷ 21 = 2.9 %, shown as 3.
  it.each<[string, Parameters<typeof homeFigures>, (f: Figures) => void]>([
    [
      'a fresh installation: all zero, no hit rate yet, one row per theme of the bank',
      [THEMES, bank(50), {}, {}, NO_DAY, NOW],
      (f) => {
        expect(f).toMatchObject({ overall: 0, due: 0, streak: 0, lastPractice: null, bankSize: 50 });
        // The hit rate is null while nothing has been answered, because 0 would mean that every
        // answer was wrong.
        expect(f.totals).toEqual({ total: 50, answered: 0, right: 0, accuracy: null, mastery: 0 });
        expect(f.themeRows.map((r) => [r.theme.id, r.count, r.percent])).toEqual([
          ['recht', 25, 0],
          ['bgb', 25, 0],
        ]);
      },
    ],
    [
      '5 answered right once in a bank of 50: overall is the mastery, 5 × 0.2 ÷ 50 = 2 %, 5 due, streak 1, last practice the latest grading',
      [
        THEMES,
        bank(50),
        Object.fromEntries(idsOf(5).map((id, i) => [id, card(NOW - 1000 * i, NOW - 1)])),
        statsOf(idsOf(5)),
        { streak: 1, lastStudyDay: TODAY },
        NOW,
      ],
      (f) => {
        // The gradings lie one second apart going back from NOW, so the first card supplies the
        // last practice. All five were due a millisecond ago.
        expect(f).toMatchObject({ overall: 2, due: 5, streak: 1, lastPractice: NOW });
        expect([f.totals.answered, f.totals.right, f.totals.accuracy]).toEqual([5, 5, 100]);
      },
    ],
    [
      'statistics of questions the bank lacks: neither the answered total nor overall counts them',
      [THEMES, bank(2), {}, { ...statsOf(['a', 'b', 'c'], 1), ...statsOf(['q0'], 0) }, NO_DAY, NOW],
      (f) => expect([f.overall, f.totals.answered, f.totals.right, f.totals.accuracy]).toEqual([0, 1, 0, 0]),
    ],
    [
      'the built-in questions practised, then a downloaded bank without them: nothing answered of it',
      [THEMES, bank(40).map(({ id, themeId }) => ({ id: `api-${id}`, themeId })), {}, statsOf(['q0', 'q1', 'q2', 'q3']), NO_DAY, NOW],
      (f) => expect([f.totals.answered, f.bankSize, f.overall, f.totals.accuracy]).toEqual([0, 40, 0, null]),
    ],
    [
      '30 answered of an earlier bank, 3 of them in this bank of 21: 3 answered, 1 right, the hit rate of those 3',
      [
        THEMES,
        bank(21),
        {},
        {
          ...statsOf(
            idsOf(30).map((id) => `old-${id}`),
            1,
          ),
          ...statsOf(['q0', 'q1'], 0),
          q2: { attempts: 1, correct: 1 },
        },
        NO_DAY,
        NOW,
      ],
      // One right answer known from statistics alone: 0.6 of a question, of 21.
      (f) => expect([f.totals.answered, f.totals.right, f.overall, f.totals.accuracy]).toEqual([3, 1, 3, 33]),
    ],
    [
      // Two right answers known from statistics alone count 0.6 each towards their theme.
      'theme rows follow the statistics where no card exists',
      [THEMES, bank(4), {}, statsOf(['q0', 'q2']), NO_DAY, NOW],
      (f) =>
        expect(f.themeRows.map((r) => [r.theme.id, r.percent])).toEqual([
          ['recht', 60],
          ['bgb', 0],
        ]),
    ],
    [
      'a card decides over the statistics, and a card due later is not due',
      [THEMES, bank(2), { q0: { ...card(NOW), box: 5 } }, statsOf(['q0'], 0), NO_DAY, NOW],
      (f) => expect([f.themeRows[0]!.percent, f.due, f.totals.right]).toEqual([100, 0, 1]),
    ],
    [
      'an empty bank: no theme rows, and no overall figure',
      [THEMES, [] as Question[], {}, {}, NO_DAY, NOW],
      (f) => expect(f).toMatchObject({ overall: null, themeRows: [] }),
    ],
  ])('%s', (_case, args, check) => {
    check(homeFigures(...args));
  });
});

describe('home details', () => {
  it.each([
    [0, 0],
    [3, 0.3],
    [10, 1],
    [12, 1],
  ])('a streak of %d fills %d of the bar', (streak, share) => {
    // Ten days fill the bar and longer streaks stay at 1. The comparison allows for floating-point
    // rounding.
    expect(streakBarShare(streak)).toBeCloseTo(share, 12);
  });

  it('takes the latest grading, ignoring cards never graded', () => {
    // A last of 0 marks a card that was never graded. With only such cards the answer is null, not
    // the start of 1970.
    expect(lastPracticeOf({ a: card(0), b: card(5), c: card(9), d: card(2) }, 100)).toBe(9);
    expect(lastPracticeOf({ a: card(0) }, 100)).toBeNull();
  });

  it.each([
    ['a year', 365 * DAY_MS],
    ['11 days', 11 * DAY_MS],
    ['a minute', 60_000],
  ])('reads a grading taken with a clock %s ahead as now', (_case, ahead) => {
    const now = new Date('2027-01-12T12:00:00+01:00').getTime();
    // The future grading is pulled back to now, not skipped: skipping it would give the other
    // card's time, one second earlier.
    expect(lastPracticeOf({ a: card(now - 1000), b: card(now + ahead) }, now)).toBe(now);
  });

  it.each([
    ['a year', 365 * DAY_MS],
    ['11 days', 11 * DAY_MS],
    ['an hour', 3_600_000],
  ])('dates an instant stored %s ahead as today', (_case, ahead) => {
    const now = new Date('2027-01-12T12:00:00+01:00').getTime();
    // The instant ahead is shown as the current day, while one in the past keeps its own date, as
    // the next line checks.
    expect(formatPracticeDate(now + ahead, 'de', now)).toBe('12.1.2027');
    expect(formatPracticeDate(now - DAY_MS, 'de', now)).toBe('11.1.2027');
  });

  it('formats in the language, and falls back to the device for a code the platform rejects', () => {
    const instant = new Date('2025-01-05T10:00:00+01:00').getTime();
    expect(formatPracticeDate(instant, 'de')).toBe('5.1.2025');
    expect(formatPracticeDate(instant, 'en')).toBe('1/5/2025');
    // The text is no valid language tag, and the platform's date formatting throws a RangeError
    // for it. The function has to catch that and format with the device's own language.
    expect(formatPracticeDate(instant, 'not a language!')).toBe(new Date(instant).toLocaleDateString());
  });

  it.each([
    ['fa', /^1403\/10\/16$/],
    ['ar', /^5\/1\/2025$/],
  ])('writes a date in %s in Western digits, as the other numbers beside it, in its own calendar', (lang, shown) => {
    const instant = new Date('2025-01-05T10:00:00+01:00').getTime();
    // The platform may put invisible direction marks into Persian and Arabic dates. They are
    // removed here so that the anchored patterns compare digits and slashes only. 5 January 2025
    // is day 16 of month 10 of 1403 in the Persian calendar.
    const date = formatPracticeDate(instant, lang).replace(/[\u200e\u200f\u061c]/g, '');
    expect(date).toMatch(shown);
  });
});
