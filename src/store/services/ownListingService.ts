import {
  createApiClient,
  emptied,
  encodeComponent,
  localeApiUrl,
  onError as logFailure,
  pathSegment,
  returned,
  standardHeaders,
  standardHeadersWithoutToken,
  tokenOnlyHeaders,
  type WebResponse,
} from './api';
import type { UserToken } from './apiTypes';
import { screenErrorOf, screenResponseOf, type ScreenResponse } from './ownListingServiceFailure';

export { checkOutFeatured, checkOutPackage, featuredAllowance, getPackage, type CreditPackage } from './creditService';

export const API = createApiClient();
export const onError = logFailure;


/** The status filter of the own-listing tabs; the live tab sends none. */
export const OWN_LISTING_STATUSES = ['', 'pending_approval', 'withdrawn', 'rejected', 'draft'] as const;

type Owner = { client_id?: number | string | null; agent_id?: number | string | null };

export function ownerPart(user: Owner): string {
  return user.client_id ? `offices=${encodeComponent(user.client_id)}` : `agents=${encodeComponent(user.agent_id ?? '')}`;
}

const FILTER_KEYS = ['id', 'property_type', 'q', 'price_min__gte', 'price_min__lte'];

/**
 * The tab's filter text ("&q=Toul Kork", "&price_min__gte=100&price_min__lte=500"): only the known
 * filters pass, each value encoded, so the typed text cannot add or change query keys.
 */
export function filterQuery(params: string | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  // a pair runs up to the next "&" that starts another known filter, so a typed "&" stays in its value
  const pattern = new RegExp(`&(${FILTER_KEYS.join('|')})=([\\s\\S]*?)(?=&(?:${FILTER_KEYS.join('|')})=|$)`, 'g');
  if (!params.startsWith('&')) return '';
  for (const match of params.matchAll(pattern)) pairs.push(`&${match[1]}=${encodeComponent(match[2])}`);
  return pairs.join('');
}

export function ownListingsAddress({ locale, status, user, params }: { locale?: string; status?: string; user: Owner; params?: string }): string {
  return `${localeApiUrl(locale, 'listing/')}?${ownerPart(user)}${status ? `&status=${encodeComponent(status)}` : ''}${filterQuery(params)}`;
}

export function loadListingData(query: { locale?: string; status?: string; user: Owner; params?: string }, signal?: AbortSignal) {
  return returned(API.get(ownListingsAddress(query), { headers: standardHeadersWithoutToken(), signal }));
}

export function loadMoreListingData(address: string) {
  return returned(API.get(address, { headers: standardHeadersWithoutToken() }));
}

export function reloadListingData({ url }: { url: string }) {
  return returned(API.get(url, { headers: standardHeadersWithoutToken() }));
}

export function deleteListing({ id, token }: { id: number | string; token: UserToken }) {
  return returned(API.patch(`/listing/${pathSegment(id)}/`, { status: 'withdrawn' }, { headers: standardHeaders(token) }));
}

/** Calls back the response, or the failure itself (which has no status). */
export async function repostAd({ id, token }: { id: number | string; token: UserToken }, callback: (result: ScreenResponse | unknown) => void): Promise<void> {
  let result: ScreenResponse | unknown;
  try {
    result = screenResponseOf(await API.patch(`/listing/${pathSegment(id)}/`, { status: 'current' }, { headers: standardHeaders(token) }));
  } catch (failure) {
    onError(failure);
    result = screenErrorOf(failure);
  }
  callback(result);
}

type ListingRef = { id: number | string };

export function getListingStatus(listing: ListingRef, token: UserToken): Promise<WebResponse | undefined> {
  return emptied(API.get(`/listing/refresh/?listing_id=${encodeComponent(listing.id)}`, { headers: tokenOnlyHeaders(token) }));
}

/** The body's `success` tells whether the refresh was made. */
export function refreshListing(listing: ListingRef, token: UserToken): Promise<WebResponse | undefined> {
  return emptied(API.post('/listing/refresh/', { listing_id: listing.id }, { headers: tokenOnlyHeaders(token) }));
}

export type UserListingSearch = {
  accountType: string;
  status?: string;
  userID: number | string;
  locale?: string;
  token: UserToken;
  searchText: string;
  selectedFilter: string;
};

export function userListingSearchAddress({ accountType, status, userID, locale, searchText, selectedFilter }: UserListingSearch): string {
  const owner = `${accountType === 'office' ? 'offices=' : 'agents='}${encodeComponent(userID)}`;
  const statusPart = status ? `&status=${encodeComponent(status)}` : '';
  const text = encodeURIComponent;
  const filters: Record<string, string> = {
    propertyID: `&id=${text(searchText)}`,
    propertyType: `&property_type=${text(searchText.toLowerCase())}`,
    location: `&q=${text(searchText.toLowerCase())}`,
    price: `&price_min__gte=${text(searchText)}`,
  };
  return `${localeApiUrl(locale, 'listing/')}?${owner}${statusPart}${filters[selectedFilter] ?? ''}`;
}

export async function searchUserListings(search: UserListingSearch, callback: (result: ScreenResponse | unknown) => void): Promise<void> {
  try {
    callback(screenResponseOf(await API.get(userListingSearchAddress(search), { headers: standardHeaders(search.token) })));
  } catch (failure) {
    callback(screenErrorOf(failure));
    onError(failure);
  }
}
