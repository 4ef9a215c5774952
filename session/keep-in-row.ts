import type { ScrollView } from 'react-native';

import type { RowGeometry } from './row-geometry';

/** Phones: the row scrolls so that the item at `position` sits in its middle (as far as the row's ends allow). */
export function keepInRow(row: ScrollView | null, _item: unknown, position: number, { step, itemWidth, rowWidth }: RowGeometry): void {
  if (row === null || rowWidth === 0) return;
  row.scrollTo({ x: Math.max(0, position * step + itemWidth / 2 - rowWidth / 2), animated: false });
}
