import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Base } from '#/config/themeIndex';
import { BAR_FADE_MS, BOX_MS, CARET_MS, HEADER_SHADOW, type BoxProps, type CaretProps, type FadingBarProps, type StillPanelProps } from './filterMotionTypes';

// The browser runs these as CSS transitions: an animated value would redraw its view through React,
// and an animated style would set it from script, on every frame of every fade, turn and resize. They
// move only opacity and transforms, which the browser animates without the page's main thread: a
// changing height would lay out and paint the page on every frame, and hold up a search's answer.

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
  edgeMove: asViewStyle({ transitionProperty: 'transform', transitionDuration: `${BOX_MS}ms`, transitionTimingFunction: QUAD_IN_OUT }),
  // taller than any box: it slides down out of the header by as much as the box shows
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', ...HEADER_SHADOW },
  pinnedTop: { position: 'absolute', top: 0, left: 0, right: 0 },
});

// the sheet and the panel's counter-move: at least the tallest box (half the screen and the update bar)
const SHEET_HEIGHT = Math.max(Base.deviceHeight, 1000);

/** The sheet draws the header's shadow, at the foot of the box, or under the tabs while the box is shut. */
export const headerShadow: ViewStyle | null = null;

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

/**
 * The filter's box. A sheet taller than any box slides down from behind the tabs until its foot is
 * where the box ends: what lies at the box's foot (the fades, the update bar) moves with it. The box's
 * own height takes a larger value at once and a smaller one when the slide has ended, so the page is
 * laid out once per change while the browser moves the sheet.
 */
export function SlidingBox({ height, color, testID, children }: BoxProps) {
  const [extent, setExtent] = useState(height);
  if (height > extent) setExtent(height);
  useEffect(() => {
    if (height >= extent) return undefined;
    const settle = setTimeout(() => setExtent(height), BOX_MS);
    return () => clearTimeout(settle);
  }, [height, extent]);
  return (
    <View pointerEvents="box-none" style={{ height: extent }} testID={testID}>
      <View style={[motion.sheet, motion.edgeMove, { height: SHEET_HEIGHT, backgroundColor: color, transform: [{ translateY: height - SHEET_HEIGHT }] }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The open panel, kept where it rests in the box while the box's edge moves over it: it makes the
 * sheet's move backwards, in the same time and curve.
 */
export function StillPanel({ boxHeight, style, children }: StillPanelProps) {
  return (
    <View style={[motion.pinnedTop, motion.edgeMove, { height: SHEET_HEIGHT, transform: [{ translateY: SHEET_HEIGHT - boxHeight }] }]}>
      <View style={[motion.pinnedTop, { height: boxHeight }]}>
        <View style={style}>{children}</View>
      </View>
    </View>
  );
}
