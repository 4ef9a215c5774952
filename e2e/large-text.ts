import type { Page } from '@playwright/test';

/**
 * Text at 200 %, as a phone's text size setting gives it: react-native-web
 * writes sizes in px, which browser zoom would scale together with every box,
 * so each font size and line height is doubled where it is declared, in the
 * style sheets and in inline styles, also for elements drawn later. Icon
 * glyphs keep their size, as they do on phones (they do not follow the text size).
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const doubled = new WeakSet<CSSRule>();
    const inlineDone = new WeakMap<HTMLElement, string>();
    const double = (style: CSSStyleDeclaration) => {
      for (const property of ['font-size', 'line-height']) {
        const px = /^(-?[\d.]+)px$/.exec(style.getPropertyValue(property).trim());
        if (px) style.setProperty(property, `${Number(px[1]) * 2}px`, style.getPropertyPriority(property));
      }
    };
    const sheets = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        let rules: CSSRuleList;
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSStyleRule && !doubled.has(rule)) {
            doubled.add(rule);
            double(rule.style);
          }
        }
      }
    };
    const inline = (node: Node) => {
      if (!(node instanceof HTMLElement) || node.style.fontFamily.includes('ionicons')) return;
      const now = `${node.style.fontSize}|${node.style.lineHeight}`;
      if (now === '|' || inlineDone.get(node) === now) return;
      double(node.style);
      inlineDone.set(node, `${node.style.fontSize}|${node.style.lineHeight}`);
    };
    new MutationObserver((records) => {
      sheets();
      for (const record of records) {
        if (record.type === 'attributes') inline(record.target);
        record.addedNodes.forEach((node) => {
          inline(node);
          if (node instanceof HTMLElement) node.querySelectorAll('[style]').forEach(inline);
        });
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    // Rules are also added to existing sheets, which no mutation reports.
    setInterval(sheets, 50);
  });
}

/**
 * Every text that is cut: by its own box (an ellipsis, a line clamp), by an
 * ancestor that clips it, spilling out of its box, or pushed past the
 * viewport's edges. Rows that scroll sideways on purpose carry their overflow.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const viewport = document.documentElement.clientWidth;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const inSidewaysRow = (node: Element) => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (scrolls(style.overflowX) && style.overflowY === 'hidden') return true;
      }
      return false;
    };
    const texts = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
      (node) =>
        Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()) &&
        node.closest('[aria-hidden="true"]') === null &&
        !getComputedStyle(node).fontFamily.includes('ionicons'),
    );
    for (const node of texts) {
      const box = node.getBoundingClientRect();
      // Text kept for screen readers only sits in a box of 1 px.
      if (box.width <= 1 || box.height <= 1) continue;
      const text = node.textContent!.trim().slice(0, 50);
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' && node.scrollWidth > node.clientWidth + 1) found.push(`cut at its side: ${text}`);
      if (style.overflowY !== 'visible' && node.scrollHeight > node.clientHeight + 1) found.push(`cut below: ${text}`);
      const parent = node.parentElement!;
      const around = parent.getBoundingClientRect();
      if (getComputedStyle(parent).overflowX === 'visible' && (box.left < around.left - 1 || box.right > around.right + 1)) {
        found.push(`spills out of its box: ${text}`);
      }
      for (let up: HTMLElement | null = parent; up && up !== document.body; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const edge = up.getBoundingClientRect();
        if (scrolls(upStyle.overflowX) && upStyle.overflowY === 'hidden') break;
        if (!scrolls(upStyle.overflowX) && upStyle.overflowX !== 'visible' && (box.left < edge.left - 1 || box.right > edge.right + 1)) {
          found.push(`clipped at the side: ${text}`);
          break;
        }
        if (scrolls(upStyle.overflowX) && up.scrollWidth > up.clientWidth + 1) {
          found.push(`scrolls sideways: ${text}`);
          break;
        }
        // Scrolled into view, not cut.
        if (scrolls(upStyle.overflowY)) break;
        if (upStyle.overflowY !== 'visible' && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1)) {
          found.push(`clipped below: ${text}`);
          break;
        }
      }
      if ((box.right > viewport + 1 || box.left < -1) && !inSidewaysRow(node)) found.push(`off the screen: ${text}`);
    }
    return [...new Set(found)];
  });
}
