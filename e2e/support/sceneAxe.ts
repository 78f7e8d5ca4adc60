import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** axe's critical and serious findings on the screen of `key` and on what lies over it (prompts, sheets). */
export async function seriousFindingsOn(page: Page, key: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(`[data-testid="scene-${key}"]`).include('[role="dialog"]').include('[role="alertdialog"]').analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
