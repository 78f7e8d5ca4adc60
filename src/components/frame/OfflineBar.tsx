import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Base } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';

export const OFFLINE_BAR_HEIGHT = 30;
export const OFFLINE_BAR_ENTRANCE_MS = 500;
const OFFLINE_RED = '#B52424';

/** The red "no connection" bar at the bottom of the frame; it fades in while rising into place. */
export function OfflineBar({ locale }: { locale: string }) {
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(entrance, { toValue: 1, duration: OFFLINE_BAR_ENTRANCE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [entrance]);
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [OFFLINE_BAR_HEIGHT, 0] });
  return (
    <Animated.View
      testID="offline-bar"
      accessibilityRole="alert"
      // a touch target without an action: it swallows presses meant for the content beneath
      onStartShouldSetResponder={() => true}
      style={[styles.bar, { opacity: entrance, transform: [{ translateY }] }]}
    >
      <Animated.Text numberOfLines={1} style={[styles.text, contentFont(locale)]}>
        {translate('noConnection', { locale })}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: Base.deviceWidth,
    height: OFFLINE_BAR_HEIGHT,
    backgroundColor: OFFLINE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff' },
});
