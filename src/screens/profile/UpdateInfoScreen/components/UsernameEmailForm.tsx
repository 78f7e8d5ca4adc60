/*
 * Lets a signed-in user change the user name or the e-mail, one field at a time according to
 * `formType`. Both values start from the stored account, and a save checks the shown field and the
 * password before anything is sent. A failed check empties, marks and focuses the field it names.
 * A passed check turns on the shared saving state and sends the request, whose answer goes through
 * `ctx.settle`. On success the remembered sign-in is rewritten and the screen closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View, type TextInputInstance } from 'react-native';
import { AnchorText, SpringButtons } from '#/components';
import { Actions } from '#/router/sceneNavigator';
import { setPrevLoggedInUser, setUsernameEmail } from '#/store/services/accountService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles, EMAIL_KEYBOARD } from '../../../auth/components/authFormStyles';
import { FormField } from '../../components/FormField';
import { usernameEmailFailure } from '../updateInfoRules';
import type { UpdateInfoContext } from '../useUpdateInfoScreen';
import { FormTitle } from './FormTitle';

type UsernameEmailFormProps = { ctx: UpdateInfoContext; formType: 'updateUsername' | 'updateEmail' };

/** The user name or the e-mail (both are always sent), confirmed with the current password. */
export function UsernameEmailForm({ ctx, formType }: UsernameEmailFormProps) {
  const { locale, user } = ctx;
  const font = contentFont(locale);
  // Both texts are loaded although one input is shown, since the request carries both: the hidden
  // one goes back with its stored value. The initialisers run once, so a later change of `user`
  // does not overwrite typing.
  const [userName, setUserName] = useState(() => user?.username ?? '');
  const [email, setEmail] = useState(() => user?.email ?? '');
  const [password, setPassword] = useState('');
  const [requiredField, setRequiredField] = useState('');
  // A ref, because the effect below only needs to read it and no render depends on it. Once true
  // it stays true, even after a failed check has emptied the password.
  const hasTypedPassword = useRef(false);
  const userNameRef = useRef<TextInputInstance>(null);
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  useEffect(() => {
    // The remembered password is read asynchronously and is null on the first render, so it is
    // filled in when it arrives. Without the ref check, a late arrival would replace what the user
    // had begun to type.
    if (ctx.rememberedPassword && !hasTypedPassword.current) setPassword(ctx.rememberedPassword);
  }, [ctx.rememberedPassword]);
  // Hides the password input and its link for an Apple sign-in; `usernameEmailFailure` skips the
  // password check on the same flag, so the two must stay in step.
  const asksPassword = !ctx.isAppleSignin;

  const onUpdateUsernameEmail = () => {
    Keyboard.dismiss();
    const failure = usernameEmailFailure({ formType, userName, email, password, isAppleSignin: ctx.isAppleSignin });
    setRequiredField(failure);
    if (failure !== '') {
      // `failure` is a field name here, so it can pick both the setter and the ref. A user name of
      // three spaces, for example, fails the trimmed check, becomes "" and has its input focused.
      ({ userName: setUserName, email: setEmail, password: setPassword })[failure]('');
      ({ userName: userNameRef, email: emailRef, password: passwordRef })[failure].current?.focus();
      return;
    }
    // One object serves both the request and the remembered sign-in written on success, so the
    // device stores the same lower-cased e-mail and the same password that were sent.
    const body = { email: email.toLowerCase(), username: userName, password };
    // Only the callback built by `ctx.settle` turns this off again, so the request has to be given
    // that callback.
    ctx.setUpdating(true);
    void setUsernameEmail(
      body,
      { locale, token: ctx.token },
      ctx.settle('updateUsernameEmail', () => {
        // The next start signs in again with the remembered sign-in: it must carry the new names.
        ctx.dispatch(setPrevLoggedInUser({ ...ctx.prevLoggedInUser, username: body.username, email: body.email, password: body.password }));
        Actions.pop();
      }),
    );
  };

  return (
    <View>
      <FormTitle text={translate(formType, { locale })} font={font} />
      {formType === 'updateUsername' ? (
        <FormField
          label={translate('userName', { locale })}
          placeholder={translate('userName', { locale })}
          value={userName}
          onChangeText={setUserName}
          isMarked={requiredField === 'userName'}
          inputRef={userNameRef}
          autoComplete="username"
          onSubmitEditing={() => passwordRef.current?.focus()}
          font={font}
          testID="update-userName"
        />
      ) : (
        <FormField
          label={translate('email', { locale })}
          placeholder={translate('email', { locale })}
          value={email}
          onChangeText={setEmail}
          isMarked={requiredField === 'email'}
          inputRef={emailRef}
          keyboardType={EMAIL_KEYBOARD}
          autoComplete="email"
          onSubmitEditing={() => passwordRef.current?.focus()}
          font={font}
          testID="update-email"
        />
      )}
      {asksPassword ? (
        <FormField
          label={translate('currentPassword', { locale })}
          placeholder={translate('currentPassword', { locale })}
          value={password}
          onChangeText={(text) => {
            // Set before the text changes, and also when the user deletes everything, so an
            // emptied field is not refilled by the effect.
            hasTypedPassword.current = true;
            setPassword(text);
          }}
          isMarked={requiredField === 'password'}
          inputRef={passwordRef}
          secureTextEntry
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={onUpdateUsernameEmail}
          font={font}
          testID="update-password"
        />
      ) : null}
      {asksPassword && ctx.hasUsablePassword ? (
        <View style={authFormStyles.linkRow}>
          <AnchorText onPress={() => Actions.forgotPassword()} style={[authFormStyles.link, font]}>
            {translate('forgotPassword', { locale })}
          </AnchorText>
        </View>
      ) : null}
      <SpringButtons onPress={onUpdateUsernameEmail} accessibilityLabel={translate('saveInfo', { locale })} containerStyle={authFormStyles.buttonSpace} style={authFormStyles.button} testID="update-save">
        <Text style={[authFormStyles.buttonText, font]}>{translate('saveInfo', { locale })}</Text>
      </SpringButtons>
    </View>
  );
}
