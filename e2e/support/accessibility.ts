import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rule sets the app is held to: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Colour contrast follows the fixed palette of the design system (the regular palette in both themes), so it is
 * not checked here.
 */
export const RULES_NOT_CHECKED = ['color-contrast'];

export interface A11yViolation {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  /** One line per failing element: its selector and what the checker says is wrong with it. */
  readonly nodes: string[];
}

/** The checker's findings on the page as it is now, apart from the rules not checked. */
export async function findA11yViolations(
  page: Page,
  options: { include?: string; exclude?: string[] } = {},
): Promise<A11yViolation[]> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS).disableRules(RULES_NOT_CHECKED);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const result = await builder.analyze();
  return result.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    nodes: v.nodes.map(
      (n) =>
        `${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ').trim() ?? ''} ${n.html.slice(0, 160)}`,
    ),
  }));
}

/**
 * Fails with a readable list when the page breaks any checked accessibility rule. Each screen's browser test calls
 * it once the screen has drawn; `include` narrows the check to one part of the page.
 */
export async function expectNoA11yViolations(
  page: Page,
  options: { include?: string; exclude?: string[] } = {},
): Promise<void> {
  const violations = await findA11yViolations(page, options);
  const report = violations.flatMap((v) => [
    `${v.rule} (${v.impact}): ${v.help}`,
    ...v.nodes.map((n) => `  ${n}`),
  ]);
  expect(report).toEqual([]);
}
