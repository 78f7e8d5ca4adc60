import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Theme } from '#/config/themeIndex';

/** A primary line under the chosen one of a row of equal options; it slides to a new choice. */
export function ChoiceLine({ index, width, height = 3 }: { index: number; width: number; height?: number }) {
  const left = useSharedValue(index * width);
  useEffect(() => {
    left.set(withTiming(index * width, { duration: 200, easing: Easing.ease }));
  }, [index, width, left]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: left.get() }] }));
  return <Animated.View style={[styles.line, { width, height }, slide]} />;
}

const styles = StyleSheet.create({
  line: { backgroundColor: Theme.primaryColor },
});
