/*
 * Checks which scale the slider's thumb takes from a pressed style, with 1 as the answer when the
 * style names none.
 */
import { describe, expect, it } from 'vitest';
import type { ViewStyle } from 'react-native';
import { pressedScale } from '../SliderMarker';

/**
 * The last case puts a rotation first, so the search must pass over entries without a scale.
 */
const cases: [string, ViewStyle | undefined, number][] = [
  ['the pressed style both sliders give', { transform: [{ scale: 1.3 }] }, 1.3],
  ['no pressed style', undefined, 1],
  ['a style without a scale', { opacity: 0.5 }, 1],
  ['a scale among other transforms', { transform: [{ rotate: '10deg' }, { scale: 2 }] }, 2],
];

describe('slider thumb scale while held', () => {
  it.each(cases)('%s', (_case, style, scale) => {
    expect(pressedScale(style)).toBe(scale);
  });
});
