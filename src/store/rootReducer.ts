import { combineReducers, type UnknownAction } from 'redux';
import { isAppAction } from './actions/types';
import { authReducer, initialAuthState } from './slices/authReducer';
import { tabReducer, initialTabState } from './slices/tabReducer';
import { languageReducer, initialLanguageState } from './slices/languageReducer';
import { resultReducer, initialResultState } from './slices/resultReducer';
import { articleReducer, initialArticleState } from './slices/articleReducer';
import { adsReducer, initialAdsState } from './slices/adsReducer';
import { filterReducer, initialFilterState } from './slices/filterReducer';
import { locationReducer, initialLocationState } from './slices/locationReducer';
import { saveReducer, initialSaveState } from './slices/saveReducer';
import { propertyReducer, initialPropertyState } from './slices/propertyReducer';
import { uploadReducer, initialUploadState } from './slices/uploadReducer';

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

// What each slice reducer returns before its first action, in the same order as the slices.
const initialSlices: RootState = {
  auth: initialAuthState,
  tab: initialTabState,
  language: initialLanguageState,
  results: initialResultState,
  articles: initialArticleState,
  ads: initialAdsState,
  filter: initialFilterState,
  location: initialLocationState,
  save: initialSaveState,
  property: initialPropertyState,
  upload: initialUploadState,
};

export function initialRootState(): RootState {
  return { ...initialSlices };
}

/**
 * The store's reducer. The store also hands it actions of Redux and redux-persist, which no slice
 * handles: those leave the state as it is, so the slices see only the app's own actions.
 */
export function appReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (isAppAction(action)) return rootReducer(state, action);
  return state ?? initialRootState();
}
