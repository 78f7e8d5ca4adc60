import type { NearbyPlaces } from '#/store/slices/propertyReducer';

type Listing = Readonly<Record<string, unknown>>;

export type NearbyPlacesSectionProps = { data: Listing | null; nearby: NearbyPlaces | null; locale: string; loading?: boolean };

/** Keeps its place in the detail's order until it is built; draws nothing. */
export function NearbyPlacesSection(_props: NearbyPlacesSectionProps) {
  return null;
}
