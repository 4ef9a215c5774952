/*
 * Checks the figures `smartSummary` derives from a question bank, the repetition state and the
 * answer statistics: reviews today, streak, overall mastery and weak themes. The time is passed
 * in, so the summary itself needs no mocked clock. One test also grades through the real store, to
 * show that the displayed count and the next grading agree on what today is.
 */
import { DAY_MS } from '../../lib/day-key';
import { smartSummary, type SrsDay } from '../../state/smart-summary';
import type { SrsCard } from '../../state/srs-rules';
import { useSrsStore } from '../../state/srs-store';

const NOW = new Date('2025-06-15T12:00:00+02:00').getTime();
const bank = (n: number, theme = 't') => Array.from({ length: n }, (_, i) => ({ id: `${theme}${i}`, themeId: theme }));
const card = (box: number, due: number): SrsCard => ({ box, due, last: 0, reps: 1, lapses: 0 });
const day = (fields: Partial<SrsDay>): SrsDay => ({ cards: {}, streak: 0, lastStudyDay: null, studiedToday: 0, dailyGoal: 20, ...fields });
/**
 * Builds the day key from local date parts without leading zeros, the form in which study days are
 * stored.
 */
const key = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
};

describe('smartSummary', () => {
  // A study day ahead of NOW is treated as today, so its 7 reviews still show. After yesterday's
  // study day the count starts again at 0, but the streak of 4 is still alive.
  it.each([
    ['today', key(NOW), 7],
    ['yesterday (a new day before any grading)', key(NOW - DAY_MS), 0],
    ['11 days ahead (graded with a clock that ran ahead), as today', key(NOW + 11 * DAY_MS), 7],
  ])('counts the reviews of %s', (_case, lastStudyDay, reviews) => {
    const summary = smartSummary(bank(3), day({ lastStudyDay, studiedToday: 7, streak: 4 }), {}, NOW);
    expect(summary.reviewsToday).toBe(reviews);
    expect(summary.streak).toBe(4);
  });

  // Answered in Tokyo, reopened in Los Angeles: the stored study day is the next one there.
  it.each([
    ['today', key(NOW), 7],
    ['tomorrow (answered in a time zone further east)', key(NOW + DAY_MS), 7],
    ['a year ahead (the clock was set back)', key(NOW + 365 * DAY_MS), 7],
    ['yesterday', key(NOW - DAY_MS), 0],
    ['last week', key(NOW - 7 * DAY_MS), 0],
  ])('counts the reviews of a study day %s as the next grading continues them', (_case, lastStudyDay, reviews) => {
    const srs = day({ lastStudyDay, studiedToday: 7, streak: 4 });
    expect(smartSummary(bank(3), srs, {}, NOW).reviewsToday).toBe(reviews);

    // `grade` reads the clock itself, so Date.now has to be fixed at the same NOW that is handed
    // to the summary.
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    useSrsStore.setState({ ...srs, recorded: {}, resetAt: null });
    useSrsStore.getState().grade('t0', true);
    now.mockRestore();
    // The grading continues from the displayed number: 7 becomes 8 for today or a day ahead, and 0
    // becomes 1 for an earlier day.
    expect(useSrsStore.getState().studiedToday).toBe(reviews + 1);
    expect(smartSummary(bank(3), useSrsStore.getState(), {}, NOW).reviewsToday).toBe(reviews + 1);
  });

  it('weighs each question alike in the overall mastery, as home does, not each theme', () => {
    const questions = [...bank(1, 'a'), ...bank(3, 'b')];
    const cards = { a0: card(5, NOW + DAY_MS), b0: card(0, NOW + DAY_MS) };
    // Box 5 counts as 1 and the other three questions as 0, which gives 1 of 4, or 25. Averaging
    // the two themes would give 50.
    expect(smartSummary(questions, day({ cards }), {}, NOW).overall).toBe(25);
    expect(smartSummary([], day({}), {}, NOW).overall).toBeNull();
  });

  it('takes the mean of the questions for the overall mastery and lists the weak themes weakest first', () => {
    const questions = [...bank(1, 'a'), ...bank(1, 'b'), ...bank(1, 'c')];
    const cards = { a0: card(4, NOW + DAY_MS), b0: card(1, NOW + DAY_MS), c0: card(5, NOW + DAY_MS) };
    const summary = smartSummary(questions, day({ cards }), {}, NOW);
    // The boxes 4, 1 and 5 stand for 0.8, 0.2 and 1, so the mean is 2 / 3, rounded to 67. Theme c
    // is fully mastered and so is left out of the weak ones.
    expect(summary.overall).toBe(67);
    expect(summary.weak.map((e) => e.themeId)).toEqual(['b', 'a']);
  });
});
