/*
 * Drives searches, quick searches, the featured list, paging, refresh and listing details through
 * a test store, and checks both the resulting state and the requests the kit's server received.
 * The usual path is to add a fault if one is wanted, dispatch an action, wait with storeReaches
 * until the state shows that the run has ended, and then compare. The request log also picks up
 * what a test does as preparation, so some steps empty it before the part that counts. Two tests
 * skip the store and call the detail code directly.
 */
import { describe, expect, it } from 'vitest';
import { captureConsoleLog, createTestStore, standInForTheFile, storeReaches } from '../listingsListener.testkit';
import { getDetail, getFeaturedListing, loadMoreListing, onQuickSearch, onReFresh, searchListing, EXCLUSION_QUERY } from '../../services/listingService';
import { setFilters } from '../../services/listingFilters';
import { runSaga } from 'redux-saga';
import { detailTask } from '../listingsListenerDetail';
import type { RootState } from '../../rootReducer';

const kit = standInForTheFile();

/**
 * A store in which nothing has started is idle too. Waits therefore pair this with a change in the
 * data, or first wait for a flag to go up.
 */
const idle = (state: RootState) => !state.results.loading.result && !state.results.loading.reload && !state.results.loading.loadMore;
const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Gives a store that already holds the first page of results. The request for that page stays in
 * the kit's log, so a test that counts requests afterwards has to clear the log first.
 */
async function searchedStore() {
  const { store } = await createTestStore();
  store.dispatch(searchListing());
  await storeReaches(store, (s) => s.results.resultList.data.length > 0 && idle(s));
  return store;
}

describe('search', () => {
  it('fills the result list from the filter, with the exclusion and the standard headers', async () => {
    const { store } = await createTestStore();
    store.dispatch(setFilters({ search_type: { key: 'rent', val: 'rent' } }));
    // The argument must leave no trace: the exact address below is built from the filter, with
    // rent from the line above, and has nothing of this key in it.
    store.dispatch(searchListing({ ignored: true }));
    const state = await storeReaches(store, (s) => s.results.resultList.count > 0 && idle(s));
    const [request] = kit.requestsTo('/api/listing/?');
    expect(request.url).toBe(`${kit.appOrigin}/api/listing/?get_child_listings=True&order_by=relevance&property_type=residential&search_type=rent&&${EXCLUSION_QUERY}`);
    expect(request.headers).toMatchObject({ 'cache-control': 'no-cache', authorization: '' });
    expect(state.results.resultList.firstPageURL).toBe(request.url);
    // A listing without listing_type fails this check as well, because the optional call then
    // gives undefined.
    expect(state.results.resultList.data.every((l) => l.listing_type?.includes('rent'))).toBe(true);
    expect(state.results.resultList.data[0]).not.toHaveProperty('features');
  });

  it('keeps only the second of two searches started close together', async () => {
    const { store } = await createTestStore();
    // Holds back one answer by 300 ms, so the older search is still open when the newer one is
    // answered.
    kit.standIn.faults.add({ method: 'GET', path: '/api/listing/', delayMs: 300, times: 1 });
    store.dispatch(searchListing());
    // The pause lets the first request leave and use up the single delay; otherwise the second
    // search might be the one held back.
    await settle(30);
    store.dispatch(setFilters({ search_type: { key: 'rent', val: 'rent' } }));
    store.dispatch(searchListing());
    await storeReaches(store, (s) => s.results.resultList.count > 0 && idle(s));
    // Waits beyond the 300 ms delay. Without this the test could end before the older answer had
    // any chance to overwrite the newer list.
    await settle(400);
    const list = store.getState().results.resultList;
    expect(list.firstPageURL).toContain('search_type=rent');
    expect(list.data.every((l) => l.listing_type?.includes('rent'))).toBe(true);
  });

  it('leaves the list and drops the flag when the search fails', async () => {
    const store = await searchedStore();
    const logged = captureConsoleLog();
    const before = store.getState().results.resultList;
    kit.standIn.faults.add({ method: 'GET', path: '/api/listing/', status: 500, times: 1 });
    store.dispatch(searchListing());
    // The store is idle with a full list at this point, so waiting for idle alone would pass at
    // once. Seeing the flag go up first proves that the second search really ran.
    await storeReaches(store, (s) => s.results.loading.result);
    await storeReaches(store, idle);
    // Identity is compared, not content: the failed search must not even replace the list with an
    // equal copy.
    expect(store.getState().results.resultList).toBe(before);
    expect(logged()).toContain('Result_Error {"detail":"Stand-in fault 500."}');
  });
});

describe('quick search', () => {
  it('sends no categories for a borey and shows the borey group with any category', async () => {
    const { store } = await createTestStore();
    store.dispatch(onQuickSearch({ search_type: 'sale', property_type: 'borey', categories: 'borey', label: 'borey', icon: 'home', index: 4 }));
    const state = await storeReaches(store, (s) => s.results.resultList.count > 0 && idle(s));
    // The choice carries categories 'borey', yet the exact address has no categories parameter;
    // the filter then stores the group as the single key 'any'.
    expect(kit.requestsTo('/api/listing/?')[0].url).toBe(`${kit.appOrigin}/api/listing/?get_child_listings=True&property_type=borey&search_type=sale&${EXCLUSION_QUERY}`);
    expect(state.filter.searchParams.property_type?.value).toBe('borey');
    expect(state.filter.searchParams.categories).toEqual([{ key: 'any' }]);
    expect(state.filter.quickSearch).toMatchObject({ property_type: 'borey', search_type: 'sale', label: 'borey' });
  });

  it('sends the three keys of a house choice and no place, whatever the filter holds', async () => {
    const { store } = await createTestStore();
    // Puts a place in the filter that the quick search must leave out; without it the check for a
    // missing q would prove nothing.
    store.dispatch({ type: 'FILTER_SET_LOCATION', locations: [{ url: 'location%3AKep' }] });
    store.dispatch(onQuickSearch({ search_type: 'sale', property_type: 'residential', categories: 'House', label: 'house', icon: 'home', index: 0 }));
    await storeReaches(store, (s) => s.results.resultList.count > 0 && idle(s));
    const url = kit.requestsTo('/api/listing/?')[0].url;
    expect(url).toContain('?get_child_listings=True&categories=House&property_type=residential&search_type=sale&query=');
    expect(url).not.toContain('&q=');
  });

  it('leaves the filter as it was when the quick search fails', async () => {
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    kit.standIn.faults.add({ path: '/api/listing/', status: 503 });
    // Kept by reference, so the comparison at the end fails if the choice is written to the filter
    // in any way before or after the failed answer.
    const before = store.getState().filter;
    store.dispatch(onQuickSearch({ search_type: 'rent', property_type: 'commercial', categories: 'Hotel' }));
    await storeReaches(store, (s) => s.results.loading.result);
    await storeReaches(store, idle);
    expect(store.getState().filter).toBe(before);
    expect(logged()).toContain('Result_Error 503');
  });
});

describe('featured list, next page and refresh', () => {
  it('stores the featured list in the server order', async () => {
    const { store } = await createTestStore();
    store.dispatch(getFeaturedListing({ featuredListing: true }));
    const state = await storeReaches(store, (s) => s.results.featuredList.count > 0 && idle(s));
    // The featuredListing option does not appear in the address; listing_type=home_new and the
    // child listings parameter are what the server gets.
    expect(kit.requestsTo('/api/featured-listings/')[0].url).toBe(`${kit.appOrigin}/api/featured-listings/?listing_type=home_new&get_child_listings=True&${EXCLUSION_QUERY}`);
    expect(state.results.featuredList.data.every((l) => l.upgrade === 'featured')).toBe(true);
  });

  it('leaves the featured list and drops the flag when the featured list fails', async () => {
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    kit.standIn.faults.add({ path: '/api/featured-listings/', status: 500 });
    const before = store.getState().results.featuredList;
    store.dispatch(getFeaturedListing({ featuredListing: true }));
    await storeReaches(store, (s) => s.results.loading.result);
    await storeReaches(store, idle);
    expect(store.getState().results.featuredList).toBe(before);
    expect(logged()).toContain('Result_Error 500');
  });

  it('appends the next page from the server address, and refreshes the first page', async () => {
    const store = await searchedStore();
    const first = store.getState().results.resultList;
    store.dispatch(loadMoreListing(String(first.next)));
    // The list has to grow beyond the first page, so an answer that replaced the old entries with
    // a page of the same size would never satisfy this wait.
    await storeReaches(store, (s) => s.results.resultList.data.length > first.data.length && idle(s));
    expect(kit.requestsTo('page=2')[0].url).toBe(String(first.next));
    store.dispatch(onReFresh(first.firstPageURL));
    // Getting back to the first page's length shows that a refresh replaces the grown list instead
    // of adding to it.
    const refreshed = await storeReaches(store, (s) => s.results.resultList.data.length === first.data.length && idle(s));
    expect(refreshed.results.resultList.firstPageURL).toBe(first.firstPageURL);
  });

  // Each row gives a name, a function that makes the action from the current list, the loading
  // flag it concerns, and the number of requests expected. The last row has no address to refresh,
  // so it expects 0 requests and a logged message instead of a server error.
  it.each([
    ['a next page answered 500', (list: RootState['results']['resultList']) => loadMoreListing(String(list.next)), 'loadMore', 1],
    ['a refresh answered 500', (list: RootState['results']['resultList']) => onReFresh(list.firstPageURL), 'reload', 1],
    ['a refresh without a first page address', (_list: RootState['results']['resultList']) => onReFresh(false), 'reload', 0],
  ] as const)('keeps the list after %s', async (_name, make, flag, requests) => {
    const store = await searchedStore();
    const logged = captureConsoleLog();
    const before = store.getState().results.resultList;
    // Forgets the request of the preparing search, so the count below covers only the action under
    // test. Setting the length empties the kit's own array in place.
    kit.seen.length = 0;
    kit.standIn.faults.add({ path: '/api/listing/', status: 500 });
    store.dispatch(make(before));
    // Only a row that sends a request is made to wait for its flag; without an address there is no
    // request to hold the flag up.
    if (requests > 0) await storeReaches(store, (s) => s.results.loading[flag]);
    await storeReaches(store, idle);
    // Leaves time for a surplus request to arrive before the requests are counted.
    await settle(50);
    expect(kit.requestsTo('/api/listing/?')).toHaveLength(requests);
    expect(store.getState().results.resultList).toBe(before);
    expect(logged()).toContain(requests > 0 ? 'Result_Error 500' : 'Result_Error The list has no first page address yet');
  });
});

describe('detail', () => {
  // Asks the server itself for project listings and returns the first id that fits. If none fits,
  // the first id is returned anyway, so the condition is a preference and not a guarantee; an
  // empty answer throws. For n % 9 !== 0, an id of 18 is passed over and 19 is taken.
  async function projectId(fits: (id: number) => boolean = () => true): Promise<number> {
    const response = await fetch(`${kit.standIn.origin}/api/listing/?property_type=project`);
    const body = (await response.json()) as { results: { id: number }[] };
    // The lookup must not count as a request of the code under test, so callers get an empty log.
    kit.seen.length = 0;
    return body.results.map((r) => r.id).find(fits) ?? body.results[0].id;
  }
  // The child listings are the last thing a detail run puts, as the order test below shows, so a
  // filled nested means that the earlier steps are over, whether they succeeded or failed.
  const done = (page: 'home' | 'result' | 'nested' | 'more') => (s: RootState) => s.property[page].nested !== null;

  it('fills the slot with the listing, nearby places, profile and child listings by status', async () => {
    const { store } = await createTestStore();
    const id = await projectId();
    store.dispatch(getDetail(id, 'result'));
    const state = await storeReaches(store, done('result'));
    const slot = state.property.result;
    expect(slot.details?.id).toBe(id);
    expect(slot.details?.images?.[0]).toEqual({ thumbnails: { uri: expect.stringContaining('?w=640') }, type: 'property', category: 'property_images' });
    expect(slot.nearby?.country).toBe('kh');
    const nested = slot.nested!;
    // Which status the children have depends on the project chosen, so only the sum over the four
    // lists is checked.
    expect(nested.sale.length + nested.rent.length + nested.sold.length + nested.rented.length).toBeGreaterThan(0);
    expect(state.property.loading).toEqual({ detail: false, extra: false });
    // Four requests go out in a fixed order: sale, rent, sold, leased. Only the first two also
    // filter on the current status, and the answer for leased fills the list named rented. Cutting
    // at the question mark leaves just the parameters to compare.
    expect(kit.requestsTo(`/api/listing/${id}/?get_child_listings=True`).map((r) => r.url.split('?')[1])).toEqual([
      'get_child_listings=True&nested_search_type=sale&nested_status_filter=current',
      'get_child_listings=True&nested_search_type=rent&nested_status_filter=current',
      'get_child_listings=True&nested_search_type=sold',
      'get_child_listings=True&nested_search_type=leased',
    ]);
    const nearby = kit.requestsTo('/nearby-places/')[0];
    expect(nearby.url).toBe(`${kit.appOrigin}/api/portal/property/nearby-places/${id}`);
    expect(nearby.headers['accept-language']).toBe('en');
  });

  it('puts its actions in order, each with the slot it fills', async () => {
    const id = await projectId((n) => n % 9 !== 0);
    const puts: { type: string; page?: unknown; section?: string; state?: boolean }[] = [];
    // Holds only the locale and the token, with no slices behind them; a detail run that came to
    // read other state would need it added here.
    const state = { language: { locale: 'en' }, auth: { token: null } };
    // Runs the task without a store: its puts land straight in the array, no reducer sees them,
    // and the promise settles once the whole run has ended. The requests themselves are still
    // made.
    await runSaga({ dispatch: (a: (typeof puts)[number]) => puts.push(a), getState: () => state }, detailTask, { type: 'PROPERTY_GET_DETAIL', id, page: 'upload' }).toPromise();
    // Flattens each action to its type, section and state. Only undefined parts are dropped, so a
    // state of false stays visible: section 'detail' with state false becomes 'PROPERTY_LOADING
    // detail false', while an action without either field is just its type.
    expect(puts.map((a) => [a.type, a.section, a.state].filter((part) => part !== undefined).join(' '))).toEqual([
      'PROPERTY_LOADING detail true',
      'PROPERTY_SET_DETAIL',
      'PROPERTY_LOADING detail false',
      'PROPERTY_LOADING extra true',
      'PROPERTY_SET_NEAR_BY',
      'PROPERTY_LOADING extra false',
      'PROPERTY_SET_PROFILE',
      'PROPERTY_SET_NESTED',
    ]);
    expect(puts.every((a) => a.page === 'upload')).toBe(true);
  });

  it('lets a detail for another slot run on: both slots are filled', async () => {
    const { store } = await createTestStore();
    // Slows the first detail by 200 ms so that the two runs overlap; if one ended before the other
    // began, the test could not show that they leave each other alone.
    kit.standIn.faults.add({ path: '/api/listing/210001', delayMs: 200, times: 1 });
    store.dispatch(getDetail(210001, 'result'));
    store.dispatch(getDetail(210002, 'home'));
    const state = await storeReaches(store, (s) => done('result')(s) && done('home')(s));
    expect(state.property.result.details?.id).toBe(210001);
    expect(state.property.home.details?.id).toBe(210002);
  });

  it('cancels the older detail of the same slot and drops its flag', async () => {
    const { store } = await createTestStore();
    kit.standIn.faults.add({ path: '/api/listing/210001', delayMs: 300, times: 1 });
    store.dispatch(getDetail(210001, 'home'));
    // Lets the first request go out and take the single delay, so that the newer detail is
    // answered quickly.
    await settle(30);
    store.dispatch(getDetail(210003, 'home'));
    await storeReaches(store, done('home'));
    // Goes past the 300 ms delay, when the older answer would arrive. If the older run were still
    // alive, 210001 would replace 210003 in the slot here.
    await settle(350);
    expect(store.getState().property.home.details?.id).toBe(210003);
    expect(store.getState().property.loading).toEqual({ detail: false, extra: false });
  });

  it.each([
    ['letters', '21a'],
    ['a path', '210001/../../accounts'],
    ['a query', '210001?status=draft'],
  ])('refuses an id with %s before any request', async (_name, id) => {
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    store.dispatch(getDetail(id, 'result'));
    // A refused id changes nothing that could be waited for, so a fixed pause gives a request the
    // chance to appear before the log is checked.
    await settle(80);
    expect(kit.seen).toEqual([]);
    expect(store.getState().property.result.details).toBeNull();
    expect(store.getState().property.loading.detail).toBe(false);
    expect(logged()).toContain('A listing detail was asked for without a listing id');
  });

  it('asks for nothing more after a detail answered 404', async () => {
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    store.dispatch(getDetail(999999, 'result'));
    await storeReaches(store, (s) => !s.property.loading.detail);
    // Nearby places, profile or child listings would be asked for after the flag drops, so the log
    // is read only after a further pause.
    await settle(80);
    expect(kit.seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/listing/999999']);
    expect(store.getState().property.result).toEqual({ details: null, nearby: null, profile: null, nested: null });
    expect(logged()).toContain('Result_Error {"detail":"Not found."}');
  });

  it('still loads the profile and child listings when only the nearby places fail', async () => {
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    const id = await projectId((n) => n % 9 !== 0);
    kit.standIn.faults.add({ path: '/api/portal/property/nearby-places/', status: 404 });
    store.dispatch(getDetail(id, 'more'));
    const state = await storeReaches(store, done('more'));
    expect(state.property.more.details?.id).toBe(id);
    expect(state.property.more.nearby).toBeNull();
    expect(state.property.more.profile?.location_profile?.title).toBeTruthy();
    // The failed step leaves just its own part null; the steps after it still run and fill the
    // slot.
    expect(state.property.more.nested).not.toBeNull();
    expect(state.property.loading).toEqual({ detail: false, extra: false });
    expect(logged()).toContain('Result_Error 404');
  });

  it('goes on without nearby places and profile, and stores empty lists for failed child requests', async () => {
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    const id = await projectId();
    kit.standIn.faults.add({ path: '/api/portal/property/nearby-places/', status: 404 });
    kit.standIn.faults.add({ path: '/api/location-profile/', status: 500 });
    // The slash after the id matters: the child requests have it, while the detail's own path ends
    // at the id, so the detail still succeeds. The fault is set for 4 uses, one for each status.
    kit.standIn.faults.add({ path: `/api/listing/${id}/`, status: 500, times: 4 });
    store.dispatch(getDetail(id, 'nested'));
    const state = await storeReaches(store, done('nested'));
    expect(state.property.nested.nearby).toBeNull();
    expect(state.property.nested.profile).toBeNull();
    // Failed child requests give empty lists, not null. That is also what lets the wait above end,
    // since it looks for a nested that is no longer null.
    expect(state.property.nested.nested).toEqual({ sale: [], rent: [], sold: [], rented: [] });
    expect(state.property.loading).toEqual({ detail: false, extra: false });
    expect(logged()).toContain('Result_Error 500');
  });
});

describe('child listings by status', () => {
  it('takes the nested list of each 200 answer and an empty list for any other', async () => {
    const { childListingsByStatus } = await import('../listingsListenerDetail');
    const ok = (ids: number[]) => ({ status: 200, url: '', data: { id: 1, nested: ids.map((id) => ({ id })) } });
    const failed = { status: 500, url: '', data: { detail: 'x' } };
    // An answer that never came has null for both status and data, so the status must be checked
    // before nested is read from the data.
    const none = { status: null, data: null, url: '', message: 'Network Error' };
    // Answers are matched by position: sale, rent, sold, rented. Ids 2 and 3 come from the two 200
    // answers, and the 500 and the network error each become an empty list without shifting the
    // others.
    expect(childListingsByStatus([ok([2]), ok([3]), failed, none])).toEqual({ sale: [{ id: 2 }], rent: [{ id: 3 }], sold: [], rented: [] });
  });
});
