/*
 * Draws the search and filter header and wires it to useHeaderFilters, which supplies the applied
 * filters, the pending edits and the actions. A tab press goes to selectTab, the open tab comes
 * back in state, and a panel slot kept here decides which panel is mounted and whether it is
 * visible. Panels read pending values and send changes through edit, while the update bar calls
 * clear or update. On the map the header also keeps the parent's area tag in step with the saved
 * locations and the field's focus.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextInputInstance, type ViewStyle } from 'react-native';
import { RangeSelector } from '#/components';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { useUpdateEffect, type LocationEntry } from '#/helpers';
import { Actions } from '#/router/sceneNavigator';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import { BUY, RENT } from './applyPayloads';
import { DropDownTabs } from './DropDownTabs';
import { Fade } from './Fade';
import { headerShadow, SlidingBox, StillPanel } from './filterMotion';
import { filterTabs } from './filterTabs';
import { MoreFilters } from './MoreFilters';
import { EMPTY_PANEL_SLOT, nextPanelSlot } from './panelRules';
import { PriceSelector } from './PriceSelector';
import { PropertyTypeFilter } from './PropertyTypeFilter';
import { SearchHeaderButton } from './SearchHeaderButton';
import { UpdateBar } from './UpdateBar';
import { useHeaderFilters, type HeaderFiltersInputs } from './useHeaderFilters';

export type HeaderFiltersProps = HeaderFiltersInputs & {
  translateY?: Animated.AnimatedInterpolation<number> | Animated.Value;
  onLayoutBtnPress?: () => void;
  areaName?: readonly LocationEntry[];
  /**
   * Called here with either an empty list or one location, never more.
   */
  setAreaName?: (tags: LocationEntry[]) => void;
  searchText?: string;
  setSearchText?: (text: string) => void;
  setIsSearching?: (isSearching: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared empty list, so a missing areaName does not make a new array, and with it a new
 * onFocusChange, at every draw.
 */
const NO_AREA: readonly LocationEntry[] = [];
const BEDROOMS: (number | string)[] = [1, 2, 3, 4, '5+'];

/** A closed panel is not drawn again while it stays hidden: it waits, as it was, to be dropped. */
const KeptPanel = memo(
  function KeptPanel({ children }: { isShown: boolean; children: ReactNode }) {
    // isShown is not used in the body; only the comparison below reads it. While shown, the panel
    // is drawn at each header draw, as its children are new elements every time.
    return children;
  },
  (_before, next) => !next.isShown,
);

/**
 * The search and filter header of the results and the map: search row, tabs, panels and update bar.
 * Drawn again for its own store inputs and new properties, not whenever its screen redraws.
 */
export const HeaderFilters = memo(function HeaderFilters(props: HeaderFiltersProps) {
  const { page = null, translateY, onLayoutBtnPress, areaName = NO_AREA, setAreaName, searchText = '', setSearchText, setIsSearching, style } = props;
  const header = useHeaderFilters(props);
  const { locale, applied, state, edit } = header;
  // Keeping the same tab objects between draws matters beyond the cost of building them: each is a
  // prop of a memoized tab, which would be drawn again for a new object.
  const tabs = useMemo(() => filterTabs(applied.search_type.key, Base.deviceHeight), [applied.search_type.key]);
  const inputRef = useRef<TextInputInstance>(null);
  const isMap = page === 'map';

  // The map has its own text field to focus; the other pages open the location search scene
  // instead.
  const onSearchPress = useCallback(() => {
    if (isMap) inputRef.current?.focus();
    else Actions.locationSearch({ page: page ?? undefined });
  }, [isMap, page]);

  const [isFieldFocused, setIsFieldFocused] = useState(false);
  // a place chosen in the map's search is saved after the field has let go of the focus: the tag
  // follows the saved places, never the ones that stood before
  useUpdateEffect(() => {
    // Only a change of locations runs this, not a change of focus. A change that arrives while the
    // field has focus is skipped here, and the blur in onFocusChange sets the tag instead.
    if (!isMap || isFieldFocused) return;
    const [first] = header.locations;
    setAreaName?.(first ? [first] : []);
  }, [header.locations]);

  const { locations } = header;
  const onFocusChange = useCallback(
    (isFocused: boolean) => {
      setIsFieldFocused(isFocused);
      setIsSearching?.(isFocused);
      if (isFocused) {
        // Focusing clears the tag. On blur the first saved place is put back, or the list stays
        // empty when no place is saved.
        setAreaName?.([]);
        return;
      }
      const [first] = locations;
      setAreaName?.(!first || first.url === areaName[0]?.url ? [] : [first]);
    },
    [locations, areaName, setAreaName, setIsSearching],
  );

  const openTab = state.openTab;
  // The ids tested here and in the switch below must match those given by filterTabs; 4 is the
  // panel with MoreFilters.
  const isMoreOpen = openTab?.id === 4;
  const { isUpdateBarShown } = header;
  // the same style while its inputs stay, so the fades are not drawn again at every change of the header
  const lowerFadeStyle = useMemo(() => [styles.fade, isMoreOpen && styles.hidden], [isMoreOpen]);
  // The mirror of the lower fade: it comes after the panel in the tree, so it paints over the foot
  // of the more panel, where the lower one would lie behind. Only one of the two is visible at a
  // time.
  const upperFadeStyle = useMemo(() => [styles.fade, isUpdateBarShown && styles.fadeAboveBar, !isMoreOpen && styles.hidden], [isUpdateBarShown, isMoreOpen]);
  const [slot, setSlot] = useState(() => nextPanelSlot(EMPTY_PANEL_SLOT, openTab));
  const nextSlot = nextPanelSlot(slot, openTab);
  // Setting state during the draw makes React redo it at once, before the children are drawn with
  // the old slot. This ends only because nextPanelSlot returns the same object when nothing has
  // changed; a fresh object each time would loop.
  if (nextSlot !== slot) setSlot(nextSlot);
  const panel = (() => {
    // Chosen by the slot's tab, not by openTab, so a panel can stay mounted but hidden after its
    // tab has closed.
    switch (slot.tab?.id) {
      case 0:
        return (
          <View style={styles.searchTypeRow}>
            {[BUY, RENT].map((choice) => {
              const isActive = state.searchType.key === choice.key;
              return (
                <Pressable
                  key={choice.key}
                  accessibilityRole="radio"
                  accessibilityLabel={translate(choice.key, { locale })}
                  accessibilityState={{ checked: isActive }}
                  onPress={() => header.chooseSearchType(choice)}
                  style={[styles.searchTypeButton, isActive && styles.active]}
                >
                  <Text style={[styles.searchTypeText, contentFont(locale), isActive && styles.activeText]}>{translate(choice.key, { locale })}</Text>
                </Pressable>
              );
            })}
          </View>
        );
      case 1:
        return (
          <PropertyTypeFilter
            locale={locale}
            selectedPropertyType={state.pending.property_type}
            selectedCategory={state.pending.categories}
            setSelectedPropertyType={(group) => edit({ property_type: group })}
            setSelectedCategory={(categories) => edit({ categories })}
          />
        );
      case 2:
        // The search type key can be missing, and the price panel then works as for "buy".
        return <PriceSelector locale={locale} searchType={state.searchType.key ?? 'buy'} selectedPrice={state.pending.price} setSelectedPrice={(price) => edit({ price })} />;
      case 3:
        return (
          <View style={styles.bedsRow}>
            <RangeSelector
              isRange
              selectedItems={state.pending.bed}
              data={BEDROOMS}
              resetText={translate('any', { locale })}
              wrapperWidth={Base.deviceWidth * 0.8}
              indicatorColor={Theme.primaryColor}
              locale={locale}
              onItemChange={(bed: number[]) => edit({ bed })}
            />
          </View>
        );
      case 4:
        // Each control reads one key of the pending filters and sends back an object with that
        // same key alone. A new filter needs both halves, or its control would not show what was
        // chosen.
        return (
          <View style={styles.moreBox}>
            <MoreFilters
              locale={locale}
              selectedBath={state.pending.bath}
              selectedCarSpace={state.pending.car_space}
              selectedFloorArea={state.pending.floor_area}
              selectedLandArea={state.pending.land_area}
              selectedAmenities={state.pending.amenities}
              selectedHighlights={state.pending.highlights}
              selectedSort={state.pending.sort}
              setSelectedBath={(bath) => edit({ bath })}
              setSelectedCarSpace={(car_space) => edit({ car_space })}
              setSelectedFloorArea={(floor_area) => edit({ floor_area })}
              setSelectedLandArea={(land_area) => edit({ land_area })}
              setSelectedAmenities={(amenities) => edit({ amenities })}
              setSelectedHighlights={(highlights) => edit({ highlights })}
              setSelectedSort={(sort) => edit({ sort })}
            />
          </View>
        );
      default:
        return null;
    }
  })();

  // The whole header, open box included, moves with translateY; without one no transform is set.
  return (
    <Animated.View style={[styles.header, headerShadow, style, translateY ? { transform: [{ translateY }] } : null]}>
      {/* above the box, which slides out from behind them */}
      <View style={styles.bars}>
        <SearchHeaderButton
          locale={locale}
          page={page}
          isMap={isMap}
          onPress={onSearchPress}
          onLayoutBtnPress={onLayoutBtnPress}
          locations={header.locations}
          landmark={header.landmark}
          areaName={areaName}
          searchText={searchText}
          onSearchTextChange={setSearchText}
          onFocusChange={onFocusChange}
          inputRef={inputRef}
        />
        <DropDownTabs locale={locale} tabs={tabs} selectedTab={openTab} setSelectedTab={header.selectTab} filter={applied} />
      </View>
      <SlidingBox height={state.boxHeight} color={theme.background1} testID="filter-box">
        {/* both fades stay placed, so opening or closing the more panel only shows one and hides the other */}
        <Fade kind="down" style={lowerFadeStyle} />
        <StillPanel boxHeight={state.boxHeight} style={[styles.panel, isUpdateBarShown && styles.panelAboveBar, !slot.isShown && styles.hidden]}>
          <KeptPanel key={slot.opening} isShown={slot.isShown}>
            {panel}
          </KeptPanel>
        </StillPanel>
        <Fade kind="down" style={upperFadeStyle} />
        <UpdateBar isShown={isUpdateBarShown} locale={locale} onClear={header.clear} onUpdate={header.update} />
      </SlidingBox>
    </Animated.View>
  );
});

/**
 * Read once when the module loads, and the styles below are built from it then, so they do not
 * follow a later theme change.
 */
const theme = getTheme();

/**
 * The panel and the upper fade rise by the same 60 when the update bar shows, so change both
 * together. The hidden style takes a view out of the layout but leaves it mounted, which lets a
 * closed panel keep its state until it is dropped.
 */
const styles = StyleSheet.create({
  header: { width: Base.deviceWidth },
  bars: { zIndex: 1, backgroundColor: theme.background2 },
  panel: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  panelAboveBar: { bottom: 60 },
  hidden: { display: 'none' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  fadeAboveBar: { bottom: 60 },
  searchTypeRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  searchTypeButton: { flex: 1, height: 40, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 2 },
  active: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor },
  searchTypeText: { fontSize: 14, color: theme.textColor },
  activeText: { color: ReadableText.onPrimary },
  bedsRow: { height: 90, alignItems: 'center', justifyContent: 'center' },
  moreBox: { height: Base.deviceHeight / 2, paddingBottom: 10 },
});
