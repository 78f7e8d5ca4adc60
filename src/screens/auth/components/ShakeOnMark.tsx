/*
 * Wraps a row in an animated view that swings sideways when isMarked turns true. The effect
 * depends on that flag, so rerendering a row that stays marked does not shake it again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export const SHAKE_MS = 1000;

const SHAKE_OFFSETS = [0, -8, 8, -6, 6, -3, 3, 0];

type ShakeOnMarkProps = { isMarked: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** Shakes its row once each time the row becomes marked. */
export function ShakeOnMark({ isMarked, style, children }: ShakeOnMarkProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isMarked) return undefined;
    // The first offset is the resting place, leaving seven moves of 1000 / 7, about 143 ms each.
    const step = SHAKE_MS / (SHAKE_OFFSETS.length - 1);
    const shake = Animated.sequence(
      SHAKE_OFFSETS.slice(1).map((toValue) =>
        Animated.timing(offset, { toValue, duration: step, easing: Easing.linear, useNativeDriver: false }),
      ),
    );
    shake.start();
    return () => shake.stop();
  }, [isMarked, offset]);
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
