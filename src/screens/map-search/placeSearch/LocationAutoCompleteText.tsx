/*
 * Turns the typed text into an animated drop-down of titled sections. Local places are matched
 * during the draw itself, while server matches arrive later through a hook that also tells when
 * the list is collapsed. Both are merged into sections, and the box height is computed from those
 * instead of being measured. Presses are reported to the parent, which owns the selection. The
 * default export takes locale and places from the store; the named component gets them as props.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import Reanimated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { Base } from '#/config/themeIndex';
import type { Landmark, LocationEntry } from '#/helpers';
import { useAppSelector } from '#/store/hooks';
import { selectAllLocations, selectLocale } from '#/store/selectors';
import { PlaceSectionHeader } from './components/PlaceSectionHeader';
import { PlaceSuggestionRow } from './components/PlaceSuggestionRow';
import { listHeight, locationMatches, locationRowText, placeSections, type PlaceSection, type SuggestedItem, type SuggestedLandmark } from './placeSuggestions';
import { usePlaceSuggestions } from './usePlaceSuggestions';

export type LocationAutoCompleteTextProps = {
  locale?: string;
  allLocations?: readonly LocationEntry[];
  searchKey: string;
  /** "map" on the map: no landmark section, and the list sits under the search row. */
  page?: string;
  selectedLocations?: readonly LocationEntry[];
  selectedLandmark?: Landmark | null;
  onSelectLocation?: (entry: LocationEntry) => void;
  onSelectLandMark?: (landmark: Landmark) => void;
  onPropertyPress?: (item: SuggestedItem) => void;
};

type Row = LocationEntry | SuggestedLandmark | SuggestedItem;
type ListSection = { type: PlaceSection['type']; data: readonly Row[] };

const noop = () => undefined;
// a press on a row must not take the focus from the search field first: losing it empties the key,
// and the list would be gone before the press lands (the browser moves the focus on mouse down)
const KEEPS_FOCUS = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object;
/**
 * Used for growing and shrinking alike. After a key of blanks, the 200 ms wait and this 200 ms run
 * make 400 ms until the box is closed.
 */
const HEIGHT_MS = 200;

/** The places, projects, condos and boreys that match the typed text, in titled sections. */
export function LocationAutoCompleteText({
  locale = 'en',
  allLocations = [],
  searchKey,
  page,
  selectedLocations = [],
  selectedLandmark = null,
  onSelectLocation = noop,
  onSelectLandMark = noop,
  onPropertyPress = noop,
}: LocationAutoCompleteTextProps) {
  const { server, isCollapsed, collapseSoon } = usePlaceSuggestions(searchKey);
  // Trimming only tests for blanks: "Kep " goes on to the matching and the hook with its blank,
  // while "   " counts as no key.
  const hasKey = searchKey.trim() !== '';
  const sections = hasKey ? placeSections(locationMatches(allLocations, searchKey), server, page) : [];
  // a key of blanks empties the box at once but keeps its height until it collapses 200 ms later
  const target = hasKey ? listHeight(sections, Base.deviceWidth) : null;
  // The last height computed for a real key. For one header and one row that is 105; when the key
  // turns blank the target is null and 105 holds until isCollapsed makes it 0.
  const [heldHeight, setHeldHeight] = useState(0);
  // Runs during the draw, so the inequality is needed: once the held height equals the target,
  // React stops redrawing.
  if (target !== null && target !== heldHeight) setHeldHeight(target);
  // Collapsing wins even while a key is present, as after a place is pressed. The ?? lets a target
  // of 0 count as a height instead of falling back to the held one.
  const height = isCollapsed ? 0 : (target ?? heldHeight);
  const heightStyle = useAnimatedStyle(() => ({ height: withTiming(height, { duration: HEIGHT_MS, easing: Easing.linear }) }), [height]);
  // Places are compared by url, so an equal entry held as another object still shows as chosen.
  const chosenUrls = new Set(selectedLocations.map((entry) => entry.url));

  // A row carries no tag of its own, so its section's type decides the cast. Types other than
  // location and landmark fall through to the last return.
  const renderRow = (type: PlaceSection['type'], row: Row) => {
    if (type === 'location') {
      const entry = row as LocationEntry;
      return (
        <PlaceSuggestionRow
          text={locationRowText(entry)}
          searchKey={searchKey}
          locale={locale}
          isOneLine
          isActive={chosenUrls.has(entry.url)}
          onPress={() => {
            onSelectLocation(entry);
            collapseSoon();
          }}
        />
      );
    }
    if (type === 'landmark') {
      // The full name is shown when there is one, but the chosen landmark is recognised by its
      // short name.
      const landmark = row as SuggestedLandmark;
      return (
        <PlaceSuggestionRow
          text={landmark.full_name ?? landmark.name}
          searchKey={searchKey}
          locale={locale}
          isOneLine
          isActive={selectedLandmark?.name === landmark.name}
          onPress={() => {
            onSelectLandMark(landmark);
            collapseSoon();
          }}
        />
      );
    }
    // These rows have no chosen state, and pressing one leaves the list open because collapseSoon
    // is not called.
    const item = row as SuggestedItem;
    return <PlaceSuggestionRow text={item.name} searchKey={searchKey} locale={locale} isOneLine={false} isActive={false} onPress={() => onPropertyPress(item)} />;
  };

  // The layer spans the full width and the box is 10 narrower; box-none lets touches beside the
  // box reach what lies beneath. Any non-empty page, not just "map", moves the layer down by 50.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: page ? 50 : 0 }]} {...KEEPS_FOCUS}>
      <Reanimated.View testID="place-search-box" style={[styles.box, heightStyle]}>
        {hasKey ? (
          <SectionList<Row, ListSection>
            sections={sections as ListSection[]}
            keyExtractor={(_row, index) => String(index)}
            stickySectionHeadersEnabled
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.content}
            renderSectionHeader={({ section }) => <PlaceSectionHeader type={section.type} locale={locale} />}
            renderItem={({ item, section }) => renderRow(section.type, item)}
          />
        ) : null}
      </Reanimated.View>
    </View>
  );
}

/**
 * The two omitted props come from the store and are written after the spread, so a caller's values
 * would be overwritten.
 */
export type ConnectedLocationAutoCompleteTextProps = Omit<LocationAutoCompleteTextProps, 'locale' | 'allLocations'>;

/** The place list with the user's locale and every place the device holds. */
export default function ConnectedLocationAutoCompleteText(props: ConnectedLocationAutoCompleteTextProps) {
  const locale = useAppSelector(selectLocale);
  const allLocations = useAppSelector(selectAllLocations);
  return <LocationAutoCompleteText {...props} locale={locale} allLocations={allLocations} />;
}

/**
 * The box's height of 0 is only a base: the animated style comes later in the array and replaces
 * it. Hidden overflow clips the rows while the height is still changing.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 10, alignItems: 'center' },
  box: {
    width: Base.deviceWidth - 10,
    height: 0,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  content: { paddingBottom: 50 },
});
