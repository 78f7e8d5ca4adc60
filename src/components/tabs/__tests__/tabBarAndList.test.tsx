/*
 * Checks the plain tab bar and the list through what they draw and call. The tab bar is rendered
 * with the store harness because it reads the locale from the store; the list needs no store and
 * is rendered directly.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, type FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFrameStore } from '../../../../test/frameHarness';
import { DefaultTabBar } from '../DefaultTabBar';
import { Listing } from '../Listing';

describe('DefaultTabBar', () => {
  // An empty first entry hides the whole bar, including the named second tab.
  it('draws nothing when its first tab is the empty text', () => {
    renderWithFrameStore(<DefaultTabBar tabs={['', 'Two']} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // Mixes a plain string with a record, so both entry forms are drawn.
  it('tells the pressed index and marks the active tab', () => {
    const goToPage = vi.fn();
    renderWithFrameStore(
      <DefaultTabBar
        tabs={['Sale', { name: 'Rent', icon: { type: 'ionicons', name: 'home' }, showIcon: true, showTabText: true }]}
        activeTab={1}
        activeTabTextColor="rgb(1, 2, 3)"
        goToPage={goToPage}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Sale' }));
    expect(goToPage).toHaveBeenCalledWith(0);
    expect(screen.getByRole('tab', { name: 'Rent' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Rent').style.color).toBe('rgb(1, 2, 3)');
    // The inactive colour #515762 in decimal: 51 is 81, 57 is 87 and 62 is 98.
    expect(screen.getByText('Sale').style.color).toBe('rgb(81, 87, 98)');
  });
});

describe('Listing', () => {
  // The row function, reference and length stay the same, so the new array alone must cause the
  // redraw.
  it('redraws every row for a new list of the same length, and hands its reference to the list', () => {
    const renderRow = vi.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    const ref = createRef<FlatList<string>>();
    const { rerender } = render(<Listing data={['a', 'b']} renderRow={renderRow} ref={ref} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    rerender(<Listing data={['c', 'd']} renderRow={renderRow} ref={ref} />);
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getByText('d')).toBeTruthy();
  });

  it('does not redraw for the same inputs', () => {
    // Kept in a variable because `memo` compares by identity; an array written inline would be a
    // new input on each render.
    const data = ['a'];
    const renderRow = vi.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    const { rerender } = render(<Listing data={data} renderRow={renderRow} />);
    // Counted after the first render, so the test does not depend on how often the list draws a
    // row at first.
    const draws = renderRow.mock.calls.length;
    act(() => rerender(<Listing data={data} renderRow={renderRow} />));
    expect(renderRow.mock.calls.length).toBe(draws);
  });
});
