/*
 * Checks how answer statistics and review cards add up to progress per theme and over the whole
 * bank. progressFigures gets the real theme list with a small made-up bank, and each case names
 * just the themes it wants compared.
 */
import { THEMES } from '../../content/themes';
import type { AnswerStats } from '../../state/app-store';
import { progressFigures } from '../../state/progress-rules';
import type { SrsCards } from '../../state/srs-rules';

const q = (id: string, themeId: string) => ({ id, themeId });
const card = (box: number) => ({ box, due: 0, last: 1, reps: 1, lapses: 0 });

describe('progressFigures', () => {
  // x1 makes the bank larger than its listed themes: recht and bgb hold 3 + 1 questions, the total
  // is 5.
  const bank = [q('r1', 'recht'), q('r2', 'recht'), q('r3', 'recht'), q('b1', 'bgb'), q('x1', 'unknown')];

  // Per theme: answered, count, right, mastery (null for a theme without questions).
  it.each<[string, SrsCards, AnswerStats, Record<string, [number, number, number, number | null]>]>([
    ['no statistics', {}, {}, { recht: [0, 3, 0, 0], bgb: [0, 1, 0, 0], uvv: [0, 0, 0, null] }],
    ['one of three answered wrongly', { r2: card(0) }, { r2: { attempts: 1, correct: 0 } }, { recht: [1, 3, 0, 0], bgb: [0, 1, 0, 0] }],
    [
      'entries the bank lacks count in no row',
      { b1: card(1) },
      { gone: { attempts: 2, correct: 2 }, x1: { attempts: 1, correct: 1 }, b1: { attempts: 3, correct: 1 } },
      { recht: [0, 3, 0, 0], bgb: [1, 1, 1, 0.2] },
    ],
  ])('with %s', (_case, cards, stats, expected) => {
    const { rows, totals } = progressFigures(THEMES, bank, cards, stats);
    // Rows keep the order of THEMES, and a theme without questions still gets its row.
    expect(rows.map((row) => row.theme.id)).toEqual(THEMES.map((t) => t.id));
    for (const [themeId, [answered, count, right, mastery]] of Object.entries(expected)) {
      const { figures } = rows.find((r) => r.theme.id === themeId)!;
      expect([figures.answered, figures.total, figures.right]).toEqual([answered, count, right]);
      // Null and 0 differ: uvv has no question to master, recht has three untouched ones. One
      // question in box 1 gives bgb 0.2.
      if (mastery === null) expect(figures.mastery).toBeNull();
      else expect(figures.mastery).toBeCloseTo(mastery, 12);
    }
    // The totals take every question of the bank, those of a theme not listed too.
    expect(totals.total).toBe(bank.length);
  });
});
