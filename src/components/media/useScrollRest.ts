import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Phones report the end of a fling; the browser only scrolls, so a short quiet spell stands for it.
export const SCROLL_QUIET_MS = 120;

/** Calls `onRest` with the horizontal offset each time a scroll of the list comes to rest. */
export function useScrollRest(onRest: (offsetX: number) => void) {
  const onRestRef = useRef(onRest);
  useEffect(() => {
    onRestRef.current = onRest;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback((event: ScrollEvent) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onRestRef.current(offsetX), SCROLL_QUIET_MS);
  }, []);

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    clearTimeout(timer.current);
    onRestRef.current(event.nativeEvent.contentOffset.x);
  }, []);

  return { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 };
}
