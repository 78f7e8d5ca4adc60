import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { Theme } from '#/config/themeIndex';

export const MARKER_SCALE_MS = 300;

type SliderMarkerProps = {
  pressed?: boolean;
  /** The slider's pressed-thumb style; its scale is animated, the rest laid over. */
  pressedMarkerStyle?: ViewStyle;
};

/** The scale a pressed style asks for; a style without one keeps the resting size. */
export function pressedScale(style: SliderMarkerProps['pressedMarkerStyle']): number {
  const transform = Array.isArray(style?.transform) ? style.transform : [];
  for (const entry of transform) if (typeof entry === 'object' && entry && 'scale' in entry && typeof entry.scale === 'number') return entry.scale;
  return 1;
}

/** The thumb of a two-thumb slider: a white circle ringed in the primary colour that grows while held. */
export function SliderMarker({ pressed = false, pressedMarkerStyle }: SliderMarkerProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const target = pressed ? pressedScale(pressedMarkerStyle) : 1;
  useEffect(() => {
    const move = Animated.timing(scale, { toValue: target, duration: MARKER_SCALE_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [scale, target]);
  return <Animated.View style={[styles.marker, { transform: [{ scale }] }]} testID="slider-marker" />;
}

const styles = StyleSheet.create({
  marker: { width: 20, height: 20, borderRadius: 10, borderWidth: 5, borderColor: Theme.primaryColor, backgroundColor: Theme.whiteColor, marginTop: 10 },
});
