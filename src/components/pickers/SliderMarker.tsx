import { useEffect } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Theme } from '#/config/themeIndex';

export const MARKER_SCALE_MS = 300;

export type SliderMarkerProps = { pressed?: boolean; pressedMarkerStyle?: ViewStyle };

/** The scale a pressed style asks for; a style without one keeps the resting size. */
export function pressedScale(style: ViewStyle | undefined): number {
  const entry = style?.transform;
  if (!Array.isArray(entry)) return 1;
  for (const part of entry) {
    if (typeof part === 'object' && part !== null && 'scale' in part && typeof part.scale === 'number') return part.scale;
  }
  return 1;
}

/** The round thumb of the two-thumb sliders; it grows to the pressed style's scale while held. */
export function SliderMarker({ pressed = false, pressedMarkerStyle }: SliderMarkerProps) {
  const target = pressed ? pressedScale(pressedMarkerStyle) : 1;
  const scale = useSharedValue(target);
  useEffect(() => {
    scale.set(withTiming(target, { duration: MARKER_SCALE_MS }));
  }, [scale, target]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[styles.thumb, grow]} testID="slider-marker" />;
}

const styles = StyleSheet.create({
  thumb: { width: 20, height: 20, borderRadius: 10, borderWidth: 5, borderColor: Theme.primaryColor, backgroundColor: Theme.whiteColor, marginTop: 10 },
});
