/*
 * Fixes the look of a landmark choice on top of ChoiceRow: a radio role, a round mark, a lighter
 * press effect and a set width. It holds no state, so the parent decides which row is active.
 * Caller styles come last and win over the ones here.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Base } from '#/config/themeIndex';
import { ChoiceRow } from './ChoiceRow';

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
    <ChoiceRow
      role="radio"
      title={title}
      active={active}
      onPress={onPress}
      locale={locale}
      pressedOpacity={0.8}
      isRound
      style={[styles.row, style]}
      textStyle={[styles.title, textStyle]}
    />
  );
}

/**
 * The width leaves 20 points over. With the left margin of 10 that LandmarksList adds, a 360-point
 * screen gets a 340-point row with 10 free on each side.
 */
const styles = StyleSheet.create({
  row: { width: Base.deviceWidth - 20 },
  title: { fontSize: 14 },
});
