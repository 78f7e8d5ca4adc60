import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { atRest } from './rest';

/** axe's critical and serious findings on the screen of `key` and on a prompt over it. */
export async function seriousFindingsOn(page: Page, key: string): Promise<string[]> {
  await atRest(page, `[data-testid="scene-${key}"], [role="alertdialog"]`);
  const { violations } = await new AxeBuilder({ page }).include(`[data-testid="scene-${key}"]`).include('[role="alertdialog"]').analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
