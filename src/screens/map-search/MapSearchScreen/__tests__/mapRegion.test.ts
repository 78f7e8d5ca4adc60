/*
 * Drives the region handler with fake timers and recorded effects, with no map or store. A test
 * reports map movements or picks a place, advances the clock and reads which effects ran with
 * which arguments. The handler behaves differently before and after the map has settled, so most
 * tests of later behaviour call settle first, which also empties the record. Times are checked on
 * both sides of a limit where the delay itself matters, such as 999 ms and then 1 ms more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationEntry } from '#/helpers';
import { boxOf, createRegionHandler, roundedZoom, type LngLat, type RegionEffects, type RegionReport } from '../mapRegion';

/**
 * The three entries form a chain of city, district and commune. Each narrower entry carries the
 * names and urls of the wider ones, and its own url extends the parent's with another encoded
 * part.
 */
const phnomPenh: LocationEntry = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
const chamkarMon: LocationEntry = { ...phnomPenh, district_name: 'Chamkar Mon', city_url: phnomPenh.url, url: `${phnomPenh.url}%3EChamkar%20Mon`, value: 'Chamkar Mon' };
const tonleBasak: LocationEntry = {
  ...phnomPenh,
  commune_name: 'Tonle Basak',
  city_url: phnomPenh.url,
  district_name: 'Chamkar Mon',
  district_url: chamkarMon.url,
  url: `${chamkarMon.url}%3ETonle%20Basak`,
  value: 'Tonle Basak',
};
const allLocations = [phnomPenh, chamkarMon, tonleBasak];
/**
 * Latitude 11.55 differs from the stored region's 11.5, so a camera move to [104.9, 11.55] shows
 * that the centre came from this table.
 */
const cities = [{ url: phnomPenh.url, center: [104.9, 11.55] as LngLat }];

/**
 * Builds a box reaching 0.1 degrees to each side of the centre. The default zoom has five decimals
 * to show where rounding happens: loadPoints and setCurrentRegion get 12.34567 unchanged, while
 * zoomTo gets a rounded number.
 */
const report = (lng: number, lat = 11.5, zoomLevel = 12.34567): RegionReport => ({
  center: [lng, lat],
  zoomLevel,
  bounds: { ne: [lng + 0.1, lat + 0.1], sw: [lng - 0.1, lat - 0.1] },
});

/**
 * Holds a geocoding request open until the test answers it, so that answers can arrive late or in
 * another order.
 */
type Geocoded = { address: string; answer: (center?: LngLat) => void };

/**
 * Builds a fresh handler for one test. All effects but geocode go into the single `calls` list,
 * which keeps their order across names.
 */
function setUp({ isSearching = false, hasChosenLocation = false } = {}) {
  const calls: Array<[string, ...unknown[]]> = [];
  const geocoded: Geocoded[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const effects: RegionEffects = {
    zoomTo: record('zoomTo'),
    setIsRegionChange: record('setIsRegionChange'),
    setBoundaries: record('setBoundaries'),
    setCurrentRegion: record('setCurrentRegion'),
    clearSelection: record('clearSelection'),
    clearLocation: record('clearLocation'),
    loadPoints: record('loadPoints'),
    moveCamera: record('moveCamera'),
    // Answering without a centre never runs the callback, which is how these tests stand for a
    // place that was not found.
    geocode: (address, callback) => geocoded.push({ address, answer: (center) => (center ? callback({ center, code: 200 }) : undefined) }),
  };
  // The handler gets getters over this object instead of copies, so a test can flip a flag after
  // the handler has been built.
  const flags = { isSearching, hasChosenLocation };
  // The stored zoom of 11.23456 is the source of the 11.23 that the opening tests expect from
  // zoomTo.
  const handler = createRegionHandler(
    { setTimeout: (action, ms) => setTimeout(action, ms), clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) },
    { isSearching: () => flags.isSearching, hasChosenLocation: () => flags.hasChosenLocation, storedRegion: () => ({ center: [104.9, 11.5], zoomLevel: 11.23456 }) },
    effects,
    cities,
  );
  const named = (name: string) => calls.filter(([called]) => called === name).map(([, ...args]) => args);
  // Takes the handler past its opening phase. The list is emptied in place because the recorders
  // and `named` hold this same array; a new array would leave them on the old one.
  const settle = () => {
    handler.onFinishedRendering();
    vi.advanceTimersByTime(500);
    calls.length = 0;
  };
  return { handler, calls, named, geocoded, flags, settle };
}

// The clock is faked before each setUp, so the delays of the handler move only with
// advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('map region handling', () => {
  // Two decimals are kept, and values just beside a whole number land on it: 5.00049 gives 5 and
  // 18.99999 gives 19.
  it.each([
    { zoom: 12.3456, rounded: 12.35 },
    { zoom: 9, rounded: 9 },
    { zoom: 5.00049, rounded: 5 },
    { zoom: 18.99999, rounded: 19 },
  ])('zoom $zoom is written $rounded', ({ zoom, rounded }) => {
    expect(roundedZoom(zoom)).toBe(rounded);
  });

  // The corners are recombined, not copied: from ne [105, 12] and sw [104, 11], the top left takes
  // 104 from sw and 12 from ne.
  it('the box takes the west and north edges as its top left, the east and south as its bottom right', () => {
    expect(boxOf({ ne: [105, 12], sw: [104, 11] })).toEqual({ top_left: { lng: 104, lat: 12 }, bot_right: { lng: 105, lat: 11 } });
  });

  it('opening with no chosen place: the first rest loads the box in view 1,000 + 500 ms later, keeping the filter', () => {
    const { handler, named } = setUp();
    handler.onRegionDidChange(report(104.9));
    vi.advanceTimersByTime(999);
    expect(named('zoomTo')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(named('zoomTo')).toEqual([[11.23]]);
    vi.advanceTimersByTime(499);
    expect(named('loadPoints')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(named('loadPoints')).toEqual([[{ boundaries: boxOf(report(104.9).bounds), region: { center: [104.9, 11.5], zoomLevel: 12.34567 } }]]);
    expect(named('clearLocation')).toEqual([]);
  });

  // The chosen place decides this case: the same report without one would go on to load the box
  // after another 500 ms.
  it('opening with a chosen place: a change while settling only sets the zoom back, and loads nothing', () => {
    const { handler, named } = setUp({ hasChosenLocation: true });
    handler.onRegionDidChange(report(104.9));
    vi.advanceTimersByTime(2000);
    expect(named('zoomTo')).toEqual([[11.23]]);
    expect(named('loadPoints')).toEqual([]);
  });

  it('a pan after settling only offers the button; the button clears the place and loads the box in view', () => {
    const { handler, named, settle } = setUp({ hasChosenLocation: true });
    settle();
    handler.onRegionDidChange(report(104.5));
    vi.advanceTimersByTime(300);
    expect(named('setIsRegionChange')).toEqual([[true]]);
    expect(named('clearSelection')).toHaveLength(1);
    expect(named('setCurrentRegion')).toEqual([[{ center: [104.5, 11.5], zoomLevel: 12.34567 }]]);
    vi.advanceTimersByTime(5000);
    expect(named('loadPoints')).toEqual([]);

    handler.searchArea();
    vi.advanceTimersByTime(500);
    expect(named('setIsRegionChange').at(-1)).toEqual([false]);
    expect(named('clearLocation')).toHaveLength(1);
    expect(named('loadPoints')).toEqual([[{ boundaries: boxOf(report(104.5).bounds), region: { center: [104.5, 11.5], zoomLevel: 12.34567 } }]]);
  });

  // In the second case the repeated report has zoom 14 instead of 12.34567 and is still dropped,
  // so the comparison looks at the centre and not at the zoom.
  it.each([
    { name: 'only the last change of a burst is handled', reports: [report(104.1), report(104.2), report(104.3)], handled: [[104.3, 11.5]] },
    { name: 'a change to the centre already handled is dropped', reports: [report(104.1), 'wait', report(104.1, 11.5, 14)], handled: [[104.1, 11.5]] },
  ] as const)('$name', ({ reports, handled }) => {
    const { handler, named, settle } = setUp();
    settle();
    for (const next of reports) {
      if (next === 'wait') vi.advanceTimersByTime(300);
      else handler.onRegionDidChange(next);
    }
    vi.advanceTimersByTime(300);
    expect(named('setCurrentRegion').map(([region]) => (region as { center: LngLat }).center)).toEqual(handled);
  });

  // The flag is already false again when the wait ends, so the empty record shows that focus is
  // read when the move is reported.
  it('while the place-search field has focus, a move neither loads nor offers the button', () => {
    const { handler, calls, settle, flags } = setUp();
    settle();
    flags.isSearching = true;
    handler.onRegionDidChange(report(104.2));
    flags.isSearching = false;
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual([]);
  });

  it('flying to a city moves the camera 500 ms later at zoom 9 over 1,000 ms, and the move then loads with the place kept', () => {
    const { handler, named, settle } = setUp({ hasChosenLocation: true });
    settle();
    handler.flyToLocation(phnomPenh, allLocations);
    vi.advanceTimersByTime(499);
    expect(named('moveCamera')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(named('moveCamera')).toEqual([[[104.9, 11.55], 9, 1000]]);
    handler.onRegionDidChange(report(104.9, 11.55, 9));
    // The 800 ms cover both waits in turn: up to 300 ms until the change is handled, then 500 ms
    // until the load.
    vi.advanceTimersByTime(800);
    expect(named('setIsRegionChange').at(-1)).toEqual([false]);
    expect(named('clearLocation')).toEqual([]);
    expect(named('loadPoints')).toHaveLength(1);
  });

  // The address lists the names from narrowest to widest, each with an encoded space before it.
  // The narrower place gets the closer zoom, 13.3 against 12.5.
  it.each([
    { name: 'a commune', entry: tonleBasak, address: '%20Tonle%20Basak%20Chamkar%20Mon%20Phnom%20Penh', zoom: 13.3 },
    { name: 'a district', entry: chamkarMon, address: '%20Chamkar%20Mon%20Phnom%20Penh', zoom: 12.5 },
  ])('flying to $name geocodes its names and moves 500 ms after the answer', ({ entry, address, zoom }) => {
    const { handler, named, geocoded } = setUp();
    handler.flyToLocation(entry, allLocations);
    expect(geocoded.map((call) => call.address)).toEqual([address]);
    geocoded[0].answer([104.92, 11.54]);
    vi.advanceTimersByTime(500);
    expect(named('moveCamera')).toEqual([[[104.92, 11.54], zoom, 500]]);
  });

  it('geocoding that finds nothing leaves the camera where it is', () => {
    const { handler, named, geocoded } = setUp();
    handler.flyToLocation(tonleBasak, allLocations);
    geocoded[0].answer();
    vi.advanceTimersByTime(2000);
    expect(named('moveCamera')).toEqual([]);
  });

  // The district is chosen last but answered first. The commune's late answer must then be
  // ignored, or the camera would leave the place chosen last.
  it('only the latest place moves the camera, whatever the order the answers arrive in', () => {
    const { handler, named, geocoded } = setUp();
    handler.flyToLocation(tonleBasak, allLocations);
    handler.flyToLocation(chamkarMon, allLocations);
    geocoded[1].answer([104.93, 11.55]);
    geocoded[0].answer([104.92, 11.54]);
    vi.advanceTimersByTime(1000);
    expect(named('moveCamera')).toEqual([[[104.93, 11.55], 12.5, 500]]);

    // a city chosen while a commune's answer is still out wins too
    handler.flyToLocation(tonleBasak, allLocations);
    handler.flyToLocation(phnomPenh, allLocations);
    geocoded[2].answer([104.92, 11.54]);
    vi.advanceTimersByTime(1000);
    expect(named('moveCamera').at(-1)).toEqual([[104.9, 11.55], 9, 1000]);
  });
});

describe('a change reported while settling', () => {
  // Rendering finishes during the 1,000 ms wait. The change still loads once and never offers the
  // button, so its kind is fixed when it is reported and not when the wait ends.
  it('is handled as the first rest even when the map settles during its wait', () => {
    const { handler, named } = setUp();
    handler.onRegionDidChange(report(104.9));
    handler.onFinishedRendering();
    vi.advanceTimersByTime(1500);
    expect(named('setIsRegionChange')).not.toContainEqual([true]);
    expect(named('loadPoints')).toHaveLength(1);
  });
});
