/*
 * Lists the popular tree from the store as flat, indented rows and ticks those found in the given
 * selection. A press hands the row's entry to the parent, which decides what else is chosen with
 * it; the rows change only when a new selection comes back in. Locale and tree are read from the
 * store, and the selection comes from props.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LocationItem } from '#/components/location/LocationItem';
import { getTheme } from '#/config/themeIndex';
import { useAppSelector } from '#/store/hooks';
import { selectLocale, selectPopularTree } from '#/store/selectors';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import type { PlaceEntry } from '../../locationSelection';
import { ClearAllButton } from './ClearAllButton';

export type PopularLocationsProps = {
  selectedLocations?: readonly PlaceEntry[];
  onItemPressed?: (entry: PlaceEntry) => void;
  onReset?: () => void;
  /** The clear-all button shows unless this is false. */
  active?: boolean;
};

const noop = () => undefined;

/** The popular cities, districts and communes as check rows, always expanded. */
export function PopularLocations({ selectedLocations = [], onItemPressed = noop, onReset = noop, active = true }: PopularLocationsProps) {
  const locale = useAppSelector(selectLocale);
  const tree = useAppSelector(selectPopularTree);
  // Rows are matched by `url` and not by object identity, so entries from the saved filter also
  // tick their row in the tree.
  const ticked = new Set(selectedLocations.map((entry) => entry.url));
  const font = contentFont(locale);
  // Depth 0 is a city, 1 a district and 2 a commune; it sets the indent (none, 25 or 40) and shows
  // the side bar below city level.
  const row = (entry: PlaceEntry, title: string, depth: 0 | 1 | 2) => (
    <LocationItem
      key={entry.url}
      title={title}
      locale={locale}
      active={ticked.has(entry.url)}
      showSideBar={depth > 0}
      onPress={() => onItemPressed(entry)}
      style={depth === 1 ? styles.district : depth === 2 ? styles.commune : null}
    />
  );
  // Each city yields its own row, then each district followed directly by its communes. A missing
  // `district` or `commune` list counts as empty.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text style={[styles.headerText, font]}>{`${translate('popularLocation', { locale })} :`}</Text>
        {active ? <ClearAllButton locale={locale} onPress={onReset} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {tree.map((city) => [
          row(city, city.city_name, 0),
          ...(city.district ?? []).flatMap((district) => [
            row(district, district.district_name, 1),
            ...(district.commune ?? []).map((commune) => row(commune, commune.commune_name, 2)),
          ]),
        ])}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding of 150 lets the last rows scroll clear of the search bar, which lies over the
 * lower edge of the screen.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  headerText: { fontSize: 14, color: getTheme().textColor },
  content: { paddingBottom: 150 },
  district: { paddingLeft: 25 },
  commune: { paddingLeft: 40 },
});
