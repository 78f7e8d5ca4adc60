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

/**
 * Keeps a box and everything in it where it is but undrawn: no style, layout or paint until it shows
 * again. Unlike display: none its views keep their sizes, so nothing inside is laid out anew at 0 × 0.
 */
export const undrawnBox: ViewStyle = asViewStyle({ contentVisibility: 'hidden' });

const masks = new Map<string, ViewStyle>();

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

/** The stretch of one bar over a cycle: short, up to full height a fifth of the way after its start, short again. */
export function waveBarKeyframes(index: number, count: number): Record<string, { transform: string }> {
  const start = (index / (count * 2)) * 100;
  const at = (scale: number) => ({ transform: `scaleY(${scale})` });
  return { '0%': at(0.4), [`${start}%`]: at(0.4), [`${start + 20}%`]: at(1), [`${start + 40}%`]: at(0.4), '100%': at(0.4) };
}

// react-native-web's own animation styles, which React Native's style types do not name either
type BrowserAnimation = {
  animationKeyframes: readonly Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};
const asAnimatedStyle = (style: BrowserAnimation): ViewStyle => style as unknown as ViewStyle;

const waveBars = new Map<string, ViewStyle>();

/**
 * Bar `index` of a wave of `count` bars as a CSS animation: the browser runs it without the page's
 * script, where an animated value redraws the spinner's components on every frame.
 */
export function waveBarLoop(index: number, count: number, cycleMs: number): ViewStyle | null {
  const key = `${index}/${count}/${cycleMs}`;
  let style = waveBars.get(key);
  if (!style) {
    style = StyleSheet.create({
      bar: asAnimatedStyle({
        animationKeyframes: [waveBarKeyframes(index, count)],
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    }).bar;
    waveBars.set(key, style);
  }
  return style;
}

/** The swell of dot `index` of three: from nothing to full size a fifth of a cycle after its start, nothing again a fifth later. */
export function bounceDotKeyframes(index: number): Record<string, { transform: string }> {
  const start = index * 16;
  const at = (scale: number) => ({ transform: `scale(${scale})` });
  return { '0%': at(0), [`${start}%`]: at(0), [`${start + 20}%`]: at(1), [`${start + 40}%`]: at(0), '100%': at(0) };
}

const bounceDots = new Map<string, ViewStyle>();

/** Dot `index` of the three-dot spinner as a CSS animation, run by the browser rather than the page's script. */
export function bounceDotLoop(index: number, cycleMs: number): ViewStyle | null {
  const key = `${index}/${cycleMs}`;
  let style = bounceDots.get(key);
  if (!style) {
    style = StyleSheet.create({
      dot: asAnimatedStyle({
        animationKeyframes: [bounceDotKeyframes(index)],
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    }).dot;
    bounceDots.set(key, style);
  }
  return style;
}
