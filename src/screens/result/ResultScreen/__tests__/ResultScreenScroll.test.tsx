/*
 * Checks when the results screen asks its list to scroll to the top. The list is replaced by a
 * component that draws nothing and exposes only scrollToOffset through its ref, so the calls can
 * be counted over a series of redraws.
 */
import { useImperativeHandle, type Ref } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import ResultScreen from '../ResultScreen';

/**
 * Hoisted along with the vi.mock calls, whose factory needs this object before ordinary constants
 * exist.
 */
const list = vi.hoisted(() => ({ scrollToOffset: vi.fn() }));
// The list itself is the library's; what matters here is what the screen asks of it.
vi.mock('@shopify/flash-list', () => ({
  FlashList: ({ ref }: { ref?: Ref<unknown> }) => {
    useImperativeHandle(ref, () => ({ scrollToOffset: list.scrollToOffset }));
    return null;
  },
}));
vi.mock('#/router/sceneNavigator', () => ({ Actions: { currentScene: 'resultScreen', mapSearch: vi.fn(), locationSearch: vi.fn(), webView: vi.fn() } }));

afterEach(() => vi.clearAllMocks());

/**
 * One row is enough to keep the screen from starting a search of its own on mount.
 */
const results = { resultList: { data: [{ id: 1 }], count: 1, next: null, previous: null, firstPageURL: false } as never };

describe('results screen reopened', () => {
  it('scrolls to the top for each new time stamp, not for the same one or none', () => {
    const { rerender } = renderWithStore(<ResultScreen />, { results });
    rerender(<ResultScreen from="quick_search" timeStamp={100} />);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(list.scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    rerender(<ResultScreen from="quick_search" timeStamp={100} />);
    rerender(<ResultScreen />);
    rerender(<ResultScreen from="saveSearch" timeStamp={250} />);
    // Stamp 100 gave the first call, its repeat and the draw without a stamp gave none, and 250
    // gave the second.
    expect(list.scrollToOffset).toHaveBeenCalledTimes(2);
  });
});
