/*
 * Checks the pure helpers behind the carousel: the fallback order of a slide's title, and the
 * arithmetic that centres a dot in its strip or tells whether that dot has been laid out yet.
 */
import { describe, expect, it } from 'vitest';
import { DOT_SLOT, dotStripOffset, isDotLaidOut, slideTitle, type SlideRecord } from '../slides';

describe('slideTitle', () => {
  // There is deliberately no title_th here, so the "th" case has to fall back to English.
  const full: SlideRecord = { title_en: 'New condos', title_km: 'ខុនដូថ្មី', title_zh_hans: '新公寓' };
  it.each([
    { name: 'the locale field first', slide: full, locale: 'km', title: 'ខុនដូថ្មី' },
    { name: 'English when the locale has none', slide: full, locale: 'th', title: 'New condos' },
    { name: 'English when the locale field is empty', slide: { ...full, title_fr: '' }, locale: 'fr', title: 'New condos' },
    { name: 'Chinese when there is no English', slide: { title_zh_hans: '新公寓' }, locale: 'fr', title: '新公寓' },
    { name: 'empty without any title', slide: { image: 'a.jpg' }, locale: 'en', title: '' },
  ])('$name', ({ slide, locale, title }) => {
    expect(slideTitle(slide, locale)).toBe(title);
  });
});

describe('dot strip', () => {
  // 234 px holds 18 slots of 13. Dot 2 would centre at 26 + 6.5 - 117 = -84.5, which becomes 0;
  // dot 39 would centre at 396.5, which is cut to 520 - 234 = 286.
  const strip = 234;
  it.each([
    { name: 'an early dot cannot pass the start', index: 2, content: 20 * DOT_SLOT, offset: 0 },
    { name: 'a middle dot stands in the middle', index: 15, content: 40 * DOT_SLOT, offset: 15 * DOT_SLOT + DOT_SLOT / 2 - strip / 2 },
    { name: 'the last dot stops at the end', index: 39, content: 40 * DOT_SLOT, offset: 40 * DOT_SLOT - strip },
    { name: 'a strip narrower than its box never scrolls', index: 3, content: 4 * DOT_SLOT, offset: 0 },
  ])('$name', ({ index, content, offset }) => {
    expect(dotStripOffset(index, strip, content)).toBe(offset);
  });

  // A dot counts once its whole slot fits: dot 4 needs 5 * 13 = 65 px, and four slots give 52.
  it.each([
    { index: 0, content: 0, laidOut: false },
    { index: 0, content: DOT_SLOT, laidOut: true },
    { index: 4, content: 4 * DOT_SLOT, laidOut: false },
  ])('dot $index with $content px laid out: $laidOut', ({ index, content, laidOut }) => {
    expect(isDotLaidOut(index, content)).toBe(laidOut);
  });
});
