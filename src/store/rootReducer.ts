import { combineReducers } from 'redux';
import { authReducer } from './slices/authReducer';
import { tabReducer } from './slices/tabReducer';
import { languageReducer } from './slices/languageReducer';
import { resultReducer } from './slices/resultReducer';
import { articleReducer } from './slices/articleReducer';
import { adsReducer } from './slices/adsReducer';
import { filterReducer } from './slices/filterReducer';
import { locationReducer } from './slices/locationReducer';
import { saveReducer } from './slices/saveReducer';
import { propertyReducer } from './slices/propertyReducer';
import { uploadReducer } from './slices/uploadReducer';

// The order is the stored record's order; keep it.
export const sliceReducers = {
  auth: authReducer,
  tab: tabReducer,
  language: languageReducer,
  results: resultReducer,
  articles: articleReducer,
  ads: adsReducer,
  filter: filterReducer,
  location: locationReducer,
  save: saveReducer,
  property: propertyReducer,
  upload: uploadReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

export function initialRootState(): RootState {
  return rootReducer(undefined, { type: '@@mirelto/INIT' });
}
