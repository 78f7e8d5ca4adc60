import { createApiClient, localeApiUrl, onError as logFailure, returned, standardHeaders, type Outcome } from './api';
import { pathSegment } from './pathSegment';
import { mapLocationParams } from '../../helpers/searchQuery';
import { PROPERTY, RESULT, type ActionOf } from '../actions/types';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { Landmark } from '../slices/filterReducer';
import type { DetailPage } from '../slices/propertyReducer';
import type { ListingPage, ListingRecord } from './listingTypes';
import type { QuickSearchParam } from '../slices/filterReducer';

/** The fields that list responses leave out, in the order the server is asked. */
export const EXCLUDE_MODEL = [
  'features', 'url', 'upgrades', 'facing_direction_display', 'nested_listings_categories', 'title_img_alt',
  'nested_listings_bedrooms', 'has_online_chatter', 'refreshed_at', 'is_resale', 'status', 'date_available',
  'address_line_1', 'address_line_2', 'address_locality', 'address_subdivision', 'address_latitude',
  'address_longitude', 'description', 'completion_date', 'project_name', 'project_slug_id', 'overridden_agent',
  'project', 'visibility_score', 'project_highlights', 'expected_rental_income', 'downpayment_ratio',
  'occupancy_rate', 'sold_rate', 'price_increase', 'construction_progress', 'greening_rate', 'structure',
  'construction_area', 'decoration_type', 'area_maintenance', 'sinking_funds', 'room_table_rows', 'payment_plans',
  'questions', 'parent_project_name', 'referrer', 'headline_km', 'headline_zh_hans', 'headline_fr', 'headline_th',
  'description_en', 'description_km', 'description_zh_hans', 'description_fr', 'description_th',
] as const;

/** The fields of the list form. */
export const DATA_MODEL = [
  'id', 'images', 'categories', 'address', 'offices', 'agents', 'upgrade', 'display_price', 'headline', 'headline_en',
  'created_at', 'modified_at', 'property_type', 'bedrooms', 'bathrooms', 'garages', 'year_built', 'category_name',
  'is_favourite', 'iovox_webview_url', 'price_is_displayed', 'price_min', 'rent_is_displayed', 'rent_min', 'rent_max',
  'price_per_sqm', 'rent_per_sqm', 'display_price_per_sqm', 'display_rent_per_sqm', 'grr_year', 'grr_rate',
  'land_area', 'floor_area', 'floor_level', 'facing_direction', 'number_of_floors', 'number_of_properties',
  'unit_beds_min', 'unit_beds_max', 'unit_floor_area_min', 'unit_floor_area_max', 'nested', 'listing_type', 'ribbon',
] as const;

/** Written out already encoded; it is appended as it stands. */
export const EXCLUSION_QUERY = `query=%7B-${EXCLUDE_MODEL.join(',%20-')}%7D`;

export const API = createApiClient();

export const onError = logFailure;

/** The response, or the logged failure in its place (its status is then never 200). */
export type ListingResult<T> = Outcome<T>;

/** Only an id of digits can name a listing; anything else from a link or a message is refused. */
export function isListingId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^\d{1,18}$/.test(id);
}

export type FeaturedParam = { featuredListing?: boolean };
export type LoadListingArgs = {
  param?: string | FeaturedParam | null;
  locale?: string;
  token?: string | null;
  locations?: LocationEntry[];
  landmark?: Landmark | null;
};

function isFeaturedParam(param: LoadListingArgs['param']): boolean {
  return typeof param === 'object' && param !== null && param.featuredListing === true;
}

/** The search (or featured) address, with the exclusion and the place or landmark. */
export function listingSearchAddress({ param, locale = 'en', locations, landmark }: LoadListingArgs): string {
  const location = mapLocationParams({ locations: locations ?? [], landmark: landmark ?? undefined }) ?? '';
  const base = isFeaturedParam(param)
    ? `${localeApiUrl(locale, 'featured-listings/')}?listing_type=home_new&get_child_listings=True&${EXCLUSION_QUERY}`
    : `${localeApiUrl(locale, 'listing/')}?get_child_listings=True&${typeof param === 'string' ? param : ''}&${EXCLUSION_QUERY}`;
  return base + location;
}

export function listingDetailAddress(id: number | string, locale = 'en'): string {
  return localeApiUrl(locale, `listing/${pathSegment(String(id))}`);
}

export function loadListing(args: LoadListingArgs): Promise<ListingResult<ListingPage>> {
  return returned(API.get<ListingPage>(listingSearchAddress(args), { headers: standardHeaders(args.token) }));
}

export function loadListingDetail({ id, locale = 'en', token }: { id: number | string; locale?: string; token?: string | null }): Promise<ListingResult<ListingRecord>> {
  // any other id would put outside text into the address (or an empty one, the search's own)
  if (!isListingId(id)) return returned(Promise.reject(new Error('A listing detail was asked for without a listing id')));
  return returned(API.get<ListingRecord>(listingDetailAddress(id, locale), { headers: standardHeaders(token) }));
}

/** `next` is the server's address of the next page; on the last page there is none, and nothing is asked. */
export function getMoreListing(next: string | null | false, token?: string | null): Promise<ListingResult<ListingPage>> {
  if (typeof next !== 'string' || next === '') return returned(Promise.reject(new Error('The list has no next page')));
  return returned(API.get<ListingPage>(next, { headers: standardHeaders(token) }));
}

/** `param` is the first page's address; `false` (no first page yet) fails like any failed request. */
export function reloadListing({ param, token }: { param: string | false; locale?: string; token?: string | null }): Promise<ListingResult<ListingPage>> {
  if (typeof param !== 'string' || param === '') return returned(Promise.reject(new Error('The list has no first page address yet')));
  return returned(API.get<ListingPage>(param, { headers: standardHeaders(token) }));
}

// Action creators of the results and property groups.
export const searchListing = (param?: unknown): ActionOf<typeof RESULT.GET_LISTING> => ({ type: RESULT.GET_LISTING, param });
export const getFeaturedListing = (param?: FeaturedParam): ActionOf<typeof RESULT.GET_FEATURED_LISTING> => ({ type: RESULT.GET_FEATURED_LISTING, param });
export const loadMoreListing = (param: string | null | false): ActionOf<typeof RESULT.GET_MORE_LISTING> => ({ type: RESULT.GET_MORE_LISTING, param });
export const onReFresh = (param: string | false): ActionOf<typeof RESULT.REFRESH> => ({ type: RESULT.REFRESH, param });
export const onQuickSearch = (param: QuickSearchParam): ActionOf<typeof RESULT.QUICK_SEARCH> => ({ type: RESULT.QUICK_SEARCH, param });
export const viewFeaturedListing = (): ActionOf<typeof RESULT.VIEW_FEATURED_LISTING> => ({ type: RESULT.VIEW_FEATURED_LISTING });
export const setLayout = (value: boolean): ActionOf<typeof RESULT.LAYOUT> => ({ type: RESULT.LAYOUT, value });
export const getDetail = (id: number | string, page: DetailPage): ActionOf<typeof PROPERTY.GET_DETAIL> => ({ type: PROPERTY.GET_DETAIL, id, page });
export const clearDetail = (page: DetailPage): ActionOf<typeof PROPERTY.CLEAR_DETAIL> => ({ type: PROPERTY.CLEAR_DETAIL, page });
export const cancelDetailLoad = (): ActionOf<typeof PROPERTY.CANCEL_LOAD> => ({ type: PROPERTY.CANCEL_LOAD });
