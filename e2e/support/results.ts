import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { openApp, scene } from './app';
import { seriousFindings } from './sceneAxe';
import { atRest } from './rest';

/** axe's critical and serious findings over one scene alone: the tab bar beneath it belongs to the navigator. */
export async function seriousFindingsInScene(page: Page, key: string): Promise<string[]> {
  await atRest(page, `[data-testid="scene-${key}"]`);
  return seriousFindings(new AxeBuilder({ page }).include(`[data-testid="scene-${key}"]`), 3);
}

/** Opens the result tab and waits for the first page's count. */
export async function openResults(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('tab-result').click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  await expect(page.getByTestId('result-count')).toHaveText(/^[1-9]\d* • /);
}
