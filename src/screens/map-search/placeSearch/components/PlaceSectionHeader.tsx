/*
 * Draws the heading row of one suggestion section, choosing both title and icon from the section's
 * type. The theme is read once at module load and shared by the icon and the styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, type IconGlyph } from '#/components/icons/Icon';
import { getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { ROW_HEIGHT, type PlaceSection } from '../placeSuggestions';

/**
 * Keyed by the section union, so a new section type fails to compile until it has an icon here.
 */
const ICONS: Record<PlaceSection['type'], IconGlyph> = {
  location: { family: 'material-icons', name: 'location-on' },
  landmark: { family: 'entypo', name: 'location' },
  project: { family: 'material-community', name: 'office-building' },
  condo: { family: 'material-community', name: 'home-modern' },
  borey: { family: 'material-community', name: 'home-city' },
};

/**
 * Types other than location serve as their own translation key; location is looked up with a count
 * of 1.
 */
function sectionTitle(type: PlaceSection['type'], locale: string): string {
  return type === 'location' ? translate('location', { locale, count: 1 }) : translate(type, { locale });
}

const theme = getTheme();

/** A section's title with its kind's icon at the right. */
export function PlaceSectionHeader({ type, locale }: { type: PlaceSection['type']; locale: string }) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, contentFont(locale)]}>
        {sectionTitle(type, locale)}
      </Text>
      <Icon {...ICONS[type]} size={18} color={theme.textColor} />
    </View>
  );
}

/**
 * listHeight counts a header as one ROW_HEIGHT, so both must change together.
 */
const styles = StyleSheet.create({
  header: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, backgroundColor: theme.background2 },
  title: { fontWeight: '700', color: theme.textColor },
});
