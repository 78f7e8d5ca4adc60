/*
 * Signs in with a token read from a QR code, in two stages: an explanation popup, then the camera.
 * Camera texts reach `onRead`, which lets `readQrPayload` sort them into ignored, invalid or a
 * token. An invalid code brings an alert whose button closes the screen; a token dispatches
 * `login` and closes it at once. Two refs, the loading flag and `isHandled`, stop repeated frames
 * from acting twice.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeArea } from '#/components';
import { Base, Theme, _BUTTON_HEIGHT, _BUTTON_RADIUS } from '#/config/themeIndex';
import { QrCameraView } from '#/platform/QrCameraView';
import { customAlert } from '#/prompts/alerts';
import { requestPermissionAlert } from '#/prompts/permissions';
import { Actions } from '#/router/sceneNavigator';
import type { SceneProps } from '#/router/sceneParams';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectIsAuthLoading, selectLocale } from '#/store/selectors';
import { login } from '#/store/services/accountService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { requestAgentAppPrompt } from '../LoginPage/agentPromptRequests';
import { FOREIGN_ACCOUNT, qrSignIn } from '../LoginPage/signInRequests';
import { readQrPayload } from './qrPayload';

export const SCAN_FRAME_SIZE = 300;

/** Sign-in by the QR code that the web site's profile page or the CRM's chat box shows. */
export function QrLoginScreen({ isRedirectId }: SceneProps<'qrLogin'>) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const loading = useAppSelector(selectIsAuthLoading);
  const [isPopupShown, setPopupShown] = useState(true);
  // A ref lets an `onRead` kept from an earlier render still see the current flag instead of the
  // value it closed over.
  const loadingRef = useRef(loading);
  // The camera reports a code in every frame that shows it: one scan brings one alert or one sign-in.
  const isHandled = useRef(false);
  useEffect(() => {
    loadingRef.current = loading;
  }, [loading]);

  const onRead = (text: string) => {
    // `isHandled` is needed beside the loading flag: that flag reaches the ref after a render,
    // while several frames may arrive before one happens.
    if (loadingRef.current || isHandled.current) return;
    const reading = readQrPayload(text);
    // Returning before `isHandled` is set keeps the scan open: a code such as `{"user":3}` is
    // passed over, and the next code can still sign in.
    if (reading.kind === 'ignored') return;
    // It is set before the alert or the dispatch and is not set back, as both paths end with the
    // screen closing.
    isHandled.current = true;
    if (reading.kind === 'invalid') {
      // The screen stays open under the alert until OK is pressed; meanwhile `isHandled` keeps the
      // code still in view from stacking more alerts.
      customAlert(locale, 'error', 'errSubmitting', [{ text: translate('ok', { locale }), onPress: () => Actions.pop() }]);
      return;
    }
    // The screen closes at once; an agent's account is told on the sign-in page underneath.
    const onForeignAccount = (code: number) => {
      // The answer can come after this screen has closed, so the callback touches none of its
      // state and goes through a module function instead.
      if (code === FOREIGN_ACCOUNT) requestAgentAppPrompt();
    };
    // `isRedirectId` is passed on unchanged, so the sign-in knows where to lead although this
    // screen is gone by then.
    dispatch(login(qrSignIn(reading.token, isRedirectId), onForeignAccount));
    Actions.pop();
  };

  const font = contentFont(locale);
  // This return must stay below the hooks, which have to run in the same order on every render. It
  // replaces the whole tree, so the camera is not mounted while the popup shows, and opening the
  // popup again unmounts it. The modal's `onRequestClose` makes Android's back button dismiss the
  // popup rather than leave the screen.
  if (isPopupShown) {
    return (
      <View style={styles.grey} testID="scene-qrLogin">
        <Modal visible transparent animationType="fade" onRequestClose={() => setPopupShown(false)} aria-label={translate('loginWithQR', { locale })}>
          <View style={styles.ground}>
            <View style={styles.popup} accessibilityRole="alert">
              <Text style={[styles.message, font]}>{translate('qrPopupMessage1', { locale })}</Text>
              <Text style={[styles.message, font]}>{translate('qrPopupMessage2', { locale })}</Text>
              <Pressable
                style={styles.gotIt}
                onPress={() => setPopupShown(false)}
                accessibilityRole="button"
                accessibilityLabel={translate('gotIt', { locale })}
                testID="qr-got-it"
              >
                <Text style={[styles.gotItText, font]}>{translate('gotIt', { locale })}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
  // The frame is a guide drawn over the camera and lets touches through. `onRead` receives text
  // without a position, so a code outside the frame is handled like one inside it.
  return (
    <SafeArea
      showNavbar
      navbarProps={{
        title: 'loginWithQR',
        onBack: () => Actions.pop(),
        onRight: () => setPopupShown(true),
        rightIconProps: { family: 'ionicons', name: 'information-circle-outline' },
        rightLabel: 'information',
      }}
      style={styles.screen}
      testID="scene-qrLogin"
    >
      <View style={styles.camera}>
        <QrCameraView onRead={onRead} onUnavailable={() => requestPermissionAlert('CAMERA', locale)} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={styles.frame} testID="qr-scan-frame" />
      </View>
    </SafeArea>
  );
}

/**
 * The popup is the device width less 40, capped at 480: a width of 360 gives 320, and from 520
 * upwards it stays at 480. Its height is limited to half the device's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grey: { flex: 1, backgroundColor: Theme.grayColor },
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  popup: {
    width: Base.deviceWidth - 40,
    maxWidth: 480,
    maxHeight: Base.deviceHeight / 2,
    backgroundColor: Theme.whiteColor,
    borderRadius: 10,
    padding: 20,
    gap: 12,
  },
  message: { color: Theme.darkColor, fontSize: 14, lineHeight: 22 },
  gotIt: {
    height: _BUTTON_HEIGHT,
    borderRadius: _BUTTON_RADIUS,
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  gotItText: { color: Theme.themeColor, fontSize: 15, fontWeight: '700' },
  camera: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  frame: { width: SCAN_FRAME_SIZE, height: SCAN_FRAME_SIZE, borderWidth: 2, borderColor: Theme.primaryColor, borderRadius: 12 },
});
