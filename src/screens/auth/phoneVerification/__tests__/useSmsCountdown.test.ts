/*
 * Checks the timing of two countdown hooks on fake timers, so minutes pass instantly and
 * boundaries can be tested to the millisecond. Each test calls start, moves the clock with advance
 * and reads the hook's latest result. One hook keeps a lock beside its counter; the other exposes
 * just a number and can be stopped.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useResetCountdown, useSmsCountdown } from '../useSmsCountdown';

// Installed before a hook renders, so that the timers it creates are the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  // Timer callbacks set React state; act applies those updates before the next expectation reads
  // the result.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('the lock after an accepted code request', () => {
  it('shows 120, reaches 0 after 120 s and unlocks at 121 s', () => {
    const { result } = renderHook(() => useSmsCountdown());
    expect(result.current).toMatchObject({ requestTimeout: false, timer: 0 });
    act(() => result.current.start());
    expect(result.current).toMatchObject({ requestTimeout: true, timer: 120 });
    advance(1000);
    expect(result.current.timer).toBe(119);
    // Now 120 s in: the counter is at 0 but the lock holds for one more second, through 120.999 s.
    advance(119_000);
    expect(result.current).toMatchObject({ requestTimeout: true, timer: 0 });
    advance(999);
    expect(result.current.requestTimeout).toBe(true);
    advance(1);
    expect(result.current.requestTimeout).toBe(false);
  });

  it('a second accepted answer starts both timers anew', () => {
    const { result } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    advance(100_000);
    act(() => result.current.start());
    expect(result.current.timer).toBe(120);
    // 200 s after the first start but 100 s after the second, so 20 remain. A lock timer left over
    // from the first start would have fired at 121 s.
    advance(100_000);
    expect(result.current).toMatchObject({ requestTimeout: true, timer: 20 });
    advance(21_000);
    expect(result.current.requestTimeout).toBe(false);
  });

  it('leaves no timer behind when the screen goes', () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    act(() => result.current.start());
    unmount();
    // Counts pending fake timers, so both the counter and the lock must be cleared on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the reset form countdown', () => {
  it('starts at the request: 0 for the first second, then 120 down to 0', () => {
    const { result } = renderHook(() => useResetCountdown());
    act(() => result.current.start());
    expect(result.current.timeout).toBe(0);
    advance(1000);
    // The first tick sets 120 rather than lowering it, so the end comes at 121 s: 1 is shown at
    // 120 s and 0 a second later.
    expect(result.current.timeout).toBe(120);
    advance(119_000);
    expect(result.current.timeout).toBe(1);
    advance(1000);
    expect(result.current.timeout).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at once on a refused request', () => {
    const { result } = renderHook(() => useResetCountdown());
    act(() => result.current.start());
    advance(5000);
    // Five seconds in, the counter stands at 116; stop must drop it to 0, and later ticks must not
    // revive it.
    act(() => result.current.stop());
    expect(result.current.timeout).toBe(0);
    advance(5000);
    expect(result.current.timeout).toBe(0);
  });
});
