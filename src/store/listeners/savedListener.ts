import { call, delay, put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { SAVE } from '../actions/types';
import { isSavedDataType, type SavedDataType } from '../slices/saveReducer';
import type { LoadingSection } from '../slices/articleReducerPaging';
import { isAccepted, isOk, type Outcome } from '../services/api';
import { loadMoreSavedData, loadSavedData, reloadSavedData, removeSavedData } from '../services/saveService';
import { takeLatestBy } from '../latestBy';
import { selectLocale, selectToken } from '../selectors/sessionSelectors';
import { withLoadingFlag } from './loadingFlag';
import { selectFrom } from './selectFrom';

/** How long the first-load and delete flag stays up after the list changed. */
export const LOADING_HOLD_MS = 2000;

type SavedRequest = UnknownAction & { dataType?: unknown; param?: { url?: unknown; dataType?: unknown; ID?: unknown } };

const loadingFlag = (dataType: SavedDataType, section: LoadingSection, state: boolean) => ({
  type: SAVE.LOAD_SAVED_DATA,
  state,
  section,
  dataType,
});

// Latest-wins per list: favourites and saved searches load side by side on the saved screen.
const byList = (action: SavedRequest) => String(action.dataType ?? action.param?.dataType);
// Deleting two items one after the other must not drop the first one's local removal.
const byItem = (action: SavedRequest) => `${String(action.param?.dataType)}:${String(action.param?.ID)}`;

function* handleGetSavedData(action: SavedRequest): Generator<unknown, void, unknown> {
  const dataType = action.dataType;
  if (!isSavedDataType(dataType)) return;
  // the flag also comes down when a newer load of the same list cancels this one
  yield* withLoadingFlag((state) => loadingFlag(dataType, 'loading', state), function* load(raise) {
    const locale = yield* selectFrom(selectLocale);
    const token = yield* selectFrom(selectToken);
    const outcome = (yield call(loadSavedData, { locale, dataType, token })) as Outcome;
    yield* raise();
    if (!isOk(outcome)) return;
    yield put({ type: SAVE.SET_SAVED_DATA, payload: outcome, dataType });
    yield delay(LOADING_HOLD_MS);
  });
}

function pageLoader(section: LoadingSection, request: (query: { url: string; token: string | null }) => Promise<Outcome>, stored: string) {
  return function* handlePage(action: SavedRequest): Generator<unknown, void, unknown> {
    const dataType = action.param?.dataType;
    const url = action.param?.url;
    if (!isSavedDataType(dataType) || typeof url !== 'string') return;
    yield* withLoadingFlag((state) => loadingFlag(dataType, section, state), function* page(raise) {
      yield* raise();
      const token = yield* selectFrom(selectToken);
      const outcome = (yield call(request, { url, token })) as Outcome;
      if (isOk(outcome)) yield put({ type: stored, payload: outcome, dataType });
    });
  };
}

function* handleRemove(action: SavedRequest): Generator<unknown, void, unknown> {
  const dataType = action.param?.dataType;
  const ID = action.param?.ID;
  if (!isSavedDataType(dataType) || (typeof ID !== 'string' && typeof ID !== 'number')) return;
  yield* withLoadingFlag((state) => loadingFlag(dataType, 'loading', state), function* remove(raise) {
    yield* raise();
    const token = yield* selectFrom(selectToken);
    const outcome = (yield call(removeSavedData, { ID, dataType, token })) as Outcome;
    if (!isAccepted(outcome)) return;
    yield put({ type: SAVE.REMOVE_SAVED_DATA_FROM_STORE, ID, dataType });
    yield delay(LOADING_HOLD_MS);
  });
}

export function* actionListener(): Generator<unknown, void, unknown> {
  yield takeLatestBy(SAVE.GET_SAVED_DATA, byList, handleGetSavedData);
  yield takeLatestBy(SAVE.GET_MORE_SAVED_DATA, byList, pageLoader('loadMore', loadMoreSavedData, SAVE.SET_MORE_SAVED_DATA));
  yield takeLatestBy(SAVE.REFRESH, byList, pageLoader('reload', reloadSavedData, SAVE.REFRESHED));
  yield takeLatestBy(SAVE.REMOVE_SAVED_DATA, byItem, handleRemove);
}
