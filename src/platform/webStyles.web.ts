import { StyleSheet, type ViewStyle } from 'react-native';

// CSS that react-native-web passes through but React Native's style types do not name.
type BrowserOnly = Record<string, string>;
const asViewStyle = (style: BrowserOnly): ViewStyle => style as ViewStyle;

// Registered styles become shared CSS classes; a plain object is turned into an inline style again at
// every draw of every element that carries it.
const shared = StyleSheet.create({
  containedBox: asViewStyle({ contain: 'layout paint style' }),
});

/** Keeps a box's layout and paint to itself, so a change inside it never re-lays the rest of the page. */
export const containedBox: ViewStyle = shared.containedBox;

const masks = new Map<string, ViewStyle>();

/**
 * Keeps a box and everything in it where it is but undrawn: no style, layout or paint until it shows
 * again. Unlike display: none its views keep their sizes, so nothing inside is laid out anew at 0 × 0.
 */
export const undrawnBox: ViewStyle = asViewStyle({ contentVisibility: 'hidden' });

/**
 * A picture drawn in one colour through its own shape: one element with the picture as its mask,
 * where the browser's tinted image takes an image, its box and an SVG filter of four nodes. Each
 * picture and colour is registered once, as a class the boxes share.
 */
export function tintMask(uri: string, color: string): ViewStyle | null {
  const key = `${color} ${uri}`;
  const known = masks.get(key);
  if (known) return known;
  const { mask } = StyleSheet.create({
    mask: {
      backgroundColor: color,
      ...asViewStyle({ maskImage: `url(${JSON.stringify(uri)})`, maskSize: 'contain', maskRepeat: 'no-repeat', maskPosition: 'center' }),
    },
  });
  masks.set(key, mask);
  return mask;
}
