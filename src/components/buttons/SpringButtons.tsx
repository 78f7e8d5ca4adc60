import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { Theme } from '#/config/themeIndex';
import { DEFAULT_SCALE_SIZE, PRESS_FADE_MS, PRESS_SPRING, pressTargets } from './springPress';

/** The ripple surface's settings. */
export type RippleProps = { rippleColor?: string; rippleOpacity?: number };

export type SpringButtonsProps = Omit<PressableProps, 'style' | 'onPress' | 'onPressIn' | 'onPressOut' | 'children'> & {
  /** The scale the button springs to while pressed (0.85 unless given). */
  scaleSize?: number;
  /** Run when the touch begins. */
  onStartPress?: () => void;
  /** Run when the touch ends, also when a scroll took it over; before `onPress`. */
  onPressEnd?: () => void;
  /** Run when the touch ends as a press (never when a scroll took it over). */
  onPress?: () => void;
  /** No touch events and no animation. */
  disabled?: boolean;
  /** Laid over the ripple's own settings (the theme's primary colour at 0.3). */
  rippleProps?: RippleProps;
  /** Style of the outer, animated view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the press surface. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// On the web the press itself comes from the click that follows, even after a scroll took the touch over;
// the touch's end names what ended it.
const TAKEN_OVER_BY = new Set(['scroll', 'touchcancel', 'dragstart', 'contextmenu', 'blur', 'selectionchange']);

function wasTakenOver(event: GestureResponderEvent): boolean {
  const type = (event.nativeEvent as { type?: unknown }).type;
  return typeof type === 'string' && TAKEN_OVER_BY.has(type);
}

// The web's press responder waits 50 ms before a touch counts as begun; the phones show it at once.
const NO_PRESS_DELAY: Readonly<Record<string, number>> = { delayPressIn: 0 };

function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255).toString(16).padStart(2, '0');
  return `#${hex}${alpha}`;
}

/** A press surface that springs smaller and dims while pressed. */
export function SpringButtons(props: SpringButtonsProps) {
  const { scaleSize = DEFAULT_SCALE_SIZE, onStartPress, onPressEnd, onPress, disabled = false, rippleProps, containerStyle, style, children, ...rest } = props;
  const pressValue = useSharedValue(1);
  const wasTouched = useSharedValue(false);
  // set between the touch's end and its press, so the end is reported once whichever comes first
  const hasEnded = useRef(true);
  const isTakenOver = useRef(false);

  const animatedStyle = useAnimatedStyle(() => {
    const target = pressTargets(pressValue.get());
    // at rest until the first touch: an animation towards where it already is, started at every mount,
    // would run script on each frame of its course (cards mount a few of these each)
    if (!wasTouched.get()) return { opacity: target.opacity, transform: [{ scale: target.scale }] };
    return {
      opacity: withTiming(target.opacity, { duration: PRESS_FADE_MS }),
      transform: [{ scale: withSpring(target.scale, PRESS_SPRING) }],
    };
  });

  const endTouch = () => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    pressValue.set(1);
    onPressEnd?.();
  };

  const ripple = { rippleColor: Theme.primaryColor, rippleOpacity: 0.3, ...rippleProps };
  return (
    <Animated.View style={[animatedStyle, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        {...NO_PRESS_DELAY}
        {...rest}
        disabled={disabled}
        style={style}
        android_ripple={Platform.OS === 'android' ? { color: withOpacity(ripple.rippleColor, ripple.rippleOpacity) } : undefined}
        onPressIn={() => {
          hasEnded.current = false;
          isTakenOver.current = false;
          wasTouched.set(true);
          pressValue.set(scaleSize);
          onStartPress?.();
        }}
        onPressOut={(event) => {
          if (wasTakenOver(event)) isTakenOver.current = true;
          endTouch();
        }}
        onPress={() => {
          endTouch();
          if (!isTakenOver.current) onPress?.();
        }}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
