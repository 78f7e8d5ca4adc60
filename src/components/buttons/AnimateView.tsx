import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import {
  DEFAULT_ANIMATE,
  DEFAULT_FROM,
  DEFAULT_TRANSITION,
  styleOfValues,
  valuesTowards,
  type AnimatedValues,
  type Transition,
} from './animatedValues';

export type { AnimatedValues, Transition } from './animatedValues';

export type AnimateViewProps = Omit<ViewProps, 'style'> & {
  /** Values at the first frame (opacity 0, 10 points down, unless given). */
  from?: AnimatedValues;
  /** Values to animate to, again whenever they change (opacity 1, in place, unless given). */
  animate?: AnimatedValues;
  /** Values to leave with; accepted for callers, not played (no container here plays exits). */
  exit?: AnimatedValues;
  /** How to animate (a 500 ms timing unless given); replaces the default whole. */
  transition?: Transition;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_DURATION = 500;

// only the physics a caller gave: an undefined field would override the kit's own default
function springConfig(transition: { damping?: number; mass?: number; stiffness?: number }): Record<string, number> {
  'worklet';
  const config: Record<string, number> = {};
  if (transition.damping !== undefined) config.damping = transition.damping;
  if (transition.mass !== undefined) config.mass = transition.mass;
  if (transition.stiffness !== undefined) config.stiffness = transition.stiffness;
  return config;
}

function animateTo<T extends number | string>(value: T, transition: Transition): T {
  'worklet';
  const delay = transition.delay ?? 0;
  const animation =
    transition.type === 'spring'
      ? withSpring(value, springConfig(transition))
      : withTiming(value, { duration: transition.duration ?? DEFAULT_DURATION });
  return (delay > 0 ? withDelay(delay, animation) : animation) as T;
}

/** A view that enters from `from` to `animate` (by default fading in while rising 10 points over 500 ms). */
export function AnimateView({ from = DEFAULT_FROM, animate = DEFAULT_ANIMATE, exit: _exit, transition = DEFAULT_TRANSITION, style, children, ...rest }: AnimateViewProps) {
  const hasStarted = useSharedValue(false);
  useEffect(() => {
    hasStarted.set(true);
  }, [hasStarted]);

  const animatedStyle = useAnimatedStyle(() => {
    if (!hasStarted.get()) return styleOfValues(from) as ViewStyle;
    const target = valuesTowards(from, animate);
    const animated: Record<string, unknown> = {};
    for (const key of Object.keys(target) as (keyof AnimatedValues)[]) {
      const value = target[key];
      if (value !== undefined) animated[key] = animateTo(value, transition);
    }
    return styleOfValues(animated as AnimatedValues) as ViewStyle;
  });

  return (
    <Animated.View {...rest} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
