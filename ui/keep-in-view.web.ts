/** Scrolls the nearest scroller just enough that the element shows (the page itself stays where it is if it can). */
export function keepInView(node: unknown): void {
  if (node instanceof HTMLElement) node.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
