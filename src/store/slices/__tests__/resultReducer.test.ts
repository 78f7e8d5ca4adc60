/*
 * Exercises the results reducer as a pure function: each test feeds actions to a starting state
 * and compares the state that comes out. The page and listing helpers build server responses, so a
 * test spells out only the fields it depends on. Lists are followed from first page to appended
 * page, including the featured list once it is shown as results. Map samples, loading flags and
 * the restore of a stored slice are covered too, and one action is also run through the filter
 * reducer because both slices respond to it.
 */
import { describe, expect, it } from 'vitest';
import { initialResultState, resultReducer, restoreResultState, type ResultState } from '../resultReducer';
import { filterReducer, initialFilterState } from '../filterReducer';
import { viewFeaturedListing } from '../../services/listingService';

/**
 * The spread of extra comes last, so a test can override count or next; passing { next: null,
 * count: 3 } describes a final page.
 */
const page = (results: unknown[], url = 'https://x/api/listing/?a=1', extra = {}) => ({
  status: 200,
  data: { count: 40, next: 'https://x/api/listing/?a=1&page=2', previous: null, results, ...extra },
  url,
});
const listing = (id: number) => ({ id, headline: `Listing ${id}` });

describe('results slice', () => {
  // At most one flag is up after the action: the named section takes the given state and the other
  // two go down, so loadMore=false leaves all three false.
  it.each([
    ['result', true, { result: true, reload: false, loadMore: false }],
    ['reload', true, { result: false, reload: true, loadMore: false }],
    ['loadMore', false, { result: false, reload: false, loadMore: false }],
  ] as const)('loading %s=%s clears the other flags', (section, state, expected) => {
    // Starts with all three flags raised; from the initial state the clearing of the others would
    // go unnoticed.
    const busy: ResultState = { ...initialResultState, loading: { result: true, reload: true, loadMore: true } };
    expect(resultReducer(busy, { type: 'RESULT_LOADING', section, state }).loading).toEqual(expected);
  });

  it('makes a paged list from a search response, with the request address as first page', () => {
    const state = resultReducer(initialResultState, { type: 'RESULT_SET_LISTING', payload: page([listing(1), listing(2)]) });
    expect(state.resultList).toEqual({
      data: [listing(1), listing(2)], next: 'https://x/api/listing/?a=1&page=2', previous: null, count: 40, firstPageURL: 'https://x/api/listing/?a=1',
    });
  });

  it('stores featured entries as listings in the server order, unordered ones last', () => {
    // Entries arrive as 3, none, 1, 2 and must leave as 1, 2, 3, none, which gives ids 10, 20, 30,
    // 99. The listing is taken out of its wrapper on the way.
    const entries = [{ order: 3, listing: listing(30) }, { listing: listing(99) }, { order: 1, listing: listing(10) }, { order: 2, listing: listing(20) }];
    const state = resultReducer(initialResultState, { type: 'RESULT_SET_FEATURED_LISTING', payload: page(entries) });
    expect(state.featuredList.data.map((l) => l.id)).toEqual([10, 20, 30, 99]);
  });

  it('appends a next page as it comes and keeps the first page address', () => {
    const first = resultReducer(initialResultState, { type: 'RESULT_SET_LISTING', payload: page([listing(1)]) });
    // The second response has a different address, so the check on firstPageURL shows that
    // appending leaves it alone, while next and count do come from the newer page.
    const more = resultReducer(first, { type: 'RESULT_SET_MORE_LISTING', payload: page([listing(3), listing(2)], 'https://x/other', { next: null, count: 3 }) });
    // 3 stays ahead of 2: appended items keep the server order and are not sorted by id.
    expect(more.resultList.data.map((l) => l.id)).toEqual([1, 3, 2]);
    expect(more.resultList).toMatchObject({ next: null, count: 3, firstPageURL: 'https://x/api/listing/?a=1' });
  });

  it('unwraps a next page of the featured list shown in the results', () => {
    const featured = resultReducer(initialResultState, { type: 'RESULT_SET_FEATURED_LISTING', payload: page([{ order: 1, listing: listing(1) }]) });
    const viewed = resultReducer(featured, { type: 'RESULT_VIEW_FEATURED_LISTING' });
    // Once the featured list is shown as results, its next page arrives through the ordinary
    // load-more action but still holds order and listing wrappers, so the reducer has to unwrap
    // these entries here as well.
    const more = resultReducer(viewed, { type: 'RESULT_SET_MORE_LISTING', payload: page([{ order: 2, listing: listing(2) }]) });
    expect(more.resultList.data).toEqual([listing(1), listing(2)]);
  });

  it('views the featured list as results and resets the filter in the same action', () => {
    const featured = resultReducer(initialResultState, { type: 'RESULT_SET_FEATURED_LISTING', payload: page([{ order: 1, listing: listing(7) }]) });
    // One action object goes to both reducers, so the results and the filter change in the same
    // dispatch and no state between the two is ever visible.
    const action = viewFeaturedListing();
    expect(resultReducer(featured, action).resultList.data).toEqual([listing(7)]);
    // The filter starts with a location set; equality with the initial state then proves a reset.
    const changed = { ...initialFilterState, locations: [{ city_name: 'Kep', url: 'location%3AKep', value: 'Kep' }] };
    expect(filterReducer(changed, action)).toEqual(initialFilterState);
  });

  it('groups map samples at one position into one point and counts samples', () => {
    const sample = (id: number, location: [number, number]) => ({ id, location });
    // Samples 1 and 3 share a position and 2 stands apart, so three samples make two pins. Pins
    // follow the first appearance of their position.
    const body = { points: [{ count: 120, samples: [sample(1, [104.9, 11.5]), sample(2, [104.8, 11.6]), sample(3, [104.9, 11.5])] }] };
    const state = resultReducer(initialResultState, { type: 'MAP_SET_POINTS', payload: body, region: { center: [104.9, 11.5], zoomLevel: 14 } });
    expect(state.map.result).toEqual([
      { location: [104.9, 11.5], data: [sample(1, [104.9, 11.5]), sample(3, [104.9, 11.5])] },
      { location: [104.8, 11.6], data: [sample(2, [104.8, 11.6])] },
    ]);
    // total is the 120 reported by the server for the point, while count is the 3 samples actually
    // delivered, not the 2 pins.
    expect(state.map).toMatchObject({ total: 120, count: 3, region: { center: [104.9, 11.5], zoomLevel: 14 } });
  });

  it('empties the pins for an empty points list and leaves the counts unset', () => {
    const state = resultReducer(initialResultState, { type: 'MAP_SET_POINTS', payload: { points: [] }, region: initialResultState.map.region });
    expect(state.map.result).toEqual([]);
    // With no point to read from, the counts are undefined rather than 0, so callers must allow
    // for a missing number.
    expect(state.map.total).toBeUndefined();
    expect(state.map.count).toBeUndefined();
  });

  // Three inputs are told apart for mapPointLoaded: an absent field gives undefined, false stays
  // false, and an explicit null gives true. Treating null like an absent field would break the
  // last case.
  it.each([
    ['without the field', { state: true }, undefined],
    ['with false', { state: false, mapPointLoaded: false }, false],
    ['with an explicit none', { state: false, mapPointLoaded: null }, true],
  ] as const)('map loading %s', (_name, fields, expected) => {
    const state = resultReducer(initialResultState, { type: 'MAP_LOADING', ...fields });
    expect(state.map.mapPointLoaded).toBe(expected);
    expect(state.map.loading).toBe(fields.state);
  });

  it('keeps the selected pins and the layout flag', () => {
    let state = resultReducer(initialResultState, { type: 'MAP_SET_SELECTED_POINTS', payload: [[104.9, 11.5]] });
    state = resultReducer(state, { type: 'RESULT_LAYOUT', value: true });
    expect(state.map.selectedPins).toEqual([[104.9, 11.5]]);
    expect(state.isGrid).toBe(true);
  });

  it('returns the same state for an action it does not know', () => {
    // toBe compares identity: an unknown action must return the very same object, so that code
    // comparing references sees no change.
    expect(resultReducer(initialResultState, { type: 'PROPERTY_CANCEL_LOAD' })).toBe(initialResultState);
  });

  it('restores a stored slice without its raised flags and drops a broken list', () => {
    const stored = {
      ...initialResultState,
      loading: { result: true, reload: false, loadMore: true },
      resultList: { data: [listing(1)], next: 'https://x/?page=2', previous: false, count: 9, firstPageURL: 'https://x/' },
      featuredList: { data: 'broken' },
      map: { ...initialResultState.map, loading: true },
    };
    // The JSON round trip gives the restorer plain data, as it would get from text storage. The
    // results list is kept although its previous is false, but the featured list, whose data is
    // text, falls back to its initial value as a whole.
    const restored = restoreResultState(JSON.parse(JSON.stringify(stored)), initialResultState);
    expect(restored.loading).toEqual(initialResultState.loading);
    expect(restored.map.loading).toBe(false);
    expect(restored.resultList.next).toBe('https://x/?page=2');
    expect(restored.featuredList).toEqual(initialResultState.featuredList);
  });
});
