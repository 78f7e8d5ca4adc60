import type { ImageSourcePropType } from 'react-native';
import { getBounds, getDurationToLocation, getLocationDistance } from '#/helpers/display';
import { Resources } from '#/config/themeIndex';
import { nearbyPlaceIconFor } from '#/theme/resourceLookups';
import type { NearbyPlace, RouteProfile, TravelProfile } from '#/store/services/mapService';
import { translate } from '#/translations/lookup';

type Listing = Readonly<Record<string, unknown>>;
type LngLat = readonly [number, number];

export type NearbyCategory = { label: string; value: string; icon?: string };

/** The nearby record is copied this long after the section last drew. */
export const NEARBY_COPY_MS = 2000;
/** The waiting box stays this long after the detail's extra data stopped loading. */
export const NEARBY_SPINNER_MS = 5000;
/** A strip scrolls to the pressed item this long after the press. */
export const STRIP_SCROLL_MS = 300;
/** Place pictures are drawn again this long after the category changed. */
export const PICTURES_REDRAW_MS = 1000;
/** The selection pin and the route follow the selected place this much later. */
export const SELECTION_FOLLOW_MS = 100;
export const PLACES_PADDING = 70;
export const ROUTE_PADDING = 100;
export const CAMERA_MOVE_MS = 500;

const coordinate = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The listing's own position, longitude first; null when either coordinate is absent or 0. */
export function listingPosition(data: Listing | null | undefined): LngLat | null {
  const lng = coordinate(data?.address_longitude);
  const lat = coordinate(data?.address_latitude);
  return lng === 0 || lat === 0 ? null : [lng, lat];
}

export const cacheKey = (category: string, mode: TravelProfile): string => `${mode}\n${category}`;

/** "1.23 km | 12 mins by driving": the second line of a place card. */
export function placeTravelText(place: Pick<NearbyPlace, 'distance' | 'duration'>, mode: TravelProfile, locale: string): string {
  const distance = getLocationDistance(Number(place.distance) || 0, translate('km', { locale }));
  const { hours, minutes } = getDurationToLocation(Number(place.duration) || 0);
  const modeText = translate(mode === 'walking' ? 'byWalking' : 'byDriving', { locale });
  const minutesText = `${minutes} ${translate('minutes', { locale })} ${modeText}`;
  const time = hours > 0 ? `${hours} ${translate('hours', { locale })} ${minutesText}` : minutesText;
  return `${distance} | ${time}`;
}

/** The picture a category's places get on the map, and the size it is drawn at. */
export function placePicture(category: NearbyCategory | null): { picture: ImageSourcePropType; size: number } {
  const picture = nearbyPlaceIconFor(category?.icon ?? '');
  return picture === Resources.mapPin ? { picture, size: 0.2 } : { picture, size: 0.7 };
}

/** Mapbox directions profile of a travel mode: traffic-aware by car. */
export const routeProfile = (mode: TravelProfile): RouteProfile => (mode === 'walking' ? 'walking' : 'driving-traffic');

/** The camera box around the listing and the given points: north-east, then south-west. */
export function boxAround(listing: LngLat, points: readonly (readonly [number, number])[]): { ne: LngLat; sw: LngLat } {
  const [ne, sw] = getBounds([listing, ...points].map(([lng, lat]) => ({ lng, lat })));
  return { ne: [ne[0], ne[1]], sw: [sw[0], sw[1]] };
}
