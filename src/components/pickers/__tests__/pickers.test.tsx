/*
 * Renders the range bar and the wheel and checks them through what a user sees and what the caller
 * receives. Both are controlled: a press only calls back, and the drawn selection changes when a
 * test renders again with new props. The range bar's movement is checked by advancing a test clock
 * past the length of each animation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RangeSelector } from '../RangeSelector';
import { WheelPicker, restingIndex, WHEEL_ROW_HEIGHT } from '../WheelPicker';
import { advance, drawnScale, useAnimationClock } from '../../../../test/animationClock';

describe('RangeSelector', () => {
  useAnimationClock();

  it.each([
    { data: [1, 2, 3, 4, '5+'], suffix: undefined, labels: ['1', '2', '3', '4', '5+'] },
    { data: undefined, suffix: '+', labels: ['1+', '2+', '3+', '4+', '5+'] },
  ])('labels items $data with suffix $suffix', ({ data, suffix, labels }) => {
    render(<RangeSelector selectedItems={[]} data={data} suffix={suffix} />);
    // The reset button is a checkbox too and comes first, so slice(1) leaves just the items.
    expect(screen.getAllByRole('checkbox').slice(1).map((button) => button.textContent)).toEqual(labels);
  });

  it('hands each press to the caller by the selection rule, and reset gives the empty list', () => {
    const onItemChange = vi.fn();
    render(<RangeSelector selectedItems={[2, 3, 4]} isRange onItemChange={onItemChange} resetText="Any" />);
    fireEvent.click(screen.getByTestId('range-item-1'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Any' }));
    // 1 lies below the lowest chosen item, so the run falls from the highest, 4, down to 1. The
    // selection prop never changes between the two presses.
    expect(onItemChange.mock.calls).toEqual([[[4, 3, 2, 1]], [[]]]);
  });

  it('slides its indicator to a new selection over 150 ms, from the lowest chosen item', () => {
    const { rerender } = render(<RangeSelector selectedItems={[1]} wrapperWidth={100} />);
    const indicator = screen.getByTestId('range-indicator');
    // 100 px shared by the five default items is 20 px each.
    expect(indicator.style.width).toBe('20px');
    rerender(<RangeSelector selectedItems={[4, 3]} wrapperWidth={100} isRange />);
    // Past the 150 ms slide, so the indicator has arrived: it starts at (3 - 1) * 20 = 40 and
    // covers two items, also 40, although the selection is given as [4, 3].
    advance(200);
    expect(indicator.style.left).toBe('40px');
    expect(indicator.style.width).toBe('40px');
  });

  it('with nothing chosen has an empty track and grows the pill in behind the reset text', () => {
    render(<RangeSelector selectedItems={[]} resetText="Any" />);
    expect(screen.getByTestId('range-indicator').style.width).toBe('0px');
    const pill = screen.getByTestId('range-reset-pill');
    // The pill mounts at scale 0 and takes 200 ms to grow, so 250 ms below is enough to finish.
    expect(drawnScale(pill)).toBe(0);
    advance(250);
    expect(drawnScale(pill)).toBe(1);
    // An empty selection counts as reset being checked, which gives its text the colour used on
    // top of the pill.
    expect(screen.getByText('Any').style.color).toBe('rgb(28, 60, 61)');
  });

  it('leaves out the reset button only when told', () => {
    const { rerender } = render(<RangeSelector selectedItems={[1]} showReset={false} />);
    expect(screen.queryByTestId('range-reset')).toBeNull();
    rerender(<RangeSelector selectedItems={[1]} />);
    expect(screen.getByTestId('range-reset')).toBeTruthy();
  });
});

describe('WheelPicker', () => {
  const prices = [{ label: 'Any' }, { label: '$100,000' }, { label: '$200,000' }];

  // Leaving the index out must behave like passing 0, not like having no choice.
  it.each([{ selectedIndex: undefined }, { selectedIndex: 0 }])('with selectedIndex $selectedIndex shows position 0 as chosen', ({ selectedIndex }) => {
    render(<WheelPicker data={prices} selectedIndex={selectedIndex} />);
    expect(screen.getByTestId('wheel-row-0').getAttribute('aria-checked')).toBe('true');
  });

  it('tells the position a tapped row brings to rest, and nothing for the chosen one', () => {
    const onValueChange = vi.fn();
    render(<WheelPicker data={prices} selectedIndex={1} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByText('$200,000'));
    fireEvent.click(screen.getByText('$100,000'));
    // The wheel is not rendered again after the first tap, so row 1 is still the chosen one at the
    // second tap and goes unreported.
    expect(onValueChange.mock.calls).toEqual([[2]]);
  });

  // 0.6 of a row rounds up to row 1, nine rows down is held at the last index, 2, and -30 rounds
  // to -1 and is held at 0.
  it.each([
    { offset: 0, index: 0 },
    { offset: WHEEL_ROW_HEIGHT * 0.6, index: 1 },
    { offset: WHEEL_ROW_HEIGHT * 9, index: 2 },
    { offset: -30, index: 0 },
  ])('a wheel scrolled to $offset rests on $index', ({ offset, index }) => {
    expect(restingIndex(offset, prices.length)).toBe(index);
  });
});
