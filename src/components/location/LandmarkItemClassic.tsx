import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Base, getTheme, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { CheckMark } from './LocationItem';

export type LandmarkItemClassicProps = {
  title?: string;
  active?: boolean;
  onPress?: () => void;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A landmark row with a round mark. */
export function LandmarkItemClassic({ title = 'Landmark Location', active = false, onPress, locale = 'en', style, textStyle }: LandmarkItemClassicProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, active ? styles.rowActive : null, { opacity: pressed ? 0.8 : 1 }, style]}
    >
      <CheckMark active={active} isRound />
      <Text numberOfLines={1} style={[styles.title, contentFont(locale), active ? styles.textActive : null, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Base.LOCATION_ITEM_HEIGHT,
    width: Base.deviceWidth - 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.grayColor,
  },
  rowActive: { borderBottomColor: Theme.primaryColor },
  title: { marginLeft: 10, flexShrink: 1, fontSize: 14, color: getTheme().textColor },
  // the primary green is too light for text on white
  textActive: { color: ReadableText.accent },
});
