import type { Question } from '../../content/model';
import { THEMES } from '../../content/themes';
import { DAY_MS } from '../../state/day-key';
import { formatPracticeDate, homeSummary, lastPracticeOf, streakBarShare } from '../../state/home-summary';
import type { SrsCard } from '../../state/srs-rules';

const NOW = new Date('2025-06-15T12:00:00+02:00').getTime();
const bank = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `q${i}`, themeId: i % 2 === 0 ? 'recht' : 'bgb' }));
const card = (last: number, due = NOW + DAY_MS): SrsCard => ({ box: 1, due, last, reps: 1, lapses: 0 });

describe('homeSummary', () => {
  it('is all zero on a fresh installation', () => {
    const summary = homeSummary(THEMES, bank(50), {}, {}, 0, null, NOW);
    expect(summary).toMatchObject({ overall: 0, due: 0, streak: 0, lastPractice: null, bankSize: 50 });
    expect(summary.totals).toEqual({ answered: 0, attempts: 0, correct: 0, accuracy: 0 });
    expect(summary.themeRows.map((r) => [r.theme.id, r.count, r.mastery])).toEqual([
      ['recht', 25, 0],
      ['bgb', 25, 0],
    ]);
  });

  it('after 5 answers in a bank of 50: overall 10 %, streak 1, last practice the latest grading', () => {
    const stats = Object.fromEntries(bank(5).map(({ id }) => [id, { attempts: 1, correct: 1 }]));
    const cards = Object.fromEntries(bank(5).map(({ id }, i) => [id, card(NOW - 1000 * i, NOW - 1)]));
    const today = `${new Date(NOW).getFullYear()}-${new Date(NOW).getMonth() + 1}-${new Date(NOW).getDate()}`;
    const summary = homeSummary(THEMES, bank(50), cards, stats, 1, today, NOW);
    expect(summary).toMatchObject({ overall: 10, due: 5, streak: 1, lastPractice: NOW });
  });

  it('counts towards overall only answered questions of this bank, the answered total all of them', () => {
    const stats = Object.fromEntries(['a', 'b', 'c', 'q0'].map((id) => [id, { attempts: 1, correct: 0 }]));
    const summary = homeSummary(THEMES, bank(2), {}, stats, 0, null, NOW);
    expect(summary.overall).toBe(50);
    expect(summary.totals.answered).toBe(4);
  });

  it('has no theme rows for an empty bank', () => {
    expect(homeSummary(THEMES, [] as Question[], {}, {}, 0, null, NOW)).toMatchObject({ overall: 0, themeRows: [] });
  });
});

describe('home details', () => {
  it.each([
    [0, 0],
    [3, 0.3],
    [10, 1],
    [12, 1],
  ])('a streak of %d fills %d of the bar', (streak, share) => {
    expect(streakBarShare(streak)).toBeCloseTo(share, 12);
  });

  it('takes the latest grading, ignoring cards never graded', () => {
    expect(lastPracticeOf({ a: card(0), b: card(5), c: card(9), d: card(2) })).toBe(9);
    expect(lastPracticeOf({ a: card(0) })).toBeNull();
  });

  it('formats in the language, and falls back to the device for a code the platform rejects', () => {
    const instant = new Date('2025-01-05T10:00:00+01:00').getTime();
    expect(formatPracticeDate(instant, 'de')).toBe('5.1.2025');
    expect(formatPracticeDate(instant, 'en')).toBe('1/5/2025');
    expect(formatPracticeDate(instant, 'not a language!')).toBe(new Date(instant).toLocaleDateString());
  });
});
