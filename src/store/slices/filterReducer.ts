import type { UnknownAction } from 'redux';
import { FILTER, RESULT } from '../actions/types';
import { propertyTypes } from '../../helpers/propertyTypes';
import { SORT_FILTER } from '../../helpers/searchOptions';
import type { LocationEntry } from '../../helpers/locationUrl';

export type CategoryEntry = { key: string; value?: string; display?: string; filterForm?: boolean; [field: string]: unknown };
export type SearchPropertyGroup = { name: string; value: string; data: CategoryEntry[] };
export type PriceOption = { key: number; label: string; value: number | null };
export type AreaBucket = { id: number; display: string; value: string; gte?: number | null; lte?: number | null };
export type FeatureEntry = { display?: string; label?: string; value: string; key: string };
export type SortEntry = { name: string; value: string; key: string };

export type SearchParams = {
  search_type: { key: 'buy' | 'rent' | string; val: 'sale' | 'rent' | string };
  categories: CategoryEntry[];
  property_type: SearchPropertyGroup | null;
  price: { min: PriceOption; minIndex: number; max: PriceOption; maxIndex: number };
  bed: number[];
  bath: number[];
  car_space: number[];
  floor_area: AreaBucket | null;
  land_area: AreaBucket | null;
  amenities: FeatureEntry[];
  highlights: FeatureEntry[];
  sort: SortEntry;
};

export type MapBoundaries = { top_left: { lat: number; lng: number }; bot_right: { lat: number; lng: number } };

export type Landmark = { name: string; name_en: string; [perLanguage: string]: unknown };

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

type TypeGroup = { features: CategoryEntry[] };
const offered = (group: TypeGroup | undefined): CategoryEntry[] => (group?.features ?? []).filter((entry) => entry.filterForm);

/** The four groups of the search filter, built from the taxonomy. */
export function buildSearchPropertyGroups(): SearchPropertyGroup[] {
  const { PROPERTY_TYPES, NEW_DEVELOPMENT_TYPES, BOREY_TYPES } = propertyTypes as unknown as Record<string, TypeGroup[]>;
  return [
    { name: 'residential', value: 'residential', data: offered(PROPERTY_TYPES[0]) },
    { name: 'commercial', value: 'commercial', data: offered(PROPERTY_TYPES[1]) },
    { name: 'newDev', value: 'project', data: [...offered(NEW_DEVELOPMENT_TYPES[0]), ...offered(NEW_DEVELOPMENT_TYPES[1])] },
    { name: 'borey', value: 'borey', data: [...offered(BOREY_TYPES[0]), ...offered(BOREY_TYPES[1])] },
  ];
}

export const SEARCH_PROPERTY_GROUPS: readonly SearchPropertyGroup[] = buildSearchPropertyGroups();

export const ANY_CATEGORY: CategoryEntry = Object.freeze({ key: 'any' });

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
    sort: { ...(SORT_FILTER[0] as SortEntry) },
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
  const group = SEARCH_PROPERTY_GROUPS.find((g) => g.value === payload.property_type) ?? null;
  const category = group?.data.find((entry) => entry.value === payload.categories);
  return {
    ...initialSearchParams(),
    search_type: { key: payload.search_type === 'sale' ? 'buy' : payload.search_type, val: payload.search_type },
    property_type: group,
    categories: [category ?? { key: 'any' }],
  };
}

type FilterAction = UnknownAction & {
  payload?: unknown;
  boundaries?: MapBoundaries | null;
  locations?: LocationEntry[];
  landmark?: Landmark | null;
};

export function filterReducer(state: FilterState = initialFilterState, incoming: UnknownAction): FilterState {
  const action = incoming as FilterAction;
  switch (action.type) {
    case FILTER.SET_QUICK_SEARCH: {
      const payload = action.payload as QuickSearchParam;
      return { ...state, quickSearch: { ...payload }, searchParams: searchParamsForQuickSearch(payload) };
    }
    case FILTER.SET_FILTER:
      return { ...state, searchParams: { ...state.searchParams, ...(action.payload as Partial<SearchParams>) }, quickSearch: {} };
    case FILTER.RESET:
    case RESULT.VIEW_FEATURED_LISTING:
      return { ...initialFilterState, searchParams: initialSearchParams() };
    case FILTER.SET_MAP_BOUNDARIES:
      return { ...state, mapBoundaries: action.boundaries ?? null };
    case FILTER.SET_LOCATION:
      return { ...state, locations: action.locations ?? [], landmark: action.landmark ?? null };
    default:
      return state;
  }
}
