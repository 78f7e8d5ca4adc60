/*
 * Draws one tickable row by handing ChoiceRow the checkbox role, and optionally adds a thin bar
 * whose colour follows the active state. It keeps no state of its own, so a tap changes nothing
 * until the caller passes a new active value.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AnimateView } from '#/components/buttons/AnimateView';
import { Base, Theme } from '#/config/themeIndex';
import { ChoiceRow } from './ChoiceRow';

export type LocationItemProps = {
  title?: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * Adds the bar, in the primary colour when active and grey otherwise. Its key contains the
   * active value, so each change mounts a new bar and the 100 ms grow-in runs again.
   */
  showSideBar?: boolean;
  locale?: string;
  /**
   * Applied after the row's own style, so it can override the full device width.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/** A check row with a square mark: a location, or any one of several choices in a list. */
export function LocationItem({ title = 'Location Name', active = false, onPress, showSideBar = false, locale = 'en', style, textStyle, iconStyle }: LocationItemProps) {
  return (
    <ChoiceRow
      role="checkbox"
      title={title}
      active={active}
      onPress={onPress}
      locale={locale}
      pressedOpacity={0.85}
      markStyle={iconStyle}
      style={[styles.row, style]}
      textStyle={textStyle}
    >
      {showSideBar ? (
        <AnimateView
          key={`bar-${String(active)}`}
          from={{ opacity: 0, scaleY: 0 }}
          animate={{ opacity: 1, scaleY: 1 }}
          transition={{ type: 'timing', duration: 100 }}
          style={[styles.sideBar, { backgroundColor: active ? Theme.primaryColor : Theme.grayColor }]}
        />
      ) : null}
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, width: Base.deviceWidth },
  sideBar: { width: 2, height: 15, marginLeft: 8 },
});
