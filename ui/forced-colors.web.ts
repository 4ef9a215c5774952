/**
 * Puts one stylesheet into the page's head that keeps controls and their states visible under
 * forced colours; outside that mode its media queries leave it without effect. The selectors go by
 * role and ARIA state, so a control that loses its `role` or `aria-checked` loses its outline or
 * highlight too. The switch rules also rely on structure: the last child is the track and the
 * track's children are the thumb. The dark block must stay after the general one, since both set
 * the same filter with equal weight and the later wins.
 */
const STYLE_ID = 'quelvar-forced-colors';

// Forced colours (Windows high contrast) drop every fill and shadow and paint every border in
// one colour. States are drawn from the page's own ARIA states, in system colours that survive.
const RULES = `
@media (forced-colors: active) {
  [role="button"]:not([aria-disabled="true"]), [role="radio"], [role="tab"], [role="link"] {
    outline: 1px solid ButtonText;
    outline-offset: -1px;
  }
  [role="button"]:focus-visible, [role="radio"]:focus-visible, [role="tab"]:focus-visible,
  [role="checkbox"]:focus-visible, [role="link"]:focus-visible, [role="switch"]:focus-visible {
    outline: 3px solid Highlight;
    outline-offset: 2px;
  }
  [aria-current="step"], [aria-pressed="true"], [role="radio"][aria-checked="true"], [role="tab"][aria-selected="true"] {
    forced-color-adjust: none;
    background-color: Highlight !important;
    border-color: Highlight !important;
    color: HighlightText !important;
  }
  [aria-current="step"] *, [aria-pressed="true"] *, [role="radio"][aria-checked="true"] *, [role="tab"][aria-selected="true"] * {
    forced-color-adjust: none;
    color: HighlightText !important;
  }
  [role="checkbox"][aria-checked="true"] {
    border-color: Highlight !important;
    border-width: 3px !important;
  }
  /* A switch's track and thumb are fills: drawn again in system colours, the track filled when on. */
  [role="switch"] > :last-child {
    forced-color-adjust: none;
    background-color: Canvas !important;
    outline: 2px solid CanvasText;
    outline-offset: -2px;
  }
  [role="switch"] > :last-child > * {
    forced-color-adjust: none;
    background-color: CanvasText !important;
  }
  [role="switch"][aria-checked="true"] > :last-child {
    background-color: Highlight !important;
    outline-color: Highlight;
  }
  [role="switch"][aria-checked="true"] > :last-child > * {
    background-color: HighlightText !important;
  }
  [role="progressbar"] {
    border: 1px solid CanvasText;
  }
  [role="progressbar"] > * {
    forced-color-adjust: none;
    background-color: Highlight !important;
  }
  /* The header's back arrow is a picture tinted white, which a light high-contrast page would swallow. */
  [role="banner"] [style*="tint-"] {
    filter: none !important;
  }
}
@media (forced-colors: active) and (prefers-color-scheme: dark) {
  [role="banner"] [style*="tint-"] {
    filter: invert(1) !important;
  }
}
`;

/** Adds the rules for forced colours to the page, once. */
export function installForcedColorStyles(): void {
  // The element's id serves as the memory of an earlier call, so calling again changes nothing,
  // even if the rules differ by then.
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  // Must be the id looked up above; otherwise every call would add another copy.
  style.id = STYLE_ID;
  style.textContent = RULES;
  // The rules take effect only here, with the id and text already in place.
  document.head.append(style);
}
