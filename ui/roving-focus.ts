/** Phones move between a group's items with the screen reader's own gestures: no keys to handle. */
export function rovingItem(_role: 'radio' | 'tab', _tabStop: boolean): object {
  return {};
}
