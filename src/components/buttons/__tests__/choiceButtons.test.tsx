/*
 * Checks the radio and check buttons as controlled inputs: the caller passes the state in, and a
 * tap merely reports through `onPress`. State changes are therefore made with `rerender`, after
 * which `advance` lets the animation run before the drawn scale is read. Accessible state is
 * checked through `aria-checked`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButton } from '../RadioButton';
import { CheckButton } from '../CheckButton';
import { advance, drawnScale, useAnimationClock } from '../../../../test/animationClock';

/**
 * The colour expected of both the active radio dot and the ticked check box, even where the caller
 * passes a `color`.
 */
const GREEN = 'rgb(136, 201, 64)';

describe('RadioButton', () => {
  useAnimationClock();

  it('first drawn inactive is an empty grey box', () => {
    render(<RadioButton testID="radio" />);
    advance(300);
    expect(drawnScale(screen.getByTestId('radio-dot'))).toBe(0);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
  });

  it('grows its dot in over 200 ms when active and shrinks it away when no longer', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RadioButton testID="radio" active onPress={onPress} />);
    const dot = screen.getByTestId('radio-dot');
    // A button that is active from its first render still starts its dot at 0 and grows it, rather
    // than showing it at full size.
    expect(drawnScale(dot)).toBe(0);
    // 40 ms more than the 200 ms growth, so the last frame is drawn and the scale can be compared
    // exactly.
    advance(240);
    expect(drawnScale(dot)).toBe(1);
    expect(dot.style.backgroundColor).toBe(GREEN);
    rerender(<RadioButton testID="radio" onPress={onPress} />);
    advance(240);
    expect(drawnScale(dot)).toBe(0);
    fireEvent.click(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CheckButton', () => {
  useAnimationClock();

  // Just a missing title gets the default "Button". An empty string and 0 both show no text, while
  // 3 is shown as "3".
  it.each([
    { title: undefined, text: 'Button' },
    { title: '', text: null },
    { title: 0, text: null },
    { title: 'Pool', text: 'Pool' },
    { title: 3, text: '3' },
  ])('with title $title shows $text', ({ title, text }) => {
    render(<CheckButton title={title} testID="check" />);
    const button = screen.getByRole('checkbox');
    // An element without text reads as an empty string; it is turned into null to match the
    // table's mark for no title.
    expect(button.textContent === '' ? null : button.textContent).toBe(text);
  });

  it('shows its box at half size, then full; half again while touched, full once the state changes', () => {
    const { rerender } = render(<CheckButton testID="check" />);
    const box = screen.getByTestId('check-box');
    expect(drawnScale(box)).toBe(0.5);
    advance(1500);
    expect(drawnScale(box)).toBeCloseTo(1, 2);
    fireEvent.mouseDown(screen.getByRole('checkbox'), { button: 0 });
    advance(100); // the press responder's own wait before a touch counts
    advance(1500);
    expect(drawnScale(box)).toBeCloseTo(0.5, 2);
    // No mouse up has been sent, so it is the change of `isChecked`, not a release, that brings
    // the box back to full size.
    rerender(<CheckButton testID="check" isChecked />);
    advance(1500);
    expect(drawnScale(box)).toBeCloseTo(1, 2);
  });

  it('while ticked fills its box in the active colour, springing to 0.8, and colours the title alike', () => {
    const { rerender } = render(<CheckButton testID="check" title="Pool" color="rgb(1, 2, 3)" />);
    // The fill is absent while unticked, not merely scaled to 0; once ticked it mounts at 0 and
    // springs from there.
    expect(screen.queryByTestId('check-fill')).toBeNull();
    expect(screen.getByText('Pool').style.color).toBe('rgb(1, 2, 3)');
    rerender(<CheckButton testID="check" title="Pool" color="rgb(1, 2, 3)" isChecked checkIcon />);
    const fill = screen.getByTestId('check-fill');
    expect(drawnScale(fill)).toBe(0);
    advance(2000);
    expect(drawnScale(fill)).toBeCloseTo(0.8, 2);
    expect(fill.style.backgroundColor).toBe(GREEN);
    expect(screen.getByText('Pool').style.color).toBe(GREEN);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('runs onPress on a tap and leaves the state to the caller', () => {
    const onPress = vi.fn();
    render(<CheckButton onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap was reported but `isChecked` was not passed, so the button must still read as
    // unticked.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});
