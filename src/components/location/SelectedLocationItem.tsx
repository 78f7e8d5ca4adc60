/*
 * Shows a chosen place as a compact chip with two separate press targets, the title and the close
 * icon. The chip holds no state: both presses go straight to the caller, who removes the chip by
 * no longer rendering it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, getTheme, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

export type SelectedLocationItemProps = {
  /**
   * Also used in both accessibility labels: the chip reads "Chamkar Mon" and its icon "Delete
   * Chamkar Mon", which tells several chips apart.
   */
  title?: string;
  onPress?: () => void;
  /**
   * Fired by the icon alone. The icon is 10 wide with padding 3, so 16 across, and the hit slop of
   * 8 per side widens the touch area to 32.
   */
  onClose?: () => void;
  locale?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
};

/** A chosen place as a chip: a press opens it, its close icon takes it away. */
export function SelectedLocationItem({ title = 'Location', onPress, onClose, locale = 'en', btnStyle, textStyle, iconStyle }: SelectedLocationItemProps) {
  // the chip and its close icon are two buttons side by side: a button inside a button reads as one to assistive technology
  return (
    <View style={styles.touch}>
      <View style={[styles.chip, btnStyle]}>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={({ pressed }) => [styles.titlePress, { opacity: pressed ? 0.85 : 1 }]}>
          <Text numberOfLines={1} style={[styles.title, contentFont(locale), textStyle]}>
            {title}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('delete', { locale })} ${title}`}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <Icon family="ant-design" name="close" size={10} color={Theme.darkColor} style={iconStyle} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A chip is at most half the screen less 5, and its right margin adds those 5 back: at 390 that is
 * 190 + 5 = 195, so two chips fit in a row. The title may shrink and is cut to one line, which
 * keeps the close icon inside the chip when the name is long.
 */
const styles = StyleSheet.create({
  touch: { minWidth: 50, maxWidth: Base.deviceWidth / 2 - 5, height: Base.LOCATION_ITEM_HEIGHT * 0.8, marginRight: 5 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: getTheme().background2,
    borderWidth: 0.5,
    borderColor: Theme.grayColor,
    borderRadius: 3,
  },
  titlePress: { flexShrink: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontSize: 13, color: getTheme().textColor },
  close: { marginHorizontal: 6, padding: 3, borderRadius: 8, backgroundColor: Theme.semiWhiteColor },
});
