/*
 * Reads the location slice: the full list, the popular places and the landmarks, each as the
 * stored reference.
 */
import type { RootState } from '../rootReducer';
import type { LocationEntry, StructuredCity } from '#/helpers/locationUrl';
import type { LocationState } from '../slices/locationReducer';
import type { Landmark } from '#/helpers/searchParamsTypes';

export const selectLocationSlice = (state: RootState): LocationState => state.location;
export const selectAllLocations = (state: RootState): LocationEntry[] => state.location.allLocations;
/**
 * This is the same array that selectPopularTree returns; only the type differs, so use that one to
 * reach the districts and communes.
 */
export const selectPopularLocations = (state: RootState): LocationEntry[] => state.location.popular;
export const selectLandmarks = (state: RootState): Landmark[] => state.location.landmarks;
/** The popular places as the slice keeps them: cities with their districts and communes. */
export const selectPopularTree = (state: RootState): StructuredCity[] => state.location.popular as unknown as StructuredCity[];
