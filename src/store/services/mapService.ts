import { createApiClient, failureOutcome, localeApiUrl, onError as logFailure, passedOn, returned, standardHeadersWithLanguage, standardHeadersWithoutToken } from './api';
import { pathSegment } from './pathSegment';
import { APIConfig } from '../../config/apiConfig';
import { encodeQuery } from '../../helpers/queryString';
import { MAP, type ActionOf } from '../actions/types';
import { queryValue } from './locationService';
import type { ListingResult } from './listingService';
import type { MapBoundaries } from '../slices/filterReducer';
import type { MapPointsBody, MapRegion } from '../slices/resultReducer';
import type { NearbyPlaces } from '../slices/propertyReducer';

export const API = createApiClient();
export const onError = logFailure;

export type TravelProfile = 'driving' | 'walking';
export type LngLat = [number, number];

/** A place found by the geocoding service, with the travel from the listing added. */
export type GeocodingFeature = { id: string; text: string; center: LngLat; [field: string]: unknown };
export type NearbyPlace = GeocodingFeature & { distance: number; duration: number };
export type GeocodingAnswer = { features: GeocodingFeature[] };
export type MatrixAnswer = { distances: number[][]; durations: number[][]; code?: string };

export type MapPointsParam = { filters: string; boundaries?: MapBoundaries | null; region?: MapRegion | null };

const NEARBY_BOX_DEGREES = 0.68;

export function boxQuery(boundaries: MapBoundaries): string {
  return encodeQuery({
    bottom_right_lat: boundaries.bot_right.lat,
    bottom_right_lon: boundaries.bot_right.lng,
    page_size: 300,
    top_left_lat: boundaries.top_left.lat,
    top_left_lon: boundaries.top_left.lng,
  });
}

export function mapPointsAddress({ param, locale = 'en' }: { param: MapPointsParam; locale?: string }): string {
  if (!param.boundaries) throw new Error('A map search needs a box');
  return localeApiUrl(locale, `listing/map-points/?show_all&${boxQuery(param.boundaries)}&${param.filters}`);
}

export async function loadMapPoints(args: { param: MapPointsParam; locale?: string }): Promise<ListingResult<MapPointsBody>> {
  let address: string;
  try {
    address = mapPointsAddress(args);
  } catch (failure) {
    // nothing was sent, so there is no request to log
    return failureOutcome(failure);
  }
  return returned(API.get<MapPointsBody>(address, { headers: standardHeadersWithoutToken() }));
}

export function getNearbyPlaces({ id, locale = 'en' }: { id: number | string; locale?: string }): Promise<ListingResult<NearbyPlaces>> {
  const address = localeApiUrl(locale, `portal/property/nearby-places/${pathSegment(String(id))}`);
  return returned(API.get<NearbyPlaces>(address, { headers: standardHeadersWithLanguage(locale) }));
}

export function geocoderAddress({ default_center, country }: { default_center: LngLat; country: string }, searchText: string): string {
  const [lng, lat] = default_center;
  const query = encodeQuery({
    access_token: APIConfig.MAPBOX_TOKEN,
    bbox: [lng - NEARBY_BOX_DEGREES, lat - NEARBY_BOX_DEGREES, lng + NEARBY_BOX_DEGREES, lat + NEARBY_BOX_DEGREES].join(','),
    country,
    limit: 10,
    proximity: [lng, lat].join(','),
    types: 'poi',
  });
  return `${APIConfig.MAPBOX_API_ORIGIN}/geocoding/v5/mapbox.places/${queryValue(searchText)}.json?${query}`;
}

export function matrixAddress({ default_center }: { default_center: LngLat }, profile: TravelProfile, features: GeocodingFeature[]): string {
  const coordinates = [default_center, ...features.map((f) => f.center)].map(([lng, lat]) => `${lng},${lat}`).join(';');
  const query = encodeQuery({ access_token: APIConfig.MAPBOX_TOKEN, annotations: 'duration,distance', destinations: 'all', sources: '0' });
  return `${APIConfig.MAPBOX_API_ORIGIN}/directions-matrix/v1/mapbox/${pathSegment(profile)}/${coordinates}?${query}`;
}

export function getGeocoderUrl(place: { default_center: LngLat; country: string }, searchText: string) {
  return passedOn(API.get<GeocodingAnswer>(geocoderAddress(place, searchText)));
}

export function getMatrixUrl(place: { default_center: LngLat }, profile: TravelProfile, features: GeocodingFeature[]) {
  return passedOn(API.get<MatrixAnswer>(matrixAddress(place, profile, features)));
}

/** Places of a kind around the listing with distance and travel time; a failure of either request rejects. */
export async function getNearbyMarkers(searchText: string, place: { default_center: LngLat; country: string }, profile: TravelProfile): Promise<NearbyPlace[]> {
  const found = await getGeocoderUrl(place, searchText);
  const features = found.data.features ?? [];
  if (features.length === 0) return [];
  const matrix = (await getMatrixUrl(place, profile, features)).data;
  // row 0 is the listing; column 0 is the listing itself
  return features.map((feature, i) => ({ ...feature, distance: matrix.distances[0][i + 1], duration: matrix.durations[0][i + 1] }));
}

export type RouteProfile = 'driving-traffic' | 'walking';
export type DirectionsAnswer = { routes?: { geometry?: { coordinates?: LngLat[] } }[] };

export function directionsAddress(from: LngLat, to: LngLat, profile: RouteProfile): string {
  const coordinates = [from, to].map(([lng, lat]) => `${lng},${lat}`).join(';');
  const query = encodeQuery({ access_token: APIConfig.MAPBOX_TOKEN, geometries: 'geojson' });
  return `${APIConfig.MAPBOX_API_ORIGIN}/directions/v5/mapbox/${pathSegment(profile)}/${coordinates}?${query}`;
}

/** The first route's line between two points; null when the request fails or finds no route. */
export async function getRoute(from: LngLat, to: LngLat, profile: RouteProfile): Promise<LngLat[] | null> {
  const outcome = await returned(API.get<DirectionsAnswer>(directionsAddress(from, to, profile)));
  if (outcome.status !== 200) return null;
  const line = (outcome.data as DirectionsAnswer | null)?.routes?.[0]?.geometry?.coordinates;
  return Array.isArray(line) && line.length >= 2 ? line : null;
}

export const getMapPoints = (param: { boundaries: MapBoundaries | null; region: MapRegion | null }): ActionOf<typeof MAP.GET_POINTS> => ({ type: MAP.GET_POINTS, param });
export const setSelectedPins = (payload: LngLat[]): ActionOf<typeof MAP.SET_SELECTED_POINTS> => ({ type: MAP.SET_SELECTED_POINTS, payload });
