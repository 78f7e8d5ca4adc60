/*
 * Draws one option as a checkbox that shows the `active` it is given and reports presses without
 * toggling itself. The cell grows from nothing to full size once, when it mounts; later changes of
 * `active` only restyle the border and title.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SpringButtons } from '#/components';
import { Base, Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';

export type OptionButtonProps = {
  title?: string;
  active?: boolean;
  onPress?: () => void;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const POP_MS = 500;
/**
 * Half of the device width less 37, so two cells fit side by side: a width of 375 gives 169. It is
 * computed once, when the module loads.
 */
export const OPTION_WIDTH = (Base.deviceWidth - 37) / 2;

/** One choice of an option grid: pops in when first shown, marked in the primary colour while chosen. */
export function OptionButton({ title = 'Button', active = false, onPress, locale = 'en', style, testID }: OptionButtonProps) {
  // The lazy initialiser keeps one value across renders, so a rerender does not shrink the button
  // again.
  const [pop] = useState(() => new Animated.Value(0));
  // `pop` never changes, so this runs on mount only; a button mounted again under a new key pops
  // in again.
  useEffect(() => {
    Animated.timing(pop, { toValue: 1, duration: POP_MS, useNativeDriver: false }).start();
  }, [pop]);
  return (
    <Animated.View style={[styles.cell, { transform: [{ scale: pop }] }, style]}>
      <SpringButtons
        scaleSize={0.95}
        onPress={() => onPress?.()}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: active }}
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={[styles.box, active ? styles.activeBox : null]}>
          <Text numberOfLines={2} style={[styles.title, contentFont(locale), active ? styles.activeTitle : null]}>
            {title}
          </Text>
        </View>
      </SpringButtons>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { width: OPTION_WIDTH, marginVertical: 4 },
  box: { height: 40, borderWidth: 1, borderColor: Theme.grayColor, borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  activeBox: { borderColor: Theme.primaryColor },
  title: { fontSize: 13, textAlign: 'center', color: Theme.darkColor },
  activeTitle: { color: ReadableText.accent },
});
