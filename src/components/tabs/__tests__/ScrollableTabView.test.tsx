/*
 * Exercises the tab view through its rendered tabs, pages and callbacks, with fake timers standing
 * in for the press delay, the preload and the strip retries. `threePages` builds the usual
 * fixture, and the two small readers below it take the row's position and the selected tab from
 * the drawn elements. Time moves only when a test advances it, so the tests can check the state
 * just before and just after a timer fires.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithFrameStore } from '../../../../test/frameHarness';
import { ScrollableTabView, type TabPageProps } from '../ScrollableTabView';
import { Base } from '#/config/themeIndex';

/**
 * The added word keeps page text distinct from the tab title, so an exact text search finds one or
 * the other.
 */
function Page({ title }: TabPageProps) {
  return <Text>{`${title} page`}</Text>;
}

/**
 * The badges cover zero, a positive number and none given.
 */
function threePages(props: Partial<Parameters<typeof ScrollableTabView>[0]> = {}) {
  return (
    <ScrollableTabView {...props}>
      <Page title="Properties" badge={0} />
      <Page title="Searches" badge={150} />
      <Page title="Alerts" />
    </ScrollableTabView>
  );
}

const rowOffset = () => (screen.getByTestId('tab-page-0').parentElement as HTMLElement).style.transform;
/**
 * Gives -1 when no tab is selected or the strip is not drawn.
 */
const current = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('ScrollableTabView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The presses come at 0 and 100 ms, so the second is due at 300. At 299 the first tab is still
  // current, although the first press alone would have moved at 200; index 1 is never reported.
  it('tells the starting index at once, and of presses 100 ms apart only the last counts, 200 ms after it', () => {
    const onTabChange = vi.fn();
    renderWithFrameStore(threePages({ onTabChange }));
    expect(onTabChange.mock.calls).toEqual([[0]]);
    fireEvent.click(screen.getByTestId('tab-1'));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByTestId('tab-2'));
    act(() => vi.advanceTimersByTime(199));
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(current()).toBe(2);
    expect(onTabChange.mock.calls).toEqual([[0], [2]]);
  });

  // No timer is advanced here, so a move that waited for the press delay would fail. Sliding is
  // off, which puts the row at its final offset at once.
  it('moves at once when the screen changes the selected tab', () => {
    const onTabChange = vi.fn();
    const { rerender } = renderWithFrameStore(threePages({ onTabChange, showTabs: false, animateScroll: false }));
    rerender(threePages({ onTabChange, showTabs: false, animateScroll: false, selectedTab: 1 }));
    expect(onTabChange.mock.calls).toEqual([[0], [1]]);
    expect(rowOffset()).toBe(`translateX(${-Base.deviceWidth}px)`);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('opened at a later tab slides there from the first page in 300 ms', () => {
    const timing = vi.spyOn(Animated, 'timing');
    renderWithFrameStore(threePages({ selectedTab: 2 }));
    expect(timing).toHaveBeenCalledTimes(1);
    const [offset, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: -2 * Base.deviceWidth, duration: 300 });
    expect(offset).toBeInstanceOf(Animated.Value);
    timing.mockRestore();
  });

  // Going from the first tab to the third leaves the middle page unmounted, and going back keeps
  // the third one mounted.
  it('without preload mounts a page when first shown and keeps the skipped one empty', () => {
    renderWithFrameStore(threePages({ preload: false }));
    expect(screen.getByText('Properties page')).toBeTruthy();
    expect(screen.queryByText('Alerts page')).toBeNull();
    fireEvent.click(screen.getByTestId('tab-2'));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('Alerts page')).toBeTruthy();
    expect(screen.getByTestId('tab-page-1').textContent).toBe('');
    fireEvent.click(screen.getByTestId('tab-0'));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('Alerts page')).toBeTruthy();
  });

  it('with preload mounts every page right after the first show', () => {
    renderWithFrameStore(threePages());
    expect(screen.queryByText('Searches page')).toBeNull();
    // Advancing by 0 ms is still needed: the preload timer has no delay but fires only when the
    // fake clock runs.
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByText('Searches page')).toBeTruthy();
    expect(screen.getByText('Alerts page')).toBeTruthy();
  });

  it.each([
    { index: 0, badge: null },
    { index: 1, badge: '150' },
    { index: 2, badge: null },
  ])('tab $index shows badge $badge', ({ index, badge }) => {
    // A missing badge element becomes null, so the zero badge and the absent one compare alike.
    renderWithFrameStore(threePages());
    expect(screen.queryByTestId(`tab-badge-${index}`)?.textContent ?? null).toBe(badge);
  });

  it('one page gets one tab as wide as the device', () => {
    renderWithFrameStore(
      <ScrollableTabView>
        <Page title="Only" />
      </ScrollableTabView>,
    );
    expect(screen.getByTestId('tab-0').style.minWidth).toBe(`${Base.deviceWidth}px`);
  });

  // With sliding and preload off, the strip's retry is the one timer left, which makes the counts
  // exact.
  it('stops trying to scroll a tab it cannot see after a few tries, and at unmount', () => {
    const { unmount } = renderWithFrameStore(threePages({ animateScroll: false, preload: false }));
    // no layout in this test browser: every try fails and schedules the next
    expect(vi.getTimerCount()).toBe(1);
    // The last try comes 4 seconds after the first, so ten seconds is well past it.
    act(() => vi.advanceTimersByTime(10_000));
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(screen.getByTestId('tab-1'));
    // The press timer fires and moves the page; the new tab's first try then fails and leaves one
    // retry waiting.
    act(() => vi.advanceTimersByTime(200));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws tab texts in the locale content font', () => {
    renderWithFrameStore(threePages(), { locale: 'km' });
    expect(screen.getByText('Properties').style.fontFamily).toBe('KhmerOSBattambang');
  });
});

