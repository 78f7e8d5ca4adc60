/*
 * Lays out the alternative sign-ins below an auth form. Feature flags decide on the QR section and
 * the Facebook button, while the caller decides on Apple through showApple. Presses go straight to
 * the caller's handlers, so no sign-in logic or state lives here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { FEATURE_SETS } from '#/config/bundle';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles } from './authFormStyles';

/**
 * Both social handlers are required even when their button is hidden; onQrPress alone may be left
 * out, and its absence hides the QR button.
 */
type SocialSignInButtonsProps = {
  locale: string;
  /** Given on the sign-in forms only: the QR button under the divider. */
  onQrPress?: () => void;
  /**
   * Decided by the caller; useSocialSignIn computes it from the OS version.
   */
  showApple: boolean;
  onApplePress: () => void;
  onFacebookPress: () => void;
};

/** The "or" divider, then the QR, Apple and Facebook sign-ins, each under its own condition. */
export function SocialSignInButtons({ locale, onQrPress, showApple, onApplePress, onFacebookPress }: SocialSignInButtonsProps) {
  // Applied to the translated texts only. The Apple label is a fixed English string, so it goes
  // without the locale font.
  const font = contentFont(locale);
  // Serves twice on the QR button: as its visible text and, with QR appended, as its accessibility
  // label. The divider hangs on the qrLogin flag and not on onQrPress, so a form without a QR
  // handler still shows it above the other buttons.
  const signInText = translate('login', { locale });
  return (
    <View>
      {FEATURE_SETS.qrLogin ? (
        <>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={[styles.or, font]}>{translate('or', { locale }).toLowerCase()}</Text>
            <View style={styles.line} />
          </View>
          {onQrPress ? (
            <SpringButtons
              onPress={onQrPress}
              accessibilityLabel={`${signInText} QR`}
              testID="qr-sign-in"
              style={[authFormStyles.button, authFormStyles.outlineButton]}
            >
              <Icon family="font-awesome" name="qrcode" size={20} color={Theme.themeColor} />
              <Text style={[authFormStyles.outlineButtonText, font]}>{signInText}</Text>
            </SpringButtons>
          ) : null}
        </>
      ) : null}
      {showApple ? (
        <SpringButtons
          onPress={onApplePress}
          accessibilityLabel="Sign in with Apple"
          containerStyle={authFormStyles.buttonSpace}
          style={[authFormStyles.button, authFormStyles.outlineButton]}
        >
          <Icon family="font-awesome" name="apple" size={20} color={Theme.blackColor} />
          <Text style={[authFormStyles.outlineButtonText, styles.apple]}>Sign in with Apple</Text>
        </SpringButtons>
      ) : null}
      {FEATURE_SETS.facebookLogin ? (
        <SpringButtons
          onPress={onFacebookPress}
          accessibilityLabel={translate('loginWithFacebook', { locale })}
          containerStyle={authFormStyles.buttonSpace}
          style={[authFormStyles.button, authFormStyles.facebookButton]}
        >
          <Icon family="font-awesome" name="facebook" size={18} color={Theme.whiteColor} />
          <Text style={[authFormStyles.facebookText, font]}>{translate('loginWithFacebook', { locale })}</Text>
        </SpringButtons>
      ) : null}
    </View>
  );
}

/**
 * Both lines have flex 1 and so take equal widths, which keeps the word between them centred.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Theme.grayColor },
  or: { color: Theme.darkColor, fontSize: 14 },
  apple: { color: Theme.blackColor },
});
