import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon, type IconGlyph } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';

export type SettingOptionProps = {
  glyph: IconGlyph;
  /** Translation key of the row's text. */
  text: TranslationKey;
  locale: string;
  disabled?: boolean;
  onPress?: () => void;
};

/** One row of the settings: an icon and its text, grey and inert while disabled. */
export function SettingOption({ glyph, text, locale, disabled = false, onPress }: SettingOptionProps) {
  const label = translate(text, { locale });
  const content = (
    <>
      <Icon {...glyph} size={17} color={disabled ? Theme.grayColor : Theme.darkColor} style={styles.icon} />
      <Text style={[styles.text, contentFont(locale), disabled && styles.disabledText]}>{label}</Text>
    </>
  );
  // a row without an action (the one beside the notification switch) is no button
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={styles.row}
      testID={`setting-${text}`}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 15 },
  icon: { width: 24, marginRight: 10, textAlign: 'center' },
  text: { flex: 1, fontSize: 14, color: Theme.darkColor },
  disabledText: { color: Theme.grayColor },
});
