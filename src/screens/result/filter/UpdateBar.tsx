/*
 * Draws two equal buttons in a bar pinned to the bottom of its parent and passes their presses
 * straight to the caller. FadingBar receives isShown and handles both coming and going.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Theme, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';
import { FadingBar } from './filterMotion';

/**
 * isShown is a flag and not a reason to leave the element out: the bar has to stay mounted until
 * its fade ends, and dropping it from the tree would cut the fade short.
 */
type UpdateBarProps = { isShown: boolean; locale: string; onClear: () => void; onUpdate: () => void };

/** Clear and Update under the open panel; fades in from 10 points above and leaves the same way. */
export function UpdateBar({ isShown, locale, onClear, onUpdate }: UpdateBarProps) {
  return (
    <FadingBar isShown={isShown} style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('clearFilter', { locale })} onPress={onClear} style={styles.button}>
        <Text style={[styles.text, contentFont(locale)]}>{translate('clearFilter', { locale })}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('update', { locale })} onPress={onUpdate} style={[styles.button, styles.active]}>
        <Text style={[styles.text, styles.activeText, contentFont(locale)]}>{translate('update', { locale })}</Text>
      </Pressable>
    </FadingBar>
  );
}

/**
 * Positioned absolutely, the bar takes no room in the layout, so whatever holds it must add the 60
 * points of its height. The active styles come after the shared ones in each list and override
 * their colours.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    backgroundColor: getTheme().background1,
  },
  button: { flex: 1, height: 40, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center', borderRadius: 2, borderWidth: 1, borderColor: Theme.grayColor },
  active: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor },
  text: { fontSize: 14, color: getTheme().textColor },
  activeText: { color: ReadableText.onPrimary },
});
