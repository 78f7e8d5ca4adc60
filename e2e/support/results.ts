import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { openApp, scene } from './app';
import { atRest } from './rest';

/** axe's critical and serious findings over one scene alone: the tab bar beneath it belongs to the navigator. */
export async function seriousFindingsInScene(page: Page, key: string): Promise<string[]> {
  await atRest(page, `[data-testid="scene-${key}"]`);
  const { violations } = await new AxeBuilder({ page }).include(`[data-testid="scene-${key}"]`).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ')}`);
}

/** Opens the result tab and waits for the first page's count. */
export async function openResults(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('tab-result').click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  await expect(page.getByTestId('result-count')).toHaveText(/^[1-9]\d* • /);
}
