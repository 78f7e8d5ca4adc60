/*
 * Keeps the search filter: its parameters, the quick search they came from, the map boundaries and
 * the chosen places. A quick search rebuilds the parameters from their start values, while a
 * filter edit is laid over the current ones and empties the quick search. Each handled action
 * returns a new state object, and an unhandled one returns the state it was given. At start,
 * restoreFilterState turns an unknown stored value back into the same shape.
 */
import { FILTER, RESULT, type AppAction } from '../actions/types';
import { ANY_CATEGORY, SEARCH_PROPERTY_GROUPS, type SearchPropertyGroup } from '../../helpers/propertyTypes';
import { SORT_FILTER } from '../../helpers/searchOptions';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { Landmark, SearchParams as FilterSearchParams } from '../../helpers/searchParamsTypes';
import { reconcileSlice } from '../reconcileSlice';

export type { Landmark };
export { SEARCH_PROPERTY_GROUPS, ANY_CATEGORY };

/** The filter's parameters; a quick search for a property type no group has leaves the group unset. */
export type SearchParams = Omit<FilterSearchParams, 'property_type'> & { readonly property_type: SearchPropertyGroup | null };

export type MapBoundaries = { top_left: { lat: number; lng: number }; bot_right: { lat: number; lng: number } };

export type QuickSearchParam = {
  search_type: string;
  property_type: string;
  categories?: string;
  label?: string;
  icon?: string;
  index?: number;
  [field: string]: unknown;
};

export type FilterState = {
  quickSearch: QuickSearchParam | Record<string, never>;
  searchParams: SearchParams;
  mapBoundaries: MapBoundaries | null;
  locations: LocationEntry[];
  landmark: Landmark | null;
  recentLocations: LocationEntry[];
};

/**
 * A function rather than a constant, so each caller gets its own arrays and price objects; the
 * sort option is copied for the same reason.
 */
export function initialSearchParams(): SearchParams {
  return {
    search_type: { key: 'buy', val: 'sale' },
    categories: [{ key: 'any' }],
    property_type: SEARCH_PROPERTY_GROUPS[0],
    price: {
      min: { key: 1, label: 'No Minimum', value: null },
      minIndex: 0,
      max: { key: 1, label: 'No Maximum', value: null },
      maxIndex: 0,
    },
    bed: [],
    bath: [],
    car_space: [],
    floor_area: null,
    land_area: null,
    amenities: [],
    highlights: [],
    sort: { ...SORT_FILTER[0] },
  };
}

export const initialFilterState: FilterState = {
  quickSearch: {},
  searchParams: initialSearchParams(),
  mapBoundaries: null,
  locations: [],
  landmark: null,
  recentLocations: [],
};

/** The search parameters a quick-search choice stands for; everything else back to its start. */
export function searchParamsForQuickSearch(payload: QuickSearchParam): SearchParams {
  // With no matching group the category lookup below also finds nothing, so the result has a null
  // group and the category 'any'.
  const group = SEARCH_PROPERTY_GROUPS.find((g) => g.value === payload.property_type) ?? null;
  const category = group?.data.find((entry) => entry.value === payload.categories);
  // The buy search has two names: 'sale' gives key 'buy' and val 'sale', while another type, such
  // as 'rent', is used for both.
  const searchType = (payload.search_type === 'sale' ? { key: 'buy', val: 'sale' } : { key: payload.search_type, val: payload.search_type }) as SearchParams['search_type'];
  return { ...initialSearchParams(), search_type: searchType, property_type: group, categories: [category ?? { key: 'any' }] };
}

export function filterReducer(state: FilterState = initialFilterState, action: AppAction): FilterState {
  switch (action.type) {
    case FILTER.SET_QUICK_SEARCH: {
      const payload = action.payload as QuickSearchParam;
      return { ...state, quickSearch: { ...payload }, searchParams: searchParamsForQuickSearch(payload) };
    }
    case FILTER.SET_FILTER:
      // The merge is one level deep: a payload with price replaces the whole price object, so it
      // must bring min, max and both indexes.
      return { ...state, searchParams: { ...state.searchParams, ...(action.payload as Partial<SearchParams>) }, quickSearch: {} };
    case FILTER.RESET:
    case RESULT.VIEW_FEATURED_LISTING:
      // Viewing the featured listings also copies them into the result list in resultReducer, so
      // the former filter must not stay beside them.
      return { ...initialFilterState, searchParams: initialSearchParams() };
    case FILTER.SET_MAP_BOUNDARIES:
      return { ...state, mapBoundaries: action.boundaries ?? null };
    case FILTER.SET_LOCATION:
      // Places and landmark are set as a pair: an action that carries only one of them clears the
      // other.
      return { ...state, locations: action.locations ?? [], landmark: action.landmark ?? null };
    default:
      return state;
  }
}

/** Restores the filter read back at start, its search parameters checked field by field. */
export function restoreFilterState(stored: unknown, initial: FilterState): FilterState {
  // The top level is checked here; searchParams then gets its own pass below, whose outcome
  // replaces the one in top.
  const top = reconcileSlice(stored, initial);
  const source = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  return { ...top, searchParams: reconcileSlice(source.searchParams, initial.searchParams) };
}
