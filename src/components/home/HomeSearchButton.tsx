/*
 * Draws the home search bar as two separate press areas. The wide one shows either the chosen
 * places or a placeholder and leads to the location search; the button at the right only calls
 * `onSearchPress`. `searchChips` turns the locations and the landmark into texts, and whether that
 * list is empty decides both what is drawn and what a screen reader is told.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { Actions } from '#/router/sceneNavigator';
import { searchChips } from './homeSearch';

type Place = Readonly<Record<string, unknown>> | null | undefined;

/**
 * Every input is optional: the locale falls back to `en` and both callbacks to functions that do
 * nothing, so neither needs a check before it is called.
 */
export type HomeSearchButtonProps = {
  locale?: string;
  locations?: readonly Place[] | null;
  landmark?: Place;
  onSearchPress?: () => void;
  onPress?: () => void;
  displayText?: string;
};

/** The home search bar: the chosen places as chips, the location search on a press, and the search button. */
export function HomeSearchButton({ locale = 'en', locations, landmark, onSearchPress = () => {}, onPress = () => {}, displayText }: HomeSearchButtonProps) {
  const chips = searchChips(locations, landmark);
  const font = contentFont(locale);
  // `??` falls back only on null or undefined, so an empty `displayText` is kept and leaves the
  // placeholder blank.
  const placeholder = displayText ?? `${translate('typeALocation', { locale })}...`;
  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chips.length > 0 ? chips.join(', ') : placeholder}
          onPress={() => {
            // The caller's callback runs before the scene changes, so its work is started by the
            // time the location search is requested. If it throws, no navigation takes place.
            onPress();
            Actions.locationSearch({ page: 'home' });
          }}
          style={styles.chipArea}
        >
          {chips.length === 0 ? (
            <>
              <Icon family="ionicons" name="search" size={18} color={Theme.shadyColor} />
              <Text numberOfLines={1} style={[styles.placeholder, font]}>
                {placeholder}
              </Text>
            </>
          ) : (
            chips.map((chip, index) => (
              <View key={index} style={styles.chip}>
                <Text numberOfLines={1} style={[styles.chipText, font]}>
                  {chip}
                </Text>
              </View>
            ))
          )}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('search', { locale })} onPress={onSearchPress} style={styles.searchButton}>
          <Icon family="ionicons" name="search" size={22} color={Theme.blackColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The widths add up and must change together. On a 390-point screen the bar is 370 wide; 2 for the
 * borders and 8 for the left padding leave 360. The chip area takes 390 - 92 = 298, and the button
 * with its right margin takes the other 62. A chip may fill at most half the chip area, 149 here,
 * and chips that run past its end are clipped.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 10, backgroundColor: Theme.themeColor },
  bar: {
    width: Base.deviceWidth - 20,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 4,
    paddingLeft: 8,
  },
  chipArea: { width: Base.deviceWidth - 92, height: 50, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  placeholder: { marginLeft: 8, color: Theme.darkColor, fontSize: 14, flexShrink: 1 },
  chip: { backgroundColor: Theme.semiWhiteColor, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginRight: 6, maxWidth: (Base.deviceWidth - 92) / 2 },
  chipText: { color: Theme.darkColor, fontSize: 13 },
  searchButton: { width: 60, height: 45, marginLeft: 'auto', marginRight: 2, backgroundColor: Theme.primaryColor, alignItems: 'center', justifyContent: 'center', borderRadius: 3 },
});
