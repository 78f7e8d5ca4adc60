/*
 * Reads the saved listings and searches from the save slice, handing back the stored references
 * without filtering or sorting.
 */
import type { RootState } from '../rootReducer';
import type { SaveState } from '../slices/saveReducer';

export const selectSaved = (state: RootState): SaveState => state.save;
export const selectSavedProperties = (state: RootState): SaveState['savedProperty'] => state.save.savedProperty;
export const selectSavedSearches = (state: RootState): SaveState['savedSearch'] => state.save.savedSearch;
