/*
 * Draws three pulsing dots in one of two ways, chosen once when the module loads. If
 * `bounceDotLoop` returns a style, plain views carry it; if it returns null, a looping progress
 * value is mapped to each dot's scale.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bounceDotLoop } from '#/platform/webStyles';
import { useLoopProgress } from './useLoopProgress';

type ThreeBounceSpinnerProps = { size: number; color: string; accessibilityLabel?: string; style?: StyleProp<ViewStyle> };

const DOTS = [0, 1, 2] as const;
const CYCLE_MS = 1400;
// where the platform runs the dots itself, they need no animated value redrawn on every frame
const isBounceDrawnByPlatform = bounceDotLoop(0, CYCLE_MS) !== null;

/** Three dots that swell and shrink one after another. */
export function ThreeBounceSpinner(props: ThreeBounceSpinnerProps) {
  // Two components rather than a branch in one: `useLoopProgress` is a hook that starts a loop,
  // and this way it runs just where the dots need it.
  return isBounceDrawnByPlatform ? <PlatformDots {...props} /> : <AnimatedDots {...props} />;
}

function PlatformDots({ size, color, accessibilityLabel, style }: ThreeBounceSpinnerProps) {
  // Three dots of half the size fill 1.5 of the row's 2 sizes; the rest becomes the gaps.
  const dot = size / 2;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[styles.row, { width: size * 2, height: size }, style]}>
      {DOTS.map((index) => (
        <View key={index} style={[{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }, bounceDotLoop(index, CYCLE_MS)]} />
      ))}
    </View>
  );
}

function AnimatedDots({ size, color, accessibilityLabel, style }: ThreeBounceSpinnerProps) {
  const progress = useLoopProgress(CYCLE_MS);
  const dot = size / 2;
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} style={[styles.row, { width: size * 2, height: size }, style]}>
      {DOTS.map((index) => {
        const start = index * 0.16;
        // Dot 2 starts at 0.32, is full at 0.52 and gone at 0.72, or 448, 728 and 1008 ms into the
        // cycle. All points stay below 1, so the range keeps ascending.
        const scale = progress.interpolate({ inputRange: [0, start, start + 0.2, start + 0.4, 1], outputRange: [0, 0, 1, 0, 0] });
        return <Animated.View key={index} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, transform: [{ scale }] }} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
