import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** axe-core's own script, injected into the page under test. */
export const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules of WCAG 2.1 A and AA, and axe's rule that all content sits in landmarks. */
export const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { region: { enabled: true } },
  resultTypes: ['violations'],
} as const;

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/** One line per fault and element, so a failing test says what is wrong where. */
export function describeViolations(violations: AxeViolation[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((node) => `${v.id} (${v.impact}): ${v.help} at ${node.target.join(' ')}`),
  );
}

/** Runs axe over the whole document as it stands. */
export async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated through the driver, as the page's policy refuses inline scripts it does not name.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    async (options) =>
      (
        await (
          window as unknown as {
            axe: { run(context: Document, options: unknown): Promise<{ violations: unknown }> };
          }
        ).axe.run(document, options)
      ).violations,
    AXE_OPTIONS,
  );
  return describeViolations(violations as AxeViolation[]);
}
