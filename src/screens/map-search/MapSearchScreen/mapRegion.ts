import { spacesToCode, type LocationEntry } from '#/helpers';
import type { MapBoundaries } from '#/store/slices/filterReducer';
import type { MapRegion } from '#/store/slices/resultReducer';

export type LngLat = readonly [number, number];

/** A region report as the map sends it after every move. */
export type RegionReport = { readonly center: LngLat; readonly zoomLevel: number; readonly bounds: { readonly ne: LngLat; readonly sw: LngLat } };

/** The box the web API takes: north-west and south-east corners. */
export function boxOf({ ne, sw }: RegionReport['bounds']): MapBoundaries {
  return { top_left: { lng: sw[0], lat: ne[1] }, bot_right: { lng: ne[0], lat: sw[1] } };
}

/** A zoom written with four significant digits (12.3456 becomes 12.35). */
export function roundedZoom(zoomLevel: number): number {
  return Number(zoomLevel.toPrecision(4));
}

export type Timers = {
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

/** What the handler reads from the screen at the moment it needs it. */
export type RegionInputs = {
  isSearching(): boolean;
  hasChosenLocation(): boolean;
  /** The region of the last successful load. */
  storedRegion(): MapRegion;
};

/** What the handler does to the screen, the camera and the store. */
export type RegionEffects = {
  zoomTo(zoomLevel: number): void;
  setIsRegionChange(isRegionChange: boolean): void;
  setBoundaries(box: MapBoundaries): void;
  setCurrentRegion(region: MapRegion): void;
  clearSelection(): void;
  clearLocation(): void;
  loadPoints(request: { boundaries: MapBoundaries; region: MapRegion }): void;
  moveCamera(center: LngLat, zoomLevel: number, animationDuration: number): void;
  geocode(address: string, callback: (answer: { center?: LngLat; code: number }) => void): void;
};

export const SETTLE_MS = 500;
export const SETTLING_WAIT_MS = 1000;
export const SETTLED_WAIT_MS = 300;
export const SEARCH_WAIT_MS = 500;
export const FLY_WAIT_MS = 500;

type Names = { city_name?: string; district_name?: string; commune_name?: string; value?: string; city_url?: string; district_url?: string; url: string };
export type CityCentre = { readonly url: string; readonly center: LngLat };

const inAddress = (value: string | undefined) => spacesToCode(value ?? '');

/**
 * The map screen's timers and movement rules, kept out of React: region reports wait for the map
 * to rest, only the last of a burst is handled, a move made by flying to a place loads at once,
 * one made by hand offers "search this area".
 */
export function createRegionHandler(timers: Timers, inputs: RegionInputs, effects: RegionEffects, cities: readonly CityCentre[]) {
  let isSettling = true;
  let movedByFlyTo = false;
  let lastCentre: LngLat | null = null;
  let boundaries: MapBoundaries | null = null;
  let currentRegion: MapRegion | null = null;
  let regionTimer: unknown;
  let searchTimer: unknown;
  let settleTimer: unknown;
  let flightTimer: unknown;
  // each flight gets a number; only the latest one may move the camera
  let flight = 0;

  const clear = (handle: unknown) => {
    if (handle !== undefined) timers.clearTimeout(handle);
  };

  function searchArea(box?: MapBoundaries, region?: MapRegion, clearsLocation = true): void {
    movedByFlyTo = false;
    clear(searchTimer);
    searchTimer = timers.setTimeout(() => {
      searchTimer = undefined;
      effects.setIsRegionChange(false);
      if (clearsLocation) effects.clearLocation();
      const shownBox = box ?? boundaries;
      if (!shownBox) return;
      effects.loadPoints({ boundaries: shownBox, region: region ?? currentRegion ?? inputs.storedRegion() });
    }, SEARCH_WAIT_MS);
  }

  function handle(report: RegionReport, wasSettling: boolean): void {
    lastCentre = report.center;
    const box = boxOf(report.bounds);
    const region: MapRegion = { center: [report.center[0], report.center[1]], zoomLevel: report.zoomLevel };
    if (wasSettling) {
      effects.zoomTo(roundedZoom(inputs.storedRegion().zoomLevel));
      effects.setIsRegionChange(false);
      boundaries = box;
      effects.setBoundaries(box);
      if (!inputs.hasChosenLocation()) searchArea(box, region, false);
      return;
    }
    currentRegion = region;
    effects.setCurrentRegion(region);
    effects.clearSelection();
    boundaries = box;
    effects.setBoundaries(box);
    if (movedByFlyTo) {
      effects.setIsRegionChange(false);
      searchArea(box, region, false);
    } else {
      effects.setIsRegionChange(true);
    }
  }

  function onRegionDidChange(report: RegionReport): void {
    clear(regionTimer);
    const wasSearching = inputs.isSearching();
    // the wait and the way the change is handled are chosen together, when the report comes: the
    // browser's map settles within the longer wait, and its first rest must still load
    const wasSettling = isSettling;
    regionTimer = timers.setTimeout(
      () => {
        regionTimer = undefined;
        const isSameCentre = lastCentre !== null && lastCentre[0] === report.center[0] && lastCentre[1] === report.center[1];
        if (wasSearching || isSameCentre) return;
        handle(report, wasSettling);
      },
      wasSettling ? SETTLING_WAIT_MS : SETTLED_WAIT_MS,
    );
  }

  function onFinishedRendering(): void {
    clear(settleTimer);
    settleTimer = timers.setTimeout(() => {
      settleTimer = undefined;
      isSettling = false;
    }, SETTLE_MS);
  }

  function moveLater(mine: number, center: LngLat, zoomLevel: number, duration: number): void {
    if (mine !== flight) return;
    clear(flightTimer);
    flightTimer = timers.setTimeout(() => {
      flightTimer = undefined;
      if (mine === flight) effects.moveCamera(center, zoomLevel, duration);
    }, FLY_WAIT_MS);
  }

  function flyToLocation(entry: LocationEntry, allLocations: readonly LocationEntry[]): void {
    movedByFlyTo = true;
    effects.setIsRegionChange(false);
    flight += 1;
    const mine = flight;
    clear(flightTimer);
    flightTimer = undefined;
    const byUrl = (url: string | undefined) => allLocations.find((place) => place.url === url) as Names | undefined;
    const place = (byUrl(entry.url) ?? entry) as Names;
    const fields = Object.keys(entry).length;
    const geocodeTo = (address: string, zoomLevel: number) =>
      effects.geocode(address, (answer) => {
        if (answer.code === 200 && answer.center) moveLater(mine, answer.center, zoomLevel, 500);
      });
    if (fields >= 7) {
      const district = byUrl(place.district_url);
      const city = byUrl(place.city_url);
      if (!district || !city) return;
      geocodeTo(`%20${inAddress(place.value)}%20${inAddress(district.value)}%20${inAddress(city.value)}`, 13.3);
    } else if (fields >= 5) {
      const city = byUrl(place.city_url);
      if (!city) return;
      geocodeTo(`%20${inAddress(place.value)}%20${inAddress(city.value)}`, 12.5);
    } else if (fields >= 3) {
      const row = cities.find((city) => city.url === entry.url);
      if (row) moveLater(mine, row.center, 9, 1000);
    }
  }

  function dispose(): void {
    for (const handle of [regionTimer, searchTimer, settleTimer, flightTimer]) clear(handle);
    flight += 1;
  }

  return { onRegionDidChange, onFinishedRendering, searchArea, flyToLocation, dispose, isSettling: () => isSettling };
}

export type RegionHandler = ReturnType<typeof createRegionHandler>;
