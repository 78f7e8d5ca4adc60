import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** Fake timers that also drive animation frames, so animated styles can be read at exact times. */
export function useAnimationClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());
}

/** Moves the clock (and the frames) on by `ms`. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** An element's opacity and transform as drawn now. */
export function drawnStyle(element: HTMLElement): { opacity: number; transform: string } {
  return { opacity: Number(element.style.opacity === '' ? '1' : element.style.opacity), transform: element.style.transform };
}

/** The scale an element is drawn at now (1 when it has none). */
export function drawnScale(element: HTMLElement): number {
  const match = /scale\(([-\d.e]+)\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 1;
}
