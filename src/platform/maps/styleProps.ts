import type { CameraPadding, LngLat, RegionPayload, StyleValue, VisibleBounds } from './MapKit';

export type LayerKind = 'circle' | 'symbol' | 'line';

// The style language splits a layer's properties into layout and paint; these are the layout ones.
const LAYOUT_KEYS: Readonly<Record<LayerKind, ReadonlySet<string>>> = {
  circle: new Set(['circle-sort-key']),
  line: new Set(['line-join', 'line-cap', 'line-sort-key']),
  symbol: new Set([
    'text-field', 'text-size', 'text-font', 'text-allow-overlap', 'text-ignore-placement', 'text-offset', 'text-anchor',
    'text-max-width', 'icon-image', 'icon-size', 'icon-allow-overlap', 'icon-ignore-placement', 'icon-anchor',
    'icon-offset', 'symbol-sort-key', 'symbol-placement',
  ]),
};

export type LayerProperties = { layout: Record<string, StyleValue>; paint: Record<string, StyleValue> };

const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A layer's camelCase style as the style language's layout and paint properties. */
export function layerProperties(kind: LayerKind, style: Readonly<Record<string, StyleValue | undefined>> = {}): LayerProperties {
  const layout: Record<string, StyleValue> = {};
  const paint: Record<string, StyleValue> = {};
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue;
    const property = kebab(name);
    if (LAYOUT_KEYS[kind].has(property)) layout[property] = value;
    else paint[property] = value;
  }
  return { layout, paint };
}

/** What changed between two sets of a layer's properties: new values, and `undefined` for dropped ones. */
export function changedProperties(
  before: Readonly<Record<string, StyleValue>>,
  after: Readonly<Record<string, StyleValue>>,
): Array<[string, StyleValue | undefined]> {
  const changes: Array<[string, StyleValue | undefined]> = [];
  for (const [name, value] of Object.entries(after)) {
    if (JSON.stringify(before[name]) !== JSON.stringify(value)) changes.push([name, value]);
  }
  for (const name of Object.keys(before)) if (!(name in after)) changes.push([name, undefined]);
  return changes;
}

export type PaddingBox = { top: number; right: number; bottom: number; left: number };

/** One number for all four sides, or [top, right, bottom, left]. */
export function paddingBox(padding: CameraPadding = 0): PaddingBox {
  if (typeof padding === 'number') return { top: padding, right: padding, bottom: padding, left: padding };
  const [top, right, bottom, left] = padding;
  return { top, right, bottom, left };
}

type Corner = { lng: number; lat: number };

/** The region report of a view: its centre, zoom and the north-east and south-west corners of what shows. */
export function regionPayload(
  center: Corner,
  zoomLevel: number,
  northEast: Corner,
  southWest: Corner,
  isUserInteraction: boolean,
): RegionPayload {
  const bounds: VisibleBounds = { ne: [northEast.lng, northEast.lat], sw: [southWest.lng, southWest.lat] };
  return { center: [center.lng, center.lat] as LngLat, zoomLevel, bounds, isUserInteraction };
}

/** The name field a label reads first in a locale; the vendor's styles write Chinese "name_zh-Hans". */
export function labelField(locale: string): string {
  return locale === 'zh_hans' ? 'name_zh-Hans' : `name_${locale}`;
}

/** The text of a base-style label in a locale: its name in that language, else its plain name. */
export function localisedLabel(locale: string): readonly unknown[] {
  return ['coalesce', ['get', labelField(locale)], ['get', 'name']];
}

/** The style address as the map loads it: the vendor's styles take the access token as a query. */
export function styleAddress(url: string, accessToken: string | null): string {
  if (!accessToken || !url.startsWith('https://api.mapbox.com/')) return url;
  return `${url}${url.includes('?') ? '&' : '?'}access_token=${encodeURIComponent(accessToken)}`;
}

/** The anchor name of a point of the content, 0 to 1 from its top left, to the nearest of nine. */
export function anchorName({ x, y }: { x: number; y: number }): string {
  const column = x < 1 / 3 ? 'left' : x > 2 / 3 ? 'right' : '';
  const row = y < 1 / 3 ? 'top' : y > 2 / 3 ? 'bottom' : '';
  if (row && column) return `${row}-${column}`;
  return row || column || 'center';
}
