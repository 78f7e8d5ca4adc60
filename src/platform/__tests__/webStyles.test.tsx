/*
 * Checks the keyframes worked out for wave bars and bounce dots, then renders both spinners and
 * looks in the document's style sheets to confirm that CSS animation moves their children.
 * Keyframe cases read the scale back out of the transform strings; render cases match class names
 * to rules.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThreeBounceSpinner } from '#/components/common/ThreeBounceSpinner';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { bounceDotKeyframes, bounceDotLoop, waveBarKeyframes, waveBarLoop } from '../webStyles.web';

describe('the wave spinner drawn by the browser', () => {
  // In these rows the start is index × 10%: index 2 stays at 0.4 until 20%, peaks at 40% and is
  // short again at 60%. At index 0 the start coincides with 0%, so there is one frame fewer.
  it.each([
    { name: 'the first bar', index: 0, frames: { '0%': 0.4, '20%': 1, '40%': 0.4, '100%': 0.4 } },
    { name: 'the middle bar', index: 2, frames: { '0%': 0.4, '20%': 0.4, '40%': 1, '60%': 0.4, '100%': 0.4 } },
    { name: 'the last bar', index: 4, frames: { '0%': 0.4, '40%': 0.4, '60%': 1, '80%': 0.4, '100%': 0.4 } },
  ])('$name stretches a fifth of the way after its start and is short again a fifth later', ({ index, frames }) => {
    const keyframes = waveBarKeyframes(index, 5);
    // Scales are compared as numbers, so the way a value is written does not matter; a transform
    // without a scaleY gives NaN and fails.
    expect(Object.fromEntries(Object.entries(keyframes).map(([at, { transform }]) => [at, Number(/scaleY\((.+)\)/.exec(transform)?.[1])]))).toEqual(frames);
  });

  it('gives each bar one style, and the spinner\'s bars run the browser\'s wave rather than an animated value', () => {
    // Identity is compared here: equal arguments must return the very same style, not merely an
    // equal one.
    expect(waveBarLoop(1, 5, 1200)).toBe(waveBarLoop(1, 5, 1200));
    render(<WaveSpinner size={45} color="#88c540" />);
    const bars = [...screen.getByRole('progressbar').children] as HTMLElement[];
    expect(bars).toHaveLength(5);
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    for (const bar of bars) {
      // The animation sits in a sheet rule and not on the element, so it is found through the
      // bar's class names.
      const animated = rules.filter((rule) => [...bar.classList].some((name) => rule.startsWith(`.${name}`) && rule.includes('animation-name')));
      expect(animated).toHaveLength(1);
      // no inline transform from an animated value
      expect(bar.style.transform).toBe('');
    }
  });
});

describe('the three-dot spinner drawn by the browser', () => {
  // Each dot starts 16% after the one before: index 2 waits until 32%, is full size at 52% and
  // gone at 72%.
  it.each([
    // the frames of the animated value it replaces: 0, 0 at its start, 1 a fifth later, 0 two fifths later, 0
    { name: 'the first dot', index: 0, frames: { '0%': 0, '20%': 1, '40%': 0, '100%': 0 } },
    { name: 'the second dot', index: 1, frames: { '0%': 0, '16%': 0, '36%': 1, '56%': 0, '100%': 0 } },
    { name: 'the third dot', index: 2, frames: { '0%': 0, '32%': 0, '52%': 1, '72%': 0, '100%': 0 } },
  ])('$name swells a fifth of a cycle after its start and is gone again a fifth later', ({ index, frames }) => {
    const keyframes = bounceDotKeyframes(index);
    expect(Object.fromEntries(Object.entries(keyframes).map(([at, { transform }]) => [at, Number(/scale\((.+)\)/.exec(transform)?.[1])]))).toEqual(frames);
  });

  it('gives each dot one style, and its dots run the browser\'s animation rather than an animated value', () => {
    expect(bounceDotLoop(1, 1400)).toBe(bounceDotLoop(1, 1400));
    render(<ThreeBounceSpinner size={25} color="#88c540" accessibilityLabel="Loading" />);
    const dots = [...screen.getByRole('progressbar', { name: 'Loading' }).children] as HTMLElement[];
    expect(dots).toHaveLength(3);
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    for (const dot of dots) {
      const animated = rules.filter((rule) => [...dot.classList].some((name) => rule.startsWith(`.${name}`) && rule.includes('animation-name')));
      expect(animated).toHaveLength(1);
      // An animated value would write its transform inline, so an empty one shows that the rule
      // found above does the moving.
      expect(dot.style.transform).toBe('');
    }
  });
});
