/*
 * Changes the account's phone number using a code sent by SMS. usePhoneVerification holds the
 * number, the code and their marks, while this form holds the password and the rules for saving.
 * The number is checked twice: before a code is requested and again on save, in both cases against
 * the stored number. A successful save closes the screen and, when an upload was waiting,
 * continues it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View, type TextInputInstance } from 'react-native';
import { AnchorText, SpringButtons } from '#/components';
import { prompt } from '#/platform/prompt';
import { Actions } from '#/router/sceneNavigator';
import { updatePhoneNumber } from '#/store/services/accountService';
import { onUpload } from '#/store/services/uploadService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles } from '../../../auth/components/authFormStyles';
import { PhoneCodeFields } from '../../../auth/phoneVerification/PhoneCodeFields';
import { usePhoneVerification } from '../../../auth/phoneVerification/usePhoneVerification';
import { FormField } from '../../components/FormField';
import { isSameNumber, phoneChangeFailure, splitStoredPhone } from '../updateInfoRules';
import type { UpdateInfoContext } from '../useUpdateInfoScreen';
import { FormTitle } from './FormTitle';

type PhoneNumberFormProps = { ctx: UpdateInfoContext; page?: string };

/** The account's verified phone number: new number, texted code and, where the account has one, its password. */
export function PhoneNumberForm({ ctx, page }: PhoneNumberFormProps) {
  const { locale, user } = ctx;
  const font = contentFont(locale);
  // Split once, on the first render, so the comparison keeps using the number the form opened with
  // even if the user object changes while it is open.
  const [stored] = useState(() => splitStoredPhone(user));
  const [password, setPassword] = useState('');
  const [isPasswordMarked, setPasswordMarked] = useState(false);
  const passwordRef = useRef<TextInputInstance>(null);
  const hasTypedPassword = useRef(false);
  useEffect(() => {
    // Fills in the remembered password until the user types one. This happens even if the field is
    // hidden, and the value is then still sent with the save.
    if (ctx.rememberedPassword && !hasTypedPassword.current) setPassword(ctx.rememberedPassword);
  }, [ctx.rememberedPassword]);

  const v = usePhoneVerification({
    purpose: 'update',
    locale,
    failureTitle: 'updatePhoneNumber',
    userToken: ctx.token,
    trimCode: true,
    initialPhoneNumber: stored.national,
    initialCountry: { cca2: stored.cca2, callingCode: [stored.callingCode] },
    // Returning false stops the code request. The callback uses v, which is declared by this same
    // statement; that works because it runs later, when a code is requested.
    checkBeforeRequest: (typed) => {
      // Compares national parts: for a stored "+85512345678", typing "12345678" again is refused.
      if (!isSameNumber(user, stored.national, typed)) return true;
      v.setInvalidPhoneNumber(true);
      prompt.show(translate('updatePhoneNumber', { locale }), translate('pleaseUpdatePhoneNumber', { locale }), [
        { text: translate('ok', { locale }), onPress: () => v.phoneRef.current?.focus() },
      ]);
      return false;
    },
  });

  const onUpdatePhoneNumber = () => {
    Keyboard.dismiss();
    const failure = phoneChangeFailure({
      phoneNumber: v.phoneNumber,
      smsCode: v.smsCode,
      password,
      isSameNumber: isSameNumber(user, stored.national, v.phoneNumber),
      hasUsablePassword: ctx.hasUsablePassword,
    });
    // All three marks are set on each save, so fixing one field removes its mark even when another
    // field now fails.
    v.setInvalidPhoneNumber(failure.field === 'phoneNumber');
    v.setInvalidCode(failure.field === 'smsCode');
    setPasswordMarked(failure.field === 'password');
    if (failure.field === 'phoneNumber') {
      // A blank number is reset to '', while one that is too short or unchanged stays for the user
      // to edit.
      if (failure.empty) v.setPhoneNumber('');
      v.phoneRef.current?.focus();
      return;
    }
    // A code that fails is emptied whatever was typed, since one of the wrong length has to be
    // entered again.
    if (failure.field === 'smsCode') {
      v.setSmsCode('');
      v.codeRef.current?.focus();
      return;
    }
    if (failure.field === 'password') {
      setPassword('');
      passwordRef.current?.focus();
      return;
    }
    ctx.setUpdating(true);
    // The request takes v.sentPhoneNumber, the number with its dial code, whereas the check above
    // works on the text in the entry. "098765432" is saved as "+85598765432".
    void updatePhoneNumber(
      { locale, token: ctx.token, new_phone_number: v.sentPhoneNumber, password, sms_code: v.smsCode },
      ctx.settle('updatePhoneNumber', () => {
        // Runs on success; a refusal leaves the form open with its texts.
        Actions.pop();
        // The upload gate stacked this form over the upload it interrupted: close both and send it.
        if (page === 'upload') {
          // The second pop has to follow the first: the form goes, then the scene below it, and
          // then the upload is dispatched.
          Actions.pop();
          ctx.dispatch(onUpload());
        }
      }),
    );
  };

  return (
    <View>
      <FormTitle text={translate('updatePhoneNumber', { locale })} font={font} />
      <PhoneCodeFields
        verification={v}
        locale={locale}
        onCodeSubmit={() => v.requestCode(true)}
        focusCodeOnPhoneBlur={false}
        codeKeyboard="number-pad"
        codeReturnKey="next"
        isOnLightPage
      />
      {ctx.hasUsablePassword ? (
        <View style={authFormStyles.field}>
          <FormField
            placeholder={translate('currentPassword', { locale })}
            value={password}
            onChangeText={(text) => {
              // Marks the text as the user's own, so a remembered password that arrives later does
              // not overwrite it.
              hasTypedPassword.current = true;
              setPassword(text);
            }}
            isMarked={isPasswordMarked}
            inputRef={passwordRef}
            secureTextEntry
            autoComplete="current-password"
            returnKeyType="done"
            onSubmitEditing={onUpdatePhoneNumber}
            font={font}
            testID="update-password"
          />
          <View style={authFormStyles.linkRow}>
            <AnchorText onPress={() => Actions.forgotPassword()} style={[authFormStyles.link, font]}>
              {translate('forgotPassword', { locale })}
            </AnchorText>
          </View>
        </View>
      ) : null}
      <SpringButtons onPress={onUpdatePhoneNumber} accessibilityLabel={translate('saveInfo', { locale })} containerStyle={authFormStyles.buttonSpace} style={authFormStyles.button} testID="update-save">
        <Text style={[authFormStyles.buttonText, font]}>{translate('saveInfo', { locale })}</Text>
      </SpringButtons>
    </View>
  );
}
