/*
 * Lays out the map search page, leaving its state and decisions to useMapSearchScreen. The map
 * reports region changes, presses and finished rendering to that hook, and takes its camera
 * position, pins and marker from it. The bottom of the page shows either the listings of the
 * selected point or the search-this-area bar, never both. The place suggestions are mounted only
 * while the search text has a value, and they come after the header filters, which share that
 * text.
 */
import { Pressable, View } from 'react-native';
import { SafeArea } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { hasValue } from '#/helpers';
import { Camera, CircleLayer, MapView, ShapeSource, SymbolLayer } from '#/platform/maps';
import { HeaderFilters } from '#/screens/result/filter/HeaderFilters';
import { translate } from '#/translations/lookup';
import LocationAutoCompleteText from '../placeSearch';
import { ListingBox } from './components/ListingBox';
import { MapPin } from './components/MapPin';
import { SearchAreaButton } from './components/SearchAreaButton';
import { BADGE_STYLE, COUNT_STYLE, PIN_STYLE, styles } from './MapSearchScreen.styles';
import { useMapSearchScreen } from './useMapSearchScreen';

/**
 * Passes only the features that carry a `sub` property. The badge circle and its number share this
 * filter, so a pin without `sub` gets neither. It tests presence and not value: a `sub` of 0 would
 * still draw a badge.
 */
const HAS_BADGE = ['has', 'sub'] as const;

/** Listings of the filter as pins on the map of the area in view, with the place search and the listing sheet. */
export default function MapSearchScreen() {
  // The hook's cameraRef is attached to the Camera below and stays empty until that has mounted,
  // so camera moves made through it need a mounted map.
  const screen = useMapSearchScreen();
  // There are two regions here. `mapData.region` places the camera, at zoom 9 when it has no zoom,
  // while this `region` goes only to HeaderFilters. An undefined `mapPointLoaded` is passed on as
  // true, because false makes the bar open as it does after a failed load.
  const { locale, mapData, region } = screen;
  return (
    <SafeArea>
      <View style={styles.screen} testID="scene-mapSearch">
        {/* the map library gives its container a relative position of its own: the frame places it */}
        <View style={styles.mapFrame}>
          <MapView
            testID="search-map"
            style={styles.map}
            styleKind={screen.isSatellite ? 'satellite' : 'street'}
            labelLocale={locale}
            accessibilityLabel={translate('map', { locale })}
            attributionPosition={{ bottom: 45, right: 8 }}
            onRegionDidChange={screen.onRegionDidChange}
            onPress={screen.onMapPress}
            onDidFinishRenderingMapFully={screen.onFinishedRendering}
          >
            <Camera
              ref={screen.cameraRef}
              defaultSettings={{ centerCoordinate: mapData.region.center, zoomLevel: mapData.region.zoomLevel ?? 9 }}
              centerCoordinate={mapData.region.center}
              zoomLevel={mapData.region.zoomLevel ?? 9}
              minZoomLevel={5}
              maxZoomLevel={19}
              animationMode="flyTo"
              animationDuration={500}
            />
            <ShapeSource id="exampleShapeSource" hitbox={{ width: 10, height: 10 }} shape={screen.shape} onPress={screen.onPinPress}>
              <CircleLayer id="singlePoint" style={PIN_STYLE} />
              <CircleLayer id="subCircle" filter={HAS_BADGE} style={BADGE_STYLE} />
              <SymbolLayer id="subCount" filter={HAS_BADGE} style={COUNT_STYLE} />
            </ShapeSource>
            {screen.marker ? <MapPin marker={screen.marker} /> : null}
          </MapView>
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={translate('satelliteView', { locale })}
          accessibilityState={{ checked: screen.isSatellite }}
          onPress={screen.toggleSatellite}
          style={styles.layerButton}
        >
          <Icon family="material-community" name="layers-outline" size={15} color={screen.isSatellite ? Theme.primaryColor : Theme.darkColor} style={styles.layerIcon} />
        </Pressable>
        {screen.selectedPoint ? (
          <ListingBox locale={locale} data={screen.selectedPoint.data} onItemPressed={screen.onSheetItemPressed} />
        ) : (
          <SearchAreaButton
            locale={locale}
            title={screen.title}
            isRegionChange={screen.isRegionChange}
            mapPointLoaded={mapData.mapPointLoaded ?? true}
            loading={mapData.loading}
            onPress={screen.searchThisArea}
          />
        )}
        <HeaderFilters
          page="map"
          boundaries={screen.boundaries}
          region={region}
          onLayoutBtnPress={screen.onListViewPress}
          setIsSearching={screen.setIsSearching}
          areaName={screen.areaName}
          setAreaName={screen.setAreaName}
          searchText={screen.searchText}
          setSearchText={screen.setSearchText}
          style={styles.header}
        />
        {hasValue(screen.searchText) ? (
          <LocationAutoCompleteText
            page="map"
            searchKey={screen.searchText}
            selectedLandmark={screen.landmark}
            selectedLocations={screen.selectedLocation}
            onSelectLocation={screen.onSelectLocation}
            onPropertyPress={screen.onPropertyPress}
          />
        ) : null}
      </View>
    </SafeArea>
  );
}
