/*
 * Checks how the filter slice turns a quick search, set filters, places and a map box into its
 * state, and how it is reset and restored. Actions with the FILTER_SET prefix and FILTER_RESET
 * change the slice directly. Those built by applyFilters, resetFilters and setFilterLocation are
 * requests for a listener and must pass through the reducer without effect.
 */
import { describe, expect, it } from 'vitest';
import { filterReducer, initialFilterState, initialSearchParams, restoreFilterState, SEARCH_PROPERTY_GROUPS } from '../filterReducer';
import { applyFilters, resetFilters } from '../../services/listingFilters';
import { setFilterLocation } from '../../services/locationService';
import { FILTER } from '../../actions/types';

const KEP = { city_name: 'Kep', url: 'location%3AKep', value: 'Kep' };
/**
 * Looks up by value, not by name: the group named newDev has the value project. The result is
 * undefined when no group matches.
 */
const group = (value: string) => SEARCH_PROPERTY_GROUPS.find((g) => g.value === value);

describe('filter slice', () => {
  it('starts with buy, residential, any category and relevance', () => {
    expect(initialFilterState.searchParams).toMatchObject({
      search_type: { key: 'buy', val: 'sale' },
      categories: [{ key: 'any' }],
      property_type: { name: 'residential', value: 'residential' },
      price: { min: { key: 1, label: 'No Minimum', value: null }, max: { key: 1, label: 'No Maximum', value: null } },
      sort: { name: 'Relevance', value: 'relevance', key: 'relevance' },
    });
    expect(SEARCH_PROPERTY_GROUPS.map((g) => [g.name, g.value, g.data.length])).toEqual([
      ['residential', 'residential', 6], ['commercial', 'commercial', 8], ['newDev', 'project', 5], ['borey', 'borey', 7],
    ]);
  });

  it('sets a quick search: three fields from the choice, everything else back to its start, places kept', () => {
    // Starts with bedrooms and a place already chosen, to tell the two rules apart: bed must
    // return to its start value, while locations must survive.
    const before = { ...initialFilterState, searchParams: { ...initialSearchParams(), bed: [2, 3] }, locations: [KEP] } as typeof initialFilterState;
    // Only search_type, property_type and categories shape the parameters; label and index are
    // merely kept in quickSearch.
    const payload = { search_type: 'rent', property_type: 'commercial', categories: 'Hotel', label: 'Hotel', index: 3 };
    const state = filterReducer(before, { type: 'FILTER_SET_QUICK_SEARCH', payload });
    expect(state.quickSearch).toEqual(payload);
    // The text choices are exchanged for full entries: commercial becomes its group object, and
    // Hotel becomes the entry with that value in the group's data.
    expect(state.searchParams).toEqual({
      ...initialSearchParams(),
      search_type: { key: 'rent', val: 'rent' },
      property_type: group('commercial'),
      categories: [group('commercial')?.data.find((e) => e.value === 'Hotel')],
    });
    expect(state.locations).toEqual(before.locations);
  });

  // One row names a category equal to its group and the other names none; both end at any.
  it.each([
    ['a project choice', { search_type: 'sale', property_type: 'project', categories: 'project' }, 'project'],
    ['a borey choice', { search_type: 'sale', property_type: 'borey' }, 'borey'],
  ])('gives %s the any category', (_name, payload, value) => {
    const state = filterReducer(initialFilterState, { type: 'FILTER_SET_QUICK_SEARCH', payload });
    expect(state.searchParams.property_type).toBe(group(value));
    expect(state.searchParams.categories).toEqual([{ key: 'any' }]);
    // A sale choice is stored under the key buy, whereas rent uses the same word for key and val.
    expect(state.searchParams.search_type).toEqual({ key: 'buy', val: 'sale' });
  });

  it('lays set filters over the parameters and empties the quick search', () => {
    // The quick search leaves House in categories. Setting bed afterwards must keep that category,
    // so the payload is merged over the current parameters and not over the initial ones, while
    // quickSearch is emptied.
    const quick = filterReducer(initialFilterState, { type: 'FILTER_SET_QUICK_SEARCH', payload: { search_type: 'sale', property_type: 'residential', categories: 'House' } });
    const state = filterReducer(quick, { type: 'FILTER_SET_FILTER', payload: { bed: [2] } });
    expect(state.quickSearch).toEqual({});
    expect(state.searchParams.bed).toEqual([2]);
    expect(state.searchParams.categories).toEqual(quick.searchParams.categories);
  });

  it('sets places with no landmark when the action has none, and keeps the map box', () => {
    const withLandmark = { ...initialFilterState, landmark: { name: 'Koh Pich', name_en: 'Koh Pich' } };
    // The action carries no landmark, and that counts as clearing it: Koh Pich must not stay
    // attached to a newly chosen place.
    const state = filterReducer(withLandmark, { type: 'FILTER_SET_LOCATION', locations: [KEP] });
    expect(state.landmark).toBeNull();
    expect(state.locations).toEqual([KEP]);
    const box = { top_left: { lat: 11.6, lng: 104.8 }, bot_right: { lat: 11.5, lng: 105 } };
    expect(filterReducer(state, { type: 'FILTER_SET_MAP_BOUNDARIES', boundaries: box }).mapBoundaries).toEqual(box);
  });

  it('resets everything, places and landmark included', () => {
    const changed = { ...initialFilterState, locations: [KEP], mapBoundaries: null, quickSearch: { search_type: 'rent', property_type: 'residential' } } as typeof initialFilterState;
    expect(filterReducer(changed, { type: 'FILTER_RESET' })).toEqual(initialFilterState);
  });

  // toBe asks for the identical state object, so the reducer may not anticipate what the listener
  // will do.
  it.each([
    applyFilters({ bed: [1] }),
    resetFilters(),
    { type: FILTER.SET_MAP_FILTER, boundaries: { top_left: { lat: 11.6, lng: 104.8 }, bot_right: { lat: 11.5, lng: 104.9 } } } as const,
    setFilterLocation({ locations: [KEP] }),
  ])('leaves $type to the listener', (action) => {
    expect(filterReducer(initialFilterState, action)).toBe(initialFilterState);
  });

  it('restores stored parameters field by field', () => {
    // The JSON round trip imitates real storage, where values come back as fresh copies. A text in
    // bed falls back to the empty list, and the valid bath value beside it is kept.
    const stored = { ...initialFilterState, searchParams: { ...initialSearchParams(), bed: 'three', bath: [2] } };
    const restored = restoreFilterState(JSON.parse(JSON.stringify(stored)), initialFilterState);
    expect(restored.searchParams.bed).toEqual([]);
    expect(restored.searchParams.bath).toEqual([2]);
  });
});
