import { Theme } from './colors';

/**
 * Text colours that keep 4.5:1 contrast where the brand colours alone do not: white on the
 * primary green is 2:1, the primary green on light grey 1.8:1, `shadyColor` on white 3.2:1.
 */
export const ReadableText = Object.freeze({
  /** Text on a `primaryColor` or `lightblueColor` fill. */
  onPrimary: Theme.themeColor,
  /** Chosen or active text on white or light grey, in place of `primaryColor`. */
  accent: '#4F7A22',
  /** Secondary text on white or light grey, in place of `shadyColor`. */
  muted: '#686D76',
});
