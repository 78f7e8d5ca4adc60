// Scroll effects of the home page, as plain numbers so they can be checked without drawing.

/** Interpolation of the banner box: pulling past the top enlarges it up to twice at a pull of its height. */
export function bannerTransformStops(bannerHeight: number) {
  return {
    inputRange: [-bannerHeight, 0, bannerHeight, bannerHeight + 1],
    translateY: [-bannerHeight / 2, 0, bannerHeight * 0.001, bannerHeight * 0.001],
    scale: [2, 1, 1, 1],
  };
}

/** How far the user has pulled past the end of the page (0 while the end is not reached). */
export function footerStretch(offset: number, visibleHeight: number, contentHeight: number): number {
  return Math.max(0, offset + visibleHeight - contentHeight);
}

/** The partner footer's scale: 1 at rest, 1.1 at a stretch of 200, and on beyond. */
export function footerScale(stretch: number): number {
  return 1 + (stretch / 200) * 0.1;
}

type AdLike = { readonly id?: number | string; readonly image?: unknown; readonly [field: string]: unknown };
type Slide = { id?: string | number; image?: string; [field: `title_${string}`]: string | undefined };

/** A home ad as the banner draws it: its picture and its text titles. */
export function adSlide(ad: AdLike): Slide {
  const slide: Slide = { id: ad.id, image: typeof ad.image === 'string' ? ad.image : undefined };
  for (const [field, value] of Object.entries(ad)) {
    if (field.startsWith('title_') && typeof value === 'string') slide[field as `title_${string}`] = value;
  }
  return slide;
}
