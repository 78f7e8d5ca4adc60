/*
 * Plays AnimateView on a controlled clock and reads the drawn style at chosen moments. The cases
 * cover the default entrance, a custom transition, a changed target with a delay, and a remount;
 * the last one checks the style builder without rendering. Each wait for an end runs a little past
 * the nominal duration, leaving room for the last frames.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimateView } from '../AnimateView';
import { styleOfValues } from '../animatedValues';
import { advance, drawnStyle, useAnimationClock } from '../../../../test/animationClock';

describe('AnimateView', () => {
  useAnimationClock();

  it('with no inputs fades in while rising 10 points into place over 500 ms', () => {
    render(<AnimateView testID="view" />);
    const view = screen.getByTestId('view');
    expect(drawnStyle(view)).toEqual({ opacity: 0, transform: 'translateY(10px)' });
    advance(250);
    expect(drawnStyle(view).opacity).toBeGreaterThan(0);
    expect(drawnStyle(view).opacity).toBeLessThan(1);
    // 250 and 290 make 540 ms, past the default 500.
    advance(290);
    expect(drawnStyle(view)).toEqual({ opacity: 1, transform: 'translateY(0px)' });
  });

  it('with only a transition keeps the default values and plays them with it', () => {
    render(<AnimateView testID="view" transition={{ type: 'timing', duration: 200 }} />);
    // 230 ms is past the given 200 but well short of the default 500, so arriving by now proves
    // that the given transition was used.
    advance(230);
    expect(drawnStyle(screen.getByTestId('view'))).toEqual({ opacity: 1, transform: 'translateY(0px)' });
  });

  it('animates again whenever its target changes, and a delay holds the start', () => {
    const { rerender } = render(<AnimateView testID="view" from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 100 }} />);
    advance(110);
    rerender(<AnimateView testID="view" from={{ opacity: 0 }} animate={{ opacity: 0.2 }} transition={{ duration: 100, delay: 100 }} />);
    advance(90);
    // 90 ms after the change the 100 ms delay is still running, so the old target is still drawn.
    expect(drawnStyle(screen.getByTestId('view')).opacity).toBe(1);
    // 210 ms in all, past the 100 ms delay plus the 100 ms animation.
    advance(120);
    expect(drawnStyle(screen.getByTestId('view')).opacity).toBeCloseTo(0.2);
  });

  it('a new key plays the entrance again', () => {
    const { rerender } = render(<AnimateView key="a" testID="view" />);
    advance(510);
    // A different key makes React mount a new view, which starts from `from` again instead of
    // staying at the reached target.
    rerender(<AnimateView key="b" testID="view" />);
    expect(drawnStyle(screen.getByTestId('view')).opacity).toBe(0);
  });

  it('puts transform values into one list in a fixed order and the rest beside it', () => {
    // `scale` is given first yet comes out after `translateY`: the order of transforms changes the
    // drawn result, so it must not depend on how the caller wrote the object.
    expect(styleOfValues({ scale: 0.5, opacity: 1, translateY: 3, width: 20 })).toEqual({
      opacity: 1,
      width: 20,
      transform: [{ translateY: 3 }, { scale: 0.5 }],
    });
    expect(styleOfValues({ opacity: 0 })).toEqual({ opacity: 0 });
  });
});
