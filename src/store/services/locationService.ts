import { createApiClient, localeApiUrl, onError as logFailure, passedOn, returned, type WebResponse } from './api';
import { wellFormed } from './queryString';
import { APIConfig, getBaseUrl } from '../../config/apiConfig';
import { FILTER, LOCATION, type ActionOf } from '../actions/types';
import type { LocationEntry } from '../../helpers/locationUrl';
import type { Landmark } from '../slices/filterReducer';
import type { ListingResult } from './listingService';

export const API = createApiClient();
export const onError = logFailure;

/** A city of the location funnel with its districts and communes, as the web API sends it. */
export type FunnelCity = {
  city_name: string;
  value: string;
  district?: { district_name: string; value: string; commune?: { commune_name: string; value: string }[] }[];
};

export type AutocompleteBody = {
  locations?: { name: string; url: string; type?: string }[];
  projects?: unknown[];
  condos?: unknown[];
  boreys?: unknown[];
  landmarks?: Landmark[];
};

export type GeocodeAnswer = { results: { geometry: { location: { lat: number; lng: number } } }[]; status?: string };
export type GeocodeResult = { center: [number, number]; code: 200 } | { code: 500 };

/**
 * Callers hand in text that is already address-ready (spaces as %20). It is decoded and encoded
 * again, which leaves such text as it was but keeps "&", "#" or "=" in a search term from
 * changing the query.
 */
export function queryValue(text: string): string {
  let plain = text;
  try {
    plain = decodeURIComponent(text);
  } catch {
    // a stray "%" is taken literally
  }
  return encodeURIComponent(wellFormed(plain));
}

export function loadAllLocation({ locale = 'en' }: { locale?: string }): Promise<ListingResult<FunnelCity[]>> {
  return returned(API.get<FunnelCity[]>(localeApiUrl(locale, 'location-funnel/?structured=true')));
}

export function loadPopularLocation({ locale = 'en' }: { locale?: string }): Promise<ListingResult<FunnelCity[]>> {
  return returned(API.get<FunnelCity[]>(localeApiUrl(locale, 'location-funnel/?popular_location=1&structured=True')));
}

/** Landmarks have one list for every language (their names come per language inside). */
export function loadLandMarks(_args: { locale?: string } = {}): Promise<ListingResult<Landmark[]>> {
  return returned(API.get<Landmark[]>('/portal/landmarks/'));
}

/** The web site's own suggestions, always on the English root; a failure rejects into the caller. */
export function getAutoCompleteSuggestion({ searchTerm }: { searchTerm: string }): Promise<WebResponse<AutocompleteBody>> {
  return passedOn(API.get<AutocompleteBody>(`${getBaseUrl('en')}/autocomplete/?q=${queryValue(searchTerm)}&autocomplete=1`));
}

export function geocodeAddress(address: string): string {
  return `${APIConfig.GOOGLE_API_ORIGIN}/maps/api/geocode/json?key=${APIConfig.GOOGLE_API_KEY}&address=${queryValue(address)}`;
}

/** Calls back the first result's position ({center, code 200}); nothing when there is none; {code 500} on failure. */
export async function getGeoCode(address: string, callback: (result: GeocodeResult) => void): Promise<WebResponse<GeocodeAnswer> | undefined> {
  try {
    const response = await passedOn(API.get<GeocodeAnswer>(geocodeAddress(address)));
    const first = response.data?.results?.[0];
    if (first) callback({ center: [first.geometry.location.lng, first.geometry.location.lat], code: 200 });
    return response;
  } catch (failure) {
    callback({ code: 500 });
    onError(failure);
    return undefined;
  }
}

export const getAllLocation = (_ignored?: unknown): ActionOf<typeof LOCATION.GET> => ({ type: LOCATION.GET });

export const setLocation = ({ locations, landmark }: { locations: LocationEntry[]; landmark?: Landmark | null }): ActionOf<typeof FILTER.SET_LOCATION> => ({
  type: FILTER.SET_LOCATION,
  locations,
  landmark,
});

export const setFilterLocation = ({ locations, landmark }: { locations: LocationEntry[]; landmark?: Landmark | null }): ActionOf<typeof FILTER.SAVE_LOCATION> => ({
  type: FILTER.SAVE_LOCATION,
  locations,
  landmark,
});
