/*
 * Checks what applying, resetting and relocating the filter does to the store and which requests
 * go out. A test may seed the store with plain actions, then dispatches a service action, waits
 * until the state shows the outcome, and reads the requests the kit recorded. Faults and console
 * capture have to be in place before the dispatch they concern.
 */
import { describe, expect, it } from 'vitest';
import { captureConsoleLog, createTestStore, standInForTheFile, storeReaches } from '../listingsListener.testkit';
import { applyFilters, resetFilters } from '../../services/listingFilters';
import { setFilterLocation } from '../../services/locationService';
import { initialFilterState } from '../../slices/filterReducer';
import type { RootState } from '../../rootReducer';

const kit = standInForTheFile();

/**
 * The count is needed beside the flag: a lowered flag alone could not tell a finished search from
 * one that has not begun.
 */
const searched = (s: RootState) => s.results.resultList.count > 0 && !s.results.loading.result;
const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));
const box = { top_left: { lat: 11.62, lng: 104.85 }, bot_right: { lat: 11.5, lng: 104.98 } };
const chamkarmon = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh%3EChamkarmon', value: 'Chamkarmon', district_name: 'Chamkarmon', city_url: 'location%3APhnom%20Penh' };

describe('filter listener', () => {
  it('applies parameters from the results page: raises the flag, keeps the rest, and searches', async () => {
    const { store } = await createTestStore();
    // Seeds bed before the apply, so that finding it afterwards beside search_type shows the
    // parameters are merged, not replaced.
    store.dispatch({ type: 'FILTER_SET_FILTER', payload: { bed: [2] } });
    store.dispatch(applyFilters({ search_type: { key: 'rent', val: 'rent' } }, { page: 'result' }));
    expect(store.getState().results.loading.result).toBe(true);
    const state = await storeReaches(store, searched);
    expect(state.filter.searchParams).toMatchObject({ search_type: { key: 'rent', val: 'rent' }, bed: [2] });
    expect(kit.requestsTo('/api/listing/?')[0].url).toContain('bedrooms__gte=2&bedrooms__lte=2&order_by=relevance&property_type=residential&search_type=rent');
  });

  it('applies parameters from the map: a map search in the box, the result flag untouched', async () => {
    const { store } = await createTestStore();
    const region = { center: [104.91, 11.56] as [number, number], zoomLevel: 13 };
    // a list search of the results page is still loading: the map road must leave its flag alone
    store.dispatch({ type: 'RESULT_LOADING', section: 'result', state: true });
    store.dispatch(applyFilters({ bed: [3] }, { page: 'map', boundaries: box, region }));
    const state = await storeReaches(store, (s) => s.filter.mapBoundaries !== null && !s.results.map.loading);
    expect(state.results.loading.result).toBe(true);
    expect(state.results.map.region).toEqual(region);
    const [request] = kit.requestsTo('/map-points/');
    // top_left goes out as 11.62 and 104.85, bot_right as 11.5 and 104.98, and bed [3] as both the
    // lower and the upper bedroom bound. The comparison is exact, so parameter order and the final
    // ampersand count too.
    expect(request.url).toBe(`${kit.appOrigin}/api/listing/map-points/?show_all&bottom_right_lat=11.5&bottom_right_lon=104.98&page_size=300&top_left_lat=11.62&top_left_lon=104.85&bedrooms__gte=3&bedrooms__lte=3&order_by=relevance&property_type=residential&search_type=sale&`);
    // The question mark straight after the slash keeps map-points addresses from matching, so this
    // looks at list searches alone.
    expect(kit.requestsTo('/api/listing/?')).toEqual([]);
  });

  it('saves a place and searches with its address as q', async () => {
    const { store } = await createTestStore();
    // Starts with a landmark in place, so the null expected below shows that saving a place clears
    // it.
    store.dispatch({ type: 'FILTER_SET_LOCATION', landmark: { name: 'Koh Pich', name_en: 'Koh Pich' }, locations: [] });
    store.dispatch(setFilterLocation({ locations: [chamkarmon], landmark: null }));
    const state = await storeReaches(store, searched);
    expect(state.filter.locations).toEqual([chamkarmon]);
    expect(state.filter.landmark).toBeNull();
    // The place's url is already percent-encoded and must go out as it is; a second encoding would
    // turn %3A into %253A.
    expect(kit.requestsTo('/api/listing/?')[0].url.endsWith('&q=location%3APhnom%20Penh%3EChamkarmon')).toBe(true);
    expect(state.results.resultList.data.every((l) => l.address?.endsWith('Chamkarmon, Phnom Penh'))).toBe(true);
  });

  it('saves a landmark and searches by its English name', async () => {
    const { store } = await createTestStore();
    store.dispatch(setFilterLocation({ locations: [], landmark: { name: 'ផ្សារទួលទំពូង', name_en: 'Russian Market' } }));
    await storeReaches(store, searched);
    expect(kit.requestsTo('/api/listing/?')[0].url.endsWith('&q=landmark%3ARussian%20Market')).toBe(true);
  });

  it('clears the whole filter and searches nothing', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: 'FILTER_SET_LOCATION', locations: [chamkarmon] });
    store.dispatch({ type: 'FILTER_SET_FILTER', payload: { bath: [2] } });
    store.dispatch(resetFilters());
    // A search that must not happen leaves no state to wait for, so the test allows 80 ms for a
    // request to show up.
    await settle();
    expect(store.getState().filter).toEqual(initialFilterState);
    expect(kit.seen).toEqual([]);
  });

  it('drops the result flag when the search after an apply fails', async () => {
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    kit.standIn.faults.add({ path: '/api/listing/', status: 500 });
    store.dispatch(applyFilters({ bath: [1] }, { page: 'result' }));
    // The flag is already up when the dispatch returns, as the first test checks, so this wait
    // cannot be met before the search has ended.
    await storeReaches(store, (s) => !s.results.loading.result);
    expect(store.getState().results.resultList.count).toBe(0);
    expect(logged()).toContain('Result_Error 500');
  });
});
