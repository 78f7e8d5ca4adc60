/*
 * Checks that the location slice keeps one place tree in two forms, flat for all places and nested
 * for popular ones, and that its loading flags are independent and are lowered on restore.
 */
import { describe, expect, it } from 'vitest';
import { initialLocationState, locationReducer, restoreLocationState } from '../locationReducer';

/**
 * One city, one district and one commune: the smallest tree that reaches all three levels.
 */
const funnel = [
  { city_name: 'Phnom Penh', value: 'Phnom Penh', district: [
    { district_name: 'Chamkar Mon', value: 'Chamkar Mon', commune: [{ commune_name: 'Tonle Basak', value: 'Tonle Basak' }] },
  ] },
];

describe('location slice', () => {
  it('changes only the named loading flag', () => {
    const busy = locationReducer(initialLocationState, { type: 'LOCATION_LOADING', section: 'all', state: true });
    const both = locationReducer(busy, { type: 'LOCATION_LOADING', section: 'landmark', state: true });
    expect(both.loading).toEqual({ all: true, popular: false, landmark: true });
  });

  it('keeps all places flat and the popular places as a tree', () => {
    let state = locationReducer(initialLocationState, { type: 'LOCATION_SET_ALL', payload: funnel });
    state = locationReducer(state, { type: 'LOCATION_SET_POPULAR', payload: funnel });
    // The tree yields three entries, parents before children. Each url holds the full path from
    // the city down, with the colon, separators and spaces percent-encoded.
    expect(state.allLocations.map((e) => e.url)).toEqual([
      'location%3APhnom%20Penh', 'location%3APhnom%20Penh%3EChamkar%20Mon', 'location%3APhnom%20Penh%3EChamkar%20Mon%3ETonle%20Basak',
    ]);
    expect(state.popular).toHaveLength(1);
    expect(state.popular[0]).toHaveProperty('district');
  });

  it('stores landmarks as they come and restores without raised flags', () => {
    const landmarks = [{ name: 'Koh Pich', name_en: 'Koh Pich' }];
    const state = locationReducer(initialLocationState, { type: 'LOCATION_SET_LANDMARKS', payload: landmarks });
    // toBe shows that the landmark list is stored by reference, without reshaping.
    expect(state.landmarks).toBe(landmarks);
    const restored = restoreLocationState({ ...state, loading: { all: true, popular: true, landmark: true } }, initialLocationState);
    expect(restored).toEqual({ ...state, loading: initialLocationState.loading });
  });
});
