import type { PullWatch } from './pullToRefresh';

export type { PullWatch } from './pullToRefresh';

/** How far a finger (or the wheel, upwards) must pull at the top of the list. */
export const PULL_DISTANCE = 80;
// a wheel pull is one gesture while its events keep coming
const WHEEL_GESTURE_GAP_MS = 250;

/**
 * The browser has no pull-to-refresh for a scrolling view: a downward drag at the list's top (touch)
 * or an upward wheel at its top asks for a refresh, once per gesture.
 */
export function watchPull(target: unknown, { isAtTop, onPull }: PullWatch): () => void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return () => {};
  let touchStart: number | null = null;
  let wheelPull = 0;
  let wheelDone = false;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;

  const onTouchStart = (event: TouchEvent) => {
    touchStart = isAtTop() && event.touches.length === 1 ? event.touches[0].clientY : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const end = event.changedTouches[0]?.clientY;
    if (touchStart !== null && end !== undefined && end - touchStart > PULL_DISTANCE) onPull();
    touchStart = null;
  };
  const onWheel = (event: WheelEvent) => {
    clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => {
      wheelPull = 0;
      wheelDone = false;
    }, WHEEL_GESTURE_GAP_MS);
    if (event.deltaY >= 0 || !isAtTop()) {
      wheelPull = 0;
      return;
    }
    wheelPull -= event.deltaY;
    if (!wheelDone && wheelPull > PULL_DISTANCE) {
      wheelDone = true;
      onPull();
    }
  };

  target.addEventListener('touchstart', onTouchStart, { passive: true });
  target.addEventListener('touchend', onTouchEnd, { passive: true });
  target.addEventListener('wheel', onWheel, { passive: true });
  return () => {
    clearTimeout(wheelTimer);
    target.removeEventListener('touchstart', onTouchStart);
    target.removeEventListener('touchend', onTouchEnd);
    target.removeEventListener('wheel', onWheel);
  };
}
