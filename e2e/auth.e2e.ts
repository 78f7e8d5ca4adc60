import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { PHONE, openApp, scene, useLocale, watchConsole } from './support/app';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/** axe's critical and serious findings on the screen of `key` and on what lies over it (prompts, sheets). */
async function seriousFindingsOn(page: Page, key: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(`[data-testid="scene-${key}"]`).include('[role="dialog"]').include('[role="alertdialog"]').analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

test('the More menu, signed out, in English and Khmer', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  await page.getByTestId('tab-more').click();
  await expect(scene(page, 'moreScreen')).toBeVisible();
  await expect(page.getByTestId('more-login')).toBeVisible();
  await page.screenshot({ path: 'test-results/auth-more-en.png' });
  expect(await seriousFindingsOn(page, 'moreScreen')).toEqual([]);
  await useLocale(page, 'km');
  await expect(page.getByTestId('app-version')).toContainText('កំណែ');
  await page.screenshot({ path: 'test-results/auth-more-km.png' });
  expect(problems).toEqual([]);
});
