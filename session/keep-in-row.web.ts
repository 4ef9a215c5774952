import type { ScrollView } from 'react-native';

import type { RowGeometry } from './row-geometry';

/**
 * The web: once the item has left the row's view, the row alone scrolls, by
 * what the page draws, so that the item stands one item in from the edge it
 * moves towards; the page itself does not move, and both directions work
 * alike. Stepping on then scrolls only every few questions: a scroll repaints
 * the row, which a cheap phone feels. Measured in the next frame, once the
 * move has been drawn, so that a tap costs no layout of its own.
 */
export function keepInRow(row: ScrollView | null, item: unknown, _position: number, _geometry: RowGeometry): void {
  const scroller = (row as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  if (!(scroller instanceof HTMLElement) || !(item instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    const bounds = scroller.getBoundingClientRect();
    const box = item.getBoundingClientRect();
    const margin = box.width;
    if (box.left >= bounds.left && box.right <= bounds.right) return;
    // Past the right edge: bring it to the left one, or the other way round, with one item to spare.
    const left = box.right > bounds.right ? box.left - bounds.left - margin : box.right - bounds.right + margin;
    scroller.scrollBy({ left });
  });
}
