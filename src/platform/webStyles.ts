import type { ViewStyle } from 'react-native';

// The phones lay out and paint each view natively; these browser-only styles mean nothing there.

/** Keeps a box's layout and paint to itself, so a change inside it never re-lays the rest of the page. */
export const containedBox: ViewStyle = {};

/** Keeps a box and everything in it where it is but undrawn: no style, layout or paint until it shows again. */
export const undrawnBox: ViewStyle = {};

/** A scroller painted with the page: no layer of its own, nor for what lies over it. */
export const flatScroller: ViewStyle | null = null;

/** Gives a box whose contents go undrawn the size it last had while drawn; null where nothing goes undrawn. */
export const keepsLastSize: ViewStyle | null = null;

/** A picture drawn in one colour through its own shape; null where the platform tints pictures itself. */
export function tintMask(_uri: string, _color: string): ViewStyle | null {
  return null;
}

/** Bar `index` of a wave of `count` bars, stretched in turn by the platform itself; null where the app animates it. */
export function waveBarLoop(_index: number, _count: number, _cycleMs: number): ViewStyle | null {
  return null;
}

/** Dot `index` of the three-dot spinner, swollen in turn by the platform itself; null where the app animates it. */
export function bounceDotLoop(_index: number, _cycleMs: number): ViewStyle | null {
  return null;
}
