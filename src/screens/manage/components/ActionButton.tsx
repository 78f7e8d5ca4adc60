/*
 * Draws one pressable label from its props and holds no state. The label arrives already
 * translated, so `locale` only selects the font.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';

type Props = { label: string; onPress: () => void; locale: string; isDisabled?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/** The wide button in the primary colour that ends a promotion or purchase screen; grey while disabled. */
export function ActionButton({ label, onPress, locale, isDisabled = false, style, testID }: Props) {
  // Later entries in the style array win: the disabled grey covers the primary colour, and a
  // background in the caller's `style` would cover both. `disabled` stops the presses, while
  // `accessibilityState` reports the state to screen readers.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled ? styles.disabled : null, style]}
      testID={testID}
    >
      <Text style={[contentFont(locale), styles.text]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Theme.primaryColor, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  disabled: { backgroundColor: Theme.grayColor },
  text: { fontSize: 15, fontWeight: '700', color: ReadableText.onPrimary },
});
