/*
 * Tests the data layer through the store alone, with no press on the interface. Each test waits
 * for the store to be ready, dispatches an action, waits inside the page until the state shows the
 * answer, and then reads the state out to compare it. The paging step feeds the next address from
 * the first answer back in, so it can't run without the search before it.
 */
import { expect, test, type Page } from '@playwright/test';
import { dispatch, storeReady } from './support/app';

type Listing = { id: number; listing_type?: string; address?: string };
type StoreState = {
  _persist?: { rehydrated: boolean };
  results: { loading: { result: boolean; loadMore: boolean }; resultList: { data: Listing[]; count: number; next: string | null | false; firstPageURL: string | false } };
  property: { loading: { detail: boolean; extra: boolean }; result: { details: Listing | null; nearby: unknown; nested: unknown } };
};
type StoreHolder = { __mireltoStore?: { getState(): StoreState; dispatch(action: Record<string, unknown>): void } };

/**
 * The state crosses from the browser as a copy, so a result read earlier keeps its 20 listings
 * after the store has grown to 40.
 */
const results = (page: Page) => page.evaluate(() => (globalThis as StoreHolder).__mireltoStore!.getState().results);

test.describe('search data in the browser', () => {
  test('a search fills the results from the stand-in, and the next page appends', async ({ page, baseURL }) => {
    await storeReady(page);
    await dispatch(page, { type: 'FILTER_SET_LOCATION', locations: [{ city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' }] });
    await dispatch(page, { type: 'RESULT_GET_LISTING' });
    // Both conditions matter: the loading flag can be down before a search has begun, and the
    // count shows that an answer came. A search that finds nothing would time out here.
    await page.waitForFunction(() => {
      const r = (globalThis as StoreHolder).__mireltoStore!.getState().results;
      return r.resultList.count > 0 && !r.loading.result;
    });
    const first = await results(page);
    expect(first.resultList.data).toHaveLength(20);
    // The doubled && is matched as it stands, so a change in how the address is joined fails here
    // even if the answer stays the same.
    expect(first.resultList.firstPageURL).toMatch(new RegExp(`^${baseURL}/api/listing/\\?get_child_listings=True&order_by=relevance&property_type=residential&search_type=sale&&query=%7B-features`));
    expect(String(first.resultList.firstPageURL).endsWith('&q=location%3APhnom%20Penh')).toBe(true);
    // A listing without a type or an address counts as a failure, because the optional chain
    // yields undefined. An empty list would pass, but the length of 20 is already checked.
    expect(first.resultList.data.every((l) => l.listing_type?.includes('sale') && l.address?.endsWith('Phnom Penh'))).toBe(true);

    await dispatch(page, { type: 'RESULT_GET_MORE_LISTING', param: first.resultList.next });
    await page.waitForFunction(() => (globalThis as StoreHolder).__mireltoStore!.getState().results.resultList.data.length === 40);
    const more = await results(page);
    // Length alone would accept the first page appended twice; the set would then hold 20 ids, not
    // 40.
    expect(new Set(more.resultList.data.map((l) => l.id)).size).toBe(40);
    expect(more.resultList.firstPageURL).toBe(first.resultList.firstPageURL);
  });

  test('a detail fills its slot with the listing and its extras', async ({ page }) => {
    await storeReady(page);
    await dispatch(page, { type: 'RESULT_GET_LISTING' });
    await page.waitForFunction(() => (globalThis as StoreHolder).__mireltoStore!.getState().results.resultList.count > 0);
    const [listing] = (await results(page)).resultList.data;
    await dispatch(page, { type: 'PROPERTY_GET_DETAIL', id: listing.id, page: 'result' });
    // The nested part turning non-null is the signal to read the slot, and the checks below expect
    // the details and the nearby part to be filled by then.
    await page.waitForFunction(() => (globalThis as StoreHolder).__mireltoStore!.getState().property.result.nested !== null);
    const slot = await page.evaluate(() => (globalThis as StoreHolder).__mireltoStore!.getState().property.result);
    expect(slot.details?.id).toBe(listing.id);
    expect(slot.nearby).not.toBeNull();
  });
});
