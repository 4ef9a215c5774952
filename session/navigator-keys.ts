/**
 * The position that a key pressed on the navigator's dot at `position` moves to,
 * or null for a key the navigator leaves alone. The arrows follow the row as drawn,
 * so right to left the left arrow goes on.
 */
export function navigatorKeyTarget(key: string, position: number, count: number, rightToLeft: boolean): number | null {
  const onwards = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === onwards) return Math.min(position + 1, count - 1);
  if (key === back) return Math.max(position - 1, 0);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
