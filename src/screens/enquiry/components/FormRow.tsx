import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '#/config/themeIndex';

type FormRowProps = {
  /** Red border while set. */
  isMarked?: boolean;
  /** Each new value plays one shake. */
  shakeCount?: number;
  /** The small red mark of a required field that is still empty. */
  showsRequired?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

const SHAKE_STEPS = [10, -10, 6, -6, 0];

/** A bordered form row that turns red and shakes once when marked. */
export function FormRow({ isMarked = false, shakeCount = 0, showsRequired = false, style, children, testID }: FormRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shakeCount === 0) return undefined;
    const shake = Animated.sequence(SHAKE_STEPS.map((toValue) => Animated.timing(offset, { toValue, duration: 60, useNativeDriver: false })));
    shake.start();
    return () => shake.stop();
  }, [shakeCount, offset]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.row, isMarked ? styles.marked : null, { transform: [{ translateX: offset }] }, style]}
    >
      {children}
      {showsRequired ? (
        <Text style={styles.required} aria-hidden>
          *
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.grayColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 44,
    marginBottom: 12,
    backgroundColor: Theme.whiteColor,
  },
  marked: { borderColor: Theme.secondaryColor },
  required: { color: Theme.secondaryColor, fontSize: 14, marginLeft: 4 },
});
