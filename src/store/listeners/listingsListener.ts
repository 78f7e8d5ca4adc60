/*
 * Runs the property searches: the filtered list, quick searches, featured listings, further pages
 * and refreshes, with single details handed to detailTask. Each list worker reads the locale or
 * token it needs from the state, calls a listing service and stores a good reply under its own
 * action, inside withLoadingFlag with the flag section it belongs to. A reply that fails isOk
 * stores nothing, so the previous results remain. The plain search takes its criteria from the
 * state, so these must be written before RESULT.GET_LISTING is put.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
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
import type { QuickSearchParam } from '../slices/filterReducer';
import type { ResultLoadingSection } from '../slices/resultReducer';
import type { ListingPage } from '../services/listingTypes';
import { detailTask } from './listingsListenerDetail';
import { selectLandmark, selectLocations, selectSearchParams } from '../selectors/filterSelectors';
import { selectLocale, selectToken } from '../selectors/sessionSelectors';
import { selectFrom } from './selectFrom';
import { withLoadingFlag } from './loadingFlag';


type Effects = Generator<unknown, void, unknown>;
type RequestAction<P> = UnknownAction & { param?: P };

const resultLoading = (section: ResultLoadingSection, state: boolean) => ({ type: RESULT.LOADING, section, state });

/**
 * Takes nothing from the action: parameters, locations and landmark are those in the state when
 * the worker starts, and a change made during the request needs a new GET_LISTING.
 */
export function* searchTask(): Effects {
  yield* withLoadingFlag((state) => resultLoading('result', state), function* search(raise) {
    const locale = yield* selectFrom(selectLocale);
    const searchParams = yield* selectFrom(selectSearchParams);
    const locations = yield* selectFrom(selectLocations);
    const landmark = yield* selectFrom(selectLandmark);
    const param = mapSearchParams(searchParams);
    const token = yield* selectFrom(selectToken);
    const result = (yield call(loadListing, { param, locale, token, locations, landmark })) as ListingResult<ListingPage>;
    // Raised after the reply, unlike in the other list workers, which raise before their request.
    // A caller that wants the flag up during the request puts it itself, as applyFilterTask does.
    yield* raise();
    if (!isOk(result)) {
      logError(result);
      return;
    }
    yield put({ type: RESULT.SET_LISTING, payload: result });
  });
}

/** The query of a quick-search choice: three keys at most, no categories for projects and boreys. */
export function quickSearchQuery(param: Partial<QuickSearchParam>): Partial<Pick<QuickSearchParam, 'property_type' | 'search_type' | 'categories'>> {
  // An empty choice gives an empty query instead of three keys holding undefined.
  if (Object.keys(param).length === 0) return {};
  const query: Partial<Pick<QuickSearchParam, 'property_type' | 'search_type' | 'categories'>> = {
    property_type: param.property_type,
    search_type: param.search_type,
    categories: param.categories,
  };
  // For example, property_type 'project' with a search_type and categories gives a query of
  // property_type and search_type alone. Deleting from the new object leaves the caller's param
  // untouched.
  if (param.property_type === 'project' || param.property_type === 'borey') delete query.categories;
  return query;
}

export function* quickSearchTask(action: RequestAction<QuickSearchParam>): Effects {
  yield* withLoadingFlag((state) => resultLoading('result', state), function* quickSearch(raise) {
    const param = action.param ?? {};
    yield* raise();
    const locale = yield* selectFrom(selectLocale);
    const token = yield* selectFrom(selectToken);
    const query = quickSearchQuery(param);
    const result = (yield call(loadListing, { param: encodeQuery(query), locale, token })) as ListingResult<ListingPage>;
    if (!isOk(result)) {
      logError(result);
      return;
    }
    // The choice enters the filter only after a good reply, and before the listing is stored, so a
    // failed quick search leaves the earlier filter in place.
    yield put({ type: FILTER.SET_QUICK_SEARCH, payload: { ...param, ...query } });
    yield put({ type: RESULT.SET_LISTING, payload: result });
  });
}

export function* featuredTask(action: RequestAction<FeaturedParam>): Effects {
  yield* withLoadingFlag((state) => resultLoading('result', state), function* featured(raise) {
    yield* raise();
    const locale = yield* selectFrom(selectLocale);
    const token = yield* selectFrom(selectToken);
    const result = (yield call(loadListing, { param: action.param ?? {}, locale, token })) as ListingResult<ListingPage>;
    if (!isOk(result)) {
      logError(result);
      return;
    }
    // Featured results have a storing action of their own but share the 'result' loading flag with
    // the two searches.
    yield put({ type: RESULT.SET_FEATURED_LISTING, payload: result });
  });
}

export function* nextPageTask(action: RequestAction<string | null | false>): Effects {
  yield* withLoadingFlag((state) => resultLoading('loadMore', state), function* nextPage(raise) {
    yield* raise();
    const token = yield* selectFrom(selectToken);
    // The action's param says which page to fetch; a missing one becomes null, while false is
    // passed on as it is.
    const result = (yield call(getMoreListing, action.param ?? null, token)) as ListingResult<ListingPage>;
    if (!isOk(result)) {
      return;
    }
    yield put({ type: RESULT.SET_MORE_LISTING, payload: result });
  });
}

export function* refreshTask(action: RequestAction<string | false>): Effects {
  yield* withLoadingFlag((state) => resultLoading('reload', state), function* refresh(raise) {
    const locale = yield* selectFrom(selectLocale);
    yield select(selectSearchParams);
    const token = yield* selectFrom(selectToken);
    yield* raise();
    // A missing or null param becomes false here, so reloadListing receives either a string or
    // false.
    const result = (yield call(reloadListing, { param: action.param ?? false, locale, token })) as ListingResult<ListingPage>;
    if (!isOk(result)) {
      return;
    }
    yield put({ type: RESULT.REFRESHED, payload: result });
  });
}

// A detail for one slot never cancels the detail of another slot: latest-wins is per type and slot.
const detailSlotKey = (action: UnknownAction & { page?: unknown }) => String(action.page);

export function* actionListener(): Effects {
  // This catch covers only the starting of the watchers. An error that escapes a forked worker
  // cannot be caught here, so workers have to deal with their own failures.
  try {
    yield takeLatestBy(PROPERTY.GET_DETAIL, detailSlotKey, detailTask);
    // Each of these watchers cancels only its own earlier worker: a new GET_LISTING stops a
    // running searchTask, but not a quick search or a featured load.
    yield takeLatest(RESULT.GET_LISTING, searchTask);
    yield takeLatest(RESULT.GET_MORE_LISTING, nextPageTask);
    yield takeLatest(RESULT.REFRESH, refreshTask);
    yield takeLatest(RESULT.QUICK_SEARCH, quickSearchTask);
    yield takeLatest(RESULT.GET_FEATURED_LISTING, featuredTask);
  } catch (failure) {
    logError(failure);
  }
}
