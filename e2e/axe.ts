import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; summary: string }[];
}

interface RawViolation extends Omit<AxeViolation, 'nodes'> {
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

// Moderate by axe's measure, but content outside every landmark is lost to a screen reader's landmark list.
const ALWAYS_FAIL = ['region'];

/**
 * Runs axe-core in the page with the WCAG 2.2 AA rule sets and the best practices, and
 * returns the serious and critical violations, with those of `ALWAYS_FAIL` at any impact.
 */
export async function seriousViolations(page: Page, ignore: readonly string[] = []): Promise<AxeViolation[]> {
  await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: RawViolation[] }> } })
      .axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
    });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.slice(0, 5).map(({ target, html, failureSummary }) => ({
        target: target.map(String),
        html: html.slice(0, 200),
        summary: (failureSummary ?? '').slice(0, 300),
      })),
    }));
  });
  return violations.filter(
    (v) => (v.impact === 'serious' || v.impact === 'critical' || ALWAYS_FAIL.includes(v.id)) && !ignore.includes(v.id),
  );
}
