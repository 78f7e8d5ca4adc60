/*
 * Pins the timing of the pending draft writes with fake timers, so the millisecond edges are exact
 * and no real time passes. Each case schedules writes that leave a trace in an array or a mock,
 * then moves the clock, flushes or drops, and looks at what ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDraftWrites } from '../draftWrites';

describe('pending draft writes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes once after the quiet time, the latest change only', () => {
    const writes = createDraftWrites();
    const written: string[] = [];
    writes.schedule('title', () => written.push('a'), 300);
    vi.advanceTimersByTime(299);
    // Comes at 299 of 300 ms, so it cancels 'a' and starts a new wait: 'ab' falls due at 599, and
    // the next 299 ms still find nothing.
    writes.schedule('title', () => written.push('ab'), 300);
    vi.advanceTimersByTime(299);
    expect(written).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(written).toEqual(['ab']);
    expect(writes.hasPending()).toBe(false);
  });

  it('a flush writes every step now and nothing again later', () => {
    const writes = createDraftWrites();
    const written: string[] = [];
    writes.schedule('photos', () => written.push('photos'), 500);
    writes.schedule('title', () => written.push('title'), 300);
    writes.flush();
    expect(written).toEqual(['photos', 'title']);
    // Runs past both delays, so a timer the flush left uncleared would write a second time here.
    vi.advanceTimersByTime(1000);
    expect(written).toEqual(['photos', 'title']);
  });

  it('a drop forgets what was pending', () => {
    const writes = createDraftWrites();
    const write = vi.fn<() => void>();
    writes.schedule('title', write, 300);
    writes.drop();
    writes.flush();
    vi.advanceTimersByTime(1000);
    expect(write).not.toHaveBeenCalled();
  });
});
