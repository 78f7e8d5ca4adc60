import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { PHONE, dispatch, openApp, scene, useLocale, watchConsole } from './support/app';

type Listing = { id: number; headline: string; property_type?: string; images: { type: string; category?: string }[]; nested?: unknown[] };

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

async function findListing(page: Page, wanted: (listing: Listing) => boolean): Promise<Listing> {
  for (let id = 210001; id < 210200; id += 1) {
    const answer = await page.request.get(`/api/listing/${id}`);
    if (!answer.ok()) continue;
    const listing = (await answer.json()) as Listing;
    if (wanted(listing)) return listing;
  }
  throw new Error('no sample listing fits');
}

/** axe's critical and serious findings inside one part of the page (the tab bar is the router's). */
async function seriousFindingsIn(page: Page, selector: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Opens a listing's detail as the results list does: the request first, then the scene. */
async function openResultDetail(page: Page, listing: Listing) {
  await dispatch(page, { type: 'PROPERTY_GET_DETAIL', id: listing.id, page: 'result' });
  await page.getByTestId('tab-result').click();
  await page.getByRole('button', { name: 'open resultDetail', exact: true }).click();
  await expect(scene(page, 'resultDetail')).toBeVisible();
  await expect(scene(page, 'resultDetail').getByRole('heading', { name: listing.headline })).toBeVisible();
}

test('a listing loads, scrolls, opens its photos in the viewer and goes back', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  const listing = await findListing(page, (candidate) => candidate.images.filter((image) => image.type === 'property').length >= 4);
  await openResultDetail(page, listing);
  const detail = scene(page, 'resultDetail');
  await page.screenshot({ path: 'test-results/detail-top-en.png' });

  await detail.getByTestId('media-picture-2').click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  // the viewer fades in
  await page.waitForTimeout(500);
  await expect(viewer.getByTestId('viewer-indicator')).toBeVisible();
  expect(await seriousFindingsIn(page, '[data-testid="photo-viewer"]')).toEqual([]);
  await page.screenshot({ path: 'test-results/detail-viewer-en.png' });
  await viewer.getByTestId('viewer-close').click();
  await expect(viewer).toHaveCount(0);

  await detail.getByTestId('detail-scroll').evaluate((node) => node.scrollBy(0, 600));
  await page.screenshot({ path: 'test-results/detail-scrolled-en.png' });
  expect(await seriousFindingsIn(page, '[data-testid="scene-resultDetail"]')).toEqual([]);

  await useLocale(page, 'km');
  await detail.getByTestId('detail-scroll').evaluate((node) => node.scrollTo(0, 0));
  await page.screenshot({ path: 'test-results/detail-top-km.png' });

  await detail.getByTestId('detail-back').click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  expect(problems).toEqual([]);
});
