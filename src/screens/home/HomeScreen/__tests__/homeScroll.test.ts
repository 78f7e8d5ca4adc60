/*
 * Checks the arithmetic of the home page's scroll effects, and the trimming of an advert record to
 * what the banner uses, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { slideOf } from '#/components/home/slideOf';
import { bannerTransformStops, footerScale, footerStretch } from '../homeScroll';

describe('home scroll effects', () => {
  it('enlarges the banner up to twice at a pull of its height and barely moves it on scroll', () => {
    // With a height of 200 the scroll shift is 200 * 0.001 = 0.2; the extra stop at 201 repeats
    // it, which makes the last stretch flat.
    expect(bannerTransformStops(200)).toEqual({ inputRange: [-200, 0, 200, 201], translateY: [-100, 0, 0.2, 0.2], scale: [2, 1, 1, 1] });
  });

  it.each([
    { name: 'above the end', offset: 100, visible: 800, content: 2000, stretch: 0, scale: 1 },
    { name: 'exactly at the end', offset: 1200, visible: 800, content: 2000, stretch: 0, scale: 1 },
    { name: 'pulled 100 past the end', offset: 1300, visible: 800, content: 2000, stretch: 100, scale: 1.05 },
    { name: 'pulled 400 past the end', offset: 1600, visible: 800, content: 2000, stretch: 400, scale: 1.2 },
  ])('footer: $name', ({ offset, visible, content, stretch, scale }) => {
    // Pulled 100 past the end: 1300 + 800 - 2000 = 100, and the scale is 1 + 100 / 200 * 0.1 =
    // 1.05.
    expect(footerStretch(offset, visible, content)).toBe(stretch);
    expect(footerScale(stretch)).toBeCloseTo(scale);
  });

  it('hands the banner only a text picture and text titles', () => {
    // The url is not among the kept fields, and title_km is dropped because 7 is not text.
    expect(slideOf({ id: 3, image: 'a.jpg', url: 'https://x.test', title_en: 'Hi', title_km: 7 })).toEqual({ id: 3, image: 'a.jpg', title_en: 'Hi' });
  });
});
