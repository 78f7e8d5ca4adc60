/*
 * Checks the upload controls through what they render and what they report to their callers.
 * Time-dependent parts run on fake timers moved by `advance`, often 499 ms or 199 ms and then 1 ms
 * more, to pin a delay to the exact millisecond. The collapsible section gets a small stateful
 * parent, since it cannot open by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Base } from '#/config/themeIndex';
import { CustomHeader } from '../CustomHeader';
import { NumberInput } from '../NumberInput';
import { PriceInput } from '../PriceInput';
import { TogglerBox } from '../TogglerBox';

/**
 * `act` applies the state updates the timers cause before the next assertion reads the screen.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * 'None' takes position 0, so in this list position n holds the number n, up to 99.
 */
const counts = ['None', ...Array.from({ length: 99 }, (_, index) => index + 1)];
/**
 * 'None' shifts the years by one: 1990 is at position 1, 2010 at 21, and the last entry is 2038.
 */
const years = ['None', ...Array.from({ length: 49 }, (_, index) => 1990 + index)];

describe('PriceInput', () => {
  it.each([
    { typed: '12.5.3', reported: '12.53' },
    { typed: '..5', reported: '.5' },
    { typed: '1500', reported: '1500' },
    { typed: '', reported: '' },
  ])('typing "$typed" reports "$reported"', ({ typed, reported }) => {
    const onChangeText = vi.fn<(text: string) => void>();
    // The field starts as "1" because a change event needs a value that differs from the present
    // one; from an empty field the '' row would fire nothing.
    render(<PriceInput title="Sale Price" value="1" onChangeText={onChangeText} testID="price" />);
    fireEvent.change(screen.getByTestId('price'), { target: { value: typed } });
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });
});

describe('TogglerBox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Stands in for the owner of `isOpen`: it notes the call on the spy and then flips the state, as
  // the section expects of its caller.
  function Section({ onToggle, isPrice, priceToggle }: { onToggle: () => void; isPrice?: string; priceToggle?: string[] }) {
    const [isOpen, setIsOpen] = useState(false);
    return (
      <TogglerBox
        title="Bedrooms"
        isOpen={isOpen}
        isPrice={isPrice}
        priceToggle={priceToggle}
        onToggle={() => {
          onToggle();
          setIsOpen((open) => !open);
        }}
        maxHeight={100}
        testID="section"
      >
        <Text>wheel</Text>
      </TogglerBox>
    );
  }

  it('builds the content before telling its caller, and removes it only after closing', () => {
    const onToggle = vi.fn<() => void>();
    render(<Section onToggle={onToggle} />);
    fireEvent.click(screen.getByTestId('section-header'));
    // No time has passed since the press, so the children are mounted straight away while the
    // caller is yet to hear of it.
    expect(screen.getByText('wheel')).toBeTruthy();
    expect(onToggle).not.toHaveBeenCalled();
    advance(499);
    expect(onToggle).not.toHaveBeenCalled();
    advance(1);
    expect(onToggle).toHaveBeenCalledTimes(1);

    // Lets the slide and the content change staged on opening finish, so that the closing press
    // starts from a settled section.
    advance(1000);
    fireEvent.click(screen.getByTestId('section-header'));
    // Closing tells the caller within the press, without any advance of the clock.
    expect(onToggle).toHaveBeenCalledTimes(2);
    advance(499);
    expect(screen.getByText('wheel')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('wheel')).toBeNull();
  });

  // the gaps before each press; the last press opens the section and is watched
  it.each([
    { name: 'a press right after the first draw', gaps: [0] },
    { name: 'a reopen before the close has removed it', gaps: [0, 1000, 200] },
  ])('the content stays through the opening after $name', ({ gaps }) => {
    const onToggle = vi.fn<() => void>();
    render(<Section onToggle={onToggle} />);
    // In the second row the presses fall at 0, 1000 and 1200 ms: open, close, and reopen 300 ms
    // before the removal is due.
    for (const gap of gaps) {
      advance(gap);
      fireEvent.click(screen.getByTestId('section-header'));
    }
    // These steps add up to 0, 499, 500, 1000 and 2000 ms after the last press. They cover the
    // moment a stale removal would strike and the moment the effect's own staging ends.
    for (const step of [0, 499, 1, 500, 1000]) {
      advance(step);
      expect(screen.queryByText('wheel')).not.toBeNull();
    }
    // One call per press shows that cancelling a content change does not cancel the notice to the
    // caller.
    expect(onToggle).toHaveBeenCalledTimes(gaps.length);
  });

  it('builds the content 500 ms after its caller opens it', () => {
    const { rerender } = render(
      <TogglerBox title="t" isOpen={false} testID="section">
        <Text>wheel</Text>
      </TogglerBox>,
    );
    // Opens the section through the prop, without a header press, so the children wait for the
    // effect's delay instead of appearing at once.
    rerender(
      <TogglerBox title="t" isOpen testID="section">
        <Text>wheel</Text>
      </TogglerBox>,
    );
    advance(499);
    expect(screen.queryByText('wheel')).toBeNull();
    advance(1);
    expect(screen.getByText('wheel')).toBeTruthy();
  });

  it('a price section of its only kind ignores header presses and has no arrow', () => {
    const onToggle = vi.fn<() => void>();
    render(<Section onToggle={onToggle} isPrice="sale" priceToggle={['sale']} />);
    fireEvent.click(screen.getByTestId('section-header'));
    // Well past the opening delay, so a merely postponed `onToggle` would be caught too.
    advance(1000);
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.queryByText('wheel')).toBeNull();
    expect(screen.queryByTestId('section-arrow')).toBeNull();
  });

  it('shows only the first three facts', () => {
    // Five facts with the values v0 to v4, so v3 is the first one beyond the limit.
    const facts = ['bed', 'bath', 'garages', 'land', 'floors'].map((key, index) => ({ key, val: `v${index}` }));
    render(<TogglerBox title="t" amenities={facts} selectedText="summary" />);
    expect(['v0', 'v1', 'v2'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText('v3')).toBeNull();
    expect(screen.getByText('summary')).toBeTruthy();
  });
});

describe('NumberInput', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'None reports 0', taps: [0], reported: [0] },
    { name: 'an entry reports itself', taps: [3], reported: [3] },
    { name: 'two moves within 200 ms report only the second', taps: [3, 5], reported: [5] },
  ])('$name', ({ taps, reported }) => {
    const onChangeText = vi.fn<(value: unknown) => void>();
    render(<NumberInput title="Bedrooms" data={counts} onChangeText={onChangeText} testID="beds" />);
    // Both taps of the last row happen at the same fake time, so the second finds the first report
    // still waiting and replaces it.
    for (const position of taps) fireEvent.click(screen.getByTestId(`beds-entry-${position}`));
    // The spy stays silent at 199 ms and is called at 200, counted from the last tap.
    advance(199);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it('opens a year wheel at the stored year, and reset reports 0', () => {
    const onChangeText = vi.fn<(value: unknown) => void>();
    render(<NumberInput title="Year" value={2010} data={years} onChangeText={onChangeText} testID="year" />);
    expect(screen.getByTestId('year-entry-21').getAttribute('aria-checked')).toBe('true');
    // Longer than the settling and reporting delays together (120 + 200 ms), so a report caused by
    // the preselection would have shown up by now.
    advance(500);
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('year-reset'));
    // Reset takes the same path as a tap on position 0, so it has the same 200 ms delay and
    // reports 'None' as 0.
    advance(200);
    expect(onChangeText).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('year-entry-0').getAttribute('aria-checked')).toBe('true');
  });

  it('a value no entry holds keeps the wheel where it was and reports nothing', () => {
    const onChangeText = vi.fn<(value: unknown) => void>();
    const { rerender } = render(<NumberInput title="Beds" value={4} data={counts} onChangeText={onChangeText} testID="beds" />);
    // The list ends at 99, so 150 matches no entry and the wheel falls back to position 4.
    rerender(<NumberInput title="Beds" value={150} data={counts} onChangeText={onChangeText} testID="beds" />);
    advance(500);
    expect(screen.getByTestId('beds-entry-4').getAttribute('aria-checked')).toBe('true');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('in text mode reports the raw text at once', () => {
    const onChangeText = vi.fn<(value: unknown) => void>();
    render(<NumberInput title="Floor" isInput onChangeText={onChangeText} testID="floor" />);
    fireEvent.change(screen.getByTestId('floor-field'), { target: { value: '12a' } });
    // No clock advance is needed, and the letter is kept: text mode neither waits nor filters.
    expect(onChangeText).toHaveBeenCalledWith('12a');
    expect(screen.getByPlaceholderText('Insert Value')).toBeTruthy();
  });
});

describe('CustomHeader', () => {
  it.each([
    { page: 0, isUpdate: null, label: 'Next' },
    { page: 2, isUpdate: 7, label: 'Next' },
    { page: 3, isUpdate: null, label: 'Done' },
    { page: 3, isUpdate: 7, label: 'Update' },
  ])('page $page, editing $isUpdate reads $label', ({ page, isUpdate, label }) => {
    // The pager value is set to match the page, as the wizard would have it, so the header is
    // drawn in a consistent state.
    render(<CustomHeader locale="en" scrollX={new Animated.Value(page * Base.deviceWidth)} page={page} isUpdate={isUpdate} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('takes no back or next press on the first page', () => {
    const onBack = vi.fn<() => void>();
    const onNext = vi.fn<() => void>();
    const { rerender } = render(<CustomHeader locale="en" scrollX={new Animated.Value(0)} page={0} onBack={onBack} onNext={onNext} />);
    fireEvent.click(screen.getByTestId('upload-header-back'));
    fireEvent.click(screen.getByTestId('upload-header-next'));
    expect([onBack.mock.calls.length, onNext.mock.calls.length]).toEqual([0, 0]);
    // The same spies are used again, so a count of 1 each shows both that the second page takes
    // presses and that the first page added none.
    rerender(<CustomHeader locale="en" scrollX={new Animated.Value(Base.deviceWidth)} page={1} onBack={onBack} onNext={onNext} />);
    fireEvent.click(screen.getByTestId('upload-header-back'));
    fireEvent.click(screen.getByTestId('upload-header-next'));
    expect([onBack.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
  });
});
