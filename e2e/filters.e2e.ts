/*
 * Drives the filter tabs of the results screen and checks both what the user sees and which query
 * the app sends. Most choices stay pending until Update is pressed, while switching to rent
 * searches at once. The tests therefore arm nextSearch first, make the choice or press Update, and
 * then read the captured query. The last block opens the five panels in turn in English and Khmer
 * for screenshots and axe checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { PHONE, dispatch, scene, useLocale, watchConsole } from './support/app';
import { openResults, seriousFindingsInScene } from './support/results';
import { en } from '../src/translations/tables/en';
import { km } from '../src/translations/tables/km';
import { atRest } from './support/rest';

test.use({ viewport: PHONE, deviceScaleFactor: 2 });

/**
 * Reads the number before the first space, so a text such as "128 results" gives 128. A missing
 * text gives NaN.
 */
const count = async (page: Page) => Number((await page.getByTestId('result-count').textContent())?.split(' ')[0]);

/** The next search the app sends to the listing search path, as its query items. */
function nextSearch(page: Page): Promise<URLSearchParams> {
  // Matching on the end of the path lets a language prefix before /api/listing/ through. Call this
  // before the action that searches, because waitForRequest sees only requests made after it
  // starts.
  return page
    .waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/listing/') && request.method() === 'GET')
    .then((request) => new URL(request.url()).searchParams);
}

const filterTab = (page: Page, name: string) => scene(page, 'resultScreen').getByRole('tab', { name, exact: true });

/**
 * The tab is a toggle: a click on an open tab closes it. Call this with the tab closed, or the
 * check on aria-selected fails.
 */
async function openTab(page: Page, name: string) {
  await filterTab(page, name).click();
  await expect(filterTab(page, name)).toHaveAttribute('aria-selected', 'true');
}

test('a filtered search: choices wait for Update, which sends them; clear keeps the search', async ({ page }) => {
  const problems = watchConsole(page);
  await openResults(page);
  const before = await count(page);

  await openTab(page, 'More');
  await page.getByRole('radio', { name: '800 m²+' }).click();
  await page.getByRole('radio', { name: 'Price (Low-High)' }).click();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await page.screenshot({ path: 'test-results/filters-more-en.png' });
  expect(await seriousFindingsInScene(page, 'resultScreen')).toEqual([]);

  const search = nextSearch(page);
  await page.getByRole('button', { name: 'Update' }).click();
  const query = await search;
  // "800 m²+" is open at the top, so it sends a lower bound of 800 and leaves floor_area__lte out
  // altogether.
  expect(query.get('floor_area__gte')).toBe('800');
  expect(query.get('floor_area__lte')).toBeNull();
  expect(query.get('order_by')).toBe('price-asc');
  expect(query.get('search_type')).toBe('sale');
  // The request is seen before its answer is drawn, so the count is polled until it differs from
  // the one read before filtering.
  await expect.poll(() => count(page)).not.toBe(before);
  await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await expect(filterTab(page, 'More')).toHaveAttribute('aria-selected', 'false');

  // clear drops pending edits and sends nothing
  await openTab(page, 'More');
  await page.getByRole('radio', { name: '< 40 m²' }).click();
  // The listener is added only now, so the search sent by Update above does not count; from here
  // on a single listing request turns the flag true.
  let searched = false;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/listing/')) searched = true;
  });
  await page.getByRole('button', { name: 'Clear Filters' }).click();
  await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
  // There is no event to wait for when nothing should happen. The half second gives a late request
  // the chance to show itself before the flag is read.
  await page.waitForTimeout(500);
  expect(searched).toBe(false);
  expect(problems).toEqual([]);
});

test('switching to rent applies at once and opens the price range', async ({ page }) => {
  const problems = watchConsole(page);
  await openResults(page);
  // a sale price range applied earlier
  await dispatch(page, {
    type: 'FILTER_SET_FILTER',
    payload: { price: { min: { key: 6, label: '$500,000', value: 500000 }, minIndex: 5, max: { key: 1, label: 'No Maximum', value: null }, maxIndex: 0 } },
  });
  await openTab(page, 'Buy');
  await page.screenshot({ path: 'test-results/filters-buy-en.png' });
  // No Update click follows in this test: the choice of Rent itself has to trigger the search, so
  // the wait must be in place before it.
  const search = nextSearch(page);
  await page.getByRole('radio', { name: 'Rent' }).click();
  const query = await search;
  expect(query.get('search_type')).toBe('rent');
  // The $500,000 minimum set above belongs to the sale range and must not follow the user into the
  // rent search.
  expect(query.get('price_min__gte')).toBeNull();
  await expect(filterTab(page, 'Rent')).toBeVisible();
  expect(problems).toEqual([]);
});

/**
 * Rounded because browsers may report fractions of a pixel. A box that has no layout counts as 0,
 * which lets the polls below keep trying.
 */
const boxHeight = async (page: Page) => Math.round((await scene(page, 'resultScreen').getByTestId('filter-box').boundingBox())?.height ?? 0);

test('type, price, bedrooms and sort chosen on the wheels and selectors go out together on Update', async ({ page }) => {
  const problems = watchConsole(page);
  await openResults(page);
  const results = scene(page, 'resultScreen');
  const updateBar = page.getByRole('button', { name: 'Update' });

  // the type box grows by the bar while a choice is pending, and shrinks back once it is undone
  await openTab(page, 'Type');
  // 250 is the open panel without the bar. A pending choice adds 60 and makes it 310, and choosing
  // Any again takes it back to 250. The height is polled since it may take a moment to settle.
  await expect.poll(() => boxHeight(page)).toBe(250);
  await results.getByRole('checkbox', { name: 'Condo', exact: true }).click();
  await expect(updateBar).toBeVisible();
  await expect.poll(() => boxHeight(page)).toBe(310);
  await results.getByRole('checkbox', { name: 'Any', exact: true }).click();
  await expect(updateBar).toHaveCount(0);
  await expect.poll(() => boxHeight(page)).toBe(250);
  await results.getByRole('checkbox', { name: 'Condo', exact: true }).click();
  await page.screenshot({ path: 'test-results/filters-type-chosen-en.png' });

  // closing a tab with a choice pending leaves the header and its bar
  await filterTab(page, 'Type').click();
  await expect(filterTab(page, 'Type')).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => boxHeight(page)).toBe(60);

  await openTab(page, 'Price');
  // Both price wheels carry the same labels. The first match is taken on the minimum wheel and
  // nth(1) on the maximum one, which gives price_min__gte 200000 and price_min__lte 1000000 in the
  // query below.
  await results.getByRole('radio', { name: '$200,000', exact: true }).first().click();
  await results.getByRole('radio', { name: '$1,000,000', exact: true }).nth(1).click();
  await page.screenshot({ path: 'test-results/filters-price-chosen-en.png' });
  await openTab(page, 'Beds');
  // A single bedroom choice of 2 is sent as a closed range, with bedrooms__gte and bedrooms__lte
  // both 2.
  await results.getByRole('checkbox', { name: '2', exact: true }).click();
  await expect(results.getByRole('checkbox', { name: '2', exact: true })).toBeChecked();
  await openTab(page, 'More');
  await results.getByRole('radio', { name: 'Price (Low-High)' }).click();
  expect(await seriousFindingsInScene(page, 'resultScreen')).toEqual([]);

  const search = nextSearch(page);
  await updateBar.click();
  const query = await search;
  // The items named here are left out of the comparison. toMatchObject also tolerates further
  // keys, so the check says that all the choices went out in one request, not that nothing else
  // did. For property_type it asks only that some string is present.
  expect(Object.fromEntries([...query].filter(([name]) => !['page', 'format', 'timestamp', '_'].includes(name)))).toMatchObject({
    search_type: 'sale',
    property_type: expect.any(String),
    price_min__gte: '200000',
    price_min__lte: '1000000',
    bedrooms__gte: '2',
    bedrooms__lte: '2',
    order_by: 'price-asc',
  });
  await expect(updateBar).toHaveCount(0);
  await expect(filterTab(page, 'More')).toHaveAttribute('aria-selected', 'false');
  expect(problems).toEqual([]);
});

/**
 * These keys are looked up in the translation tables, so the tests find the tabs by the labels the
 * app itself uses. Their order sets the index in the screenshot names.
 */
const TAB_KEYS = ['buy', 'type', 'price', 'beds', 'more'] as const;
const TAB_NAMES = {
  en: TAB_KEYS.map((key) => String(en[key])),
  km: TAB_KEYS.map((key) => String(km[key])),
} as const;

for (const locale of ['en', 'km'] as const) {
  test(`each panel opens and reads in ${locale}`, async ({ page }) => {
    // five axe runs and five screenshots
    test.setTimeout(120_000);
    const problems = watchConsole(page);
    await openResults(page);
    if (locale !== 'en') await useLocale(page, locale);
    for (const [index, name] of TAB_NAMES[locale].entries()) {
      await openTab(page, name);
      await atRest(page, '[data-testid="scene-resultScreen"]');
      await page.screenshot({ path: `test-results/filters-tab${index}-${locale}.png` });
      expect(await seriousFindingsInScene(page, 'resultScreen')).toEqual([]);
      // Closing the panel puts the tabs back to the state openTab expects for the next round.
      await filterTab(page, name).click();
      await expect(filterTab(page, name)).toHaveAttribute('aria-selected', 'false');
    }
    expect(problems).toEqual([]);
  });
}
