/*
 * Draws the title line above a block of settings and holds no state. The text arrives as a
 * translation key, and the one locale both looks up its words and picks their font, so the two
 * cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, type IconGlyph } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';

export type SettingHeadingProps = { glyph: IconGlyph; text: TranslationKey; locale: string };

/** A block's heading: its icon and title above a thin rule. */
export function SettingHeading({ glyph, text, locale }: SettingHeadingProps) {
  return (
    <View style={styles.heading}>
      <View style={styles.row}>
        <Icon {...glyph} size={20} color={Theme.darkColor} style={styles.icon} />
        <Text accessibilityRole="header" style={[styles.text, contentFont(locale)]}>
          {translate(text, { locale })}
        </Text>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Icon width 24 plus margin 10 starts each title 34 from the icon's left edge, whatever the
 * glyph's own width. SettingOption uses the same numbers, which keeps headings and rows aligned.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 20, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  icon: { width: 24, marginRight: 10, textAlign: 'center' },
  text: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Theme.darkColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor },
});
