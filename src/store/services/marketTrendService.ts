import dayjs from 'dayjs';
import { cacheOnlyHeaders, createApiClient, localeApiUrl, onError as logFailure, returned, standardHeadersWithLanguage, withCacheBuster } from './api';
import { pathSegment } from './pathSegment';
import type { ListingResult } from './listingService';
import type { ListingRecord } from './listingTypes';
import type { LocationProfile } from '../slices/propertyReducer';

export const API = createApiClient();
export const onError = logFailure;

type TrendPoint = { date: string; value: number; value_change: number | null };
type TrendSeries = Partial<Record<'apartment_condo' | 'residential' | 'house' | 'land' | 'commercial', TrendPoint[]>>;

export type MarketTrend = {
  texts: Record<string, unknown>;
  sale_trends?: TrendSeries;
  sale_popularity_trend?: TrendSeries;
  rental_trends?: TrendSeries;
  rent_popularity_trend?: TrendSeries;
  rental_yield_trends?: TrendSeries;
  location?: string;
};

export type MarketTrendQuery = { location: string; time?: number | null; id: number | string; locale?: string };
export type MarketTrendOutcome = { status: 200; data: MarketTrend } | { status: 500; data: unknown };

const LONGEST_RANGE_MONTHS = 13;

export function marketTrendSlug(location: string): string {
  return location.replace(/\s+/g, '-').toLowerCase();
}

export function marketTrendAddress({ location, time, id, locale = 'en' }: MarketTrendQuery, now: Date = new Date()): string {
  const to = dayjs(now);
  const from = to.subtract(time ? time : LONGEST_RANGE_MONTHS, 'month');
  const address = `${localeApiUrl(locale, 'market-trends/v2/')}?pathname=/market-trends/${encodeURIComponent(marketTrendSlug(location))}/` +
    `&date_from=${from.format('YYYY-M')}&date_to=${to.format('YYYY-M')}&listing=${encodeURIComponent(String(id))}`;
  return withCacheBuster(address, now.getTime());
}

// The latest request per listing: an earlier answer that arrives after a newer request was made is dropped.
const latestTrendRequest = new Map<string, { seq: number; controller: AbortController }>();
let trendSequence = 0;

export async function getMarketTrend(query: MarketTrendQuery, callback: (outcome: MarketTrendOutcome) => void): Promise<void> {
  const key = String(query.id);
  latestTrendRequest.get(key)?.controller.abort();
  trendSequence += 1;
  const mine = { seq: trendSequence, controller: new AbortController() };
  latestTrendRequest.set(key, mine);
  const isLatest = () => latestTrendRequest.get(key)?.seq === mine.seq;
  try {
    const response = await API.get<MarketTrend>(marketTrendAddress(query), {
      headers: standardHeadersWithLanguage(query.locale ?? 'en'),
      signal: mine.controller.signal,
    });
    if (isLatest()) callback({ status: 200, data: response.data });
  } catch (failure) {
    if (!isLatest()) return;
    callback({ status: 500, data: failure });
    onError(failure);
  } finally {
    if (isLatest()) latestTrendRequest.delete(key);
  }
}

export type ChildListingsBody = ListingRecord & { nested?: ListingRecord[] };

export const CHILD_LISTING_QUERIES = [
  'nested_search_type=sale&nested_status_filter=current',
  'nested_search_type=rent&nested_status_filter=current',
  'nested_search_type=sold',
  'nested_search_type=leased',
] as const;

/** Four requests side by side, in the order sale, rent, sold, leased; each failure stands alone. */
export function fetchNestedListingByStatus({ id }: { id: number | string }): Promise<ListingResult<ChildListingsBody>[]> {
  const segment = pathSegment(String(id));
  return Promise.all(
    CHILD_LISTING_QUERIES.map((query) => returned(API.get<ChildListingsBody>(`/listing/${segment}/?get_child_listings=True&${query}`))),
  );
}

export function getLocationProfileDetail({ id, locale = 'en' }: { id: number | string; locale?: string }): Promise<ListingResult<LocationProfile>> {
  const address = localeApiUrl(locale, `location-profile/listing/${pathSegment(String(id))}/`);
  return returned(API.get<LocationProfile>(address, { headers: cacheOnlyHeaders() }));
}
