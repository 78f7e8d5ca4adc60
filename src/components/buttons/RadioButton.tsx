import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { AnimateView } from './AnimateView';

export type RadioButtonProps = {
  /** The chosen state: the dot grows in while active and shrinks away otherwise. */
  active?: boolean;
  /** Box colour while not active (the theme's grey unless given). */
  color?: string;
  /** Box and dot colour while active (the theme's primary colour unless given). */
  activeColor?: string;
  onPress?: () => void;
  /** Names the choice for assistive technology. */
  accessibilityLabel?: string;
  boxStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DOT_FROM = { scale: 0 };
const DOT_SHOWN = { scale: 1 };
const DOT_HIDDEN = { scale: 0 };
const DOT_TRANSITION = { type: 'timing', duration: 200 } as const;

/** A round choice box whose dot grows in when it becomes active. */
export function RadioButton({ active = false, color = Theme.grayColor, activeColor = Theme.primaryColor, onPress, accessibilityLabel, boxStyle, dotStyle, testID }: RadioButtonProps) {
  const current = active ? activeColor : color;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: current }, boxStyle]}>
        <AnimateView from={DOT_FROM} animate={active ? DOT_SHOWN : DOT_HIDDEN} transition={DOT_TRANSITION} style={[styles.dot, { backgroundColor: current }, dotStyle]} testID={testID ? `${testID}-dot` : undefined} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 14, height: 14, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
