/*
 * Collects the current and new passwords, checks them, sends the change and remembers the new
 * password once the server accepts it. The three texts share one state object keyed by field name,
 * and passwordField builds the inputs from those keys. On save, passwordChangeFailure either names
 * a field to mark, empty, explain or focus, or lets the request go out. The success callback then
 * updates the remembered sign-in and closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View, type TextInputInstance } from 'react-native';
import { AnchorText, SpringButtons } from '#/components';
import { prompt } from '#/platform/prompt';
import { Actions } from '#/router/sceneNavigator';
import { setPassword as sendPassword, setPrevLoggedInUser } from '#/store/services/accountService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles } from '../../../auth/components/authFormStyles';
import { FormField } from '../../components/FormField';
import { passwordChangeBody, passwordChangeFailure } from '../updateInfoRules';
import type { UpdateInfoContext } from '../useUpdateInfoScreen';
import { FormTitle } from './FormTitle';

/**
 * Time between emptying the confirmation and explaining why, in milliseconds.
 */
export const MISMATCH_ALERT_DELAY_MS = 1000;

/**
 * The names serve as state keys, translation keys and the ends of test ids such as
 * "update-newPassword", so renaming one affects all three.
 */
type Field = 'currentPassword' | 'newPassword' | 'confirmPassword';

/** A new password for the account, confirmed by typing it twice. */
export function PasswordForm({ ctx }: { ctx: UpdateInfoContext }) {
  const { locale } = ctx;
  const font = contentFont(locale);
  const [texts, setTexts] = useState<Record<Field, string>>({ currentPassword: '', newPassword: '', confirmPassword: '' });
  const [requiredField, setRequiredField] = useState('');
  // A ref, because the effect has to read it but changing it needs no new render.
  const hasTypedCurrent = useRef(false);
  const inputs = useRef<Partial<Record<Field, TextInputInstance | null>>>({});
  const focus = (field: Field) => inputs.current[field]?.focus();
  const mismatchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timer on unmount, so its prompt does not open after the form is gone.
  useEffect(() => () => clearTimeout(mismatchTimer.current), []);
  useEffect(() => {
    const remembered = ctx.rememberedPassword;
    // The remembered password can arrive late, and must not replace what the user has typed. It is
    // filled in even when the current password field is hidden, so the same-password check and the
    // request body still see it.
    if (remembered && !hasTypedCurrent.current) setTexts((current) => ({ ...current, currentPassword: remembered }));
  }, [ctx.rememberedPassword]);
  // Merges into the latest state, so setting one field from a delayed callback does not bring back
  // old texts in the others.
  const setText = (field: Field, text: string) => setTexts((current) => ({ ...current, [field]: text }));

  const alertThenFocus = (key: 'passwordTooShort' | 'samePassword' | 'confirmPasswordNotMatch', field: Field) =>
    prompt.show(translate('updatePassword', { locale }), translate(key, { locale }), [
      { text: translate('ok', { locale }), onPress: () => focus(field) },
    ]);

  const onChangePassword = () => {
    Keyboard.dismiss();
    const failure = passwordChangeFailure({ hasUsablePassword: ctx.hasUsablePassword, ...texts });
    // Also clears the previous mark, since field is '' when the check passes.
    setRequiredField(failure.field);
    if (failure.field !== '') {
      const field = failure.field;
      // On a mismatch the confirmation is emptied at once, while its prompt waits for the timer
      // below.
      if (failure.empty) setText(field, '');
      if (failure.alert === 'confirmPasswordNotMatch') {
        const alert = failure.alert;
        mismatchTimer.current = setTimeout(() => alertThenFocus(alert, field), MISMATCH_ALERT_DELAY_MS);
      } else if (failure.alert) {
        alertThenFocus(failure.alert, field);
      } else {
        focus(field);
      }
      return;
    }
    // Built once, so the password sent is the same one that is remembered on success, even if the
    // text changes meanwhile.
    const body = passwordChangeBody(texts.currentPassword, texts.newPassword);
    ctx.setUpdating(true);
    void sendPassword(
      body,
      { locale, token: ctx.token },
      ctx.settle('updatePassword', () => {
        setText('currentPassword', body.new_password);
        // The remembered password is the one the server now holds, or the next start signs out.
        ctx.dispatch(setPrevLoggedInUser({ ...ctx.prevLoggedInUser, password: body.new_password }));
        Actions.pop();
      }),
    );
  };

  const passwordField = (field: Field, next: Field | 'save') => (
    <FormField
      label={translate(field, { locale })}
      placeholder={translate(field, { locale })}
      value={texts[field]}
      onChangeText={(text) => {
        // Set even when the user clears the field, so a deliberately emptied field is not filled
        // again.
        if (field === 'currentPassword') hasTypedCurrent.current = true;
        setText(field, text);
      }}
      isMarked={requiredField === field}
      inputRef={(node) => {
        inputs.current[field] = node;
      }}
      secureTextEntry
      autoComplete={field === 'currentPassword' ? 'current-password' : 'new-password'}
      returnKeyType={next === 'save' ? 'done' : 'next'}
      onSubmitEditing={() => (next === 'save' ? onChangePassword() : focus(next))}
      font={font}
      testID={`update-${field}`}
    />
  );

  return (
    <View>
      <FormTitle text={translate('updatePassword', { locale })} font={font} />
      {ctx.hasUsablePassword ? (
        <>
          {passwordField('currentPassword', 'newPassword')}
          <View style={authFormStyles.linkRow}>
            <AnchorText onPress={() => Actions.forgotPassword()} style={[authFormStyles.link, font]}>
              {translate('forgotPassword', { locale })}
            </AnchorText>
          </View>
        </>
      ) : null}
      {passwordField('newPassword', 'confirmPassword')}
      {passwordField('confirmPassword', 'save')}
      <SpringButtons onPress={onChangePassword} accessibilityLabel={translate('updatePassword', { locale })} containerStyle={authFormStyles.buttonSpace} style={authFormStyles.button} testID="update-save">
        <Text style={[authFormStyles.buttonText, font]}>{translate('updatePassword', { locale })}</Text>
      </SpringButtons>
    </View>
  );
}
