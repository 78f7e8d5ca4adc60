/*
 * Draws a small pressable with an icon and a translated label, and leaves the clearing itself to
 * `onPress`, so different tabs can clear different things with it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

/** The replay icon and "Clear All" at the right of a tab's header line. */
export function ClearAllButton({ locale, onPress }: { locale: string; onPress: () => void }) {
  // Used for both the accessible name and the visible text, which keeps the two the same in every
  // locale.
  const label = translate('clearAll', { locale });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Icon family="material-icons" name="replay" size={16} color={Theme.darkColor} />
      <Text style={[styles.text, contentFont(locale)]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  text: { marginLeft: 4, fontSize: 13, color: Theme.darkColor },
});
