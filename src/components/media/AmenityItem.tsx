/*
 * Renders an icon beside a one-line value, with the bed picture when no icon is given.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Resources, Theme } from '#/config/themeIndex';

export type AmenityItemProps = { icon?: ImageSourcePropType; value?: string | number | boolean | null };

/** One listing fact: its picture and its value; nothing at all when the value is empty. */
export function AmenityItem({ icon = Resources.amenities.bed, value }: AmenityItemProps) {
  // These five values count as empty: the number 0 draws nothing, while the string "0" is drawn,
  // and so is true, as the text "true".
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return null;
  return (
    <View style={styles.row}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text numberOfLines={1} style={styles.value}>
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  icon: { width: 15, height: 13, tintColor: Theme.darkColor, marginRight: 3 },
  value: { fontSize: 13, color: Theme.darkColor },
});
