import { Animated } from 'react-native';

/** The search row and tab row together: what the header hides and the count bar climbs. */
export const HEADER_RANGE = 85;

/**
 * The header shift: a running clamp of the scroll value's changes between 0 and the header's
 * height, mapped to a shift of 0 to -85, so any upward scroll brings the header back at once.
 */
export function quickReturnShift(scrollValue: Animated.Value): Animated.AnimatedInterpolation<number> {
  return Animated.diffClamp(scrollValue, 0, HEADER_RANGE).interpolate({ inputRange: [0, HEADER_RANGE], outputRange: [0, -HEADER_RANGE] });
}

/** Hands the list's offsets to the scroll value; the bounce above the top (0 and below) is ignored. */
export function followScroll(scrollValue: Animated.Value, offset: number): void {
  if (offset > 0) scrollValue.setValue(offset);
}

export type OffsetMemo = { remember(offset: number): void; last(): number; isAtTop(): boolean };

/** Keeps the list's offset without redrawing: the last one below the top, handed on when the screen draws. */
export function createOffsetMemo(): OffsetMemo {
  let lastOffset = 0;
  let current = 0;
  return {
    remember(offset) {
      current = offset;
      if (offset > 0) lastOffset = offset;
    },
    last: () => lastOffset,
    isAtTop: () => current <= 0,
  };
}
