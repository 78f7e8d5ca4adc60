import type { ReactNode } from 'react';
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

export type ChoiceRowProps = {
  /** "checkbox" for one of several choices, "radio" for the one choice of a list. */
  role: 'checkbox' | 'radio';
  title: string;
  active: boolean;
  onPress?: () => void;
  locale: string;
  pressedOpacity: number;
  isRound?: boolean;
  markStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn between the mark and the title. */
  children?: ReactNode;
};

/** A pressable list row: a mark, then one line of title, both in the accent colour when chosen. */
export function ChoiceRow({ role, title, active, onPress, locale, pressedOpacity, isRound = false, markStyle, style, textStyle, children }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={title}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, active ? styles.rowActive : null, { opacity: pressed ? pressedOpacity : 1 }, style]}
    >
      <CheckMark active={active} isRound={isRound} style={markStyle} />
      {children}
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
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.grayColor,
  },
  rowActive: { borderBottomColor: Theme.primaryColor },
  markBox: { marginLeft: 10, width: 15, height: 15, borderWidth: 1, borderColor: Theme.grayColor, alignItems: 'center', justifyContent: 'center' },
  markFill: { width: 10, height: 10, backgroundColor: 'transparent' },
  markOn: { backgroundColor: Theme.primaryColor },
  round: { borderRadius: 7.5 },
  title: { marginLeft: 10, flexShrink: 1, color: getTheme().textColor },
  // the primary green is too light for text on white
  textActive: { color: ReadableText.accent },
});
