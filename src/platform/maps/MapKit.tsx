import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import type { Feature, FeatureCollection, Geometry, LineString, Point } from 'geojson';

/** A map position: longitude first, as GeoJSON writes it. */
export type LngLat = readonly [number, number];

/** The visible box: north-east and south-west corners. */
export type VisibleBounds = { readonly ne: LngLat; readonly sw: LngLat };

/** What a region report carries, after a move by hand or one made in code. */
export type RegionPayload = {
  readonly center: LngLat;
  readonly zoomLevel: number;
  readonly bounds: VisibleBounds;
  readonly isUserInteraction: boolean;
};

export type MapPressEvent = { readonly coordinates: LngLat };

export type MapStyleKind = 'street' | 'satellite';

export type MapViewProps = {
  /** The street style, or the satellite one with streets over it. */
  styleKind?: MapStyleKind;
  style?: StyleProp<ViewStyle>;
  /** Labels in the device's language: the locale whose name fields the labels read first. */
  labelLocale?: string;
  /** Whether the map can be panned and zoomed by hand. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  /** Where the attribution stands, from the map's edges. */
  attributionPosition?: { bottom?: number; right?: number; top?: number; left?: number };
  /** After every move once it has ended, whoever made it. */
  onRegionDidChange?: (region: RegionPayload) => void;
  /** A press on the map that no pressable source took. */
  onPress?: (event: MapPressEvent) => void;
  /** Once, when the map has drawn everything of its first view. */
  onDidFinishRenderingMapFully?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type CameraAnimation = 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo';

/** Space kept free inside the map's edges when fitting a box: one number for all four, or [top, right, bottom, left]. */
export type CameraPadding = number | readonly [number, number, number, number];

export type CameraStop = {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  bounds?: VisibleBounds & { padding?: CameraPadding };
  animationDuration?: number;
  animationMode?: CameraAnimation;
};

export type CameraProps = {
  /** Where the camera opens; later changes are not followed. */
  defaultSettings?: { centerCoordinate: LngLat; zoomLevel: number };
  /** Where the camera stands; a change moves it with the animation below. */
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  animationMode?: CameraAnimation;
  animationDuration?: number;
};

export type CameraHandle = {
  setCamera(stop: CameraStop): void;
  fitBounds(ne: LngLat, sw: LngLat, padding?: CameraPadding, animationDuration?: number): void;
  flyTo(center: LngLat, animationDuration?: number): void;
  zoomTo(zoomLevel: number, animationDuration?: number): void;
  moveTo(center: LngLat, animationDuration?: number): void;
};

/** A style value: a constant or a data expression in the style language (["get", "visited"] and the like). */
export type StyleValue = string | number | boolean | readonly unknown[];

export type CircleLayerStyle = Partial<
  Record<
    | 'circleRadius'
    | 'circleColor'
    | 'circleOpacity'
    | 'circleStrokeWidth'
    | 'circleStrokeColor'
    | 'circleStrokeOpacity'
    | 'circleTranslate'
    | 'circlePitchAlignment'
    | 'circleBlur'
    | 'circleSortKey',
    StyleValue
  >
>;

export type SymbolLayerStyle = Partial<
  Record<
    | 'textField'
    | 'textSize'
    | 'textColor'
    | 'textTranslate'
    | 'textHaloColor'
    | 'textHaloWidth'
    | 'textAllowOverlap'
    | 'textIgnorePlacement'
    | 'textOffset'
    | 'textAnchor'
    | 'iconImage'
    | 'iconSize'
    | 'iconAllowOverlap'
    | 'iconIgnorePlacement'
    | 'iconAnchor'
    | 'iconOffset'
    | 'iconTranslate'
    | 'iconOpacity'
    | 'symbolSortKey',
    StyleValue
  >
>;

export type LineLayerStyle = Partial<
  Record<'lineColor' | 'lineWidth' | 'lineOpacity' | 'lineJoin' | 'lineCap' | 'lineDasharray' | 'lineBlur', StyleValue>
>;

export type LayerProps<Style> = {
  id: string;
  style?: Style;
  /** Only the features this filter expression keeps. */
  filter?: readonly unknown[];
  /** Drawn just below this layer of the same map. */
  belowLayerID?: string;
};

export type ShapeFeatures = FeatureCollection<Geometry> | Feature<Geometry>;

export type ShapePressEvent = { readonly features: readonly Feature<Geometry>[]; readonly coordinates: LngLat };

export type ShapeSourceProps = {
  id: string;
  shape?: ShapeFeatures;
  /** The touch area around the press point, in px. */
  hitbox?: { width: number; height: number };
  onPress?: (event: ShapePressEvent) => void;
  children?: ReactNode;
};

export type PointAnnotationProps = {
  id: string;
  coordinate: LngLat;
  /** What the annotation shows; the kit's own marker when there is none. */
  children?: ReactNode;
  /** Which point of the content stands on the coordinate, 0 to 1 from the top left ({ x: 0.5, y: 1 }: the middle of its foot). */
  anchor?: { x: number; y: number };
  accessibilityLabel?: string;
};

/** Pictures that symbol layers name in `iconImage`. */
export type ImagesProps = {
  images: Readonly<Record<string, ImageSourcePropType>>;
  /** Image pixels per screen point, for pictures made at a higher density (3 for an @3x picture); 1 unless given. */
  pixelRatio?: number;
};

export type { Feature, FeatureCollection, Geometry, LineString, Point };

// The phone builds draw the map with the vendor's native maps kit behind this same interface; it is
// not part of this machine's builds, so here the parts hold their place and draw nothing of their own.

export function MapView({ style, testID, accessibilityLabel, children }: MapViewProps) {
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

export function Camera(_props: CameraProps & { ref?: Ref<CameraHandle> }) {
  return null;
}

export function ShapeSource({ children }: ShapeSourceProps) {
  return <>{children}</>;
}

export function CircleLayer(_props: LayerProps<CircleLayerStyle>) {
  return null;
}

export function SymbolLayer(_props: LayerProps<SymbolLayerStyle>) {
  return null;
}

export function LineLayer(_props: LayerProps<LineLayerStyle>) {
  return null;
}

export function Images(_props: ImagesProps) {
  return null;
}

export function PointAnnotation({ children }: PointAnnotationProps) {
  return <>{children ?? null}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#e8e4dc' },
});
