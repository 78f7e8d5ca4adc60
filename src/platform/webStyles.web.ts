import { StyleSheet, type ViewStyle } from 'react-native';

// CSS that react-native-web passes through but React Native's style types do not name.
type BrowserOnly = Record<string, string>;
const asViewStyle = (style: BrowserOnly): ViewStyle => style as ViewStyle;

// Registered styles become shared CSS classes; a plain object is turned into an inline style again at
// every draw of every element that carries it.
const shared = StyleSheet.create({
  containedBox: asViewStyle({ contain: 'layout paint style' }),
  undrawnBox: asViewStyle({ contentVisibility: 'hidden' }),
  keepsLastSize: asViewStyle({ containIntrinsicSize: 'auto none' }),
  flatScroller: asViewStyle({ transform: 'none' }),
});

/** A scroller painted with the page: no layer of its own, nor for what lies over it. */
export const flatScroller: ViewStyle = shared.flatScroller;

/** Keeps a box's layout and paint to itself, so a change inside it never re-lays the rest of the page. */
export const containedBox: ViewStyle = shared.containedBox;

/**
 * Keeps a box and everything in it where it is but undrawn: no style, layout or paint until it shows
 * again. Unlike display: none its views keep their sizes, so nothing inside is laid out anew at 0 × 0;
 * unlike visibility: hidden, which every view inside inherits, hiding or showing it restyles one box.
 */
export const undrawnBox: ViewStyle = shared.undrawnBox;

/** Gives a box whose contents go undrawn the size it last had while drawn, where it would have none of its own. */
export const keepsLastSize: ViewStyle | null = shared.keepsLastSize;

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

type Keyframes = Record<string, { transform: string }>;

/** At rest, up to full size a fifth of a cycle after `startPercent`, at rest again a fifth later. */
function pulseKeyframes(startPercent: number, transformAt: (scale: number) => string, rest: number): Keyframes {
  const at = (scale: number) => ({ transform: transformAt(scale) });
  return { '0%': at(rest), [`${startPercent}%`]: at(rest), [`${startPercent + 20}%`]: at(1), [`${startPercent + 40}%`]: at(rest), '100%': at(rest) };
}

/** The stretch of one bar over a cycle: short, up to full height a fifth of the way after its start, short again. */
export function waveBarKeyframes(index: number, count: number): Keyframes {
  return pulseKeyframes((index / (count * 2)) * 100, (scale) => `scaleY(${scale})`, 0.4);
}

/** The swell of dot `index` of three: from nothing to full size a fifth of a cycle after its start, nothing again a fifth later. */
export function bounceDotKeyframes(index: number): Keyframes {
  return pulseKeyframes(index * 16, (scale) => `scale(${scale})`, 0);
}

// react-native-web's own animation styles, which React Native's style types do not name either
type BrowserAnimation = {
  animationKeyframes: readonly Keyframes[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};
const asAnimatedStyle = (style: BrowserAnimation): ViewStyle => style as unknown as ViewStyle;

const loops = new Map<string, ViewStyle>();

// one registered class per animation: the browser runs it without the page's script, where an
// animated value redraws the spinner's components on every frame
function endlessLoop(key: string, keyframes: () => Keyframes, cycleMs: number): ViewStyle {
  const known = loops.get(`${key}@${cycleMs}`);
  if (known) return known;
  const { loop } = StyleSheet.create({
    loop: asAnimatedStyle({
      animationKeyframes: [keyframes()],
      animationDuration: `${cycleMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    }),
  });
  loops.set(`${key}@${cycleMs}`, loop);
  return loop;
}

/** Bar `index` of a wave of `count` bars as a CSS animation. */
export function waveBarLoop(index: number, count: number, cycleMs: number): ViewStyle | null {
  return endlessLoop(`wave ${index}/${count}`, () => waveBarKeyframes(index, count), cycleMs);
}

/** Dot `index` of the three-dot spinner as a CSS animation. */
export function bounceDotLoop(index: number, cycleMs: number): ViewStyle | null {
  return endlessLoop(`dot ${index}`, () => bounceDotKeyframes(index), cycleMs);
}
