/*
 * Checks how a key and a position give the next position: the arrows swap their sense when reading
 * right to left, moves stop at 0 and 9 of ten, and null means the key moves nothing.
 */
import { navigatorKeyTarget } from '../../session/navigator-keys';

describe('navigatorKeyTarget', () => {
  it.each<[key: string, position: number, rightToLeft: boolean, target: number | null]>([
    ['ArrowRight', 3, false, 4],
    ['ArrowLeft', 3, false, 2],
    ['ArrowLeft', 3, true, 4],
    ['ArrowRight', 3, true, 2],
    ['ArrowRight', 9, false, 9],
    ['ArrowLeft', 0, false, 0],
    ['ArrowLeft', 9, true, 9],
    ['Home', 5, false, 0],
    ['End', 5, true, 9],
    ['ArrowDown', 5, false, null],
    ['Enter', 5, false, null],
    [' ', 5, false, null],
  ])('%s at %i of 10 (right to left: %s) goes to %p', (key, position, rightToLeft, target) => {
    expect(navigatorKeyTarget(key, position, 10, rightToLeft)).toBe(target);
  });
});
