import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WaveSpinner } from '#/components/common/WaveSpinner';
import { waveBarKeyframes, waveBarLoop } from '../webStyles.web';

describe('the wave spinner drawn by the browser', () => {
  it.each([
    { name: 'the first bar', index: 0, frames: { '0%': 0.4, '20%': 1, '40%': 0.4, '100%': 0.4 } },
    { name: 'the middle bar', index: 2, frames: { '0%': 0.4, '20%': 0.4, '40%': 1, '60%': 0.4, '100%': 0.4 } },
    { name: 'the last bar', index: 4, frames: { '0%': 0.4, '40%': 0.4, '60%': 1, '80%': 0.4, '100%': 0.4 } },
  ])('$name stretches a fifth of the way after its start and is short again a fifth later', ({ index, frames }) => {
    const keyframes = waveBarKeyframes(index, 5);
    expect(Object.fromEntries(Object.entries(keyframes).map(([at, { transform }]) => [at, Number(/scaleY\((.+)\)/.exec(transform)?.[1])]))).toEqual(frames);
  });

  it('gives each bar one style, and the spinner\'s bars run the browser\'s wave rather than an animated value', () => {
    expect(waveBarLoop(1, 5, 1200)).toBe(waveBarLoop(1, 5, 1200));
    render(<WaveSpinner size={45} color="#88c540" />);
    const bars = [...screen.getByRole('progressbar').children] as HTMLElement[];
    expect(bars).toHaveLength(5);
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    for (const bar of bars) {
      const animated = rules.filter((rule) => [...bar.classList].some((name) => rule.startsWith(`.${name}`) && rule.includes('animation-name')));
      expect(animated).toHaveLength(1);
      // no inline transform from an animated value
      expect(bar.style.transform).toBe('');
    }
  });
});
