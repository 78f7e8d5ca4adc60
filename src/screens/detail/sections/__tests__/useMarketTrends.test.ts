/*
 * Tests the hook that loads market trends for a listing, with the service replaced by a spy that
 * records each query and its callback. Requests go out on mount, on a change of period and once
 * more after 3 s; the cases answer them by hand, in the order they need. That makes late, failed
 * and orphaned answers reproducible. Fake timers must be in place before the hook is rendered, or
 * its repeat timer would run on real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import * as trendService from '#/store/services/marketTrendService';
import type { MarketTrend, MarketTrendOutcome, MarketTrendQuery } from '#/store/services/marketTrendService';
import { useMarketTrends } from '../useMarketTrends';

const LISTING = { id: 42, address_line_2: 'Boeng Keng Kang Ti Muoy', address_locality: 'Chamkar Mon' };
const trendFor = (name: string): MarketTrend => ({ texts: { sale_single_page_title: name } });

let sent: { query: MarketTrendQuery; answer: (outcome: MarketTrendOutcome) => void }[];
beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  // The mock sends no answer itself; a request stays open until a case calls answer with its
  // index.
  vi.spyOn(trendService, 'getMarketTrend').mockImplementation(async (query, callback) => {
    sent.push({ query, answer: callback });
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Runs inside act so that the state update is applied before the next assertion.
 */
const answer = (index: number, name: string) => act(() => sent[index].answer({ status: 200, data: trendFor(name) }));

describe('market trend requests', () => {
  it('asks for the longest period first, and once more 3 s later with the period chosen then', () => {
    const { result } = renderHook(() => useMarketTrends(LISTING, 'en'));
    expect(sent.map((request) => request.query)).toEqual([{ location: 'Boeng Keng Kang Ti Muoy', time: null, id: '42', locale: 'en' }]);
    act(() => result.current.setPeriod(0));
    act(() => vi.advanceTimersByTime(2999));
    // The new period asks at once, and 1 ms later the repeat asks with 3 as well. So the timer
    // runs from the mount, is not restarted by the change, and reads the period when it fires.
    expect(sent.map((request) => request.query.time)).toEqual([null, 3]);
    act(() => vi.advanceTimersByTime(1));
    expect(sent.map((request) => request.query.time)).toEqual([null, 3, 3]);
    act(() => vi.advanceTimersByTime(10_000));
    expect(sent).toHaveLength(3);
  });

  it('a late answer for the period left behind never shows under the chosen one', () => {
    const { result } = renderHook(() => useMarketTrends(LISTING, 'en'));
    act(() => result.current.setPeriod(1));
    // The requests are answered in reverse: the newer one first, then the one sent before the
    // period changed. The second answer must not replace the first.
    answer(1, 'six months');
    answer(0, 'thirteen months');
    expect(result.current.trend).toEqual(trendFor('six months'));
  });

  it('keeps the shown trend when a later request fails', () => {
    const { result } = renderHook(() => useMarketTrends(LISTING, 'en'));
    answer(0, 'first');
    act(() => result.current.setPeriod(0));
    // The failure arrives through the same callback with another status, so the hook has to look
    // at the status before storing data that is an Error here.
    act(() => sent[1].answer({ status: 500, data: new Error('offline') }));
    expect(result.current.trend).toEqual(trendFor('first'));
  });

  it('a listing without an address field never asks', () => {
    renderHook(() => useMarketTrends({ id: 42 }, 'en'));
    // 5 s pass so that the 3 s repeat would show up too if it were started without a location.
    act(() => vi.advanceTimersByTime(5000));
    expect(sent).toHaveLength(0);
  });

  it('drops an answer that comes after the section closed', () => {
    const { result, unmount } = renderHook(() => useMarketTrends(LISTING, 'en'));
    unmount();
    // Called without act, because no component is mounted any more that could be updated.
    sent[0].answer({ status: 200, data: trendFor('late') });
    expect(result.current.trend).toBeUndefined();
    act(() => vi.advanceTimersByTime(5000));
    // Still one request: unmounting also cancels the pending repeat.
    expect(sent).toHaveLength(1);
  });
});
