/*
 * Draws one collapsible level of the location picker and animates between its closed and open
 * heights. The parent owns which section is open, what is chosen and which entries are offered;
 * presses are only reported back through the callbacks. The open height is computed from the
 * number of entries instead of being measured, so sectionHeight and the row styles at the bottom
 * have to agree.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import type { LocationEntry } from '#/helpers/locationUrl';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { entryName, isSameEntry, type LocationLevel } from '../locationRules';

/**
 * The type picks both the name field shown for an entry and the test ids. A null selected shows an
 * empty choice. The disabled flag blocks the header press and not the entries of a section that is
 * already open.
 */
export type LocationSectionProps = {
  locale: string;
  sectionTitle: string;
  onSectionPress: () => void;
  active: boolean;
  data: readonly LocationEntry[];
  onItemPress: (entry: LocationEntry) => void;
  type?: LocationLevel;
  selected: LocationEntry | null;
  disabled?: boolean;
};

const CLOSED_HEIGHT = 45;
/**
 * Used for the height sum and for the cell style, so a change here moves both together.
 */
const ROW_HEIGHT = 45;

/**
 * An odd last entry still takes a whole row: 3 entries give 57 + 45 * 2 = 147, the same as 4. An
 * open section with no entries is 57 high, and a closed one is 45 whatever it holds.
 */
export function sectionHeight(isOpen: boolean, entryCount: number): number {
  return isOpen ? 57 + ROW_HEIGHT * Math.ceil(entryCount / 2) : CLOSED_HEIGHT;
}

/** One level of the location tree: a header with the choice, opening onto its entries two to a row. */
export function LocationSection({ locale, sectionTitle, onSectionPress, active, data, onItemPress, type = 'city', selected, disabled = false }: LocationSectionProps) {
  // The lazy initialiser keeps one animated value for the component's life and starts it at the
  // present height, so a section mounted open does not grow from closed.
  const [height] = useState(() => new Animated.Value(sectionHeight(active, data.length)));
  const [turn] = useState(() => new Animated.Value(active ? 1 : 0));
  // The entry count is a dependency too, so an open section resizes when its list changes. Entries
  // leave the tree as soon as active turns false, while the box takes 300 ms to shrink.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(height, { toValue: sectionHeight(active, data.length), duration: 300, useNativeDriver: false }).start();
    Animated.timing(turn, { toValue: active ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [active, data.length, height, turn]);
  const font = contentFont(locale);
  // A rotate transform takes an angle as a string, so the 0 to 1 value is mapped to degrees;
  // halfway through the turn it is 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Disabled wins over a choice. An enabled level with nothing chosen gets the accent colour,
  // which marks it as still to be filled.
  const titleColor = disabled ? Theme.darkGrayColor : selected ? Theme.darkColor : ReadableText.accent;
  return (
    <Animated.View style={[styles.box, { height }]} testID={`location-section-${type}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: active }}
        disabled={disabled}
        onPress={onSectionPress}
        style={styles.header}
        testID={`location-section-${type}-header`}
      >
        <Text style={[styles.title, font, { color: titleColor }]} numberOfLines={1}>
          {sectionTitle}
          <Text style={styles.required}> *</Text>
        </Text>
        <View style={styles.choice}>
          <Text style={[styles.chosen, font]} numberOfLines={1}>
            {entryName(selected, type)}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon family="material-icons" name="keyboard-arrow-up" size={20} color={Theme.darkColor} />
          </Animated.View>
        </View>
      </Pressable>
      {active ? (
        <View style={styles.grid}>
          {data.map((entry) => {
            // Compared by url and not by object, so the mark survives a reloaded list, and
            // districts with the same name are not confused. It is false while nothing is chosen.
            const isChosen = isSameEntry(entry, selected);
            return (
              <View key={entry.url} style={styles.cell}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  onPress={() => onItemPress(entry)}
                  style={[styles.entry, isChosen ? styles.entryChosen : null]}
                  testID={`location-entry-${entry.url}`}
                >
                  <Text numberOfLines={1} style={[styles.entryText, font, isChosen ? styles.entryTextChosen : null]}>
                    {entryName(entry, type)}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The sizes depend on one another. Two cells share the device width less the grid's 5 of padding
 * on each side, so a width of 390 gives 190 each. An entry of 40 plus 2.5 of padding above and
 * below fills the 45 row. The box hides its overflow, so content taller than the computed height
 * is cut off.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.grayColor, backgroundColor: Theme.whiteColor },
  header: { height: 40, marginTop: 2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flexShrink: 1, fontWeight: '600', fontSize: 14 },
  required: { color: Theme.redColor },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  chosen: { flexShrink: 1, color: Theme.darkColor, marginRight: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingTop: 5 },
  cell: { width: (Base.deviceWidth - 10) / 2, height: ROW_HEIGHT, padding: 2.5 },
  entry: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  entryChosen: { borderColor: Theme.primaryColor },
  entryText: { color: Theme.darkColor, fontSize: 13 },
  entryTextChosen: { color: ReadableText.accent, fontWeight: '700' },
});
