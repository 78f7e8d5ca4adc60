/*
 * Checks a button that offers the layout not in use, with time moved by hand through `advance`.
 * Drawn opacities are read beside the accessible name, so picture and name must agree. The timing
 * cases rest on a wait of 300 ms between a release and `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LayoutButton, flippedLabelValue } from '../LayoutButton';
import { advance, drawnStyle, useAnimationClock } from '../../../../test/animationClock';

/**
 * `fireEvent` sends just the event it is asked for, so a whole tap has to be spelled out as down,
 * up and click.
 */
function tap(element: HTMLElement): void {
  fireEvent.mouseDown(element, { button: 0 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
}

describe('LayoutButton', () => {
  useAnimationClock();

  it.each([
    { isGrid: false, grid: 1, list: 0, label: 'Grid View' },
    { isGrid: true, grid: 0, list: 1, label: 'List View' },
  ])('with isGrid $isGrid offers "$label"', ({ isGrid, grid, list, label }) => {
    render(<LayoutButton isGrid={isGrid} onPress={vi.fn()} />);
    expect(drawnStyle(screen.getByTestId('layout-grid-label')).opacity).toBe(grid);
    expect(drawnStyle(screen.getByTestId('layout-list-label')).opacity).toBe(list);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('two releases less than 300 ms apart give one switch, 300 ms after the second', () => {
    const onPress = vi.fn();
    render(<LayoutButton onPress={onPress} />);
    const button = screen.getByTestId('layout-button');
    tap(button);
    advance(200);
    tap(button);
    // This ends 499 ms after the first tap but 299 ms after the second: a wait still counted from
    // the first would have fired already.
    advance(299);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(600);
    expect(drawnStyle(screen.getByTestId('layout-grid-label')).opacity).toBe(0);
    expect(drawnStyle(screen.getByTestId('layout-list-label')).opacity).toBe(1);
    expect(screen.getByRole('button', { name: 'List View' })).toBeTruthy();
    // Counted again after the labels settle, so a late second switch would show.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a pending switch dies with the button', () => {
    const onPress = vi.fn();
    const { unmount } = render(<LayoutButton onPress={onPress} />);
    tap(screen.getByTestId('layout-button'));
    unmount();
    advance(400);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { value: 1, next: 0 },
    { value: 0.4, next: 0 },
    { value: 0, next: 1 },
  ])('a label at $value heads for $next', ({ value, next }) => {
    expect(flippedLabelValue(value)).toBe(next);
  });
});
