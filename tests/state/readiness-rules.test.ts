import { isPassing, passMarkOf, pointsShare } from '../../state/exam-rules';
import type { ExamScore } from '../../state/exam-score';
import { medianShare, readiness, weakestTheme } from '../../state/readiness-rules';

const ORDER = ['recht', 'datenschutz', 'bgb'];

interface Tally {
  themeId: string;
  asked: number;
  right: number;
}

/** A sitting of one-answer questions: its points are its questions answered right. */
function exam(percentRight: number, themes: Tally[] = [{ themeId: 'recht', asked: 100, right: percentRight }]): ExamScore {
  const maxPoints = themes.reduce((sum, tally) => sum + tally.asked, 0);
  const points = themes.reduce((sum, tally) => sum + tally.right, 0);
  return {
    points,
    maxPoints,
    passMark: passMarkOf(maxPoints),
    passed: isPassing(points, maxPoints),
    share: pointsShare(points, maxPoints),
    fullyRight: points,
    questions: maxPoints,
    themes: themes.map((tally) => ({ ...tally, points: tally.right, maxPoints: tally.asked })),
    rule: 'points',
  };
}

describe('readiness', () => {
  it.each<[string, number[], object]>([
    ['no exam', [], { kind: 'tooFew', missing: 3 }],
    ['two exams', [90, 95], { kind: 'tooFew', missing: 1 }],
    ['three exams', [40, 70, 65], { kind: 'forecast', passed: 2, considered: 3, median: 65, medianOf: 3, medianPasses: true }],
    ['three exams under half', [49, 30, 45], { kind: 'forecast', passed: 0, considered: 3, median: 45, medianOf: 3, medianPasses: false }],
    ['five exams', [50, 55, 70, 40, 58], { kind: 'forecast', passed: 4, considered: 5, median: 55, medianOf: 5, medianPasses: true }],
    [
      'twenty exams: passes over the last ten, the median over the last five',
      [...Array<number>(10).fill(30), 60, 61, 30, 30, 30, 80, 59, 62, 90, 58],
      { kind: 'forecast', passed: 7, considered: 10, median: 62, medianOf: 5, medianPasses: true },
    ],
  ])('%s', (_case, percents, expected) => {
    expect(
      readiness(
        percents.map((p) => exam(p)),
        ORDER,
      ),
    ).toMatchObject(expected);
  });

  it('takes the weakest theme from the exams it judges', () => {
    const entries = [40, 70, 65].map((p) => exam(p));
    const result = readiness(entries, ORDER);
    expect(result.kind === 'forecast' && result.weakest).toEqual({ themeId: 'recht', percent: 58, asked: 300 });
  });
});

describe('the weakest theme', () => {
  const t = (themeId: string, asked: number, right: number): Tally => ({ themeId, asked, right });

  it.each<[string, Tally[][], string | null]>([
    ['the smallest share, not the most mistakes', [[t('recht', 20, 10), t('bgb', 4, 1)]], 'bgb'],
    [
      'summed over all exams',
      [
        [t('recht', 10, 9), t('bgb', 10, 6)],
        [t('recht', 10, 1), t('bgb', 10, 6)],
      ],
      'recht',
    ],
    ['a tie goes to the theme listed first', [[t('bgb', 10, 5), t('datenschutz', 4, 2)]], 'datenschutz'],
    ['an exact tie of shares that floating point would split', [[t('recht', 3, 1), t('bgb', 30, 10)]], 'recht'],
    ['an unknown theme comes after the listed ones in a tie', [[t('neu', 2, 1), t('bgb', 2, 1)]], 'bgb'],
    ['no weakest when every theme was right throughout', [[t('recht', 3, 3), t('bgb', 2, 2)]], null],
  ])('%s', (_case, exams, expected) => {
    expect(
      weakestTheme(
        exams.map((themes) => exam(0, themes)),
        ORDER,
      )?.themeId ?? null,
    ).toBe(expected);
  });
});

describe('the median share of points', () => {
  const share = (points: number, maxPoints: number) => ({ points, maxPoints });

  it.each<[string, { points: number; maxPoints: number }[], number, boolean]>([
    ['of one sitting', [share(70, 100)], 70, true],
    ['of three, the middle one', [share(70, 100), share(20, 100), share(90, 100)], 70, true],
    ['of two, their mean, rounded down', [share(60, 100), share(61, 100)], 60, true],
    ['of two just around one half, exactly one half', [share(49, 100), share(51, 100)], 50, true],
    ['of two of 27 points, 13 and 14: exactly one half', [share(13, 27), share(14, 27)], 50, true],
    ['of sittings under one half that would round to 50 %', [share(60, 121), share(60, 121), share(60, 121)], 49, false],
    ['of four of different maxima, sorted by share', [share(10, 100), share(90, 120), share(14, 27), share(50, 100)], 50, true],
  ])('%s', (_case, shares, percent, passes) => {
    expect(medianShare(shares)).toEqual({ percent, passes });
  });
});
