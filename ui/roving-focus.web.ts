import { groupKeyTarget } from './group-keys';

interface GroupKeyEvent {
  key: string;
  currentTarget: unknown;
  nativeEvent: { repeat?: boolean };
  preventDefault: () => void;
}

type ItemRole = 'radio' | 'tab';

const GROUP_OF: Readonly<Record<ItemRole, string>> = { radio: 'radiogroup', tab: 'tablist' };

function onKeys(role: ItemRole) {
  return (event: GroupKeyEvent) => {
    const item = event.currentTarget;
    if (!(item instanceof HTMLElement)) return;
    if (event.key === ' ') {
      // Space would scroll the page; a click takes the path of a tap and of Enter.
      event.preventDefault();
      if (event.nativeEvent.repeat !== true) item.click();
      return;
    }
    const group = item.closest(`[role="${GROUP_OF[role]}"]`);
    if (group === null) return;
    const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
    const at = items.indexOf(item);
    if (at < 0) return;
    const target = groupKeyTarget(event.key, at, items.length, { rightToLeft: getComputedStyle(group).direction === 'rtl', small: true });
    if (target === null) return;
    event.preventDefault();
    items[target]!.focus();
  };
}

/**
 * Props for one item of a group that is a single Tab stop (`tabStop` on one
 * item only): arrow keys, Home and End move the focus among the group's items,
 * round at the ends; Space chooses as Enter does.
 */
export function rovingItem(role: ItemRole, tabStop: boolean): object {
  return { tabIndex: tabStop ? 0 : -1, onKeyDown: onKeys(role) };
}
