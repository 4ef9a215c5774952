import type { ScrollView } from 'react-native';

import type { RowGeometry } from './keep-in-row';

export type { RowGeometry } from './keep-in-row';

/**
 * The web: the row alone scrolls, by what the page draws, so that the item
 * sits in its middle; the page itself does not move, and both directions work alike.
 */
export function keepInRow(row: ScrollView | null, item: unknown, _position: number, _geometry: RowGeometry): void {
  const scroller = (row as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  if (!(scroller instanceof HTMLElement) || !(item instanceof HTMLElement)) return;
  const bounds = scroller.getBoundingClientRect();
  const box = item.getBoundingClientRect();
  if (box.left >= bounds.left && box.right <= bounds.right) return;
  scroller.scrollBy({ left: box.left + box.width / 2 - (bounds.left + bounds.width / 2) });
}
