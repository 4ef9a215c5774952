/*
 * Checks what a learner is told about the chance of passing, from the results of past practice
 * exams. readiness judges the latest ten sittings by passes, median and weakest theme; medianShare
 * and weakestTheme are also tested alone, where exact halves and ties matter. forecastGrounds
 * names reasons to doubt the forecast, and sittingLanguages counts the sittings taken in German.
 * Lists of sittings run from oldest to newest, so the window is cut from the end.
 */
import { isPassing, passMarkOf, pointsShare } from '../../state/exam-rules';
import type { ExamScore } from '../../state/exam-score';
import type { ExamRecord } from '../../state/exam-history-rules';
import type { LangCode } from '../../i18n/languages';
import { type ForecastGround, forecastGrounds, medianShare, readiness, sittingLanguages, weakestTheme } from '../../state/readiness-rules';

/**
 * Decides ties between themes, so datenschutz comes before bgb although the alphabet has it the
 * other way round.
 */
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
  // Three exams are the least for a forecast. In the row of twenty, the last ten sort to 30, 30,
  // 30, 58, 59, 60, 61, 62, 80, 90: the middle pair gives 59.5, shown as 59, and seven reach one
  // half. Counting all twenty would pull the median down to 30.
  it.each<[string, number[], object]>([
    ['no exam', [], { kind: 'tooFew', missing: 3 }],
    ['two exams', [90, 95], { kind: 'tooFew', missing: 1 }],
    ['three exams', [40, 70, 65], { kind: 'forecast', passed: 2, considered: 3, median: 65, medianOf: 3, medianPasses: true }],
    ['three exams under half', [49, 30, 45], { kind: 'forecast', passed: 0, considered: 3, median: 45, medianOf: 3, medianPasses: false }],
    ['five exams', [50, 55, 70, 40, 58], { kind: 'forecast', passed: 4, considered: 5, median: 55, medianOf: 5, medianPasses: true }],
    [
      'twenty exams: passes and the middle result over the same last ten',
      [...Array<number>(10).fill(30), 60, 61, 30, 30, 30, 80, 59, 62, 90, 58],
      { kind: 'forecast', passed: 7, considered: 10, median: 59, medianOf: 10, medianPasses: true, medianAtMark: false },
    ],
    ['a middle result at the pass mark exactly', [40, 50, 60], { kind: 'forecast', median: 50, medianPasses: true, medianAtMark: true }],
    [
      'a middle result between two, at the mark',
      [40, 49, 51, 60],
      { kind: 'forecast', median: 50, medianPasses: true, medianAtMark: true },
    ],
    ['a middle result just under the mark', [40, 49, 50, 60], { kind: 'forecast', median: 49, medianPasses: false, medianAtMark: false }],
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
    // A result of kind tooFew would make the left side false and fail the comparison. The theme
    // adds up to 175 right of 300, which is 58.3 and is shown as 58.
    expect(result.kind === 'forecast' && result.weakest).toEqual({ themeId: 'recht', percent: 58, asked: 300 });
  });
});

describe('the weakest theme', () => {
  const t = (themeId: string, asked: number, right: number): Tally => ({ themeId, asked, right });

  // Shares are compared after summing right and asked over all exams. In the second case recht has
  // 10 of 20 and bgb 12 of 20, so recht is weakest although bgb was worse in the first exam. In
  // the first case bgb wins with 1 of 4 against 10 of 20, despite fewer mistakes.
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
    // The 0 is ignored because themes are given. A missing result becomes null, so that it can be
    // compared with the table.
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

  // The percent is rounded down for display, while passes and atMark follow the exact share. 60 of
  // 121 is 49.6 %, so it shows 49 and fails instead of rounding up to a pass. The four mixed
  // maxima sort to 10, 50, 51.9 and 75 %: the middle pair averages 50.9, which shows 50 but is not
  // at the mark.
  it.each<[string, { points: number; maxPoints: number }[], number, boolean, boolean]>([
    ['of one sitting', [share(70, 100)], 70, true, false],
    ['of one sitting at one half exactly', [share(41, 82)], 50, true, true],
    ['of three, the middle one', [share(70, 100), share(20, 100), share(90, 100)], 70, true, false],
    ['of two, their mean, rounded down', [share(60, 100), share(61, 100)], 60, true, false],
    ['of two just around one half, exactly one half', [share(49, 100), share(51, 100)], 50, true, true],
    ['of two of 27 points, 13 and 14: exactly one half', [share(13, 27), share(14, 27)], 50, true, true],
    ['of sittings under one half that would round to 50 %', [share(60, 121), share(60, 121), share(60, 121)], 49, false, false],
    ['of four of different maxima, sorted by share', [share(10, 100), share(90, 120), share(14, 27), share(50, 100)], 50, true, false],
  ])('%s', (_case, shares, percent, passes, atMark) => {
    expect(medianShare(shares)).toEqual({ percent, passes, atMark });
  });
});

/** The questions of a sitting: exam `n` of a bank asks its own set, in any order. */
const sat = (set: string, size = 82) => ({ questions: Array.from({ length: size }, (_, i) => ({ id: `${set}-${i}`, chosen: [] })) });
/**
 * Same ids in reverse order: a comparison of sittings by position would take this for a different
 * exam.
 */
const shuffled = (set: string) => ({ questions: [...sat(set).questions].reverse() });

describe('what the forecast rests on', () => {
  // Repeats are the sittings in the window less the different sets among them, and they are
  // reported only when they exceed half. Five sittings of two sets make 3 repeats, more than 2.5;
  // six sittings of three sets also make 3, which is exactly half and is not reported. Seven times
  // a, then b, c and d fill the window of ten with four sets, so 6 repeats.
  it.each<[string, { questions: ExamRecord['questions'] }[], number, ForecastGround[]]>([
    ['three different exams of a full bank', [sat('a'), sat('b'), sat('c')], 100, []],
    [
      'a bank smaller than an exam',
      [sat('a', 21), sat('a', 21), sat('a', 21)],
      21,
      [
        { kind: 'smallBank', bankSize: 21, examSize: 82 },
        { kind: 'repeated', repeats: 2, sittings: 3 },
      ],
    ],
    [
      'the same exam three times, its questions in another order',
      [sat('a'), shuffled('a'), sat('a')],
      100,
      [{ kind: 'repeated', repeats: 2, sittings: 3 }],
    ],
    ['one repeat of three: most were new', [sat('a'), sat('a'), sat('b')], 100, []],
    ['two exams taken in turn', [sat('a'), sat('b'), sat('a'), sat('b'), sat('a')], 100, [{ kind: 'repeated', repeats: 3, sittings: 5 }]],
    ['half of the window repeated: not more than half', [sat('a'), sat('b'), sat('c'), sat('a'), sat('b'), sat('c')], 100, []],
    [
      'only the last ten count: old repeats are forgotten',
      [...Array.from({ length: 8 }, () => sat('old')), ...'abcdefghij'.split('').map((set) => sat(set))],
      100,
      [],
    ],
    [
      'new exams after many repeats still repeat within the window',
      [...Array.from({ length: 7 }, () => sat('a')), sat('b'), sat('c'), sat('d')],
      100,
      [{ kind: 'repeated', repeats: 6, sittings: 10 }],
    ],
    ['too few exams to repeat, though the same', [sat('a'), sat('a')], 100, []],
  ])('%s', (_case, records, bankSize, grounds) => {
    // toEqual also fixes the order of the reasons: the small bank comes before the repeats.
    expect(forecastGrounds(records, bankSize)).toEqual(grounds);
  });
});

describe('the languages of the latest exams', () => {
  // The record carries nothing but its language; the cast hides this from the type checker, so any
  // other field read from it would be undefined.
  const sitting = (lang: LangCode | null | undefined, percent: number) => ({
    record: { lang } as ExamRecord,
    score: exam(percent),
  });

  // Null and undefined both count as unknown, not as another language. A German sitting at 45 %
  // adds to german but not to germanPassed. In the last case the five German sittings are older
  // than the ten in Arabic and fall out of the window.
  it.each<[string, [LangCode | null | undefined, number][], object]>([
    [
      'none in German',
      [
        ['uk', 60],
        ['uk', 70],
        ['fa', 40],
      ],
      { considered: 3, german: 0, germanPassed: 0, unknown: 0 },
    ],
    [
      'German ones counted apart',
      [
        ['de', 45],
        ['uk', 90],
        ['de', 60],
        ['uk', 80],
      ],
      { considered: 4, german: 2, germanPassed: 1, unknown: 0 },
    ],
    [
      'entries of an earlier release',
      [
        [undefined, 60],
        [null, 70],
        ['de', 70],
      ],
      { considered: 3, german: 1, germanPassed: 1, unknown: 2 },
    ],
    [
      'over the last ten only',
      [
        ...Array.from({ length: 5 }, (): [LangCode, number] => ['de', 90]),
        ...Array.from({ length: 10 }, (): [LangCode, number] => ['ar', 90]),
      ],
      { considered: 10, german: 0, germanPassed: 0, unknown: 0 },
    ],
  ])('%s', (_case, sittings, expected) => {
    expect(sittingLanguages(sittings.map(([lang, percent]) => sitting(lang, percent)))).toEqual(expected);
  });
});
