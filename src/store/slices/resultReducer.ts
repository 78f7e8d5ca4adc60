import { MAP, RESULT, type AppAction } from '../actions/types';
import { APIConfig } from '../../config/apiConfig';
import type { PagedList, WebResponse } from '../services/apiTypes';
import { emptyPagedList } from '../services/apiPaging';
import type { FeaturedEntry, ListingPage, ListingRecord } from '../services/listingTypes';
import { isRecord } from '../../helpers/records';

export type ResultLoadingSection = 'result' | 'reload' | 'loadMore';
export type LoadingSection = Record<ResultLoadingSection, boolean>;

/** A short listing record of the map search. */
export type MapSample = {
  id: number;
  location: [number, number];
  headline?: string;
  thumbnail_url?: string | null;
  address_line_1?: string;
  address_line_2?: string;
  address_locality?: string;
  address_subdivision?: string;
  bedrooms?: number | null;
  bathrooms?: number | null;
  garages?: number | null;
  land_area?: number | string | null;
  price_display?: string | null;
  rent_display?: string | null;
};

export type MapPoint = { location: [number, number]; data: MapSample[] };
export type MapRegion = { center: [number, number]; zoomLevel: number };
export type MapPointsBody = { points: { count: number; samples: MapSample[] }[] };

export type MapState = {
  result: MapPoint[];
  loading: boolean;
  /** Unset after a loading action that did not say; readers take unset as true. */
  mapPointLoaded?: boolean;
  selectedPins: [number, number][];
  count?: number;
  total?: number;
  region: MapRegion;
};

export type ResultState = {
  loading: LoadingSection;
  resultList: PagedList<ListingRecord>;
  featuredList: PagedList<ListingRecord>;
  map: MapState;
  isGrid: boolean;
};

export const initialMapState = (): MapState => ({
  result: [],
  loading: false,
  mapPointLoaded: true,
  selectedPins: [],
  count: 0,
  total: 0,
  region: { center: [APIConfig.INIT_REGION.longitude, APIConfig.INIT_REGION.latitude], zoomLevel: 11 },
});

export const initialResultState: ResultState = {
  loading: { result: false, reload: false, loadMore: false },
  resultList: emptyPagedList<ListingRecord>(),
  featuredList: emptyPagedList<ListingRecord>(),
  map: initialMapState(),
  isGrid: false,
};

function isFeaturedEntry(item: unknown): item is FeaturedEntry {
  return typeof item === 'object' && item !== null && 'listing' in item;
}

/** Featured entries come wrapped with the server's order; they are stored as listings in that order. */
export function unwrapListings(results: (ListingRecord | FeaturedEntry)[]): ListingRecord[] {
  if (results.length === 0 || !isFeaturedEntry(results[0])) return results as ListingRecord[];
  const rank = (item: ListingRecord | FeaturedEntry) => {
    const order = isFeaturedEntry(item) ? item.order : undefined;
    return typeof order === 'number' ? order : Number.POSITIVE_INFINITY;
  };
  // sort is stable: equal orders keep the server's list order
  const ordered = results.map((item) => item);
  ordered.sort((a, b) => rank(a) - rank(b));
  return ordered.map((item) => (isFeaturedEntry(item) ? item.listing : item));
}

/**
 * The parts of a server page the list keeps, each of its own kind: a 200 whose body is not a page
 * (an error page, cut-off or reshaped text) reads as an empty last page, and items that are not
 * listings are left out, so no card ever gets a string or null to draw.
 */
export function pageParts(body: unknown): Pick<PagedList<ListingRecord>, 'data' | 'next' | 'previous' | 'count'> {
  const page = isRecord(body) ? body : {};
  const results = Array.isArray(page.results) ? page.results.filter((item) => isRecord(item) && (!('listing' in item) || isRecord(item.listing))) : [];
  return {
    data: unwrapListings(results as (ListingRecord | FeaturedEntry)[]),
    next: typeof page.next === 'string' ? page.next : null,
    previous: typeof page.previous === 'string' ? page.previous : null,
    count: typeof page.count === 'number' && Number.isFinite(page.count) ? page.count : 0,
  };
}

/** The paged list a first page (search, refresh or featured) becomes. */
export function pagedListFrom(response: WebResponse<ListingPage>): PagedList<ListingRecord> {
  return { ...pageParts(response?.data), firstPageURL: typeof response?.url === 'string' ? response.url : false };
}

function appendPage(list: PagedList<ListingRecord>, response: WebResponse<ListingPage>): PagedList<ListingRecord> {
  // a next page of the featured list (shown after "view all") comes wrapped too; the cards need listings
  const page = pageParts(response?.data);
  return { ...list, ...page, data: [...list.data, ...page.data] };
}

function samePosition(a: [number, number], b: [number, number]): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

function isMapSample(sample: unknown): sample is MapSample {
  if (!isRecord(sample) || !Array.isArray(sample.location) || sample.location.length < 2) return false;
  return sample.location.slice(0, 2).every((n) => typeof n === 'number' && Number.isFinite(n));
}

/** The first point group of a body, with only the samples that have a position; none for another shape. */
function firstPointGroup(body: unknown): { count: number; samples: MapSample[] } | undefined {
  const groups = isRecord(body) && Array.isArray(body.points) ? body.points : [];
  const first: unknown = groups[0];
  if (!isRecord(first)) return undefined;
  const samples = Array.isArray(first.samples) ? first.samples.filter(isMapSample) : [];
  return { count: typeof first.count === 'number' ? first.count : samples.length, samples };
}

/** Samples at the same [longitude, latitude] make one point, in the order of their first sample. */
export function groupMapPoints(body: MapPointsBody): MapPoint[] {
  const first = firstPointGroup(body);
  if (!first) return [];
  const byKey = new Map<string, MapPoint>();
  const points: MapPoint[] = [];
  for (const sample of first.samples) {
    const key = `${sample.location[0]},${sample.location[1]}`;
    const point = byKey.get(key);
    if (point && samePosition(point.location, sample.location)) point.data.push(sample);
    else {
      const created: MapPoint = { location: sample.location, data: [sample] };
      byKey.set(key, created);
      points.push(created);
    }
  }
  return points;
}

export function resultReducer(state: ResultState = initialResultState, action: AppAction): ResultState {
  switch (action.type) {
    case RESULT.LOADING: {
      const loading: LoadingSection = { result: false, reload: false, loadMore: false };
      if (action.section) loading[action.section] = Boolean(action.state);
      return { ...state, loading };
    }
    case RESULT.SET_LISTING:
    case RESULT.REFRESHED:
      return { ...state, resultList: pagedListFrom(action.payload as WebResponse<ListingPage>) };
    case RESULT.SET_FEATURED_LISTING:
      return { ...state, featuredList: pagedListFrom(action.payload as WebResponse<ListingPage>) };
    case RESULT.VIEW_FEATURED_LISTING:
      return { ...state, resultList: { ...state.featuredList, data: [...state.featuredList.data] } };
    case RESULT.SET_MORE_LISTING:
      return { ...state, resultList: appendPage(state.resultList, action.payload as WebResponse<ListingPage>) };
    case RESULT.LAYOUT:
      return { ...state, isGrid: Boolean(action.value) };
    case MAP.LOADING: {
      const has = 'mapPointLoaded' in action;
      const mapPointLoaded = has ? (action.mapPointLoaded ?? state.map.mapPointLoaded) : undefined;
      return { ...state, map: { ...state.map, loading: Boolean(action.state), mapPointLoaded } };
    }
    case MAP.SET_POINTS: {
      const body = action.payload as MapPointsBody;
      const first = firstPointGroup(body);
      return {
        ...state,
        map: {
          ...state.map,
          result: groupMapPoints(body),
          total: first?.count,
          count: first?.samples.length,
          region: action.region ?? state.map.region,
        },
      };
    }
    case MAP.SET_SELECTED_POINTS:
      return { ...state, map: { ...state.map, selectedPins: action.payload as [number, number][] } };
    default:
      return state;
  }
}

const isAddress = (value: unknown) => typeof value === 'string' || value === false || value === null;

/** A stored paged list is kept only when it still has the paged-list form. */
export function restorePagedList(stored: unknown): PagedList<ListingRecord> {
  if (!isRecord(stored) || !Array.isArray(stored.data) || typeof stored.count !== 'number') return emptyPagedList<ListingRecord>();
  if (!isAddress(stored.next) || !isAddress(stored.previous) || !isAddress(stored.firstPageURL)) return emptyPagedList<ListingRecord>();
  return stored as PagedList<ListingRecord>;
}

/** Restores the results slice read back at start; requests of the last run are gone, so no flag stays up. */
export function restoreResultState(stored: unknown, initial: ResultState): ResultState {
  if (!isRecord(stored)) return initial;
  const map = isRecord(stored.map) ? stored.map : {};
  return {
    loading: { ...initial.loading },
    resultList: restorePagedList(stored.resultList),
    featuredList: restorePagedList(stored.featuredList),
    map: {
      ...initial.map,
      result: Array.isArray(map.result) ? (map.result as MapPoint[]) : initial.map.result,
      mapPointLoaded: typeof map.mapPointLoaded === 'boolean' ? map.mapPointLoaded : initial.map.mapPointLoaded,
      selectedPins: Array.isArray(map.selectedPins) ? (map.selectedPins as [number, number][]) : initial.map.selectedPins,
      count: typeof map.count === 'number' ? map.count : initial.map.count,
      total: typeof map.total === 'number' ? map.total : initial.map.total,
      region: isRecord(map.region) && Array.isArray(map.region.center) ? (map.region as MapRegion) : initial.map.region,
      loading: false,
    },
    isGrid: typeof stored.isGrid === 'boolean' ? stored.isGrid : initial.isGrid,
  };
}
