/*
 * Renders one labelled row of the office form that acts as a button for picking a place. It holds
 * no state: the parent passes in the chosen name and the flags, and a press goes back through
 * onPress. An empty name drives both the placeholder text and the red "!", while isMarked drives
 * the shake wrapper and the red border.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles } from '../../../auth/components/authFormStyles';
import { ShakeOnMark } from '../../../auth/components/ShakeOnMark';

type PlaceButtonProps = {
  /**
   * Becomes part of the test id, so 'city' gives "form-city".
   */
  id: 'city' | 'khan';
  labelKey: 'cityProvince' | 'khanDistrict';
  /** The chosen place's name, "" while none is chosen. */
  name: string;
  onPress: () => void;
  isDisabled: boolean;
  isMarked: boolean;
  locale: string;
};

/** The city or khan row: the chosen name or "Please select...", opening the picker. */
export function PlaceButton({ id, labelKey, name, onPress, isDisabled, isMarked, locale }: PlaceButtonProps) {
  const font = contentFont(locale);
  const label = translate(labelKey, { locale });
  // An empty name falls through to the placeholder, so a screen reader hears the label followed by
  // the "please select" text. The "!" is hidden from it and appears under the same condition, name
  // === ''.
  const shown = name || translate('pleaseSelect', { locale });
  return (
    <View>
      <Text style={[authFormStyles.label, font]}>{label}</Text>
      <ShakeOnMark isMarked={isMarked}>
        <Pressable
          onPress={onPress}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
          accessibilityState={{ disabled: isDisabled }}
          style={[styles.place, isDisabled && styles.placeDisabled, isMarked && styles.placeMarked]}
          testID={`form-${id}`}
        >
          <Text style={[styles.placeText, font]} numberOfLines={1}>
            {shown}
          </Text>
          {name === '' ? <Text style={styles.mark} aria-hidden>!</Text> : null}
          <Icon family="font-awesome" name="angle-down" size={16} color={Theme.darkColor} />
        </Pressable>
      </ShakeOnMark>
    </View>
  );
}

/**
 * placeDisabled changes the background and placeMarked the border colour, so a row that is both
 * disabled and marked shows both.
 */
const styles = StyleSheet.create({
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: Theme.whiteColor,
  },
  placeDisabled: { backgroundColor: Theme.semiWhiteColor },
  placeMarked: { borderColor: Theme.redColor },
  placeText: { flex: 1, color: Theme.darkColor, fontSize: 14 },
  mark: { color: Theme.redColor, fontSize: 18, fontWeight: '700' },
});
