import { call, put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { PROPERTY } from '../actions/types';
import { isOk, logError } from '../services/api';
import { isListingId, loadListingDetail, type ListingResult } from '../services/listingService';
import { getNearbyPlaces } from '../services/mapService';
import { fetchNestedListingByStatus, getLocationProfileDetail, type ChildListingsBody } from '../services/marketTrendService';
import { selectLocale, selectToken } from '../selectors/sessionSelectors';
import type { ListingRecord } from '../services/listingTypes';
import type { ChildListingsByStatus, LocationProfile, NearbyPlaces, PropertyLoadingSection } from '../slices/propertyReducer';
import { selectFrom } from './selectFrom';
import { withLoadingFlag } from './loadingFlag';

type Effects = Generator<unknown, void, unknown>;
export type DetailAction = UnknownAction & { id?: unknown; page?: unknown };

const propertyLoading = (section: PropertyLoadingSection, state: boolean, page: unknown) => ({ type: PROPERTY.LOADING, section, state, page });

// An answer of another shape (cut off, an error page) gives no child listings instead of a throw.
function childList(result: ListingResult<ChildListingsBody>): ListingRecord[] {
  const nested: unknown = isOk(result) && typeof result.data === 'object' && result.data !== null ? result.data.nested : undefined;
  return Array.isArray(nested) ? nested.filter((item): item is ListingRecord => typeof item === 'object' && item !== null) : [];
}

export function childListingsByStatus(results: ListingResult<ChildListingsBody>[]): ChildListingsByStatus {
  const [sale, rent, sold, leased] = results;
  return { sale: childList(sale), rent: childList(rent), sold: childList(sold), rented: childList(leased) };
}

/** Fills one slot: the listing, then its nearby places, its area profile and its child listings. */
export function* detailTask(action: DetailAction): Effects {
  const { id, page } = action;
  // Each stage starts only when the one before it went through; a failure is logged by the runner.
  const through = { detail: false, nearby: false };
  let locale = '';
  yield* withLoadingFlag((state) => propertyLoading('detail', state, page), function* detail(raise) {
    yield* raise();
    // ids reach this road from links and notifications too; only a listing id may go into an address
    if (!isListingId(id)) {
      logError(new Error('A listing detail was asked for without a listing id'));
      return;
    }
    locale = yield* selectFrom(selectLocale);
    const token = yield* selectFrom(selectToken);
    const found = (yield call(loadListingDetail, { id, locale, token })) as ListingResult<ListingRecord>;
    if (!isOk(found)) {
      logError(found);
      return;
    }
    yield put({ type: PROPERTY.SET_DETAIL, payload: found, page });
    through.detail = true;
  });
  if (!through.detail || !isListingId(id)) return;
  yield* withLoadingFlag((state) => propertyLoading('extra', state, page), function* extra(raise) {
    const nearby = (yield call(getNearbyPlaces, { id, locale })) as ListingResult<NearbyPlaces>;
    yield* raise();
    if (isOk(nearby)) yield put({ type: PROPERTY.SET_NEAR_BY, payload: nearby.data, page });
    through.nearby = true;
  });
  if (!through.nearby) return;
  try {
    const profile = (yield call(getLocationProfileDetail, { id, locale })) as ListingResult<LocationProfile>;
    if (isOk(profile)) yield put({ type: PROPERTY.SET_PROFILE, payload: profile.data, page });

    const children = (yield call(fetchNestedListingByStatus, { id })) as ListingResult<ChildListingsBody>[];
    yield put({ type: PROPERTY.SET_NESTED, payload: childListingsByStatus(children), page });
  } catch (failure) {
    logError(failure);
  }
}
