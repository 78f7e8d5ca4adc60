import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { FILTER, PROPERTY, RESULT } from '../actions/types';
import { isOk, logError } from '../services/api';
import { encodeQuery } from '../../helpers/queryString';
import { mapSearchParams } from '../../helpers/searchQuery';
import { takeLatestBy } from '../latestBy';
import {
  getMoreListing,
  loadListing,
  reloadListing,
  type FeaturedParam,
  type ListingResult,
} from '../services/listingService';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { Landmark, QuickSearchParam, SearchParams } from '../slices/filterReducer';
import type { ResultLoadingSection } from '../slices/resultReducer';
import type { ListingPage } from '../services/listingTypes';
import { detailTask } from './listingsListenerDetail';
import { selectLandmark, selectLocations, selectSearchParams } from '../selectors/filterSelectors';
import { selectLocale, selectToken } from '../selectors/sessionSelectors';


type Effects = Generator<unknown, void, unknown>;
type RequestAction<P> = UnknownAction & { param?: P };

const resultLoading = (section: ResultLoadingSection, state: boolean) => ({ type: RESULT.LOADING, section, state });

/**
 * Runs a list task whose loading flag may be up when it is cancelled or fails: the flag it
 * raised is dropped then, so no spinner outlives its task.
 */
function* withResultFlag(section: ResultLoadingSection, body: (raise: () => void) => Effects): Effects {
  let raised = false;
  const raise = () => {
    raised = true;
  };
  try {
    yield* body(raise);
    raised = false;
  } catch (failure) {
    if (raised) yield put(resultLoading(section, false));
    raised = false;
    logError(failure);
  } finally {
    if (raised && (yield cancelled())) yield put(resultLoading(section, false));
  }
}

export function* searchTask(): Effects {
  yield* withResultFlag('result', function* search(raise) {
    const locale = (yield select(selectLocale)) as string;
    const searchParams = (yield select(selectSearchParams)) as SearchParams;
    const locations = (yield select(selectLocations)) as LocationEntry[];
    const landmark = (yield select(selectLandmark)) as Landmark | null;
    const param = mapSearchParams(searchParams);
    const token = (yield select(selectToken)) as string | null;
    const result = (yield call(loadListing, { param, locale, token, locations, landmark })) as ListingResult<ListingPage>;
    yield put(resultLoading('result', true));
    raise();
    if (!isOk(result)) {
      yield put(resultLoading('result', false));
      logError(result);
      return;
    }
    yield put({ type: RESULT.SET_LISTING, payload: result });
    yield put(resultLoading('result', false));
  });
}

/** The query of a quick-search choice: three keys at most, no categories for projects and boreys. */
export function quickSearchQuery(param: Partial<QuickSearchParam>): Partial<Pick<QuickSearchParam, 'property_type' | 'search_type' | 'categories'>> {
  if (Object.keys(param).length === 0) return {};
  const query: Partial<Pick<QuickSearchParam, 'property_type' | 'search_type' | 'categories'>> = {
    property_type: param.property_type,
    search_type: param.search_type,
    categories: param.categories,
  };
  if (param.property_type === 'project' || param.property_type === 'borey') delete query.categories;
  return query;
}

export function* quickSearchTask(action: RequestAction<QuickSearchParam>): Effects {
  yield* withResultFlag('result', function* quickSearch(raise) {
    const param = action.param ?? {};
    yield put(resultLoading('result', true));
    raise();
    const locale = (yield select(selectLocale)) as string;
    const token = (yield select(selectToken)) as string | null;
    const query = quickSearchQuery(param);
    const result = (yield call(loadListing, { param: encodeQuery(query), locale, token })) as ListingResult<ListingPage>;
    if (!isOk(result)) {
      yield put(resultLoading('result', false));
      logError(result);
      return;
    }
    yield put({ type: FILTER.SET_QUICK_SEARCH, payload: { ...param, ...query } });
    yield put({ type: RESULT.SET_LISTING, payload: result });
    yield put(resultLoading('result', false));
  });
}

export function* featuredTask(action: RequestAction<FeaturedParam>): Effects {
  yield* withResultFlag('result', function* featured(raise) {
    yield put(resultLoading('result', true));
    raise();
    const locale = (yield select(selectLocale)) as string;
    const token = (yield select(selectToken)) as string | null;
    const result = (yield call(loadListing, { param: action.param ?? {}, locale, token })) as ListingResult<ListingPage>;
    if (!isOk(result)) {
      yield put(resultLoading('result', false));
      logError(result);
      return;
    }
    yield put({ type: RESULT.SET_FEATURED_LISTING, payload: result });
    yield put(resultLoading('result', false));
  });
}

export function* nextPageTask(action: RequestAction<string | null | false>): Effects {
  yield* withResultFlag('loadMore', function* nextPage(raise) {
    yield put(resultLoading('loadMore', true));
    raise();
    const token = (yield select(selectToken)) as string | null;
    const result = (yield call(getMoreListing, action.param ?? null, token)) as ListingResult<ListingPage>;
    if (!isOk(result)) {
      yield put(resultLoading('loadMore', false));
      return;
    }
    yield put({ type: RESULT.SET_MORE_LISTING, payload: result });
    yield put(resultLoading('loadMore', false));
  });
}

export function* refreshTask(action: RequestAction<string | false>): Effects {
  yield* withResultFlag('reload', function* refresh(raise) {
    const locale = (yield select(selectLocale)) as string;
    yield select(selectSearchParams);
    const token = (yield select(selectToken)) as string | null;
    yield put(resultLoading('reload', true));
    raise();
    const result = (yield call(reloadListing, { param: action.param ?? false, locale, token })) as ListingResult<ListingPage>;
    if (!isOk(result)) {
      yield put(resultLoading('reload', false));
      return;
    }
    yield put({ type: RESULT.REFRESHED, payload: result });
    yield put(resultLoading('reload', false));
  });
}

// A detail for one slot never cancels the detail of another slot: latest-wins is per type and slot.
const detailSlotKey = (action: UnknownAction & { page?: unknown }) => String(action.page);

export function* actionListener(): Effects {
  try {
    yield takeLatestBy(PROPERTY.GET_DETAIL, detailSlotKey, detailTask);
    yield takeLatest(RESULT.GET_LISTING, searchTask);
    yield takeLatest(RESULT.GET_MORE_LISTING, nextPageTask);
    yield takeLatest(RESULT.REFRESH, refreshTask);
    yield takeLatest(RESULT.QUICK_SEARCH, quickSearchTask);
    yield takeLatest(RESULT.GET_FEATURED_LISTING, featuredTask);
  } catch (failure) {
    logError(failure);
  }
}
