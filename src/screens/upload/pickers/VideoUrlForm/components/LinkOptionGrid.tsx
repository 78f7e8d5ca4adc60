/*
 * Draws a wrapping grid of pressable options and reports the pressed row to its parent through
 * onPress. It holds no state: the parent passes the chosen row back in as selected, so a press
 * shows once the parent has stored it. Whether pressing the chosen row again clears it is also the
 * parent's decision.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';
import type { OptionRow } from '#/helpers/searchOptions';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translateComputed } from '#/translations/lookup';

type LinkOptionGridProps = {
  rows: readonly OptionRow[];
  selected: OptionRow | null;
  locale: string;
  onPress: (row: OptionRow) => void;
  testIDPrefix: string;
};

/** Options two to a row; the chosen one is outlined in the brand colour. */
export function LinkOptionGrid({ rows, selected, locale, onPress, testIDPrefix }: LinkOptionGridProps) {
  return (
    <View style={styles.grid}>
      {rows.map((row) => {
        // Matched by value rather than by object identity, so an equal row from another array
        // still counts as chosen. With selected null the left side is undefined and no option is
        // outlined.
        const isChosen = selected?.value === row.value;
        return (
          <Pressable
            key={row.value}
            testID={`${testIDPrefix}-${row.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            onPress={() => onPress(row)}
            style={[styles.option, isChosen ? styles.chosen : null]}
          >
            <Text numberOfLines={1} style={[styles.label, contentFont(locale), isChosen ? styles.chosenLabel : null]}>
              {translateComputed(row.key, { locale, count: 1 })}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * On a 390-wide device the grid is 370 wide and each option 180, so two fill 360 and space-between
 * leaves a gap of 10.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: Base.deviceWidth - 20 },
  option: {
    width: (Base.deviceWidth - 30) / 2,
    height: 40,
    marginBottom: 7,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chosen: { borderColor: Theme.primaryColor },
  label: { color: Theme.darkColor, fontSize: 13 },
  chosenLabel: { color: ReadableText.accent, fontWeight: '700' },
});
