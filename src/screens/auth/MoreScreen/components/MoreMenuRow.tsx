/*
 * Draws a pressable row from props alone: the caller supplies the glyph, the finished title and
 * the action, and the row adds layout and the pressed colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconGlyph } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';

/**
 * `title` arrives already translated; `locale` serves to choose the font, not to look up text.
 */
type MoreMenuRowProps = { glyph: IconGlyph; title: string; locale: string; onPress: () => void; testID?: string };

/** One entry of the More menu: an icon, its title and a thin line under it. */
export function MoreMenuRow({ glyph, title, locale, onPress, testID }: MoreMenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon {...glyph} size={20} color={Theme.themeColor} />
      </View>
      <Text style={[styles.title, contentFont(locale)]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The icon box is 28 wide whatever the glyph's own width, so titles line up at 16 + 28 + 12 = 56
 * from the left edge. `flexShrink` lets a long title wrap inside the row instead of running past
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.grayColor,
    backgroundColor: Theme.whiteColor,
  },
  pressed: { backgroundColor: Theme.semiWhiteColor },
  icon: { width: 28, alignItems: 'center', marginRight: 12 },
  title: { color: Theme.darkColor, fontSize: 15, flexShrink: 1 },
});
