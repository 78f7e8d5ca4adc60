import type { RootState } from '../rootReducer';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { Landmark, SearchParams } from '../slices/filterReducer';

// What the search-road listeners read of the filter.
export const selectSearchParams = (state: RootState): SearchParams => state.filter.searchParams;
export const selectLocations = (state: RootState): LocationEntry[] => state.filter.locations;
export const selectLandmark = (state: RootState): Landmark | null => state.filter.landmark;
