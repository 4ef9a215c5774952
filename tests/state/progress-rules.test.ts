/*
 * Checks how themeProgress turns a question bank and answer statistics into one row per theme, in
 * the order of THEMES, whatever the statistics contain.
 */
import { THEMES } from '../../content/themes';
import type { AnswerStats } from '../../state/app-store';
import { themeProgress } from '../../state/progress-rules';

const q = (id: string, themeId: string) => ({ id, themeId });

describe('themeProgress', () => {
  // x1 belongs to a theme outside THEMES, so it lands in no row even when answered.
  const bank = [q('r1', 'recht'), q('r2', 'recht'), q('r3', 'recht'), q('b1', 'bgb'), q('x1', 'unknown')];

  it.each<[string, AnswerStats, Record<string, [number, number, number]>]>([
    ['no statistics', {}, { recht: [0, 3, 0], bgb: [0, 1, 0], uvv: [0, 0, 0] }],
    ['one of three answered', { r2: { attempts: 1, correct: 0 } }, { recht: [1, 3, 1 / 3], bgb: [0, 1, 0] }],
    [
      'entries the bank lacks count in no row',
      { gone: { attempts: 2, correct: 2 }, x1: { attempts: 1, correct: 1 }, b1: { attempts: 3, correct: 1 } },
      { recht: [0, 3, 0], bgb: [1, 1, 1] },
    ],
  ])('with %s', (_case, stats, expected) => {
    const rows = themeProgress(THEMES, bank, stats);
    expect(rows.map((row) => row.theme.id)).toEqual(THEMES.map((t) => t.id));
    for (const [themeId, [answered, count, ratio]] of Object.entries(expected)) {
      const row = rows.find((r) => r.theme.id === themeId)!;
      // `answered` counts questions, not attempts or right answers: b1 with 3 attempts and 1
      // correct gives 1 of 1. A theme without questions has ratio 0, not NaN.
      expect([row.answered, row.count]).toEqual([answered, count]);
      expect(row.ratio).toBeCloseTo(ratio, 12);
    }
  });
});
