import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe over what the screen shows and fails on any serious or critical finding. Colour
 * contrast is left out: the store picks the theme's button, title and block colours, and those
 * are its own. `exclude` takes further selectors whose markup is the store's (rendered HTML).
 */
export async function expectAccessible(page: Page, exclude: string[] = []): Promise<void> {
  let axe = new AxeBuilder({ page }).disableRules(['color-contrast']);
  for (const selector of exclude) {
    axe = axe.exclude(selector);
  }
  const { violations } = await axe.analyze();
  const findings = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      // A few places are enough to find the markup; the count tells how widespread it is.
      count: violation.nodes.length,
      where: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
    }));
  expect(findings).toEqual([]);
}
