import { useCallback, useEffect, useRef } from 'react';

/** A scroll that fails because its item is not laid out yet is tried once more, on the same list, this much later. */
export const SCROLL_RETRY_MS = 1000;

/**
 * Scrolls with `attempt`, which answers false when its item has no layout yet; such a scroll is tried
 * again once, 1,000 ms later. A newer scroll replaces a pending retry.
 */
export function useRetriedScroll<T>(attempt: (target: T) => boolean): (target: T) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(attempt);
  useEffect(() => {
    latest.current = attempt;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((target: T) => {
    clearTimeout(timer.current);
    if (latest.current(target)) return;
    timer.current = setTimeout(() => {
      latest.current(target);
    }, SCROLL_RETRY_MS);
  }, []);
}
