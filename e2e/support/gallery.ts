import { expect, type Page } from '@playwright/test';

/** Opens the widget gallery of the local build on one family of widgets. */
export async function openGallery(page: Page, show: string, query: Record<string, string> = {}): Promise<void> {
  const search = new URLSearchParams({ show, ...query });
  await page.goto(`/e2e/gallery/?${search.toString()}`);
  await expect(page.getByTestId(`gallery-${show}`)).toBeVisible();
}
