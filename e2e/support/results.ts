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

/**
 * Waits until the cards in view are whole: their photos in place and loaded, and nothing fading, so a
 * screenshot shows the cards as they stay.
 */
export async function cardsWhole(page: Page, key = 'resultScreen'): Promise<void> {
  const root = scene(page, key);
  await expect(root.getByTestId('card-awaiting-photos')).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(() =>
      page.evaluate(
        (selector) => [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].every((image) => image.complete),
        `[data-testid="scene-${key}"]`,
      ),
    )
    .toBe(true);
  await atRest(page, `[data-testid="scene-${key}"]`);
}
