/*
 * Drives the map listener through getMapPoints and checks the request it sends, the pins, region
 * and box it stores, and the prompt it shows on failure. The prompt mock is wired once for the
 * whole module, so tests that assert on it clear it first. A search reports its end through
 * mapPointLoaded, true for success and false for failure, and the tests wait on that value.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureConsoleLog, createTestStore, standInForTheFile, storeReaches } from '../listingsListener.testkit';
import { getMapPoints } from '../../services/mapService';
import { wireListenerPrompts } from '../listenerPrompts';
import type { RootState } from '../../rootReducer';

const searchProblemPrompt = vi.fn<(locale: string) => void>();
wireListenerPrompts({ customAlert: vi.fn(), uploadErrorAlert: vi.fn(), searchProblemPrompt });

const kit = standInForTheFile();

const box = { top_left: { lat: 11.62, lng: 104.85 }, bot_right: { lat: 11.5, lng: 104.98 } };
const region = { center: [104.91, 11.56] as [number, number], zoomLevel: 13 };
/**
 * The loading flag is also down before any search has begun, so mapPointLoaded must be set as well
 * to tell finished from not started.
 */
const done = (s: RootState) => !s.results.map.loading && s.results.map.mapPointLoaded !== undefined;
const place = (name: string) => ({ city_name: name, url: `location%3A${name.replace(/ /g, '%20')}`, value: name });

describe('map listener', () => {
  it('stores the pins, the region and the searched box', async () => {
    const { store } = await createTestStore();
    store.dispatch(getMapPoints({ boundaries: box, region }));
    const state = await storeReaches(store, (s) => done(s) && s.results.map.result.length > 0);
    expect(state.filter.mapBoundaries).toEqual(box);
    expect(state.results.map.region).toEqual(region);
    expect(state.results.map.mapPointLoaded).toBe(true);
    // Each result entry groups several points in its data, so count is the sum over groups:
    // entries holding 2 and 3 points give 5.
    expect(state.results.map.count).toBe(state.results.map.result.reduce((n, p) => n + p.data.length, 0));
    expect(kit.seen[0].headers.authorization).toBeUndefined();
  });

  it('sends only the first of two chosen places, and no q for a landmark', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: 'FILTER_SET_LOCATION', locations: [place('Phnom Penh'), place('Kandal')] });
    store.dispatch(getMapPoints({ boundaries: box, region }));
    await storeReaches(store, done);
    // The match runs to the very end of the address, so a second place such as Kandal appended
    // after the first would fail it.
    expect(kit.seen[0].url.endsWith('search_type=sale&&q=location%3APhnom%20Penh')).toBe(true);
    // The earlier search leaves done true, so the request log is emptied and the next wait also
    // asks for a new request.
    kit.seen.length = 0;
    store.dispatch({ type: 'FILTER_SET_LOCATION', locations: [], landmark: { name: 'Koh Pich', name_en: 'Koh Pich' } });
    store.dispatch(getMapPoints({ boundaries: box, region }));
    await storeReaches(store, (s) => done(s) && kit.seen.length > 0);
    expect(kit.seen[0].url).not.toContain('q=');
  });

  it('shows the search-problem prompt and keeps the old pins when the search fails', async () => {
    const shown = searchProblemPrompt;
    shown.mockClear();
    const { store } = await createTestStore();
    const logged = captureConsoleLog();
    store.dispatch(getMapPoints({ boundaries: box, region }));
    const before = await storeReaches(store, (s) => done(s) && s.results.map.result.length > 0);
    kit.standIn.faults.add({ path: '/api/listing/map-points/', status: 502 });
    // A different box is searched here so that the later check can show that a failed search
    // leaves the last successful box in the filter.
    store.dispatch(getMapPoints({ boundaries: { ...box, top_left: { lat: 12, lng: 104 } }, region }));
    const state = await storeReaches(store, (s) => s.results.map.mapPointLoaded === false);
    expect(shown).toHaveBeenCalledWith('en');
    // Compares identity, not content: the failure must leave the very same array in the state.
    expect(state.results.map.result).toBe(before.results.map.result);
    expect(state.filter.mapBoundaries).toEqual(box);
    expect(state.results.map.loading).toBe(false);
    expect(logged()).toContain('Result_Error 502');
  });

  it('fails a map request without a box before anything is sent', async () => {
    const shown = searchProblemPrompt;
    shown.mockClear();
    const { store } = await createTestStore();
    store.dispatch(getMapPoints({ boundaries: null, region }));
    await storeReaches(store, (s) => s.results.map.mapPointLoaded === false);
    expect(shown).toHaveBeenCalledOnce();
    expect(kit.seen).toEqual([]);
  });
});
