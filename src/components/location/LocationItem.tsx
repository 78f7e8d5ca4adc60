import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AnimateView } from '#/components/buttons/AnimateView';
import { Base, getTheme, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';

export type CheckMarkProps = { active: boolean; isRound?: boolean; style?: StyleProp<ViewStyle> };

const MARK_POP = { from: { opacity: 0, scale: 0 }, animate: { opacity: 1, scale: 0.7 }, transition: { type: 'timing', duration: 100 } } as const;

/** The square (or round) mark of a choice row; its fill pops in anew at every change of `active`. */
export function CheckMark({ active, isRound = false, style }: CheckMarkProps) {
  return (
    <View style={[styles.markBox, isRound ? styles.round : null, style]}>
      {/* a new key replays the pop each time the mark turns on or off */}
      <AnimateView key={String(active)} {...MARK_POP} style={[styles.markFill, isRound ? styles.round : null, active ? styles.markOn : null]} />
    </View>
  );
}

export type LocationItemProps = {
  title?: string;
  active?: boolean;
  onPress?: () => void;
  showSideBar?: boolean;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/** A check row with a square mark: a location, or any one of several choices in a list. */
export function LocationItem({ title = 'Location Name', active = false, onPress, showSideBar = false, locale = 'en', style, textStyle, iconStyle }: LocationItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, active ? styles.rowActive : null, { opacity: pressed ? 0.85 : 1 }, style]}
    >
      <CheckMark active={active} style={iconStyle} />
      {showSideBar ? (
        <AnimateView
          key={`bar-${String(active)}`}
          from={{ opacity: 0, scaleY: 0 }}
          animate={{ opacity: 1, scaleY: 1 }}
          transition={{ type: 'timing', duration: 100 }}
          style={[styles.sideBar, { backgroundColor: active ? Theme.primaryColor : Theme.grayColor }]}
        />
      ) : null}
      <Text numberOfLines={1} style={[styles.title, contentFont(locale), active ? styles.textActive : null, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: Base.LOCATION_ITEM_HEIGHT,
    width: Base.deviceWidth,
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.grayColor,
  },
  rowActive: { borderBottomColor: Theme.primaryColor },
  markBox: { marginLeft: 10, width: 15, height: 15, borderWidth: 1, borderColor: Theme.grayColor, alignItems: 'center', justifyContent: 'center' },
  markFill: { width: 10, height: 10, backgroundColor: 'transparent' },
  markOn: { backgroundColor: Theme.primaryColor },
  round: { borderRadius: 7.5 },
  sideBar: { width: 2, height: 15, marginLeft: 8 },
  title: { marginLeft: 10, flexShrink: 1, color: getTheme().textColor },
  // the primary green is too light for text on white
  textActive: { color: ReadableText.accent },
});
