/*
 * Draws a bar with a single button, a mail icon beside the translated label, and leaves the action
 * to the caller. The caller also decides about the extra bottom space, so the bar reads neither
 * platform nor insets.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { boldContentFont } from '../sections/sectionFonts';

type ContactBarProps = { locale: string; onPress: () => void; hasExtraBottomSpace: boolean };

/** The one contact button under the detail's scroll view. */
export function ContactBar({ locale, onPress, hasExtraBottomSpace }: ContactBarProps) {
  // One string serves as visible text and as accessibility label, so the two cannot differ.
  const label = translate('contact', { locale });
  return (
    <View style={[styles.bar, hasExtraBottomSpace ? styles.notchSpace : null]}>
      <SpringButtons testID="detail-contact" accessibilityRole="button" accessibilityLabel={label} scaleSize={0.85} onPress={onPress} style={styles.button}>
        <Icon family="ionicons" name="mail" size={20} color={Theme.primaryColor} />
        <Text style={[styles.text, boldContentFont(locale)]}>{label}</Text>
      </SpringButtons>
    </View>
  );
}

/**
 * paddingBottom takes precedence over paddingVertical, so notchSpace raises the bottom padding
 * from 6 to 26 and leaves the top at 6.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: Theme.whiteColor, borderTopWidth: 1, borderTopColor: Theme.semiWhiteColor },
  notchSpace: { paddingBottom: 26 },
  button: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Theme.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontSize: 15, color: Theme.darkColor },
});
