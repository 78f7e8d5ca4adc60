/*
 * Joins the store, the screen's own state and the region handler into one object of values and
 * callbacks. Map events go to the handler, which waits on its timers and then calls the effects
 * given here: state setters, store dispatches and camera moves. Loaded points come back through
 * the store, where a new result array rebuilds the pins. The handler is made once and outlives the
 * draw that made it, so it reads changing values through a mutable holder that is refreshed after
 * every draw.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { CITY_BOUNDARIES, getMapMarkers, type LocationEntry, type MapMarker } from '#/helpers';
import type { CameraHandle, RegionPayload, ShapePressEvent } from '#/platform/maps';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAllLocations, selectLandmark, selectLocale, selectLocations, selectMap } from '#/store/selectors';
import { getGeoCode, setLocation } from '#/store/services/locationService';
import { getMapPoints, setSelectedPins } from '#/store/services/mapService';
import { getDetail, searchListing } from '#/store/services/listingService';
import type { MapBoundaries } from '#/store/slices/filterReducer';
import type { MapPoint, MapRegion, MapSample } from '#/store/slices/resultReducer';
import { createRegionHandler, type RegionHandler } from './mapRegion';
import { barTitle, pressPin } from './mapRules';
import type { SuggestedItem } from '../placeSearch/placeSuggestions';

/**
 * The handler keeps its timer handles as unknown, so the cast back to the platform's handle type
 * is made here.
 */
const browserTimers = {
  setTimeout: (action: () => void, ms: number) => setTimeout(action, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A record read and replaced outside React's drawing: the handler's view of the latest draw. */
function latestHolder<T extends object>(initial: T) {
  let value = initial;
  // Merging lets the camera ref and the refresh effect each write their own fields without erasing
  // the other's.
  return { get: () => value, set: (next: Partial<T>) => void (value = { ...value, ...next }) };
}

const CITY_CENTRES = CITY_BOUNDARIES.map((row) => ({ url: row.url, center: row.center }));

/** The map screen's state and what its parts do; the movement rules live in the region handler. */
export function useMapSearchScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const selectedLocation = useAppSelector(selectLocations);
  const landmark = useAppSelector(selectLandmark);
  const mapData = useAppSelector(selectMap);
  const allLocations = useAppSelector(selectAllLocations);

  const [searchText, setSearchText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [isRegionChange, setIsRegionChange] = useState(false);
  const [boundaries, setBoundaries] = useState<MapBoundaries | null>(null);
  // Stays null until a move is handled after the map has settled; until then the returned region
  // is the stored one.
  const [currentRegion, setCurrentRegion] = useState<MapRegion | null>(null);
  const [markers, setMarkers] = useState<MapMarker[]>(() => getMapMarkers(mapData.result, mapData.selectedPins));
  const [marker, setMarker] = useState<MapMarker | null>(null);
  const [selectedPoint, setSelectedPoint] = useState<MapPoint | null>(null);
  const [areaName, setAreaName] = useState<LocationEntry[]>(() => (selectedLocation[0] ? [selectedLocation[0]] : []));
  const [isSatellite, setIsSatellite] = useState(false);
  // what the handler reads must be the latest, not the values of the draw that made it
  const [live] = useState(() => latestHolder({ isSearching, selectedLocation, allLocations, region: mapData.region, camera: null as CameraHandle | null }));
  // With no dependency list this runs after every draw. It stands before the opening flight's
  // effect because effects run in order, so that one finds refreshed values.
  useEffect(() => {
    live.set({ isSearching, selectedLocation, allLocations, region: mapData.region });
  });
  // Kept stable so that React does not detach and reattach the camera on each draw. After an
  // unmount the holder has null, and the optional calls below skip the move.
  const cameraRef = useCallback((camera: CameraHandle | null) => live.set({ camera }), [live]);

  // State, not a plain call, because the handler owns timers, the settling flag and the flight
  // number; a new one on each draw would lose them.
  const [handler] = useState<RegionHandler>(() =>
    createRegionHandler(
      browserTimers,
      {
        isSearching: () => live.get().isSearching,
        hasChosenLocation: () => live.get().selectedLocation.length > 0,
        storedRegion: () => live.get().region,
      },
      {
        zoomTo: (zoomLevel) => live.get().camera?.zoomTo(zoomLevel, 0),
        setIsRegionChange,
        setBoundaries,
        setCurrentRegion,
        clearSelection: () => {
          setMarker(null);
          setSelectedPoint(null);
        },
        // Empties both the shown names and the stored choice, so hasChosenLocation turns false
        // once the next draw has refreshed the holder.
        clearLocation: () => {
          setAreaName([]);
          dispatch(setLocation({ locations: [] }));
        },
        loadPoints: (request) => dispatch(getMapPoints(request)),
        moveCamera: (center, zoomLevel, animationDuration) => live.get().camera?.setCamera({ centerCoordinate: center, zoomLevel, animationDuration, animationMode: 'flyTo' }),
        geocode: (address, callback) => void getGeoCode(address, callback),
      },
      CITY_CENTRES,
    ),
  );
  // The handler's dispose is itself the cleanup: it cancels the pending timers and raises the
  // flight number, so a geocoding answer that arrives after unmount moves nothing.
  useEffect(() => handler.dispose, [handler]);

  useEffect(() => {
    const [first] = live.get().selectedLocation;
    // once, when the screen opens
    if (first) handler.flyToLocation(first, live.get().allLocations);
  }, [handler, live]);

  // each answer rebuilds the pins and puts the pressed one back among them
  const [shownResult, setShownResult] = useState(mapData.result);
  // Setting state while drawing makes React redraw at once, so the old pins are not shown with the
  // new result. The comparison is by reference: an equal but new array rebuilds too, and storing
  // it first ends the loop.
  if (shownResult !== mapData.result) {
    setShownResult(mapData.result);
    setMarkers(getMapMarkers(mapData.result, mapData.selectedPins));
    setMarker(null);
  }

  // The pressed pin is left out because it is drawn separately. With no pressed pin the compared
  // id is undefined and the markers all stay.
  const shape = useMemo(
    () => ({ type: 'FeatureCollection' as const, features: markers.filter((candidate) => candidate.id !== marker?.id) as never[] }),
    [markers, marker],
  );

  const onPinPress = (event: ShapePressEvent) => {
    const id = event.features[0]?.id;
    if (id === undefined) return;
    // Pins are matched by strict equality on string ids, hence the conversion. An id without a
    // marker or point gives null, and the earlier selection stays.
    const pressed = pressPin(markers, String(id), mapData.result, mapData.selectedPins);
    if (!pressed) return;
    setMarker(pressed.marker);
    setSelectedPoint(pressed.point);
    setMarkers(pressed.markers);
    dispatch(setSelectedPins(pressed.pins));
  };

  const onMapPress = () => {
    Keyboard.dismiss();
    setMarker(null);
    setSelectedPoint(null);
  };

  // Suggestions and sheet cards share this path: the detail is requested by id before the jump,
  // and the item itself travels with the scene.
  const openDetail = (item: SuggestedItem | MapSample) => {
    dispatch(getDetail(item.id, 'result'));
    Actions.jump('resultDetail', { item, page: 'result' });
  };

  return {
    locale,
    landmark,
    selectedLocation,
    mapData,
    searchText,
    setSearchText,
    isSearching,
    setIsSearching,
    isRegionChange,
    boundaries,
    region: currentRegion ?? mapData.region,
    areaName,
    setAreaName,
    isSatellite,
    toggleSatellite: () => setIsSatellite((shown) => !shown),
    cameraRef,
    shape,
    marker,
    selectedPoint,
    title: barTitle(mapData, isRegionChange, locale),
    onRegionDidChange: (region: RegionPayload) => handler.onRegionDidChange(region),
    onFinishedRendering: () => handler.onFinishedRendering(),
    onPinPress,
    onMapPress,
    // Without arguments the handler uses the last box and region it recorded and, after its 500 ms
    // wait, clears the chosen location.
    searchThisArea: () => handler.searchArea(),
    onSelectLocation: (entry: LocationEntry) => {
      Keyboard.dismiss();
      // Choosing a place also drops the landmark. Unlike a search by button, handling the region
      // report after the flight does not clear this choice.
      dispatch(setLocation({ locations: [entry], landmark: null }));
      handler.flyToLocation(entry, allLocations);
    },
    onPropertyPress: openDetail,
    onSheetItemPressed: (item: MapSample) => {
      // A press that arrives while another scene is current is dropped.
      if (Actions.currentScene === 'mapSearch') openDetail(item);
    },
    onListViewPress: () => {
      dispatch(searchListing({}));
      Actions.jump('resultScreen');
    },
  };
}
