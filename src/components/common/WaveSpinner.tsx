/*
 * Draws a row of bars whose heights pulse one after another. When `waveBarLoop` yields a style the
 * platform moves the bars; otherwise one linear loop drives a shared value that each bar maps to
 * its own vertical scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { waveBarLoop } from '#/platform/webStyles';

type WaveSpinnerProps = { size: number; color: string; style?: ViewStyle };

const BAR_COUNT = 5;
const CYCLE_MS = 1200;
// where the platform runs the wave itself, the bars need no animated value
const isWaveDrawnByPlatform = waveBarLoop(0, BAR_COUNT, CYCLE_MS) !== null;

/** Five bars that stretch in turn, like a wave running through them. */
export function WaveSpinner({ size, color, style }: WaveSpinnerProps) {
  // The state initialiser runs once per mount, so re-renders keep the same value and the running
  // loop is not cut off.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The check sits inside the effect because hooks must be called on every render; here it
    // merely keeps an unneeded loop from starting.
    if (isWaveDrawnByPlatform) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At size 45 each bar is 5.625 wide. Five take 28.125, and the remaining 16.875 is spread over
  // the four gaps.
  const barWidth = size / (BAR_COUNT * 1.6);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.row, { width: size, height: size }, style]}
    >
      {Array.from({ length: BAR_COUNT }, (_, index) => {
        const bar = { width: barWidth, height: size, backgroundColor: color };
        if (isWaveDrawnByPlatform) return <View key={index} style={[bar, waveBarLoop(index, BAR_COUNT, CYCLE_MS)]} />;
        // Each bar starts a tenth of the cycle after the one before. Bar 4 starts at 0.4, peaks at
        // 0.6 and rests again from 0.8, so its range stays within 1.
        const start = index / (BAR_COUNT * 2);
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return <Animated.View key={index} style={[bar, { transform: [{ scaleY }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
