/*
 * Checks the order of a spring button's handlers, its look while held, and the pure `pressTargets`
 * rule behind that look. `renderButton` supplies handlers that write into one shared list, so a
 * test can compare the order across them and not just how often each ran. The animation cases sit
 * in a nested describe with their own clock; the handler cases do without it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SpringButtons } from '../SpringButtons';
import { pressTargets } from '../springPress';
import { advance, drawnScale, drawnStyle, useAnimationClock } from '../../../../test/animationClock';

/**
 * `props` is spread after the handlers, so a test can replace any default. The surrounding
 * ScrollView is there for the case in which a scroll takes the touch away.
 */
function renderButton(props: Partial<Parameters<typeof SpringButtons>[0]> = {}) {
  const calls: string[] = [];
  const handlers = {
    onStartPress: vi.fn(() => calls.push('start')),
    onPressEnd: vi.fn(() => calls.push('end')),
    onPress: vi.fn(() => calls.push('press')),
  };
  render(
    <ScrollView testID="scroller">
      <SpringButtons testID="spring" accessibilityLabel="Search" {...handlers} {...props}>
        <Text>Search</Text>
      </SpringButtons>
    </ScrollView>,
  );
  return { calls, handlers, button: screen.getByTestId('spring') };
}

describe('SpringButtons', () => {
  it('runs start at the touch, then end, then press at its release', () => {
    const { calls, button } = renderButton();
    fireEvent.mouseDown(button, { button: 0 });
    expect(calls).toEqual(['start']);
    fireEvent.mouseUp(button, { button: 0 });
    fireEvent.click(button);
    expect(calls).toEqual(['start', 'end', 'press']);
  });

  it('never presses for a touch that a scroll took over', () => {
    const { calls, button } = renderButton();
    fireEvent.mouseDown(button, { button: 0 });
    // The scroll comes between down and up: the press then has to end without `onPress`, even
    // though a click still follows.
    fireEvent.scroll(screen.getByTestId('scroller'));
    fireEvent.mouseUp(button, { button: 0 });
    fireEvent.click(button);
    expect(calls).toEqual(['start', 'end']);
  });

  it('when disabled runs nothing', () => {
    const { calls, button } = renderButton({ disabled: true });
    fireEvent.mouseDown(button, { button: 0 });
    fireEvent.mouseUp(button, { button: 0 });
    fireEvent.click(button);
    expect(calls).toEqual([]);
  });

  it('is a labelled button', () => {
    renderButton();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  describe('while held', () => {
    useAnimationClock();

    it('runs no animation while nobody has touched it, and springs at the first touch', () => {
      const { button } = renderButton();
      // Lets the work of mounting pass first, so that frames asked for after the spy is set belong
      // to an idle button.
      advance(100);
      const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
      try {
        advance(1000);
        expect(frames).not.toHaveBeenCalled();
        fireEvent.mouseDown(button, { button: 0 });
        advance(50);
        expect(frames).toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, or the spy would stay on the global object for
        // later tests.
        frames.mockRestore();
      }
    });

    // An undefined scale size falls back to 0.85. Size 1 means no shrinking, and then no dimming
    // either.
    it.each([
      { scaleSize: undefined, held: 0.85, opacity: 0.8 },
      { scaleSize: 0.95, held: 0.95, opacity: 0.8 },
      { scaleSize: 1, held: 1, opacity: 1 },
    ])('with scale size $scaleSize springs to $held at opacity $opacity, and back on release', ({ scaleSize, held, opacity }) => {
      const { button } = renderButton({ scaleSize });
      // The scale and opacity are drawn on the element around the one that carries the test ID.
      const surface = button.parentElement as HTMLElement;
      fireEvent.mouseDown(button, { button: 0 });
      // Well past the 300 ms fade, and long enough for the spring to come within 0.005 of its
      // target, which is what two digits of closeness ask.
      advance(2000);
      expect(drawnScale(surface)).toBeCloseTo(held, 2);
      expect(drawnStyle(surface).opacity).toBeCloseTo(opacity, 2);
      fireEvent.mouseUp(button, { button: 0 });
      advance(2000);
      expect(drawnScale(surface)).toBeCloseTo(1, 2);
      expect(drawnStyle(surface).opacity).toBe(1);
    });
  });

  // Any press value other than exactly 1 dims: 0.99 already gives opacity 0.8, with no steps
  // between.
  it.each([
    { pressValue: 1, scale: 1, opacity: 1 },
    { pressValue: 0.85, scale: 0.85, opacity: 0.8 },
    { pressValue: 0.99, scale: 0.99, opacity: 0.8 },
  ])('at press value $pressValue heads for scale $scale and opacity $opacity', ({ pressValue, scale, opacity }) => {
    expect(pressTargets(pressValue)).toEqual({ scale, opacity });
  });
});
