import type { MapMarker } from '#/helpers';
import type { MapPoint, MapState } from '#/store/slices/resultReducer';
import { translate } from '#/translations/lookup';

type LngLat = readonly [number, number];

/** The bottom bar's title: the notice after a move by hand, else the count of this answer and of all matches. */
export function barTitle(map: Pick<MapState, 'result' | 'count' | 'total'>, isRegionChange: boolean, locale: string): string {
  if (isRegionChange) return translate('yourMapLocationHasChanged', { locale });
  const results = translate('result', { locale });
  if (map.result.length === 0) return `0 ${results}`;
  return `${map.count ?? 0}/${map.total ?? 0} ${results}`;
}

export const VISITED_PINS = 10;

/** A pin pressed: it turns visited in the list, and its place goes first among the ten last visited. */
export function pressPin(markers: readonly MapMarker[], pressedId: string, points: readonly MapPoint[], visited: readonly LngLat[]) {
  const marker = markers.find((candidate) => candidate.id === pressedId);
  if (!marker) return null;
  const point = points[marker.properties.index];
  if (!point) return null;
  const nextMarkers = markers.map((candidate) => (candidate.id === pressedId ? { ...candidate, properties: { ...candidate.properties, visited: 'yes' as const } } : candidate));
  const pins: [number, number][] = [[point.location[0], point.location[1]], ...visited.slice(0, VISITED_PINS - 1).map(([lng, lat]): [number, number] => [lng, lat])];
  return { marker, point, markers: nextMarkers, pins };
}
