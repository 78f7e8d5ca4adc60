import { call, put, takeLatest } from 'redux-saga/effects';
import { FILTER, LOCATION } from '../actions/types';
import { isOk } from '../services/api';
import type { ListingResult } from '../services/listingService';
import { loadAllLocation, loadLandMarks, loadPopularLocation } from '../services/locationService';
import { selectLocations } from '../selectors/filterSelectors';
import { selectAllLocations } from '../selectors/locationSelectors';
import { selectLocale } from '../selectors/sessionSelectors';
import { withLoadingFlag } from './loadingFlag';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { LocationLoadingSection } from '../slices/locationReducer';
import { selectFrom } from './selectFrom';

type Effects = Generator<unknown, void, unknown>;
type Loader = (args: { locale?: string }) => Promise<ListingResult<unknown>>;


function* loadSection(section: LocationLoadingSection, load: Loader, setType: string): Effects {
  // in every case, cancelled included, the section's flag comes down
  yield* withLoadingFlag((state) => ({ type: LOCATION.LOADING, section, state }), function* loadOne(raise) {
    const locale = yield* selectFrom(selectLocale);
    yield* raise();
    const result = (yield call(load, { locale })) as ListingResult<unknown>;
    if (isOk(result)) yield put({ type: setType, payload: result.data });
  });
}

/** Chosen places are replaced by their fresh entries (names in the new language); vanished ones drop out. */
export function reResolvedLocations(chosen: LocationEntry[], fresh: LocationEntry[]): LocationEntry[] {
  const wanted = new Set(chosen.map((entry) => entry.url));
  return fresh.filter((entry) => wanted.has(entry.url));
}

export function* loadLocationsTask(): Effects {
  yield* loadSection('all', loadAllLocation, LOCATION.SET_ALL);
  yield* loadSection('popular', loadPopularLocation, LOCATION.SET_POPULAR);
  yield* loadSection('landmark', loadLandMarks, LOCATION.SET_LANDMARKS);
  try {
    const chosen = yield* selectFrom(selectLocations);
    if (chosen.length > 0) {
      const fresh = yield* selectFrom(selectAllLocations);
      yield put({ type: FILTER.SET_LOCATION, locations: reResolvedLocations(chosen, fresh) });
    }
  } catch {
    // the chosen places stay as they were
  }
}

export function* actionListener(): Effects {
  yield takeLatest(LOCATION.GET, loadLocationsTask);
}
