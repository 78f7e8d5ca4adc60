/*
 * Feeds wheel and touch events to one watched element and counts how often a refresh is asked for.
 * Fake timers let the pause that ends a wheel gesture be stepped over, and atTop is read through a
 * function, so a case can change it after watching has begun.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PULL_DISTANCE, watchPull } from '../pullToRefresh.web';

let list: HTMLElement;
let atTop = true;
const onPull = vi.fn();
let stop: () => void;

const wheel = (deltaY: number) => list.dispatchEvent(new WheelEvent('wheel', { deltaY }));
const touch = (type: 'touchstart' | 'touchend', clientY: number) => {
  const point = { clientY } as Touch;
  const event = new Event(type) as TouchEvent;
  // A touchend lists the lifted finger in changedTouches, not touches, so each event type gets the
  // list that carries its point.
  Object.defineProperty(event, type === 'touchstart' ? 'touches' : 'changedTouches', { value: [point] });
  list.dispatchEvent(event);
};

beforeEach(() => {
  vi.useFakeTimers();
  list = document.createElement('div');
  atTop = true;
  onPull.mockClear();
  stop = watchPull(list, { isAtTop: () => atTop, onPull });
});
afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe('pull to refresh in the browser', () => {
  // The distance must be exceeded: ending exactly PULL_DISTANCE lower counts as short.
  it.each([
    { name: 'a long drag down at the top', start: 100, end: 100 + PULL_DISTANCE + 1, atTheTop: true, pulls: 1 },
    { name: 'a short drag', start: 100, end: 100 + PULL_DISTANCE, atTheTop: true, pulls: 0 },
    { name: 'a drag away from the top', start: 100, end: 400, atTheTop: false, pulls: 0 },
    { name: 'a drag upwards', start: 400, end: 100, atTheTop: true, pulls: 0 },
  ])('$name', ({ start, end, atTheTop, pulls }) => {
    atTop = atTheTop;
    touch('touchstart', start);
    touch('touchend', end);
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });

  it('one wheel gesture upwards at the top refreshes once', () => {
    // Six steps of -40 add up to -240 yet count as one gesture; after 300 ms of quiet, a single
    // -100 starts another.
    for (let step = 0; step < 6; step += 1) wheel(-40);
    expect(onPull).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300);
    wheel(-100);
    expect(onPull).toHaveBeenCalledTimes(2);
  });

  it('wheeling down, or up away from the top, does nothing', () => {
    wheel(300);
    atTop = false;
    wheel(-300);
    expect(onPull).not.toHaveBeenCalled();
  });

  it('stops watching', () => {
    // The afterEach hook calls stop a second time, so stopping twice must do no harm.
    stop();
    wheel(-300);
    expect(onPull).not.toHaveBeenCalled();
  });
});
