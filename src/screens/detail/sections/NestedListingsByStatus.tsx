/*
 * Lists a project's units under status tabs, with a price histogram, filters for bedrooms and
 * category, and a sort order. The choices live in the main component's state, and the helpers from
 * childListings derive the price span, the histogram bars and the shown rows from them on the way
 * to rendering. The three filter buttons share one animated drawer, so at most one set of options
 * is open. When new data arrives, a timer moves to the status picked by firstFilledStatus and
 * closes the drawer. Nothing is drawn when there is no data or no status has units.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { RangeSelector, SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { NESTED_SORT, type NestedSortRow } from '#/helpers/searchOptions';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { NestedItem } from '#/screens/result/cards/NestedItem';
import type { ListingRecord } from '#/store/services/listingTypes';
import type { ChildListingsByStatus } from '#/store/slices/propertyReducer';
import { ReadableText } from '#/theme/readableColors';
import { isTranslationKey, translate, translateComputed } from '#/translations/lookup';
import {
  ALL_PROPERTIES,
  AUTO_STATUS_MS,
  bedroomsLabelKey,
  categoryLabelKey,
  categoryOptions,
  FIRST_SORT,
  firstFilledStatus,
  hasAnyUnit,
  histogramBars,
  priceSpan,
  shownUnits,
  UNIT_TABS,
  unitsPassingChoices,
  type PriceRange,
} from './childListings';
import { ChoiceLine } from './ChoiceLine';
import { PriceHistogram } from './PriceHistogram';
import { boldContentFont } from './sectionFonts';

type Listing = Readonly<Record<string, unknown>>;

/**
 * Without onItemPress the rows receive an undefined onPress instead of a handler that does
 * nothing.
 */
export type NestedListingsByStatusProps = { data: Listing | null; nested: ChildListingsByStatus | null; locale: string; onItemPress?: (child: ListingRecord) => void };

type DropDown = 'bedrooms' | 'allProperties' | 'sort';

/**
 * Drawer height for each open filter, with 'none' standing in for the null state, which cannot be
 * a key here. The numbers are tied to the styles below: 70 is the height of the bedrooms box, and
 * 205 holds the 200 high option list. Changing one side alone clips the content or leaves a gap.
 */
const DROP_HEIGHTS: Record<DropDown | 'none', number> = { none: 0, bedrooms: 70, allProperties: 205, sort: 205 };
const BED_ITEMS = [1, 2, '3+'] as const;
/**
 * Shared by the chevron's turn and the drawer's height, so both finish together.
 */
const TURN_MS = 300;
/**
 * A single shared empty array. A fresh [] on each render would defeat the memos that depend on
 * units, and a chosen range is matched to its units by identity.
 */
const NO_UNITS: readonly Listing[] = [];

/**
 * Gives '' for anything that is not a string, which lets the || chain in projectHeadline move on
 * to its next candidate.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Picks the first non-empty headline. For locale 'ar' it tries headline_ar, then headline, then
 * headline_en, and ends with '' if none is a filled string.
 */
function projectHeadline(data: Listing | null, locale: string): string {
  return text(data?.[`headline_${locale}`]) || text(data?.headline) || text(data?.headline_en);
}

function Chevron({ isOpen }: { isOpen: boolean }) {
  // Starting at the angle that fits isOpen means a chevron mounted in the open state does not spin
  // first.
  const turn = useSharedValue(isOpen ? 180 : 0);
  useEffect(() => {
    turn.set(withTiming(isOpen ? 180 : 0, { duration: TURN_MS }));
  }, [isOpen, turn]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View style={turned}>
      <Icon family="entypo" name="chevron-down" size={15} color={Theme.darkColor} />
    </Animated.View>
  );
}

/**
 * Serves both button rows. Leaving isOpen out gives a plain tab without chevron or background;
 * passing true or false makes it a drop-down button. The role is separate and decides whether
 * selected or expanded is announced, so a drop-down has to pass role 'button' as well.
 */
function TabButton({ title, locale, isDisabled = false, isOpen, onPress, width, testID, role = 'tab', isSelected }: {
  title: string;
  locale: string;
  isDisabled?: boolean;
  isOpen?: boolean;
  onPress: () => void;
  width: number;
  testID: string;
  role?: 'tab' | 'button';
  isSelected?: boolean;
}) {
  // Tested against undefined because false is meaningful: it is a closed drop-down, which still
  // needs its own face.
  const face = isOpen === undefined ? null : isOpen ? styles.openFace : styles.closedFace;
  return (
    <SpringButtons
      accessibilityRole={role}
      accessibilityState={role === 'tab' ? { selected: isSelected, disabled: isDisabled } : { expanded: isOpen, disabled: isDisabled }}
      disabled={isDisabled}
      scaleSize={0.95}
      onPress={onPress}
      style={[styles.tabButton, { width }, face]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.tabTitle, boldContentFont(locale), isDisabled ? styles.disabledTitle : null]}>
        {title}
      </Text>
      {isOpen === undefined ? null : <Chevron isOpen={isOpen} />}
    </SpringButtons>
  );
}

/**
 * Scrollable choices for the category and sort drawers. It knows nothing of the option type and
 * leaves label, chosen test and effect to the callbacks.
 */
function OptionList<T>({ options, isChosen, labelOf, onChoose, locale, testID }: {
  options: readonly T[];
  isChosen: (option: T) => boolean;
  labelOf: (option: T) => string;
  onChoose: (option: T) => void;
  locale: string;
  testID: string;
}) {
  return (
    <ScrollView style={styles.optionList} nestedScrollEnabled testID={testID}>
      {options.map((option) => {
        // Also used as the React key, so two options must not produce the same label.
        const label = labelOf(option);
        const chosen = isChosen(option);
        return (
          <Pressable key={label} accessibilityRole="menuitem" accessibilityState={{ selected: chosen }} onPress={() => onChoose(option)} style={styles.optionRow}>
            <Text style={[styles.optionText, boldContentFont(locale), chosen ? styles.chosenText : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A project's units by status, narrowed by bedrooms, category and price, in the chosen order. */
export function NestedListingsByStatus({ data, nested, locale, onItemPress }: NestedListingsByStatusProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Index into UNIT_TABS. It is set from that array's own map and from firstFilledStatus, and is
  // used below without a bounds check.
  const [status, setStatus] = useState(0);
  const [dropDown, setDropDown] = useState<DropDown | null>(null);
  const [bedrooms, setBedrooms] = useState<number[]>([]);
  const [category, setCategory] = useState(ALL_PROPERTIES);
  const [sort, setSort] = useState<NestedSortRow>(FIRST_SORT);
  // a range belongs to one list of units: another status or a new list starts again at the full span
  const [chosenRange, setChosenRange] = useState<{ range: PriceRange; units: readonly Listing[] } | null>(null);

  const autoStatus = useRestartableTimeout();
  useEffect(() => {
    if (!nested) return;
    // Scheduled through the restartable timeout whenever nested changes. Status and drawer are set
    // in the same callback, so options opened under the old status do not stay open under the new
    // one.
    autoStatus.schedule(() => {
      setStatus(firstFilledStatus(nested));
      setDropDown(null);
    }, AUTO_STATUS_MS);
  }, [nested, autoStatus]);

  const tab = UNIT_TABS[status];
  // Takes the array straight from nested without copying, so its identity changes only with the
  // data or the status. The memos and the range check below rely on that.
  const units: readonly Listing[] = nested?.[tab.status] ?? NO_UNITS;
  const span = useMemo(() => priceSpan(units, tab.priceField), [units, tab.priceField]);
  // Null when the units have no price span, which also hides the histogram. Otherwise the chosen
  // range counts only while its units are the current array. With a span of 100 to 900 and a
  // choice of 200 to 500, switching status drops the choice and uses the other list's full span;
  // switching back to the same array brings 200 to 500 into force again.
  const range = span ? (chosenRange && chosenRange.units === units ? chosenRange.range : { low: span.min, high: span.max }) : null;
  // Narrowed by category and bedrooms but not by price. The range goes to histogramBars
  // separately, so units outside it are still among those handed over for the bars.
  const counted = useMemo(() => unitsPassingChoices(units, category, bedrooms), [units, category, bedrooms]);
  const bars = span && range ? histogramBars(counted, tab.priceField, span, range) : [];
  // Starts from the full units rather than from counted, and receives the four choices together
  // with the span.
  const shown = shownUnits(units, tab.status, { category, bedrooms, range, sort }, span);

  const dropHeight = useSharedValue(0);
  useEffect(() => {
    // Opening, closing and switching all animate from the current height to the new one. The
    // options themselves mount and unmount at once, and the overflow: 'hidden' of the drawer keeps
    // them inside the moving edge.
    dropHeight.set(withTiming(DROP_HEIGHTS[dropDown ?? 'none'], { duration: TURN_MS }));
  }, [dropDown, dropHeight]);
  const dropStyle = useAnimatedStyle(() => ({ height: dropHeight.get() }));

  // Has to stay below the hooks above, since an earlier return would change the number of hooks
  // between renders.
  if (!nested || !hasAnyUnit(nested)) return null;

  // Used for the status tabs and for ChoiceLine alike, which keeps the line under the tab with the
  // same index: at 390 wide each step is 97.5.
  const quarter = screenWidth / 4;
  const third = screenWidth / 3 - 1;
  const categories = categoryOptions(data?.nested_listings_categories);
  // a category the tables do not know shows as the server names it
  const categoryLabel = (name: string) => {
    const key = categoryLabelKey(name);
    return isTranslationKey(key) ? translate(key, { locale }) : name;
  };
  const sortLabel = (row: NestedSortRow) => translateComputed(row.key, { locale });
  // Pressing the open filter closes it, and pressing another swaps the drawer over directly. The
  // updater form reads the latest state instead of the value from this render.
  const toggle = (which: DropDown) => setDropDown((open) => (open === which ? null : which));
  // Run after a bedrooms or category choice: the order returns to the first one and the price
  // range to the full span. Bedrooms and category do not reset each other, and a status change
  // keeps both, along with the sort.
  const resetNarrowing = () => {
    setSort(FIRST_SORT);
    setChosenRange(null);
  };

  return (
    <View style={styles.section} testID="child-listings">
      <Text accessibilityRole="header" style={[styles.title, boldContentFont(locale)]}>
        {`${translate('propertiesIn', { locale })} ${projectHeadline(data, locale)}`}
      </Text>
      <View accessibilityRole="tablist" style={styles.row}>
        {UNIT_TABS.map((unitTab, index) => (
          <TabButton
            key={unitTab.status}
            title={translate(unitTab.titleKey, { locale })}
            locale={locale}
            isDisabled={(nested[unitTab.status]?.length ?? 0) === 0}
            isSelected={index === status}
            width={quarter}
            onPress={() => {
              // The drawer is closed with the switch, though the filter choices carry over to the
              // new status.
              setStatus(index);
              setDropDown(null);
            }}
            testID={`child-status-${unitTab.status}`}
          />
        ))}
      </View>
      <ChoiceLine index={status} width={quarter} height={2} />
      {span && range ? <PriceHistogram bars={bars} span={span} range={range} onRangeChange={(next) => setChosenRange({ range: next, units })} /> : null}
      <View style={styles.row}>
        <TabButton
          role="button"
          title={translate(bedroomsLabelKey(bedrooms), { locale })}
          locale={locale}
          isOpen={dropDown === 'bedrooms'}
          width={third}
          onPress={() => toggle('bedrooms')}
          testID="child-filter-bedrooms"
        />
        <TabButton
          role="button"
          title={categoryLabel(category)}
          locale={locale}
          isOpen={dropDown === 'allProperties'}
          width={third}
          onPress={() => toggle('allProperties')}
          testID="child-filter-category"
        />
        <TabButton role="button" title={sortLabel(sort)} locale={locale} isOpen={dropDown === 'sort'} width={third} onPress={() => toggle('sort')} testID="child-filter-sort" />
      </View>
      <Animated.View style={[styles.dropDown, dropDown ? styles.dropDownOpen : null, dropStyle]}>
        {dropDown === 'bedrooms' ? (
          <View style={styles.bedrooms}>
            <RangeSelector
              isRange
              data={BED_ITEMS}
              selectedItems={bedrooms}
              resetText={translate('allBedsFilter', { locale })}
              wrapperWidth={screenWidth * 0.7}
              indicatorColor={Theme.primaryColor}
              locale={locale}
              onItemChange={(selection) => {
                // The three updates are batched into one render, so the list does not appear with
                // the new bedrooms and the old range.
                setBedrooms(selection);
                resetNarrowing();
                setDropDown(null);
              }}
            />
          </View>
        ) : null}
        {dropDown === 'allProperties' ? (
          <OptionList
            options={categories}
            isChosen={(name) => name === category}
            labelOf={categoryLabel}
            onChoose={(name) => {
              setCategory(name);
              resetNarrowing();
              setDropDown(null);
            }}
            locale={locale}
            testID="child-category-options"
          />
        ) : null}
        {dropDown === 'sort' ? (
          <OptionList
            options={NESTED_SORT}
            isChosen={(row) => row.value === sort.value}
            labelOf={sortLabel}
            onChoose={(row) => {
              // Unlike the other two filters this skips resetNarrowing, which would put the sort
              // back to the first one and clear the price range.
              setSort(row);
              setDropDown(null);
            }}
            locale={locale}
            testID="child-sort-options"
          />
        ) : null}
      </Animated.View>
      <ScrollView style={styles.list} nestedScrollEnabled testID="child-units">
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, boldContentFont(locale)]}>{translate('noResults', { locale })}</Text>
          </View>
        ) : (
          shown.map((child) => (
            <NestedItem
              key={String(child.id)}
              data={child as ListingRecord}
              searchType={tab.rowPrice}
              locale={locale}
              onPress={onItemPress ? () => onItemPress(child as ListingRecord) : undefined}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * An optionRow of 40 in an optionList of 200 shows five options before scrolling. Both that list
 * and the unit list, which is capped at 400, scroll inside the page, hence nestedScrollEnabled on
 * them.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  title: { fontSize: 17, color: Theme.darkColor, marginBottom: 10, paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  tabButton: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 4 },
  openFace: { backgroundColor: Theme.whiteColor },
  closedFace: { backgroundColor: Theme.semiWhiteColor, marginRight: 1.5 },
  tabTitle: { fontSize: 13, color: Theme.darkColor, flexShrink: 1 },
  disabledTitle: { color: ReadableText.muted },
  dropDown: { overflow: 'hidden' },
  dropDownOpen: { borderBottomWidth: 1, borderBottomColor: Theme.semiWhiteColor },
  bedrooms: { height: 70, alignItems: 'center', justifyContent: 'center' },
  optionList: { height: 200 },
  optionRow: { height: 40, justifyContent: 'center', paddingHorizontal: 15 },
  optionText: { fontSize: 14, color: Theme.darkColor },
  chosenText: { color: ReadableText.accent },
  list: { maxHeight: 400 },
  empty: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: Theme.darkColor },
});
