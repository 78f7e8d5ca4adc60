/*
 * Shows one listing on a map, either as a pin or as a circle around the area, and lets the user
 * switch between street and satellite style. The position comes from the address props on each
 * render; the style switch is the component's one piece of state. Children are drawn inside the
 * map, after the marker or circle, so a caller can add layers of its own.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { Camera, CircleLayer, MapView, PointAnnotation, ShapeSource, type FeatureCollection, type LngLat, type Point } from '#/platform/maps';
import { translate } from '#/translations/lookup';

export type MapboxProps = {
  /**
   * Accepts text as well as numbers, since the value goes through Number before use.
   */
  address_latitude?: number | string | null;
  address_longitude?: number | string | null;
  /** "full" shows the exact spot; anything else only the area around it. */
  address_display?: string | null;
  /**
   * Applied after the map's own flex style, so a caller can override it.
   */
  mapStyle?: StyleProp<ViewStyle>;
  locale?: string;
  children?: ReactNode;
};

/**
 * Used as a default setting of the camera: it sets the opening view, and the user can move and
 * zoom from there.
 */
const LISTING_ZOOM = 12;

/** One point at the listing, drawn as the area circle when the exact spot may not be shown. */
export function areaShape(position: LngLat): FeatureCollection<Point> {
  // The position is spread into a new array, so the feature does not share the caller's tuple.
  return { type: 'FeatureCollection', features: [{ type: 'Feature', id: '00005', properties: {}, geometry: { type: 'Point', coordinates: [...position] } }] };
}

/**
 * The radius is in screen pixels, not metres, so the circle keeps its size on the screen while the
 * map zooms.
 */
export const AREA_CIRCLE_STYLE = {
  circleRadius: 50,
  circleColor: Theme.primaryColor,
  circleOpacity: 0.5,
  circleStrokeWidth: 2,
  circleStrokeColor: 'white',
} as const;

/** The small map of one listing: its exact pin or its area, with a street and satellite switch. */
export function Mapbox({ address_latitude, address_longitude, address_display, mapStyle, locale = 'en', children }: MapboxProps) {
  const [isSatellite, setIsSatellite] = useState(false);
  // Longitude comes first, as in GeoJSON and reverse to the usual spoken order: latitude 11.5426
  // and longitude "104.9271" give [104.9271, 11.5426]. Swapping them would move the listing to
  // another part of the world.
  const position: LngLat = [Number(address_longitude), Number(address_latitude)];
  return (
    <View style={styles.box}>
      <MapView
        testID="listing-map"
        styleKind={isSatellite ? 'satellite' : 'street'}
        labelLocale={locale}
        accessibilityLabel={translate('map', { locale })}
        style={[styles.map, mapStyle]}
      >
        <Camera defaultSettings={{ centerCoordinate: position, zoomLevel: LISTING_ZOOM }} />
        {address_display === 'full' ? (
          <PointAnnotation id="propertyMarker" coordinate={position} />
        ) : (
          <ShapeSource id="exampleShapeSource" hitbox={{ width: 10, height: 10 }} shape={areaShape(position)}>
            <CircleLayer id="singlePoint" style={AREA_CIRCLE_STYLE} />
          </ShapeSource>
        )}
        {children}
      </MapView>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={translate('satelliteView', { locale })}
        accessibilityState={{ checked: isSatellite }}
        onPress={() => setIsSatellite((shown) => !shown)}
        style={styles.layerButton}
      >
        <Icon
          family="material-community"
          name="layers-outline"
          size={15}
          color={isSatellite ? Theme.primaryColor : Theme.darkColor}
          style={styles.layerIcon}
        />
      </Pressable>
    </View>
  );
}

/**
 * The layer button is positioned absolutely over the map, inside the box that wraps both.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  map: { flex: 1 },
  layerButton: { position: 'absolute', right: 10, bottom: 45, padding: 10, borderRadius: 3, backgroundColor: Theme.whiteColor },
  layerIcon: { transform: [{ scale: 1.4 }] },
});
