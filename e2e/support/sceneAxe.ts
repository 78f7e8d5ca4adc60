import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { atRest } from './rest';

/** axe's critical and serious findings of `scan`, each as its rule and the nodes it found (the first `nodesShown`). */
export async function seriousFindings(scan: AxeBuilder, nodesShown = Infinity): Promise<string[]> {
  const { violations } = await scan.analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.slice(0, nodesShown).map((node) => node.target.join(' ')).join(', ')}`);
}

/** axe's critical and serious findings on what `selector` matches, once it has come to rest. */
export async function seriousFindingsIn(page: Page, selector: string): Promise<string[]> {
  await atRest(page, selector);
  return seriousFindings(new AxeBuilder({ page }).include(selector));
}

/** axe's critical and serious findings on the screen of `key` and on what lies over it (prompts, sheets), once at rest. */
export async function seriousFindingsOn(page: Page, key: string): Promise<string[]> {
  await atRest(page, `[data-testid="scene-${key}"], [role="dialog"], [role="alertdialog"]`);
  return seriousFindings(new AxeBuilder({ page }).include(`[data-testid="scene-${key}"]`).include('[role="dialog"]').include('[role="alertdialog"]'));
}
