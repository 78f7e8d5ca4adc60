/*
 * Signs in with a phone number and a texted code. The phone verification hook owns both texts,
 * their marks and the code request, while the shared sign-in hook supplies the dispatch, the
 * answer callback and the shell's props. This form joins the two: it runs the check, then builds
 * the request from the verified values.
 */
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { AnchorText, SpringButtons } from '#/components';
import { login } from '#/store/services/accountService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles as styles } from '../../components/authFormStyles';
import { PhoneCodeFields } from '../../phoneVerification/PhoneCodeFields';
import { usePhoneVerification } from '../../phoneVerification/usePhoneVerification';
import { smsCodeSignIn, type SignInTarget } from '../signInRequests';
import { SignInFormShell } from './SignInFormShell';
import { useSignInForm } from './useSignInForm';

export type SmsLoginFormProps = SignInTarget & {
  /** Shows the password page (index 0). */
  passwordButtonPress?: (index: number) => void;
  title?: string;
};

/** Sign-in by phone number and a texted code. */
export function SmsLoginForm({ redirectId, page, passwordButtonPress }: SmsLoginFormProps) {
  // `openPrompt` is not taken here: the password form beside this one already listens for outside
  // prompt requests, and a second listener would be called as well.
  const { dispatch, locale, signInCallback, shellProps } = useSignInForm({ redirectId, page });
  const verification = usePhoneVerification({ purpose: 'login', locale, failureTitle: 'login' });

  const onSignInPress = () => {
    // Must come before the dispatch: it marks the failing fields and returns false, for example
    // for a code of four characters.
    if (!verification.checkBeforeSubmit()) return;
    // Sends the number in its converted form, so " 012345678" goes out as "+85512345678", but the
    // code as typed.
    dispatch(login(smsCodeSignIn(verification.sentPhoneNumber, verification.smsCode, { redirectId, page }), signInCallback));
  };

  const font = contentFont(locale);
  return (
    <SignInFormShell {...shellProps} overlay={<Toast />}>
        <PhoneCodeFields verification={verification} locale={locale} onCodeSubmit={onSignInPress} />
        <SpringButtons
          onPress={onSignInPress}
          accessibilityLabel={translate('login', { locale })}
          containerStyle={styles.buttonSpace}
          style={styles.button}
          testID="sms-login-submit"
        >
          <Text style={[styles.buttonText, font]}>{translate('login', { locale })}</Text>
        </SpringButtons>
        <View style={styles.linkRow}>
          <AnchorText onPress={() => passwordButtonPress?.(0)} style={[styles.link, font]}>
            {translate('passwordLogin', { locale })}
          </AnchorText>
        </View>
    </SignInFormShell>
  );
}
