/*
 * Keeps one detail slot per page that can show a listing, so a listing opened on one page does not
 * overwrite that of another. Each slot holds the listing, its location profile, the nearby places
 * and the child listings, which arrive by separate actions and are merged in by withSlot.
 * Requesting or clearing a detail empties the whole slot first. The two loading flags are shared
 * by all pages.
 */
import { PROPERTY, type AppAction, type DetailPage } from '../actions/types';
import type { WebResponse } from '../services/apiTypes';
import type { DetailImage, ListingDetail, ListingImage, ListingRecord } from '../services/listingTypes';
import { isRecord } from '../../helpers/records';

export type { DetailPage };
/**
 * Both the guard below and the restore loop read this list, so a new page must be added here as
 * well as to the type and the initial state.
 */
export const DETAIL_PAGES: readonly DetailPage[] = ['home', 'result', 'inbox', 'more', 'nested', 'upload'];

export function isDetailPage(value: unknown): value is DetailPage {
  return typeof value === 'string' && (DETAIL_PAGES as readonly string[]).includes(value);
}

export type NearbyPlaces = {
  default_center: [number, number];
  country: string;
  places: { checkboxes: { label: string; value: string; icon?: string }[] };
};

export type LocationProfile = {
  office?: {
    image?: { url: string };
    url?: string;
    title?: string;
    statistics?: { for_sale?: number; for_rent?: number; area?: string | number; agents?: number };
  } | null;
  location_profile?: {
    image?: string;
    imageset?: { url: string; thumbnails?: { url: string }[] };
    url?: string;
    title?: string;
    stats?: { buy_price?: string | number; rent_price?: string | number; buy_count?: number; rent_count?: number };
  } | null;
};

export type ChildListingsByStatus = { sale: ListingRecord[]; rent: ListingRecord[]; sold: ListingRecord[]; rented: ListingRecord[] };

export type DetailSlot = {
  details: ListingDetail | null;
  profile: LocationProfile | null;
  nearby: NearbyPlaces | null;
  nested: ChildListingsByStatus | null;
};

export type PropertyLoadingSection = 'detail' | 'extra';

/**
 * The slots sit beside loading at the top level of the slice, so no page may be called 'loading'.
 */
export type PropertyState = { loading: Record<PropertyLoadingSection, boolean> } & Record<DetailPage, DetailSlot>;

/**
 * Makes a new object on each call, so pages do not share a slot.
 */
export const emptyDetailSlot = (): DetailSlot => ({ details: null, profile: null, nearby: null, nested: null });

export const initialPropertyState: PropertyState = {
  loading: { detail: false, extra: false },
  home: emptyDetailSlot(),
  result: emptyDetailSlot(),
  inbox: emptyDetailSlot(),
  more: emptyDetailSlot(),
  nested: emptyDetailSlot(),
  upload: emptyDetailSlot(),
};

/** Each photo keeps only what the detail draws: its second thumbnail (or its own address), type, category. */
export function reduceDetailImages(images: ListingImage[]): DetailImage[] {
  // An image with a single thumbnail has nothing at index 1 and so uses its own url. The category
  // is tested with ||, so an empty string also becomes 'property'.
  return images.filter((image) => typeof image === 'object' && image !== null).map((image) => ({
    thumbnails: { uri: image.thumbnails?.[1]?.url ?? image.url },
    type: image.type,
    category: image.category || 'property',
  }));
}

export function detailFromRecord(record: ListingRecord): ListingDetail {
  const { images, ...rest } = record;
  // Without an images array the field is left out altogether, so readers must expect it to be
  // absent.
  return Array.isArray(images) ? { ...rest, images: reduceDetailImages(images) } : rest;
}

function withSlot(state: PropertyState, page: unknown, change: Partial<DetailSlot>): PropertyState {
  // a slot name that the app does not know never grows the slice
  if (!isDetailPage(page)) return state;
  // Only the fields named in change are replaced; a profile that arrives after the details leaves
  // them in place.
  return { ...state, [page]: { ...state[page], ...change } };
}

export function propertyReducer(state: PropertyState = initialPropertyState, action: AppAction): PropertyState {
  switch (action.type) {
    case PROPERTY.LOADING: {
      // Both flags start from false on every loading action, so raising 'extra' also lowers
      // 'detail', and an unknown section lowers both.
      const loading = { detail: false, extra: false };
      if (action.section === 'detail' || action.section === 'extra') loading[action.section] = Boolean(action.state);
      return { ...state, loading };
    }
    case PROPERTY.SET_DETAIL: {
      // an answer that is not a listing shows no listing rather than a record made of its letters
      const record = (action.payload as WebResponse<ListingRecord> | undefined)?.data;
      // A body that is not a record stores null, which also removes a listing the slot held
      // before.
      return withSlot(state, action.page, { details: isRecord(record) ? detailFromRecord(record) : null });
    }
    case PROPERTY.SET_NEAR_BY:
      return withSlot(state, action.page, { nearby: isRecord(action.payload) ? (action.payload as NearbyPlaces) : null });
    case PROPERTY.SET_PROFILE:
      return withSlot(state, action.page, { profile: isRecord(action.payload) ? (action.payload as LocationProfile) : null });
    case PROPERTY.SET_NESTED:
      return withSlot(state, action.page, { nested: action.payload as ChildListingsByStatus });
    // The request empties its slot as it is sent: a screen that opens after a fast answer must find it.
    case PROPERTY.GET_DETAIL:
    case PROPERTY.CLEAR_DETAIL:
      // All four parts go, not just the details, so the profile or nearby places of the last
      // listing cannot show beside the next one.
      return withSlot(state, action.page, emptyDetailSlot());
    default:
      return state;
  }
}

/**
 * Undefined would fail this test; the null defaults in the destructuring below turn absent fields
 * into null first.
 */
const isRecordOrNone = (value: unknown) => value === null || (typeof value === 'object' && !Array.isArray(value));

/** Restores the detail slots read back at start; the loading flags of the last run do not come back. */
export function restorePropertyState(stored: unknown, initial: PropertyState): PropertyState {
  if (typeof stored !== 'object' || stored === null) return initial;
  const source = stored as Record<string, unknown>;
  // A copy is filled in, since the loop assigns to its slots and must leave initial as it was.
  const restored: PropertyState = { ...initial, loading: { ...initial.loading } };
  for (const page of DETAIL_PAGES) {
    const slot = source[page];
    if (typeof slot !== 'object' || slot === null) continue;
    const { details = null, profile = null, nearby = null, nested = null } = slot as Partial<DetailSlot>;
    // A slot is restored whole or not at all: if nearby is an array, valid details are dropped
    // with it and the page keeps its initial slot.
    if ([details, profile, nearby, nested].every(isRecordOrNone)) restored[page] = { details, profile, nearby, nested };
  }
  return restored;
}
