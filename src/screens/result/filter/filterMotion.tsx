import { useEffect, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import Reanimated, { useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
import { BAR_FADE_MS, BOX_MS, CARET_MS, HEADER_SHADOW, type BoxProps, type CaretProps, type FadingBarProps, type StillPanelProps } from './filterMotionTypes';

/** The update bar: fades in from 10 points above and leaves the same way, then is gone. */
export function FadingBar({ isShown, style, children }: FadingBarProps) {
  const [progress] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [hasLeft, setHasLeft] = useState(!isShown);
  if (isShown && hasLeft) setHasLeft(false);
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: isShown ? 1 : 0, duration: BAR_FADE_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished && !isShown) setHasLeft(true);
    });
    return () => run.stop();
  }, [isShown, progress]);
  if (!isShown && hasLeft) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  return <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

/** A tab's caret, turned upside down while its panel is open. */
export function TurningCaret({ isOpen, style, children }: CaretProps) {
  const turn = useDerivedValue(() => withTiming(isOpen ? 180 : 0, { duration: CARET_MS }), [isOpen]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }), [turn]);
  return <Reanimated.View style={[style, turned]}>{children}</Reanimated.View>;
}

/** The filter's box, growing and shrinking to the open panel's height. */
export function SlidingBox({ height, color, testID, children }: BoxProps) {
  const sized = useAnimatedStyle(() => ({ height: withTiming(height, { duration: BOX_MS }) }), [height]);
  return (
    <Reanimated.View style={[{ overflow: 'hidden', backgroundColor: color }, sized]} testID={testID}>
      {children}
    </Reanimated.View>
  );
}

/** The open panel, laid out in the box as it grows and shrinks. */
export function StillPanel({ style, children }: StillPanelProps) {
  return <View style={style}>{children}</View>;
}

/** The header draws its own shadow, under its search row, tabs and box. */
export const headerShadow: ViewStyle | null = HEADER_SHADOW;
