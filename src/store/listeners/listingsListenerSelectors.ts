import type { RootState } from '../rootReducer';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { Landmark, SearchParams } from '../slices/filterReducer';

// What the search-road listeners read from the store.
export const selectLocale = (state: RootState): string => {
  const language: { locale?: string } = state.language;
  return language.locale ?? 'en';
};
export const selectToken = (state: RootState): string | null => {
  const auth: { token?: string | null } = state.auth;
  return auth.token ?? null;
};
export const selectSearchParams = (state: RootState): SearchParams => state.filter.searchParams;
export const selectLocations = (state: RootState): LocationEntry[] => state.filter.locations;
export const selectLandmark = (state: RootState): Landmark | null => state.filter.landmark;
