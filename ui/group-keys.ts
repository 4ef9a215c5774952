/** How a keyboard group moves: `rightToLeft` mirrors the left and right arrows. */
export interface GroupLayout {
  readonly rightToLeft: boolean;
  /**
   * A small choice (radios, tabs) also moves with the up and down arrows and goes round at
   * its ends; a long row (the question navigator) moves with left and right only and stops there.
   */
  readonly small: boolean;
}

/** The position a key pressed on the item at `position` moves to, or null for a key the group leaves alone. */
export function groupKeyTarget(key: string, position: number, count: number, { rightToLeft, small }: GroupLayout): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const onwards = key === (rightToLeft ? 'ArrowLeft' : 'ArrowRight') || (small && key === 'ArrowDown');
  const back = key === (rightToLeft ? 'ArrowRight' : 'ArrowLeft') || (small && key === 'ArrowUp');
  if (!onwards && !back) return null;
  const step = onwards ? 1 : -1;
  return small ? (position + step + count) % count : Math.min(Math.max(position + step, 0), count - 1);
}
