/*
 * Keeps the places a search can choose from: all locations, the popular ones and the landmarks,
 * with a loading flag for each. Location answers are first stripped of entries without a name or
 * value, then given their structure, and the full set is also flattened. A payload that is not an
 * array leaves the held list in place, so a bad answer does not empty it.
 */
import { LOCATION, type AppAction } from '../actions/types';
import { getFlattenLocation, setStructuredLocation, type LocationEntry } from '../../helpers/locationUrl';
import type { Landmark } from './filterReducer';
import { isRecord } from '../../helpers/records';

export type LocationLoadingSection = 'all' | 'popular' | 'landmark';

export type LocationState = {
  allLocations: LocationEntry[];
  popular: LocationEntry[];
  landmarks: Landmark[];
  loading: Record<LocationLoadingSection, boolean>;
};

export const initialLocationState: LocationState = {
  allLocations: [],
  popular: [],
  landmarks: [],
  loading: { all: false, popular: false, landmark: false },
};

type FunnelTree = Parameters<typeof setStructuredLocation>[0];

/**
 * The name sits under a different key at each level, so the caller passes it; value must be a
 * string too, and a numeric one fails.
 */
function named(item: unknown, nameKey: string): item is Record<string, unknown> {
  return isRecord(item) && typeof item[nameKey] === 'string' && typeof item.value === 'string';
}

/**
 * The places of a funnel answer that have a name and a value at every level. The location addresses
 * are built from these, so nothing else may reach them.
 */
export function funnelCities(payload: readonly unknown[]): FunnelTree {
  // Works from the city down: a city that fails takes its districts with it, while one whose
  // district is not an array stays with an empty list. Copies are built, so the payload is not
  // changed.
  return payload.filter((city) => named(city, 'city_name')).map((city) => {
    const districts = Array.isArray(city.district) ? city.district.filter((d: unknown) => named(d, 'district_name')) : [];
    return {
      ...city,
      district: districts.map((district: Record<string, unknown>) => ({
        ...district,
        commune: Array.isArray(district.commune) ? district.commune.filter((c: unknown) => named(c, 'commune_name')) : [],
      })),
    };
  }) as unknown as FunnelTree;
}

/** Landmarks with a name; an answer of another shape keeps the landmarks held. */
function landmarksFrom(payload: unknown, held: Landmark[]): Landmark[] {
  if (!Array.isArray(payload)) return held;
  const named = payload.filter((item): item is Landmark => isRecord(item) && typeof item.name === 'string' && typeof item.name_en === 'string');
  // When nothing was dropped the payload array itself is returned, not the filtered copy.
  return named.length === payload.length ? (payload as Landmark[]) : named;
}

export function locationReducer(state: LocationState = initialLocationState, action: AppAction): LocationState {
  switch (action.type) {
    case LOCATION.LOADING:
      if (!action.section) return state;
      // Only the named flag changes, so loads of different sections can overlap without lowering
      // each other's flag.
      return { ...state, loading: { ...state.loading, [action.section]: Boolean(action.state) } };
    case LOCATION.SET_ALL:
      // an answer of another shape keeps the places held
      if (!Array.isArray(action.payload)) return state;
      return { ...state, allLocations: getFlattenLocation(setStructuredLocation(funnelCities(action.payload))) };
    case LOCATION.SET_POPULAR:
      if (!Array.isArray(action.payload)) return state;
      // Unlike allLocations, the popular places keep the structured form and are not flattened.
      return { ...state, popular: setStructuredLocation(funnelCities(action.payload)) };
    case LOCATION.SET_LANDMARKS:
      return { ...state, landmarks: landmarksFrom(action.payload, state.landmarks) };
    default:
      return state;
  }
}

/** Restores the places read back at start; no loading flag stays up. */
export function restoreLocationState(stored: unknown, initial: LocationState): LocationState {
  // Each list is judged alone below: one that is not an array falls back to its initial value
  // without costing the others.
  if (typeof stored !== 'object' || stored === null) return initial;
  const source = stored as Partial<Record<keyof LocationState, unknown>>;
  return {
    allLocations: Array.isArray(source.allLocations) ? (source.allLocations as LocationEntry[]) : initial.allLocations,
    popular: Array.isArray(source.popular) ? (source.popular as LocationEntry[]) : initial.popular,
    landmarks: Array.isArray(source.landmarks) ? (source.landmarks as Landmark[]) : initial.landmarks,
    loading: { ...initial.loading },
  };
}
