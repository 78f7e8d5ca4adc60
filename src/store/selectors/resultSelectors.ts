/*
 * Reads the search results slice; each selector returns the stored value, so its result changes
 * only when a reducer replaces it.
 */
import type { RootState } from '../rootReducer';
import type { MapState, ResultState } from '../slices/resultReducer';

export const selectResults = (state: RootState): ResultState => state.results;
export const selectResultList = (state: RootState): ResultState['resultList'] => state.results.resultList;
export const selectFeaturedList = (state: RootState): ResultState['featuredList'] => state.results.featuredList;
export const selectResultLoading = (state: RootState): ResultState['loading'] => state.results.loading;
/**
 * The map's state lives inside the results slice and not in one of its own.
 */
export const selectMap = (state: RootState): MapState => state.results.map;
export const selectIsGrid = (state: RootState): boolean => state.results.isGrid;
