/*
 * Maps each listed slice name to the function that turns its stored form back into a usable slice;
 * reconcileRootState takes the map as its second argument.
 */
import { reconcileSlice, type SliceRestorers } from './reconcile';
import { restoreAuthSlice } from './slices/authReducer';
import { restoreLanguageSlice } from './slices/languageReducer';
import { restorePagedLists } from './slices/articleReducerRestore';
import { restoreUploadDraft } from './slices/uploadReducerRestore';
import { restoreResultState } from './slices/resultReducer';
import { restoreFilterState } from './slices/filterReducer';
import { restoreLocationState } from './slices/locationReducer';
import { restorePropertyState } from './slices/propertyReducer';

// Slices whose stored form needs more than the field-by-field check register a restorer here.
export const sliceRestorers: SliceRestorers = {
  // reconcileSlice runs first, so restoreAuthSlice works on fields already checked against the
  // initial slice. Entries given as bare functions receive the stored value as it is.
  auth: (stored, initial) => restoreAuthSlice(reconcileSlice(stored, initial)),
  language: (stored, initial) => restoreLanguageSlice(reconcileSlice(stored, initial)),
  results: restoreResultState,
  articles: restorePagedLists,
  filter: restoreFilterState,
  location: restoreLocationState,
  save: restorePagedLists,
  property: restorePropertyState,
  upload: restoreUploadDraft,
};
