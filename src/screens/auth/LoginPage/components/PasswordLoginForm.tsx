/*
 * Collects a user name and password and dispatches the sign-in once both are filled in. The shared
 * hook supplies the dispatch, the locale, the callback for the sign-in's answer and the props of
 * the surrounding shell, which draws the heading and the other ways in. The same agent-app prompt
 * opens for this form's own refused sign-in and for requests from outside it.
 */
import { useRef, useState } from 'react';
import { Text, TextInput, View, type TextInputInstance } from 'react-native';
import { AnchorText, SpringButtons } from '#/components';
import { capitalFirstLetter } from '#/helpers/categoryWording';
import { ActionsRouter } from '#/session/session';
import { useAppSelector } from '#/store/hooks';
import { selectAuth } from '#/store/selectors';
import { login } from '#/store/services/accountService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles as styles, EMAIL_KEYBOARD } from '../../components/authFormStyles';
import { useAgentAppPromptRequests } from '../agentPromptRequests';
import { passwordSignIn, type SignInTarget } from '../signInRequests';
import { SignInFormShell } from './SignInFormShell';
import { useSignInForm } from './useSignInForm';

export type PasswordLoginFormProps = SignInTarget & {
  /** Shows the SMS-code page; no control of this form calls it. */
  smsButtonPress?: (index: number) => void;
  /** Names the page for the tab view. */
  title?: string;
};

function userNamePlaceholder(locale: string): string {
  // Lower-cased because the words are joined into one phrase; only the first is then passed to
  // `capitalFirstLetter`.
  const lower = (key: 'phone' | 'email' | 'or' | 'userName') => translate(key, { locale }).toLowerCase();
  return `${capitalFirstLetter(lower('phone'))}, ${lower('email')} ${lower('or')} ${lower('userName')}`;
}

/** Sign-in by user name (or e-mail or phone) and password, with the other ways in. */
export function PasswordLoginForm({ redirectId, page }: PasswordLoginFormProps) {
  const { dispatch, locale, signInCallback, openPrompt, shellProps } = useSignInForm({ redirectId, page });
  const { prevLoggedInUser } = useAppSelector(selectAuth);
  // Read once, when the form mounts, so later store changes do not overwrite what the user types.
  // After an SMS sign-in the remembered user may have a phone number but no user name, and the
  // type check turns that into an empty field.
  const [username, setUsername] = useState(() => (typeof prevLoggedInUser.username === 'string' ? prevLoggedInUser.username : ''));
  const [password, setPassword] = useState('');
  const usernameRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  // Registers this form as a listener while it is mounted, so a QR sign-in that ends after its own
  // screen has closed can still show the prompt here.
  useAgentAppPromptRequests(openPrompt);

  const onSignInPress = () => {
    // The user name is checked first, so with both fields empty the focus lands there. Only a
    // truly empty text stops the sign-in: a single blank counts as filled, since both texts are
    // sent exactly as typed.
    if (username === '') {
      usernameRef.current?.focus();
      return;
    }
    if (password === '') {
      passwordRef.current?.focus();
      return;
    }
    // The callback travels with the action and receives the result code; 500 opens the agent-app
    // prompt.
    dispatch(login(passwordSignIn(username, password, { redirectId, page }), signInCallback));
  };

  const font = contentFont(locale);
  return (
    <SignInFormShell {...shellProps}>
        <TextInput
          ref={usernameRef}
          value={username}
          onChangeText={setUsername}
          placeholder={userNamePlaceholder(locale)}
          accessibilityLabel={userNamePlaceholder(locale)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={EMAIL_KEYBOARD}
          autoComplete="username"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          onBlur={() => {
            // Leaving a filled user name by any route leads on to the password, not just the
            // keyboard's Next key. An empty one lets the focus go where the user put it.
            if (username !== '') passwordRef.current?.focus();
          }}
          style={[styles.input, styles.field, font]}
          testID="login-username"
        />
        <TextInput
          ref={passwordRef}
          value={password}
          onChangeText={setPassword}
          placeholder={translate('password', { locale })}
          accessibilityLabel={translate('password', { locale })}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={onSignInPress}
          style={[styles.input, styles.field, font]}
          testID="login-password"
        />
        <SpringButtons
          onPress={onSignInPress}
          accessibilityLabel={translate('login', { locale })}
          containerStyle={styles.buttonSpace}
          style={styles.button}
          testID="login-submit"
        >
          <Text style={[styles.buttonText, font]}>{translate('login', { locale })}</Text>
        </SpringButtons>
        <View style={styles.linkRow}>
          <AnchorText onPress={() => ActionsRouter('', 'forgotPassword')} style={[styles.link, font]}>
            {translate('forgotPassword', { locale })}
          </AnchorText>
        </View>
    </SignInFormShell>
  );
}
