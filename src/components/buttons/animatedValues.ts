/** The values an animated view can animate: opacity, placement, size and colour. */
export type AnimatedValues = {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  rotate?: string;
  width?: number;
  height?: number;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  borderRadius?: number;
  backgroundColor?: string;
};

/** A timing (duration in ms, optional delay) or a spring (its physics, optional delay). */
export type Transition =
  | { type?: 'timing'; duration?: number; delay?: number }
  | { type: 'spring'; damping?: number; mass?: number; stiffness?: number; delay?: number };

export const DEFAULT_FROM: AnimatedValues = Object.freeze({ opacity: 0, translateY: 10 });
export const DEFAULT_ANIMATE: AnimatedValues = Object.freeze({ opacity: 1, translateY: 0 });
export const DEFAULT_EXIT: AnimatedValues = Object.freeze({ opacity: 0, translateY: 10 });
export const DEFAULT_TRANSITION: Transition = Object.freeze({ type: 'timing', duration: 500 });

const TRANSFORM_KEYS = ['translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'rotate'] as const;
type TransformKey = (typeof TRANSFORM_KEYS)[number];
type TransformEntry = { [K in TransformKey]: { [P in K]: NonNullable<AnimatedValues[K]> } }[TransformKey];

export type AnimatedStyleRecord = Omit<AnimatedValues, TransformKey> & { transform?: TransformEntry[] };

/** What a view shows at `target`, where a value `target` lacks keeps its starting value from `start`. */
export function valuesTowards(start: AnimatedValues, target: AnimatedValues): AnimatedValues {
  'worklet';
  return { ...start, ...target };
}

/** The style of a set of values: transform values go into one transform list, in a fixed order. */
export function styleOfValues(values: AnimatedValues): AnimatedStyleRecord {
  'worklet';
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const key of Object.keys(values) as (keyof AnimatedValues)[]) {
    const value = values[key];
    if (value === undefined) continue;
    if ((TRANSFORM_KEYS as readonly string[]).includes(key)) continue;
    style[key] = value;
  }
  for (const key of TRANSFORM_KEYS) {
    const value = values[key];
    if (value !== undefined) transform.push({ [key]: value });
  }
  if (transform.length > 0) style.transform = transform;
  return style as AnimatedStyleRecord;
}
