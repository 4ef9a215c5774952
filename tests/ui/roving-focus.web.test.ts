/*
 * Tests the keyboard props of a radio group on plain DOM nodes, without rendering a component. The
 * group helper copies each tabIndex to a node and keeps its key handler; press calls that handler
 * with a hand-made event. Results are then read from the document's focus, the clicks and
 * preventDefault.
 */
import { rovingItem } from '../../ui/roving-focus';

interface Item {
  node: HTMLElement;
  keyDown: (event: object) => void;
}

/** A group of three radios as the settings screen draws it, the second one chosen. */
function group(dir: 'ltr' | 'rtl' = 'ltr'): Item[] {
  // Each call replaces the previous group, so only one is in the page.
  document.body.innerHTML = '';
  const box = document.createElement('div');
  box.setAttribute('role', 'radiogroup');
  box.style.direction = dir;
  document.body.append(box);
  return ['System', 'Hell', 'Dunkel'].map((name, i) => {
    const props = rovingItem('radio', i === 1) as { tabIndex: number; onKeyDown: (event: object) => void };
    const node = document.createElement('div');
    node.setAttribute('role', 'radio');
    node.textContent = name;
    node.tabIndex = props.tabIndex;
    box.append(node);
    return { node, keyDown: props.onKeyDown };
  });
}

function press(item: Item, key: string, repeat = false) {
  // Carries the item's own node as currentTarget, the held-key flag under nativeEvent, and a mock
  // that shows whether the key was claimed.
  const event = { key, currentTarget: item.node, nativeEvent: { repeat }, preventDefault: jest.fn() };
  item.keyDown(event);
  return event;
}

const focused = () => document.activeElement?.textContent;

describe('a group that is one Tab stop', () => {
  it('lets only the chosen item be reached with Tab', () => {
    expect(group().map(({ node }) => node.tabIndex)).toEqual([-1, 0, -1]);
  });

  // Includes both wraps: down from the last item, 2, reaches the first, and up from 0 reaches the
  // last.
  it.each<[key: string, from: number, to: string]>([
    ['ArrowDown', 1, 'Dunkel'],
    ['ArrowRight', 1, 'Dunkel'],
    ['ArrowUp', 1, 'System'],
    ['ArrowLeft', 1, 'System'],
    ['ArrowDown', 2, 'System'],
    ['ArrowUp', 0, 'Dunkel'],
    ['Home', 2, 'System'],
    ['End', 0, 'Dunkel'],
  ])('%s from item %i moves the focus to %s', (key, from, to) => {
    const items = group();
    expect(press(items[from]!, key).preventDefault).toHaveBeenCalled();
    expect(focused()).toBe(to);
  });

  it('follows the direction right to left: the left arrow leads onwards', () => {
    const items = group('rtl');
    press(items[1]!, 'ArrowLeft');
    expect(focused()).toBe('Dunkel');
    // In this direction the right arrow goes back, from index 2 to index 1.
    press(items[2]!, 'ArrowRight');
    expect(focused()).toBe('Hell');
  });

  it('leaves other keys to the page', () => {
    const items = group();
    // Focus is placed first, so that an unchanged focus can be told from none at all.
    items[1]!.node.focus();
    expect(press(items[1]!, 'Tab').preventDefault).not.toHaveBeenCalled();
    expect(focused()).toBe('Hell');
  });

  it('chooses with Space as a tap would, once for a held key, without scrolling', () => {
    const items = group();
    const clicks = jest.fn();
    items[2]!.node.addEventListener('click', clicks);
    expect(press(items[2]!, ' ').preventDefault).toHaveBeenCalled();
    // The same key with repeat set adds no second click.
    press(items[2]!, ' ', true);
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
