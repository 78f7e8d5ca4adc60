/*
 * Turns filter choices into store updates and, where needed, starts the search that uses them. It
 * makes no requests itself: it puts RESULT.GET_LISTING or MAP.GET_POINTS and leaves the loading to
 * the workers behind those actions. The filter is written first each time, because the list search
 * reads its parameters from the state, not from the action.
 */
import { put, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { FILTER, MAP, RESULT } from '../actions/types';
import { logError } from '../services/api';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { Landmark, MapBoundaries, SearchParams } from '../slices/filterReducer';
import type { MapRegion } from '../slices/resultReducer';

type Effects = Generator<unknown, void, unknown>;

export type ApplyFilterAction = UnknownAction & {
  param?: Partial<SearchParams> | null;
  page?: 'result' | 'map' | null;
  boundaries?: MapBoundaries | null;
  region?: MapRegion | null;
};
type MapFilterAction = UnknownAction & { boundaries?: MapBoundaries | null };
type SaveLocationAction = UnknownAction & { locations?: LocationEntry[]; landmark?: Landmark | null; page?: string };

/** New parameters, then a list search (results page) or a map search inside the given box. */
export function* applyFilterTask(action: ApplyFilterAction): Effects {
  try {
    // Any page other than 'result', null and undefined included, takes the map branch.
    if (action.page === 'result') {
      // searchTask raises this flag only after its reply is in, so raising it here covers the time
      // of the request.
      yield put({ type: RESULT.LOADING, section: 'result', state: true });
      yield put({ type: FILTER.SET_FILTER, payload: action.param ?? {} });
      yield put({ type: RESULT.GET_LISTING });
    } else {
      yield put({ type: FILTER.SET_FILTER, payload: action.param ?? {} });
      // The box and region travel with the action, and a missing one is sent as null.
      yield put({ type: MAP.GET_POINTS, param: { boundaries: action.boundaries ?? null, region: action.region ?? null } });
    }
  } catch (failure) {
    yield put({ type: RESULT.LOADING, section: 'result', state: false });
    logError(failure);
  }
}

export function* clearFilterTask(): Effects {
  try {
    yield put({ type: FILTER.RESET });
  } catch {
    // nothing to undo
  }
}

export function* mapFilterTask(action: MapFilterAction): Effects {
  try {
    yield put({ type: FILTER.SET_MAP_BOUNDARIES, boundaries: action.boundaries });
  } catch {
    // nothing to undo
  }
}

export function* saveLocationTask(action: SaveLocationAction): Effects {
  try {
    yield put({ type: FILTER.SET_LOCATION, locations: action.locations, landmark: action.landmark });
    // An action that names a page only stores the location; without one, the list is searched
    // again at once.
    if (!action.page) yield put({ type: RESULT.GET_LISTING });
  } catch {
    // nothing to undo
  }
}

export function* actionListener(): Effects {
  yield takeLatest(FILTER.APPLY_FILTER, applyFilterTask);
  yield takeLatest(FILTER.CLEAR, clearFilterTask);
  yield takeLatest(FILTER.SET_MAP_FILTER, mapFilterTask);
  yield takeLatest(FILTER.SAVE_LOCATION, saveLocationTask);
}
