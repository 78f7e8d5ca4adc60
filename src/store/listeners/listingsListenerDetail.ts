import { call, cancelled, put, select } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { PROPERTY } from '../actions/types';
import { isOk, logError } from '../services/api';
import { isListingId, loadListingDetail, type ListingResult } from '../services/listingService';
import { getNearbyPlaces } from '../services/mapService';
import { fetchNestedListingByStatus, getLocationProfileDetail, type ChildListingsBody } from '../services/marketTrendService';
import { selectLocale, selectToken } from '../selectors/sessionSelectors';
import type { ListingRecord } from '../services/listingTypes';
import type { ChildListingsByStatus, LocationProfile, NearbyPlaces, PropertyLoadingSection } from '../slices/propertyReducer';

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
  const raised: Record<PropertyLoadingSection, boolean> = { detail: false, extra: false };
  const setFlag = function* setFlag(section: PropertyLoadingSection, state: boolean): Effects {
    yield put(propertyLoading(section, state, page));
    // the slice clears the other flag with every loading action
    raised.detail = section === 'detail' && state;
    raised.extra = section === 'extra' && state;
  };
  try {
    yield* setFlag('detail', true);
    // ids reach this road from links and notifications too; only a listing id may go into an address
    if (!isListingId(id)) {
      yield* setFlag('detail', false);
      logError(new Error('A listing detail was asked for without a listing id'));
      return;
    }
    const locale = (yield select(selectLocale)) as string;
    const token = (yield select(selectToken)) as string | null;
    const detail = (yield call(loadListingDetail, { id, locale, token })) as ListingResult<ListingRecord>;
    if (!isOk(detail)) {
      yield* setFlag('detail', false);
      logError(detail);
      return;
    }
    yield put({ type: PROPERTY.SET_DETAIL, payload: detail, page });
    yield* setFlag('detail', false);

    const nearby = (yield call(getNearbyPlaces, { id, locale })) as ListingResult<NearbyPlaces>;
    yield* setFlag('extra', true);
    if (isOk(nearby)) yield put({ type: PROPERTY.SET_NEAR_BY, payload: nearby.data, page });
    yield* setFlag('extra', false);

    const profile = (yield call(getLocationProfileDetail, { id, locale })) as ListingResult<LocationProfile>;
    if (isOk(profile)) yield put({ type: PROPERTY.SET_PROFILE, payload: profile.data, page });

    const children = (yield call(fetchNestedListingByStatus, { id })) as ListingResult<ChildListingsBody>[];
    yield put({ type: PROPERTY.SET_NESTED, payload: childListingsByStatus(children), page });
  } catch (failure) {
    if (raised.detail) yield put(propertyLoading('detail', false, page));
    else if (raised.extra) yield put(propertyLoading('extra', false, page));
    raised.detail = false;
    raised.extra = false;
    logError(failure);
  } finally {
    if ((raised.detail || raised.extra) && (yield cancelled())) {
      yield put(propertyLoading(raised.detail ? 'detail' : 'extra', false, page));
    }
  }
}
