/*
 * Draws the listing, the nearby places of one category, the selected place and the route to it on
 * a map. Props say what is chosen; timers delay the pictures, the pin and the route after a
 * change. State remembers which selection and which set of places a pin or route was made for, and
 * the render draws it only while both still match. The camera is moved by two effects: one fits
 * the places, the other fits a route once it has arrived.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { AREA_CIRCLE_STYLE, areaShape } from '#/components/map/Mapbox';
import { Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { Camera, CircleLayer, Images, LineLayer, MapView, PointAnnotation, ShapeSource, SymbolLayer, type CameraHandle, type Feature, type FeatureCollection, type Geometry, type LngLat } from '#/platform/maps';
import { getRoute, type NearbyPlace, type TravelProfile } from '#/store/services/mapService';
import { translate } from '#/translations/lookup';
import { boxAround, CAMERA_MOVE_MS, PICTURES_REDRAW_MS, placePicture, PLACES_PADDING, ROUTE_PADDING, routeProfile, SELECTION_FOLLOW_MS, type NearbyCategory } from './nearbyPlaces';

export type NearbyMapProps = {
  /**
   * Longitude first, then latitude, as the destructuring further down relies on.
   */
  position: LngLat;
  isExactSpot: boolean;
  locale: string;
  markers: readonly NearbyPlace[];
  tab: NearbyCategory | null;
  onMarkerPress: (feature: Feature<Geometry>) => void;
  selectedMaker: NearbyPlace | null;
  method: TravelProfile;
  satellite: boolean;
};

/**
 * The symbol layer finds its picture by this name, so the image list and the layer must use the
 * same one.
 */
const PICTURE_NAME = 'nearbyPlace';
const PIN_SIZE = 30;
// the nearby pictures are drawn at three pixels a point
const PICTURE_DENSITY = 3;

/**
 * Leaves out the selected place, whose own pin stands there instead. Without a selection the
 * comparison is with undefined and the places stay in. The id is repeated in the properties, so a
 * pressed feature carries it there too.
 */
function placesShape(places: readonly NearbyPlace[], selected: NearbyPlace | null): FeatureCollection<Geometry> {
  return {
    type: 'FeatureCollection',
    features: places
      .filter((place) => place.id !== selected?.id)
      .map((place) => ({ type: 'Feature', id: place.id, properties: { id: place.id }, geometry: { type: 'Point', coordinates: [...place.center] } })),
  };
}

/**
 * Grows from nothing after 200 ms, over 300 ms, once per mount. The map keys the pin by place id,
 * so each newly selected place mounts a fresh pin and plays the growth again.
 */
function SelectionPin({ category }: { category: NearbyCategory | null }) {
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.set(withDelay(200, withTiming(1, { duration: 300 })));
  }, [scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View style={[styles.pin, grow]}>
      <Image source={placePicture(category).picture} style={styles.pin} resizeMode="contain" />
    </Animated.View>
  );
}

/** The small map of the nearby section: the listing, the places, the chosen one and the way to it. */
export function NearbyMap({ position, isExactSpot, locale, markers, tab, onMarkerPress, selectedMaker, method, satellite }: NearbyMapProps) {
  const camera = useRef<CameraHandle>(null);
  // pin and route belong to one selection among one set of places: a change hides them at once
  const [pinned, setPinned] = useState<{ place: NearbyPlace; among: readonly NearbyPlace[] } | null>(null);
  const [route, setRoute] = useState<{ line: LngLat[]; to: NearbyPlace; among: readonly NearbyPlace[] } | null>(null);
  // Starts with the current category, so the first pictures appear without the delay.
  const [picturedValue, setPicturedValue] = useState<string | null>(tab?.value ?? null);
  const follow = useRestartableTimeout();
  const redraw = useRestartableTimeout();
  // A ref, because counting requests must not cause a render and the late reply has to read the
  // newest number, not the one it was started with.
  const routeRequest = useRef(0);

  // pictures go when the category changes and come back with the new one a second later
  const tabValue = tab?.value ?? null;
  useEffect(() => {
    if (tabValue !== null) redraw.schedule(() => setPicturedValue(tabValue), PICTURES_REDRAW_MS);
  }, [tabValue, redraw]);
  // Compared during render, so on a change from one category to another the old pictures vanish at
  // once: the remembered value is still the old one until the timer sets it.
  const picturedTab = tab && picturedValue === tab.value ? tab : null;

  // The effects depend on the two numbers rather than on the array, so a new array with the same
  // coordinates does not move the camera or ask for the route again.
  const [lng, lat] = position;
  useEffect(() => {
    // With no places there is nothing to fit, and the camera stays where it is.
    if (markers.length === 0) return;
    const { ne, sw } = boxAround([lng, lat], markers.map((place) => place.center));
    camera.current?.fitBounds(ne, sw, PLACES_PADDING, CAMERA_MOVE_MS);
  }, [markers, lng, lat]);

  useEffect(() => {
    // Raised on every run, also when the selection is cleared, so that a reply still under way for
    // the earlier state no longer counts.
    routeRequest.current += 1;
    const request = routeRequest.current;
    follow.schedule(() => {
      if (!selectedMaker) return;
      setPinned({ place: selectedMaker, among: markers });
      // Where only the area of the listing is shown, the place still gets its pin but no route is
      // requested.
      if (!isExactSpot) return;
      void getRoute([lng, lat], selectedMaker.center, routeProfile(method)).then((line) => {
        // Drops an empty result and a late one. If request 3 is under way and another place is
        // selected, the counter stands at 4 and reply 3 is ignored, so it cannot draw its line or
        // move the camera.
        if (!line || request !== routeRequest.current) return;
        setRoute({ line, to: selectedMaker, among: markers });
        const { ne, sw } = boxAround([lng, lat], line);
        camera.current?.fitBounds(ne, sw, ROUTE_PADDING, CAMERA_MOVE_MS);
      });
    }, SELECTION_FOLLOW_MS);
  }, [selectedMaker, markers, isExactSpot, lng, lat, method, follow]);
  // Compares by identity, not by id: a new markers array hides the pin even if it holds the same
  // places, and the effect above then sets it again after its delay.
  const pinnedPlace = pinned && pinned.place === selectedMaker && pinned.among === markers ? pinned.place : null;
  // The travel method is not part of this check, so after a change of method alone the earlier
  // line stays until the new one replaces it.
  const routeLine = route && route.to === selectedMaker && route.among === markers ? route.line : null;

  // Memoised so that renders for other reasons hand the map the same shape object.
  const shape = useMemo(() => placesShape(markers, selectedMaker), [markers, selectedMaker]);
  const picture = placePicture(picturedTab);
  const routeShape = useMemo<Feature<Geometry> | null>(
    () => (routeLine ? { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: routeLine.map(([x, y]) => [x, y]) } } : null),
    [routeLine],
  );

  // The source of the places stays mounted while its pictures are hidden; only the layer is
  // removed. The pin is anchored at the middle of its lower edge, so its tip, not its centre,
  // marks the place.
  return (
    <MapView
      testID="nearby-map"
      styleKind={satellite ? 'satellite' : 'street'}
      labelLocale={locale}
      accessibilityLabel={translate('map', { locale })}
      style={styles.map}
    >
      <Camera ref={camera} defaultSettings={{ centerCoordinate: position, zoomLevel: 12 }} />
      <Images images={{ [PICTURE_NAME]: picture.picture }} pixelRatio={PICTURE_DENSITY} />
      {isExactSpot ? (
        <PointAnnotation id="nearbyListing" coordinate={position} />
      ) : (
        <ShapeSource id="nearbyListingArea" shape={areaShape(position)}>
          <CircleLayer id="nearbyListingCircle" style={AREA_CIRCLE_STYLE} />
        </ShapeSource>
      )}
      {routeShape ? (
        <ShapeSource id="nearbyRoute" shape={routeShape}>
          <LineLayer id="nearbyRouteLine" style={{ lineColor: Theme.primaryColor, lineWidth: 5, lineJoin: 'bevel' }} />
        </ShapeSource>
      ) : null}
      <ShapeSource id="nearbyPlaces" shape={shape} onPress={(event) => event.features[0] && onMarkerPress(event.features[0])}>
        {picturedTab ? (
          <SymbolLayer id="nearbyPlacePictures" style={{ iconImage: PICTURE_NAME, iconSize: picture.size, iconAllowOverlap: true, iconIgnorePlacement: true }} />
        ) : null}
      </ShapeSource>
      {pinnedPlace ? (
        <PointAnnotation key={pinnedPlace.id} id="nearbySelected" coordinate={pinnedPlace.center} anchor={{ x: 0.5, y: 1 }}>
          <SelectionPin category={tab} />
        </PointAnnotation>
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
});
