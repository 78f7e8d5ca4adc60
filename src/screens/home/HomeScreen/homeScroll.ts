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
