/*
 * Drives the hook alone under fake timers, reading the controls value and calling the state-change
 * function from its returned pair.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTROLS_BACK_MS, usePlayerControls } from '../usePlayerControls';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePlayerControls', () => {
  // Changes come at 0 and 600 ms. The second replaces the first timer, due at 1000, so the
  // controls are still hidden at 1599 and return at 1600.
  it('hides the controls at each state change and shows them a second after the last', () => {
    const { result } = renderHook(() => usePlayerControls());
    expect(result.current[0]).toBe(1);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(0);
    act(() => vi.advanceTimersByTime(600));
    act(() => result.current[1]());
    act(() => vi.advanceTimersByTime(CONTROLS_BACK_MS - 1));
    expect(result.current[0]).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBe(1);
  });

  it('leaves nothing pending after unmount', () => {
    const { result, unmount } = renderHook(() => usePlayerControls());
    act(() => result.current[1]());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
