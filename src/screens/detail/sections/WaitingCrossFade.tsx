import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Theme } from '#/config/themeIndex';

/** Each side of the cross-fade takes this long; the entering side starts once the leaving one is gone. */
export const CROSS_FADE_MS = 300;

type Side = 'waiting' | 'content';

/** The light box with a spinner that a section shows while its data is on the way. */
export function WaitingBox({ testID, label }: { testID?: string; label?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size={30} color={Theme.whiteColor} accessibilityLabel={label} />
    </View>
  );
}

/** Fades the waiting box out before the content fades in, and back. */
export function WaitingCrossFade({ isWaiting, children, testID, label }: { isWaiting: boolean; children: ReactNode; testID?: string; label?: string }) {
  const wanted: Side = isWaiting ? 'waiting' : 'content';
  const [shown, setShown] = useState<Side>(wanted);
  const opacity = useSharedValue(0);
  const swap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(swap.current);
    if (wanted === shown) {
      opacity.set(withTiming(1, { duration: CROSS_FADE_MS }));
      return undefined;
    }
    opacity.set(withTiming(0, { duration: CROSS_FADE_MS }));
    swap.current = setTimeout(() => setShown(wanted), CROSS_FADE_MS);
    return () => clearTimeout(swap.current);
  }, [opacity, shown, wanted]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={fade} testID={testID}>
      {shown === 'waiting' ? <WaitingBox testID={testID ? `${testID}-waiting` : undefined} label={label} /> : children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, width: '100%', backgroundColor: Theme.semiWhiteColor, alignItems: 'center', justifyContent: 'center' },
});
