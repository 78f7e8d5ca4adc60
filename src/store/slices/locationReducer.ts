import type { UnknownAction } from 'redux';
import { LOCATION } from '../actions/types';
import { getFlattenLocation, setStructuredLocation, type LocationEntry } from '../../helpers/locationUrl';
import type { Landmark } from './filterReducer';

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

type LocationAction = UnknownAction & { section?: LocationLoadingSection; state?: boolean; payload?: unknown };
type FunnelTree = Parameters<typeof setStructuredLocation>[0];

export function locationReducer(state: LocationState = initialLocationState, incoming: UnknownAction): LocationState {
  const action = incoming as LocationAction;
  switch (action.type) {
    case LOCATION.LOADING:
      if (!action.section) return state;
      return { ...state, loading: { ...state.loading, [action.section]: Boolean(action.state) } };
    case LOCATION.SET_ALL:
      return { ...state, allLocations: getFlattenLocation(setStructuredLocation(action.payload as FunnelTree)) };
    case LOCATION.SET_POPULAR:
      return { ...state, popular: setStructuredLocation(action.payload as FunnelTree) };
    case LOCATION.SET_LANDMARKS:
      return { ...state, landmarks: action.payload as Landmark[] };
    default:
      return state;
  }
}

/** Restores the places read back at start; no loading flag stays up. */
export function restoreLocationState(stored: unknown, initial: LocationState): LocationState {
  if (typeof stored !== 'object' || stored === null) return initial;
  const source = stored as Partial<Record<keyof LocationState, unknown>>;
  return {
    allLocations: Array.isArray(source.allLocations) ? (source.allLocations as LocationEntry[]) : initial.allLocations,
    popular: Array.isArray(source.popular) ? (source.popular as LocationEntry[]) : initial.popular,
    landmarks: Array.isArray(source.landmarks) ? (source.landmarks as Landmark[]) : initial.landmarks,
    loading: { ...initial.loading },
  };
}
