/*
 * Draws one labelled radio button that keeps no state: isActive alone decides the fill, the text
 * colour and the checked state told to screen readers. A press only calls onPress, so the look
 * changes once the parent passes a new isActive.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';

type ChoiceButtonProps = { label: string; isActive: boolean; onPress: () => void; locale: string };

/** One button of the area and sort grids, three to a line; the chosen one is filled. */
export function ChoiceButton({ label, isActive, onPress, locale }: ChoiceButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive }}
      onPress={onPress}
      style={[styles.button, isActive && styles.active]}
    >
      <Text numberOfLines={1} style={[styles.text, contentFont(locale), isActive && styles.activeText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Margins of 2.5 on both sides take 15 across three buttons, so 20 of the 35 is left for the space
 * around them. On a 375-wide screen a button is about 113 wide.
 */
const styles = StyleSheet.create({
  button: {
    width: (Base.deviceWidth - 35) / 3,
    height: 35,
    margin: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 2,
    backgroundColor: getTheme().background1,
  },
  active: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor },
  text: { fontSize: 12, color: getTheme().textColor },
  activeText: { color: ReadableText.onPrimary },
});
