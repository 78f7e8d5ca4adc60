import { call, put, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { FILTER, MAP } from '../actions/types';
import { isOk } from '../services/api';
import { mapSearchParams } from '../../helpers/searchQuery';
import { listenerPrompts } from './listenerPrompts';
import type { ListingResult } from '../services/listingService';
import { loadMapPoints } from '../services/mapService';
import { selectLocations, selectSearchParams } from '../selectors/filterSelectors';
import { selectLocale } from '../selectors/sessionSelectors';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { MapBoundaries, SearchParams } from '../slices/filterReducer';
import type { MapPointsBody, MapRegion } from '../slices/resultReducer';
import { selectFrom } from './selectFrom';
import { withLoadingFlag } from './loadingFlag';

type Effects = Generator<unknown, void, unknown>;

export type MapPointsAction = UnknownAction & { param?: { boundaries?: MapBoundaries | null; region?: MapRegion | null } };

/** The map road sends the filter and the first chosen place only; a landmark is not sent here. */
export function mapFilterText(searchParams: SearchParams, locations: LocationEntry[]): string {
  const filters = mapSearchParams(searchParams);
  return locations.length > 0 ? `${filters}&q=${locations[0].url}` : filters;
}

export function* mapPointsTask(action: MapPointsAction): Effects {
  // Failed or cancelled with the spinner up, it comes down and the old pins stay.
  yield* withLoadingFlag((state) => ({ type: MAP.LOADING, state }), function* points(raise, lower) {
    const locale = yield* selectFrom(selectLocale);
    const searchParams = yield* selectFrom(selectSearchParams);
    const locations = yield* selectFrom(selectLocations);
    const filters = mapFilterText(searchParams, locations);
    yield* raise();
    const param = { ...action.param, filters };
    const result = (yield call(loadMapPoints, { param, locale })) as ListingResult<MapPointsBody>;
    if (!isOk(result)) {
      listenerPrompts.searchProblemPrompt(locale);
      yield* lower({ type: MAP.LOADING, state: false, mapPointLoaded: false });
      return;
    }
    yield put({ type: MAP.SET_POINTS, payload: result.data, region: action.param?.region });
    yield put({ type: FILTER.SET_MAP_FILTER, boundaries: action.param?.boundaries });
    yield* lower({ type: MAP.LOADING, state: false, mapPointLoaded: true });
  });
}

export function* actionListener(): Effects {
  yield takeLatest(MAP.GET_POINTS, mapPointsTask);
}
