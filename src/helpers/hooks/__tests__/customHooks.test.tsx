/*
 * Exercises the four custom hooks by mounting them with renderHook, redrawing them with new props
 * and reading what they return or call. Time is a fake clock moved by hand, so delays are checked
 * to the millisecond without waiting. State changes and control calls go through act, which lets
 * React finish its updates before the result is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useArray, useDebounce, useTimeout, useUpdateEffect } from '../customHooks';
import type { ArrayControls } from '../customHooks';

type Controls = ArrayControls<string>;

// The fake clock must be in place before a hook mounts, since useTimeout starts its timer in a
// mount effect.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useUpdateEffect', () => {
  it('skips the first draw, runs on changes and cleans up before the next run and at removal', () => {
    const log: string[] = [];
    const { rerender, unmount } = renderHook(({ x }) => useUpdateEffect(() => {
      log.push(`run ${x}`);
      return () => {
        log.push(`clean ${x}`);
      };
    }, [x]), { initialProps: { x: 1 } });
    // The mount run only flips the hook's first-run flag and returns no cleanup, so neither "run
    // 1" nor "clean 1" is ever logged.
    expect(log).toEqual([]);
    rerender({ x: 2 });
    // The same input again: the effect is a new function, but x is still 2, so nothing runs or
    // cleans up.
    rerender({ x: 2 });
    rerender({ x: 3 });
    unmount();
    expect(log).toEqual(['run 2', 'clean 2', 'run 3', 'clean 3']);
  });
});

describe('useTimeout', () => {
  it('fires once after the delay', () => {
    const callback = vi.fn();
    renderHook(() => useTimeout(callback, 500));
    vi.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Going far past the delay shows that the timer does not repeat.
    vi.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('moves the call to a full delay after reset', () => {
    const callback = vi.fn();
    const { result } = renderHook(() => useTimeout(callback, 500));
    // Reset at 400 ms drops the first timer and starts a full 500 ms, so the call is due at 900
    // ms: none at 899, one at 900.
    vi.advanceTimersByTime(400);
    act(() => result.current.reset());
    vi.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback and stops at clear or removal', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, result, unmount } = renderHook(({ callback }) => useTimeout(callback, 500), { initialProps: { callback: first } });
    // Swapping the callback only updates the hook's ref. The delay is unchanged, so the timer from
    // the mount keeps running and calls the second function at 500 ms.
    rerender({ callback: second });
    vi.advanceTimersByTime(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The timer has already fired, so each reset here starts a new one; clear stops the first and
    // unmounting stops the second, leaving the count at 1.
    act(() => result.current.reset());
    act(() => result.current.clear());
    vi.advanceTimersByTime(1000);
    act(() => result.current.reset());
    unmount();
    vi.advanceTimersByTime(1000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps clear stable and reset stable while the delay stays', () => {
    // The callback is a new function on each draw, yet reset stays the same because it depends on
    // the delay and not on the callback. Effects that list reset rely on this.
    const { result, rerender } = renderHook(({ delay }) => useTimeout(() => undefined, delay), { initialProps: { delay: 300 } });
    const { reset, clear } = result.current;
    rerender({ delay: 300 });
    expect(result.current.reset).toBe(reset);
    expect(result.current.clear).toBe(clear);
    rerender({ delay: 400 });
    expect(result.current.reset).not.toBe(reset);
    expect(result.current.clear).toBe(clear);
  });
});

describe('useDebounce', () => {
  it('calls once 300 ms after the last of three changes, never for the mount', () => {
    const callback = vi.fn();
    const { rerender } = renderHook(({ text }) => useDebounce(callback, 300, [text]), { initialProps: { text: 'a' } });
    // Well past 300 ms: the timer that useTimeout starts at mount has to be cancelled by
    // useDebounce for this to stay silent.
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    rerender({ text: 'ab' });
    vi.advanceTimersByTime(100);
    rerender({ text: 'abc' });
    vi.advanceTimersByTime(100);
    // The changes fall at 1000, 1100 and 1200 ms on the fake clock, each restarting the wait, so
    // the single call comes at 1500 ms.
    rerender({ text: 'abcd' });
    vi.advanceTimersByTime(299);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gives no call when removed before the delay', () => {
    const callback = vi.fn();
    const { rerender, unmount } = renderHook(({ text }) => useDebounce(callback, 300, [text]), { initialProps: { text: 'a' } });
    rerender({ text: 'b' });
    vi.advanceTimersByTime(200);
    unmount();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useArray', () => {
  // Each row starts from a, b, c. An index past the end is harmless to remove, because slicing
  // there cuts nothing out, while update appends: index 5 puts z at position 3 and leaves no hole.
  it.each([
    { name: 'remove first', run: (a: Controls) => a.remove(0), list: ['b', 'c'] },
    { name: 'remove middle', run: (a: Controls) => a.remove(1), list: ['a', 'c'] },
    { name: 'remove last', run: (a: Controls) => a.remove(2), list: ['a', 'b'] },
    { name: 'remove beyond the end', run: (a: Controls) => a.remove(7), list: ['a', 'b', 'c'] },
    { name: 'update', run: (a: Controls) => a.update(1, 'z'), list: ['a', 'z', 'c'] },
    { name: 'update beyond the end', run: (a: Controls) => a.update(5, 'z'), list: ['a', 'b', 'c', 'z'] },
    { name: 'push', run: (a: Controls) => a.push('d'), list: ['a', 'b', 'c', 'd'] },
    { name: 'filter', run: (a: Controls) => a.filter((item) => item !== 'b'), list: ['a', 'c'] },
    { name: 'clear', run: (a: Controls) => a.clear(), list: [] },
    { name: 'set by function', run: (a: Controls) => a.set((current) => current.toReversed()), list: ['c', 'b', 'a'] },
  ])('$name', ({ run, list }) => {
    const initial = ['a', 'b', 'c'];
    const { result } = renderHook(() => useArray(initial));
    act(() => run(result.current));
    expect(result.current.array).toEqual(list);
    // The controls must build new arrays; changing the caller's list in place would show here.
    expect(initial).toEqual(['a', 'b', 'c']);
  });

  it('lands two pushes of one event in call order and reads the initial list once', () => {
    const { result, rerender } = renderHook(({ initial }) => useArray(initial), { initialProps: { initial: ['a'] } });
    // Both pushes come from the same draw's controls. They add up because push hands React an
    // updater function; building from the drawn array would lose "b".
    act(() => {
      result.current.push('b');
      result.current.push('c');
    });
    rerender({ initial: ['x'] });
    expect(result.current.array).toEqual(['a', 'b', 'c']);
  });
});
