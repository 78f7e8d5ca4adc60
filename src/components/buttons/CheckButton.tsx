import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Theme, getTheme } from '#/config/themeIndex';
import { Icon } from '#/components/icons/Icon';
import { AnimateView } from './AnimateView';

export type CheckButtonProps = {
  /** The ticked state; the caller changes it from `onPress`. */
  isChecked?: boolean;
  /** Side of the box in points (15 unless given). */
  size?: number;
  /** A circle instead of a square. */
  rounded?: boolean;
  /** Text beside the box ("Button" unless given); an empty text or 0 shows the box alone. */
  title?: string | number;
  /** Box and title colour while not ticked (the theme's text colour unless given). */
  color?: string;
  /** Box, fill and title colour while ticked (the theme's primary colour unless given). */
  activeColor?: string;
  /** Title before the box instead of after it. */
  revers?: boolean;
  /** A white check glyph in the fill. */
  checkIcon?: boolean;
  onPress?: () => void;
  /** Names the box for assistive technology when it has no text title. */
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const HALF = { scale: 0.5 };
const FULL = { scale: 1 };
// the animation kit's default: a spring
const STATE_TRANSITION = { type: 'spring' } as const;
const FILL_FROM = { scale: 0 };
const FILL_SHOWN = { scale: 0.8 };
const FILL_TRANSITION = { type: 'spring', stiffness: 200, mass: 1, damping: 10 } as const;

/** A check box with an optional title; its box shrinks while touched and springs back when the state changes. */
export function CheckButton(props: CheckButtonProps) {
  const { isChecked = false, size = 15, rounded = false, title = 'Button', color = getTheme().textColor, activeColor = Theme.primaryColor } = props;
  const current = isChecked ? activeColor : color;
  // the ticked state when the touch began: a change of it, or the touch's end, brings the box back to full size
  const [touchedAt, setTouchedAt] = useState<boolean | null>(null);
  const isTouched = touchedAt === isChecked;
  const radius = rounded ? size / 2 : 0;
  const hasTitle = title !== '' && title !== 0;
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={props.onPress}
      onPressIn={() => setTouchedAt(isChecked)}
      onPressOut={() => setTouchedAt(null)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={props.accessibilityLabel ?? (hasTitle ? String(title) : undefined)}
      testID={props.testID}
      style={[styles.button, props.revers ? styles.reversed : null, props.containerStyle]}
    >
      <AnimateView
        from={HALF}
        animate={isTouched ? HALF : FULL}
        transition={STATE_TRANSITION}
        style={[styles.box, { width: size, height: size, borderRadius: radius, borderColor: current }]}
        testID={props.testID ? `${props.testID}-box` : undefined}
      >
        {isChecked ? (
          <AnimateView
            from={FILL_FROM}
            animate={FILL_SHOWN}
            transition={FILL_TRANSITION}
            style={[styles.fill, { borderRadius: radius, backgroundColor: current }]}
            testID={props.testID ? `${props.testID}-fill` : undefined}
          >
            {props.checkIcon ? <Icon family="octicons" name="check" size={size} color={Theme.whiteColor} style={styles.check} /> : null}
          </AnimateView>
        ) : null}
      </AnimateView>
      {hasTitle ? <Text style={[{ color: current }, props.textStyle]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  reversed: { flexDirection: 'row-reverse' },
  box: { borderWidth: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  check: { marginTop: -2, textAlign: 'center' },
});
