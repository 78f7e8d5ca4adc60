/*
 * Covers the home page and the ways out of it: featured listings, app links, notifications, quick
 * search, the search bar and Sell. Most checks go through the screen. Where the screen cannot
 * tell, the tests read the app's store through a global, and a second global plays links and
 * notifications that would otherwise come from the device. Tests that open a listing first take
 * its id from the store, so they do not depend on a fixed one.
 */
import { expect, test, type Page } from '@playwright/test';
import { PHONE, openApp, scene, useLocale, watchConsole } from './support/app';
import { seriousFindingsIn } from './support/sceneAxe';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/**
 * Describes just the parts of the two page globals that these tests touch. Both are optional
 * because they do not exist until the app has set them up, so polling code has to use ?. on them.
 */
type Holder = {
  __mireltoStore?: {
    getState(): {
      results: { featuredList: { data: { id: number }[] }; data: { data: { category?: string; property_type?: string }[] } };
      property: { result: { details: { id: number } | null } };
      filter: { quickSearch: { categories?: string; search_type?: string } };
    };
  };
  __mireltoPlayed?: { openNotification(data: Record<string, unknown>): void; openLink(url: string): void };
};

// axe over the home page alone: the tab bar beneath it belongs to the navigator
const seriousFindingsOnHome = (page: Page) => seriousFindingsIn(page, '[data-testid="scene-homeScreen"]');

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/home/${name}.png` });

/**
 * Waits for the featured list to fill before reading it; on an empty list the first entry would be
 * undefined and reading its id would throw.
 */
async function featuredId(page: Page): Promise<number> {
  await page.waitForFunction(() => ((globalThis as Holder).__mireltoStore?.getState().results.featuredList.data.length ?? 0) > 0);
  return page.evaluate(() => (globalThis as Holder).__mireltoStore!.getState().results.featuredList.data[0].id);
}

test('the home page draws its banner and rails, in English and in Khmer', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  await expect(page.getByTestId('featured-card').first()).toBeVisible();
  // The article card only has to be in the document here, while the featured card above must be
  // visible.
  await expect(page.getByTestId('article-card').first()).toBeAttached();
  await shot(page, 'home-en');
  expect(await seriousFindingsOnHome(page)).toEqual([]);
  await useLocale(page, 'km');
  await atRest(page, '[data-testid="scene-homeScreen"]');
  await shot(page, 'home-km');
  // Puts the window back at the top first, so that the wheel turn of 900 starts from a known
  // place. The element found here serves only as a way to run code in the page.
  await scene(page, 'homeScreen').locator('div').first().evaluate(() => window.scrollTo(0, 0));
  await page.mouse.wheel(0, 900);
  await atRest(page, '[data-testid="scene-homeScreen"]');
  await shot(page, 'home-rails-km');
  expect(await seriousFindingsOnHome(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('an app link to a listing opens its detail in the results tab', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  const id = await featuredId(page);
  await page.goto(`/?link=${encodeURIComponent(`pelmo://mobile/${id}`)}`);
  await expect(scene(page, 'resultDetail')).toBeVisible({ timeout: 10_000 });
  // A visible detail scene does not yet prove that it holds the right listing, so the id in the
  // store is compared too. The id is passed as an argument because the function runs in the page.
  await page.waitForFunction((wanted) => (globalThis as Holder).__mireltoStore?.getState().property.result.details?.id === wanted, id);
  expect(problems).toEqual([]);
});

test('an opened approval notification lands on the rejected tab of the own listings', async ({ page }) => {
  await openApp(page);
  // The status in the notification decides the tab: rejected has to select Rejected, not merely
  // open the own listings.
  await page.evaluate(() => (globalThis as Holder).__mireltoPlayed!.openNotification({ type: 'listing_approval', status: 'rejected' }));
  await expect(scene(page, 'manageListing')).toBeVisible();
  await expect(scene(page, 'manageListing').getByRole('tab', { name: 'Rejected' })).toHaveAttribute('aria-selected', 'true');
});

test('a hostile link goes nowhere, and the offline bar follows the browser', async ({ page }) => {
  await openApp(page);
  // %2F is an escaped slash, so the part after mobile/ decodes to ../../api. It is no listing id,
  // and the app must stay on the home page.
  await page.evaluate(() => (globalThis as Holder).__mireltoPlayed!.openLink('pelmo://mobile/..%2F..%2Fapi'));
  // Nothing is expected to change, so there is no event to wait for; the pause leaves time for a
  // wrong navigation to happen.
  await page.waitForTimeout(800);
  await expect(scene(page, 'homeScreen')).toBeVisible();
  // Only the browser's state is changed and nothing is dispatched, so the bar appears only if the
  // app notices the change by itself.
  await page.context().setOffline(true);
  await expect(page.getByTestId('offline-bar')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByTestId('offline-bar')).toHaveCount(0);
});

test('a quick-search tile runs its search and shows the results; the lower sections draw in both languages', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  const strip = page.getByTestId('quick-search');
  await strip.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('headline')).toBeVisible();
  await shot(page, 'quick-search-en');
  // The tab sets the kind of search and the tile runs it, so Rent has to come first. The store
  // must then hold both: category Condo and search type rent.
  await strip.getByRole('tab', { name: 'Rent' }).click();
  await strip.getByRole('button', { name: 'Condo' }).click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  await page.waitForFunction(() => (globalThis as Holder).__mireltoStore?.getState().filter.quickSearch.categories === 'Condo');
  expect(await page.evaluate(() => (globalThis as Holder).__mireltoStore!.getState().filter.quickSearch.search_type)).toBe('rent');

  await page.getByTestId('tab-home').click();
  await expect(scene(page, 'homeScreen')).toBeVisible();
  // The tile is still marked as pressed after the trip to the results and back, so the choice
  // outlives leaving the home tab.
  await expect(page.getByTestId('quick-search').getByRole('button', { name: 'Condo', pressed: true })).toBeVisible();
  for (const locale of ['en', 'km'] as const) {
    await useLocale(page, locale);
    await page.getByTestId('home-resources').scrollIntoViewIfNeeded();
    await shot(page, `resources-${locale}`);
    await page.getByTestId('home-partner').scrollIntoViewIfNeeded();
    await shot(page, `partner-${locale}`);
    await page.getByTestId('quick-search').scrollIntoViewIfNeeded();
    await shot(page, `quick-search-${locale}`);
  }
  // The loop ends in Khmer, so this axe run looks at the Khmer page.
  expect(await seriousFindingsOnHome(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('the search bar leads to the location search and its button to the results; Sell opens the upload tab', async ({ page }) => {
  const problems = watchConsole(page);
  await openApp(page);
  const home = scene(page, 'homeScreen');
  await home.getByRole('button', { name: 'Type a Location...' }).click();
  await expect(scene(page, 'locationSearch')).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();
  // Button names match on part of the text by default; exact keeps this to the button called just
  // Search.
  await home.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(scene(page, 'resultScreen')).toBeVisible();
  await page.getByTestId('tab-home').click();
  // Sell is a radio beside the search choices, yet picking it leaves the home page for the upload
  // screen instead of changing a search.
  await home.getByRole('radio', { name: 'Sell', exact: true }).click();
  await expect(scene(page, 'uploadScreen')).toBeVisible();
  expect(problems).toEqual([]);
});
