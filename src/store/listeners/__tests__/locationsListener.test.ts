/*
 * Runs the locations listener in a real test store against a faked backend and checks what ends up
 * in the location and filter slices. One getAllLocation dispatch sets off three requests in a
 * fixed order, and a failure in the first must not stop the other two. Once a fresh list is in,
 * the chosen places are matched against it, so some tests seed the filter slice before
 * dispatching.
 */
import { describe, expect, it } from 'vitest';
import { captureConsoleLog, createTestStore, standInForTheFile, storeReaches } from '../listingsListener.testkit';
import { getAllLocation } from '../../services/locationService';
import type { RootState } from '../../rootReducer';

const kit = standInForTheFile();

/**
 * Landmarks come last in the sequence, so a filled list with its flag down means the two earlier
 * requests have ended too.
 */
const loaded = (s: RootState) => s.location.landmarks.length > 0 && !s.location.loading.landmark;
const kep = { city_name: 'Kep', url: 'location%3AKep', value: 'Kep' };
const gone = { city_name: 'Atlantis', url: 'location%3AAtlantis', value: 'Atlantis' };

describe('locations listener', () => {
  it('loads all places, popular places and landmarks, one after another, on their roots', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    store.dispatch(getAllLocation('ignored'));
    const state = await storeReaches(store, loaded);
    const locale = (state.language as { locale?: string }).locale ?? 'en';
    // The landmarks address has no language prefix, while both funnel addresses take one when the
    // locale is km.
    const root = locale === 'km' ? `${kit.appOrigin}/km` : kit.appOrigin;
    expect(kit.seen.map((r) => r.url)).toEqual([
      `${root}/api/location-funnel/?structured=true`,
      `${root}/api/location-funnel/?popular_location=1&structured=True`,
      `${kit.appOrigin}/api/portal/landmarks/`,
    ]);
    expect(state.location.allLocations.length).toBeGreaterThan(state.location.popular.length);
    expect(state.location.loading).toEqual({ all: false, popular: false, landmark: false });
  });

  it('keeps the old flat list when the funnel fails and still loads the other two', async () => {
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    const old = [kep];
    store.dispatch({ type: 'LOCATION_SET_ALL', payload: [{ city_name: 'Kep', value: 'Kep', district: [] }] });
    // The popular-places request uses this same path, so without the limit of one failure it would
    // fail as well.
    kit.standIn.faults.add({ path: '/api/location-funnel/', status: 500, times: 1 });
    store.dispatch(getAllLocation());
    const state = await storeReaches(store, loaded);
    expect(state.location.allLocations).toEqual(old);
    expect(state.location.popular.length).toBeGreaterThan(0);
    expect(state.location.loading).toEqual({ all: false, popular: false, landmark: false });
    expect(logged()).toContain('Result_Error 500');
  });

  it('re-resolves the chosen places against the fresh list and drops vanished ones', async () => {
    const { store } = await createTestStore();
    // Kep carries an outdated city_name but the right url and value, and still comes back as the
    // fresh entry.
    store.dispatch({ type: 'FILTER_SET_LOCATION', locations: [gone, { ...kep, city_name: 'old name' }] });
    store.dispatch(getAllLocation());
    const state = await storeReaches(store, (s) => loaded(s) && s.filter.locations.length === 1);
    expect(state.filter.locations).toEqual([kep]);
  });

  it('leaves a chosen landmark when no places are chosen', async () => {
    const { store } = await createTestStore();
    const landmark = { name: 'Koh Pich', name_en: 'Koh Pich' };
    store.dispatch({ type: 'FILTER_SET_LOCATION', locations: [], landmark });
    store.dispatch(getAllLocation());
    const state = await storeReaches(store, loaded);
    expect(state.filter.landmark).toEqual(landmark);
  });
});
