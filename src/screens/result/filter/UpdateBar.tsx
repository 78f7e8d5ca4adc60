import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Theme, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { ReadableText } from '#/theme/readableColors';
import { translate } from '#/translations/lookup';

type UpdateBarProps = { isShown: boolean; locale: string; onClear: () => void; onUpdate: () => void };

const FADE_MS = 300;

/** Clear and Update under the open panel; fades in from 10 points above and leaves the same way. */
export function UpdateBar({ isShown, locale, onClear, onUpdate }: UpdateBarProps) {
  const [progress] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [hasLeft, setHasLeft] = useState(!isShown);
  if (isShown && hasLeft) setHasLeft(false);
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: isShown ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished && !isShown) setHasLeft(true);
    });
    return () => run.stop();
  }, [isShown, progress]);
  if (!isShown && hasLeft) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  return (
    <Animated.View style={[styles.bar, { opacity: progress, transform: [{ translateY }] }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('clearFilter', { locale })} onPress={onClear} style={styles.button}>
        <Text style={[styles.text, contentFont(locale)]}>{translate('clearFilter', { locale })}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('update', { locale })} onPress={onUpdate} style={[styles.button, styles.active]}>
        <Text style={[styles.text, styles.activeText, contentFont(locale)]}>{translate('update', { locale })}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.grayColor,
    backgroundColor: getTheme().background1,
  },
  button: { flex: 1, height: 40, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center', borderRadius: 2, borderWidth: 1, borderColor: Theme.grayColor },
  active: { backgroundColor: Theme.primaryColor, borderColor: Theme.primaryColor },
  text: { fontSize: 14, color: getTheme().textColor },
  activeText: { color: ReadableText.onPrimary },
});
