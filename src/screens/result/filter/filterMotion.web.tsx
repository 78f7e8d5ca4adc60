import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BAR_FADE_MS, BOX_MS, CARET_MS, type BoxProps, type CaretProps, type FadingBarProps } from './filterMotionTypes';

// The browser runs these as CSS transitions: an animated value would redraw its view through React,
// and an animated style would set it from script, on every frame of every fade, turn and resize.

type Transition = { transitionProperty: string; transitionDuration: string; transitionTimingFunction: string };
const asViewStyle = (style: Transition): ViewStyle => style as ViewStyle;
// the easings of the animations they stand in for: React Native's ease in and out, Reanimated's quadratic one
const EASE_IN_OUT = 'ease-in-out';
const QUAD_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

const motion = StyleSheet.create({
  barFade: asViewStyle({ transitionProperty: 'opacity, transform', transitionDuration: `${BAR_FADE_MS}ms`, transitionTimingFunction: EASE_IN_OUT }),
  barShown: { opacity: 1, transform: [{ translateY: 0 }] },
  barAway: { opacity: 0, transform: [{ translateY: -10 }] },
  caretTurn: asViewStyle({ transitionProperty: 'transform', transitionDuration: `${CARET_MS}ms`, transitionTimingFunction: QUAD_IN_OUT }),
  caretOpen: { transform: [{ rotate: '180deg' }] },
  caretClosed: { transform: [{ rotate: '0deg' }] },
  boxResize: asViewStyle({ transitionProperty: 'height', transitionDuration: `${BOX_MS}ms`, transitionTimingFunction: QUAD_IN_OUT }),
});

/** The update bar: fades in from 10 points above and leaves the same way, then is gone. */
export function FadingBar({ isShown, style, children }: FadingBarProps) {
  const [hasLeft, setHasLeft] = useState(!isShown);
  // drawn where it rests: a bar that comes back is drawn away first, for its fade to have a start
  const [isAtRest, setIsAtRest] = useState(isShown);
  if (isShown && hasLeft) setHasLeft(false);
  if (!isShown && isAtRest) setIsAtRest(false);
  useEffect(() => {
    if (isShown) {
      if (isAtRest) return undefined;
      // the frame after the one that draws it away
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => setIsAtRest(true));
      });
      return () => cancelAnimationFrame(frame);
    }
    if (hasLeft) return undefined;
    const leave = setTimeout(() => setHasLeft(true), BAR_FADE_MS);
    return () => clearTimeout(leave);
  }, [isShown, isAtRest, hasLeft]);
  if (!isShown && hasLeft) return null;
  return <View style={[style, motion.barFade, isAtRest ? motion.barShown : motion.barAway]}>{children}</View>;
}

/** A tab's caret, turned upside down while its panel is open. */
export function TurningCaret({ isOpen, style, children }: CaretProps) {
  return <View style={[style, motion.caretTurn, isOpen ? motion.caretOpen : motion.caretClosed]}>{children}</View>;
}

/** The filter's box, growing and shrinking to the open panel's height. */
export function SlidingBox({ height, style, testID, children }: BoxProps) {
  return (
    <View style={[style, motion.boxResize, { height }]} testID={testID}>
      {children}
    </View>
  );
}
