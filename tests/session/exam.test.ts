import { EXAM_COUNT, EXAM_PASS_PERCENT, EXAM_QUESTION_COUNT, pick, rng, seedOf } from '../../session/exam';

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
