import {
  clockText,
  EXAM_COUNT,
  EXAM_PASS_PERCENT,
  EXAM_QUESTION_COUNT,
  examNumberOf,
  examOrigin,
  examTimeLimitMs,
  minutesLeft,
  pick,
  remainingMs,
  rng,
  seedOf,
  unfinishedExam,
} from '../../session/exam';

const TEN = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('exam draw', () => {
  it('has the catalogue constants', () => {
    expect([EXAM_PASS_PERCENT, EXAM_QUESTION_COUNT, EXAM_COUNT]).toEqual([60, 82, 20]);
  });

  it("starts exam 1's generator from 2654435761 and first yields 0.5464560757", () => {
    expect(rng(1 * 2654435761)().toFixed(10)).toBe('0.5464560757');
  });

  it.each([
    [1, [0, 2, 8, 7, 6, 9, 3, 1, 4, 5]],
    [2, [2, 0, 7, 5, 1, 9, 3, 6, 4, 8]],
  ])('draws ten items whole with seed %d as the catalogue says', (seed, expected) => {
    expect(pick(TEN, seed, 10)).toEqual(expected);
    expect(pick(TEN, seed, 10)).toEqual(expected);
  });

  it('keeps the list itself unchanged and cuts the draw to the count', () => {
    const list = [...TEN];
    expect(pick(list, 3, 4)).toEqual(pick(TEN, 3, 10).slice(0, 4));
    expect(list).toEqual(TEN);
    expect(pick(list, 3, 82)).toHaveLength(10);
  });

  it.each([
    ['a list of one', ['only']],
    ['the empty list', []],
  ])('returns %s unchanged without drawing a number', (_case, list) => {
    const random = jest.spyOn(Math, 'random');
    expect(pick(list, 0, 82)).toEqual(list);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  it.each([0, -3, NaN])('draws with the platform source for seed %d', (seed) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(pick([1, 2, 3], seed, 3)).toEqual([2, 3, 1]);
    expect(random).toHaveBeenCalledTimes(2);
    random.mockRestore();
  });

  it.each<[number, number]>([
    [0, 1],
    [2 ** 32, 1],
    [-1, 4294967295],
    [1.9, 1],
  ])('seeds the state from %d like from %d', (value, same) => {
    const a = rng(value);
    const b = rng(same);
    expect([a(), a()]).toEqual([b(), b()]);
  });

  it.each<[string | undefined, number]>([
    ['7', 7],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['-2', -2],
  ])('reads the seed parameter %j as %d', (param, seed) => {
    expect(seedOf(param)).toBe(seed);
  });
});

describe('the exam clock', () => {
  const MIN = 60_000;
  it.each([
    [82, 120],
    [41, 60],
    [21, 31], // 120 × 21 ⁄ 82 = 30.7…, rounded up
    [1, 2],
    [0, 0],
  ])('%d questions get %d minutes', (count, minutes) => {
    expect(examTimeLimitMs(count)).toBe(minutes * MIN);
  });

  it.each<[string, number, number]>([
    ['at the start', 0, 31 * MIN],
    ['half a minute in', 30_000, 31 * MIN - 30_000],
    ['past the limit', 40 * MIN, 0],
    // A clock set back gives no time beyond the limit.
    ['with the device clock set back', -10 * MIN, 31 * MIN],
  ])('time left %s', (_case, elapsed, left) => {
    const start = Date.UTC(2026, 11, 24, 9);
    expect(remainingMs(start, 21, start + elapsed)).toBe(left);
  });

  it.each([
    [31 * MIN, '31:00', 31],
    [61_000, '1:01', 2],
    [59_001, '1:00', 1],
    [1, '0:01', 1],
    [0, '0:00', 0],
  ])('%d ms read %s and announce %d minutes', (ms, text, minutes) => {
    expect([clockText(ms), minutesLeft(ms)]).toEqual([text, minutes]);
  });
});

describe('an unfinished exam', () => {
  it.each<[string, Parameters<typeof unfinishedExam>[0], ReturnType<typeof unfinishedExam>]>([
    [
      'exam 5 at its 12th question',
      { ids: Array(82).fill('q'), mode: 'exam', origin: 'exam-5', index: 11 },
      { number: 5, current: 12, total: 82 },
    ],
    ['an exam drawn without a number', { ids: ['a', 'b'], mode: 'exam', origin: null, index: 7 }, { number: null, current: 2, total: 2 }],
    ['a practice', { ids: ['a'], mode: 'practice', origin: null, index: 0 }, null],
    ['no session', { ids: [], mode: null, origin: null, index: 0 }, null],
    [
      'an origin that names no catalogue exam',
      { ids: ['a'], mode: 'exam', origin: 'exam-x', index: 0 },
      { number: null, current: 1, total: 1 },
    ],
  ])('%s', (_case, session, expected) => {
    expect(unfinishedExam(session)).toEqual(expected);
  });

  it('keeps the number of the catalogue exam in its origin', () => {
    expect(examNumberOf(examOrigin(17))).toBe(17);
  });
});
