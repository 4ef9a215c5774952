/*
 * Checks which position a key press leads to in a group of controls, for long rows and for small
 * groups. A null result means the key is not a navigation key there.
 */
import { groupKeyTarget } from '../../ui/group-keys';

describe('groupKeyTarget', () => {
  // The question navigator: a long row that stops at its ends.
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
  ])('in a row, %s at %i of 10 (right to left: %s) goes to %p', (key, position, rightToLeft, target) => {
    // Right to left swaps the horizontal arrows, so ArrowLeft at 3 goes to 4. The ends clamp:
    // ArrowRight at 9 stays at 9.
    expect(groupKeyTarget(key, position, 10, { rightToLeft, small: false })).toBe(target);
  });

  // Radios and tabs: both axes, round at the ends.
  it.each<[key: string, position: number, rightToLeft: boolean, target: number | null]>([
    ['ArrowDown', 1, false, 2],
    ['ArrowUp', 1, true, 0],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowLeft', 2, true, 0],
    ['End', 0, false, 2],
    ['Tab', 1, false, null],
  ])('in a small group, %s at %i of 3 (right to left: %s) goes to %p', (key, position, rightToLeft, target) => {
    // Here the ends wrap, so one step forward from 2 of 3 lands on 0. Reading direction leaves
    // ArrowUp unaffected.
    expect(groupKeyTarget(key, position, 3, { rightToLeft, small: true })).toBe(target);
  });
});
