/*
 * Shows the categories of places around a listing as a strip of tabs, the listing on a map with
 * those places as markers, and a row of place cards. The shown category, the places, the selected
 * place and the travel mode come from useNearbyPlaces, and presses on tabs, mode buttons, cards
 * and markers go through it before a strip is scrolled. Both strips use useStrip, which records
 * positions from layout events and reads them when a scroll runs. A marker press is turned back
 * into its place and then takes the same path as a card press.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Resources, Theme } from '#/config/themeIndex';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import type { Feature, Geometry } from '#/platform/maps';
import type { NearbyPlace, TravelProfile } from '#/store/services/mapService';
import type { NearbyPlaces } from '#/store/slices/propertyReducer';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import { EdgeFade } from './EdgeFade';
import { NearbyMap } from './NearbyMap';
import { listingPosition, placeTravelText, STRIP_SCROLL_MS, type NearbyCategory } from './nearbyPlaces';
import { boldContentFont, contentFont } from './sectionFonts';
import { SectionTitle } from './SectionTitle';
import { useNearbyPlaces } from './useNearbyPlaces';
import { useRetriedScroll } from './useRetriedScroll';
import { WaitingCrossFade } from './WaitingCrossFade';

/**
 * Field values are unknown, so a reader has to compare or narrow them, as the address_display ===
 * 'full' test for the map does.
 */
type Listing = Readonly<Record<string, unknown>>;

export type NearbyPlacesSectionProps = { data: Listing | null; nearby: NearbyPlaces | null; locale: string; loading?: boolean };

type Strip = {
  scroller: React.RefObject<ScrollViewInstance | null>;
  scrollToIndex: (index: number) => void;
  onStripLayout: (event: LayoutChangeEvent) => void;
  onItemLayout: (index: number) => (event: LayoutChangeEvent) => void;
};

/**
 * Scroll control for one horizontal strip. The caller has to attach three parts: scroller and
 * onStripLayout to the ScrollView, and onItemLayout(index) to each item, because the target offset
 * is computed from what those layout events reported. Sizes sit in refs, so measuring does not
 * cause a render.
 */
function useStrip(): Strip {
  const scroller = useRef<ScrollViewInstance | null>(null);
  // Keyed by position in the strip, not by item id: when another category puts a new card at index
  // 2, its layout event overwrites the old measurement for 2.
  const layouts = useRef(new Map<number, { x: number; width: number }>());
  // Visible width of the strip itself, 0 until its first layout event. Centring needs it, since
  // with 0 the item's middle would be aimed at the left edge.
  const width = useRef(0);
  const timer = useRestartableTimeout();
  // an item not laid out yet is tried again with the item at the start, 2 px in
  const retried = useRetriedScroll<{ index: number; isRetry: boolean }>(({ index, isRetry }) => {
    // Looked up when the scroll runs, not when it was requested, so a layout event that arrives in
    // between still counts. Returning false reports that nothing was scrolled.
    const layout = layouts.current.get(index);
    if (!layout || !scroller.current) return false;
    // The first attempt centres the item: with x 400, width 100 and a strip 360 wide, 400 + 50 -
    // 180 gives 270. A retry for the same item gives 398. An item near the start, say x 20, would
    // give -110, which is raised to 0 below.
    const x = isRetry ? layout.x - 2 : layout.x + layout.width / 2 - width.current / 2;
    scroller.current.scrollTo({ x: Math.max(0, x), animated: true });
    return true;
  });
  // Requests a scroll to an item. The latest request wins, because each call first drops the one
  // still waiting.
  const scrollToIndex = useCallback(
    (index: number) => {
      // Must come before the index 0 branch too; otherwise a scroll still waiting from an earlier
      // press would pull the strip away after it had returned to the start.
      timer.cancel();
      // The start needs no measurement, so this case skips the delay and works even before any
      // item has been laid out.
      if (index === 0) {
        scroller.current?.scrollTo({ x: 0, animated: true });
        return;
      }
      timer.schedule(() => retried({ index, isRetry: false }), STRIP_SCROLL_MS);
    },
    [retried, timer],
  );
  // Called with an index during render, it returns the handler for that item. The index is
  // captured in the handler, so it must be the same one later given to scrollToIndex.
  const onItemLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      layouts.current.set(index, { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width });
    },
    [],
  );
  const onStripLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);
  return { scroller, scrollToIndex, onStripLayout, onItemLayout };
}

/**
 * One choice of the travel mode pair, announced as a radio button. The parent decides which one is
 * active; the button holds no state, and the active one differs in tint and checked state.
 */
function ModeButton({ mode, isActive, locale, onPress }: { mode: TravelProfile; isActive: boolean; locale: string; onPress: () => void }) {
  const picture = mode === 'walking' ? Resources.amenities.profile : Resources.amenities.garages;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={translate(mode === 'walking' ? 'byWalking' : 'byDriving', { locale })}
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={styles.mapButton}
      testID={`nearby-mode-${mode}`}
    >
      <Image source={picture} style={[styles.modePicture, { tintColor: isActive ? Theme.primaryColor : Theme.darkColor }]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * One card of the places row. Its onLayout has to reach the outer Pressable, as that element's x
 * and width are what the strip scrolls by.
 */
function PlaceCard({ place, isSelected, mode, locale, width, onPress, onLayout }: {
  place: NearbyPlace;
  isSelected: boolean;
  mode: TravelProfile;
  locale: string;
  width: number;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // Placed last in both text style arrays, so the selected colour overrides the dark default on
  // the name and the travel line; null leaves the default in force.
  const textColour = isSelected ? styles.selectedText : null;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.card, { width }, isSelected ? styles.selectedCard : null]}
      testID="nearby-place"
    >
      <Text numberOfLines={1} style={[styles.placeName, contentFont(locale), textColour]}>
        {place.text}
      </Text>
      <Text numberOfLines={1} style={[styles.placeTravel, contentFont(locale), textColour]}>
        {placeTravelText(place, mode, locale)}
      </Text>
    </Pressable>
  );
}

/** Nearby places by category, with distance and travel time from the listing, on a small map. */
export function NearbyPlacesSection({ data, nearby, locale, loading = false }: NearbyPlacesSectionProps) {
  // May be missing, in which case nothing is drawn, but the return waits until after the hooks so
  // that their order stays the same between renders.
  const position = listingPosition(data);
  const nearbyState = useNearbyPlaces({ nearby, loading });
  const { categories, category, places, selected, mode } = nearbyState;
  const [isSatellite, setIsSatellite] = useState(false);
  const { width: screenWidth } = useWindowDimensions();
  // Two separate instances, each with its own measurements and timer, so a waiting tab scroll is
  // not cancelled by a card scroll.
  const tabs = useStrip();
  const cards = useStrip();

  // Moves the strips after a category change. Going to tab 3 from a category with cards centres
  // tab 3 and rewinds the cards; going to tab 0 moves the tab strip alone, and so does leaving a
  // category that had no cards.
  const runTabScroll = (index: number, hadPlaces: boolean) => {
    tabs.scrollToIndex(index);
    if (index > 0 && hadPlaces) cards.scrollToIndex(0);
  };

  const onTabPress = (tab: NearbyCategory, index: number) => {
    // Here places is still the list of this render, so this describes the category being left, not
    // the one being opened.
    const hadPlaces = places.length > 0;
    // The strips move only if the hook reports that it took the press.
    if (nearbyState.pressTab({ category: tab, index })) runTabScroll(index, hadPlaces);
  };

  const onModePress = (wanted: TravelProfile) => {
    const hadPlaces = places.length > 0;
    const press = nearbyState.pressMode(wanted);
    // The test is on the returned object, not on its index, because index 0 is a valid tab and
    // would count as false.
    if (press) runTabScroll(press.index, hadPlaces);
  };

  // The place has to be an element of places itself, since indexOf compares by identity and a copy
  // would give -1. Both callers, the cards and the marker handler, pass such elements.
  const onPlacePress = (place: NearbyPlace) => {
    nearbyState.selectPlace(place);
    cards.scrollToIndex(places.indexOf(place));
  };

  const onMarkerPress = (feature: Feature<Geometry>) => {
    // The id in the feature's properties takes precedence; the feature's own id is used if that
    // one is null or undefined.
    const id = feature.properties?.id ?? feature.id;
    const place = places.find((candidate) => candidate.id === id);
    // A feature that matches no listed place is ignored, so the selection stays as it was.
    if (place) onPlacePress(place);
  };

  if (!position) return null;
  // Half the window less 10, so about two cards are in view: a 390 wide window gives 185. It
  // follows rotation, as the width comes from useWindowDimensions.
  const cardWidth = screenWidth / 2 - 10;
  return (
    <WaitingCrossFade isWaiting={nearbyState.isSpinning} testID="nearby" label={translate('loading', { locale })}>
      <View style={styles.section}>
        <View style={styles.titleBox}>
          <SectionTitle locale={locale}>{translate('nearbyPlaces', { locale })}</SectionTitle>
        </View>
        <View>
          <ScrollView
            horizontal
            ref={tabs.scroller}
            showsHorizontalScrollIndicator={false}
            onLayout={tabs.onStripLayout}
            contentContainerStyle={styles.tabs}
            accessibilityRole="tablist"
          >
            {categories.map((tab, index) => {
              // Compared by value, not by object. Without a current category the right side is
              // undefined, and a tab with a defined value is then not marked.
              const isCurrent = tab.value === category?.value;
              return (
                <Pressable
                  key={tab.value}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isCurrent }}
                  onPress={() => onTabPress(tab, index)}
                  onLayout={tabs.onItemLayout(index)}
                  style={styles.tab}
                  testID={`nearby-tab-${tab.value}`}
                >
                  <Text style={[styles.tabText, isCurrent ? [styles.tabTextCurrent, boldContentFont(locale)] : contentFont(locale)]}>{tab.label}</Text>
                  <View style={[styles.tabBar, isCurrent ? styles.tabBarCurrent : null]} />
                </Pressable>
              );
            })}
          </ScrollView>
          <EdgeFade width={30} />
        </View>
        <View style={styles.divider} />
        <View style={[styles.mapBox, { width: screenWidth - 20 }]}>
          <NearbyMap
            position={position}
            isExactSpot={data?.address_display === 'full'}
            locale={locale}
            markers={places}
            tab={category}
            onMarkerPress={onMarkerPress}
            selectedMaker={selected}
            method={mode}
            satellite={isSatellite}
          />
          <View style={styles.mapButtons}>
            {category ? (
              <>
                <ModeButton mode="driving" isActive={mode === 'driving'} locale={locale} onPress={() => onModePress('driving')} />
                <ModeButton mode="walking" isActive={mode === 'walking'} locale={locale} onPress={() => onModePress('walking')} />
              </>
            ) : null}
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={translate('satelliteView', { locale })}
              accessibilityState={{ checked: isSatellite }}
              onPress={() => setIsSatellite((shown) => !shown)}
              style={styles.mapButton}
            >
              <Icon family="material-community" name="layers-outline" size={20} color={isSatellite ? Theme.primaryColor : Theme.darkColor} />
            </Pressable>
          </View>
        </View>
        <View>
          <ScrollView
            horizontal
            ref={cards.scroller}
            showsHorizontalScrollIndicator={false}
            onLayout={cards.onStripLayout}
            contentContainerStyle={styles.cards}
            accessibilityRole="radiogroup"
            testID="nearby-places"
          >
            {places.map((place, index) => (
              <PlaceCard
                key={place.id}
                place={place}
                isSelected={place.id === selected?.id}
                mode={mode}
                locale={locale}
                width={cardWidth}
                onPress={() => onPlacePress(place)}
                onLayout={cards.onItemLayout(index)}
              />
            ))}
          </ScrollView>
          {places.length > 0 ? <EdgeFade width={30} /> : null}
        </View>
      </View>
    </WaitingCrossFade>
  );
}

/**
 * In tabs and cards the paddingRight of 30 overrides the horizontal padding on that side and
 * equals the EdgeFade width, so the last item can be scrolled clear of the fade. The mapBox
 * margins of 10 on each side match the width of screen less 20 set inline; change them together.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  titleBox: { paddingHorizontal: 10 },
  tabs: { paddingHorizontal: 5, paddingRight: 30 },
  tab: { paddingHorizontal: 10, paddingTop: 4 },
  tabText: { fontSize: 14, color: Theme.darkColor, paddingBottom: 6 },
  tabTextCurrent: { color: ReadableText.accent },
  tabBar: { height: 3, backgroundColor: 'transparent' },
  tabBarCurrent: { backgroundColor: Theme.primaryColor },
  divider: { height: 1, backgroundColor: Theme.semiWhiteColor, marginBottom: 10 },
  mapBox: { height: 250, marginHorizontal: 10, overflow: 'hidden' },
  mapButtons: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', gap: 6 },
  mapButton: { width: 36, height: 36, borderRadius: 3, backgroundColor: Theme.whiteColor, alignItems: 'center', justifyContent: 'center' },
  modePicture: { width: 20, height: 20 },
  cards: { paddingHorizontal: 10, paddingVertical: 10, gap: 10, paddingRight: 30 },
  card: { borderWidth: 1, borderColor: Theme.semiWhiteColor, borderRadius: 5, padding: 8, backgroundColor: Theme.whiteColor },
  selectedCard: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor },
  placeName: { fontSize: 14, color: Theme.darkColor },
  placeTravel: { fontSize: 12, color: Theme.darkColor, marginTop: 4 },
  selectedText: { color: ReadableText.onPrimary },
});
