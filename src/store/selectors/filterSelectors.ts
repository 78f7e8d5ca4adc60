/*
 * Reads the search filter, whole or by field, and returns the stored references themselves, so a
 * component that selects one field is not re-rendered when only another changes.
 */
import type { RootState } from '../rootReducer';
import type { LocationEntry } from '#/helpers/locationUrl';
import type { FilterState, Landmark, SearchParams } from '../slices/filterReducer';

export const selectFilter = (state: RootState): FilterState => state.filter;
export const selectSearchParams = (state: RootState): SearchParams => state.filter.searchParams;
export const selectLocations = (state: RootState): LocationEntry[] => state.filter.locations;
/**
 * Null means that no landmark is set.
 */
export const selectLandmark = (state: RootState): Landmark | null => state.filter.landmark;
export const selectRecentLocations = (state: RootState): LocationEntry[] => state.filter.recentLocations;
