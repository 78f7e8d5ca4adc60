/*
 * Draws a ring of dots from one looping progress value. Each dot maps that shared value to its own
 * opacity, shifted by its place in the ring, so a single animation drives them all.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLoopProgress } from './useLoopProgress';

type CircleSpinnerProps = { size: number; color: string; accessibilityLabel?: string; style?: StyleProp<ViewStyle> };

const DOT_COUNT = 12;
const CYCLE_MS = 1200;

/** Twelve dots on a ring that fade in turn, going round. */
export function CircleSpinner({ size, color, accessibilityLabel, style }: CircleSpinnerProps) {
  const progress = useLoopProgress(CYCLE_MS);
  const dot = size / 6;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[{ width: size, height: size }, style]}>
      {Array.from({ length: DOT_COUNT }, (_, index) => {
        const start = index / DOT_COUNT;
        // Dot 3 peaks at 0.25 of the cycle and is back to 0.2 at 0.55. For dot 11 the end would be
        // about 1.22; the cap at 1 keeps the input range from running backwards, which
        // `interpolate` rejects.
        const opacity = progress.interpolate({ inputRange: [0, start, Math.min(1, start + 0.3), 1], outputRange: [0.2, 1, 0.2, 0.2] });
        return (
          <View key={index} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${index * (360 / DOT_COUNT)}deg` }] }]}>
            <Animated.View style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, marginLeft: -dot / 2, backgroundColor: color, opacity }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, left: '50%' },
});
