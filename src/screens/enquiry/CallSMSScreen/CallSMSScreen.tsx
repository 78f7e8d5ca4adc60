/*
 * Shows a small box with call and text-message buttons over a dimmed backdrop. One animated value
 * drives the box both ways: it runs to 1 on mount and back to 0 on close, and only then is the
 * scene left. Pressing a button hands an address to `linking` and leaves the sheet open; the
 * backdrop is what closes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Resources, Theme } from '#/config/themeIndex';
import { linking } from '#/platform/linking';
import { Actions, type SceneProps } from '#/router/sceneNavigator';
import { useAppSelector } from '#/store/hooks';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { callAddress, smsAddress } from './callLinks';

export const SHEET_ANIMATION_MS = 200;

/** The small sheet over the current scene that calls a number or writes it a text message. */
export default function CallSMSScreen(props: SceneProps<'callSMS'>) {
  // Without a number the box still opens, but empty, and the backdrop still closes it.
  const mobileNum = props.mobileNum ?? '';
  const locale = useAppSelector((state) => state.language.locale);
  // Held in state so every render shares one value; a new one per render would rerun the opening
  // effect below.
  const [shown] = useState(() => new Animated.Value(0));
  const [isClosing, setIsClosing] = useState(false);
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: SHEET_ANIMATION_MS, useNativeDriver: false }).start();
  }, [shown]);

  const close = () => {
    // Further taps during the 200 ms fade are ignored; otherwise the exit below could run twice
    // and pop another scene too. The flag is never reset, so a mounted sheet closes once.
    if (isClosing) return;
    setIsClosing(true);
    Animated.timing(shown, { toValue: 0, duration: SHEET_ANIMATION_MS, useNativeDriver: false }).start(() => {
      // A given `onClose` replaces the pop, so that caller has to remove the scene itself.
      if (props.onClose) props.onClose();
      else Actions.pop();
    });
  };

  const font = contentFont(locale);
  // The backdrop comes before the box, so it lies beneath it. Halfway through the animation the
  // box has opacity 0.5 and scale 0.9.
  return (
    <View style={styles.scene} testID="scene-callSMS">
      <Pressable accessibilityRole="button" accessibilityLabel={translate('close', { locale })} onPress={close} style={styles.backdrop} testID="call-sms-backdrop" />
      <Animated.View style={[styles.box, { opacity: shown, transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }] }]} testID="call-sms-box">
        {mobileNum ? (
          <>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('call', { locale })} onPress={() => void linking.openURL(callAddress(mobileNum))} style={styles.button}>
              <Image source={Resources.icons.phone} style={styles.icon} />
              <Text style={[styles.text, font]}>{translate('call', { locale })}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('sms', { locale })} onPress={() => void linking.openURL(smsAddress(mobileNum))} style={styles.button}>
              <Image source={Resources.icons.sms} style={styles.icon} />
              <Text style={[styles.text, font]}>{translate('sms', { locale })}</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Two 45-high buttons and the 12 gap take 102 of the box's 150 height.
 */
const styles = StyleSheet.create({
  scene: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: 200, height: 150, borderRadius: 8, backgroundColor: Theme.whiteColor, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { width: 170, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 5, backgroundColor: Theme.primaryColor },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  text: { color: Theme.whiteColor, fontSize: 15 },
});
