import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View, type TextInputInstance } from 'react-native';
import { AnchorText, SpringButtons } from '#/components';
import { capitalFirstLetter } from '#/helpers/categoryWording';
import { ActionsRouter } from '#/session/session';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectLocale } from '#/store/selectors';
import { login, resetLoading } from '#/store/services/accountService';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { authFormStyles as styles, EMAIL_KEYBOARD } from '../../components/authFormStyles';
import { useSignInCallback, useSocialSignIn } from '../../components/useSocialSignIn';
import { useAgentAppPromptRequests } from '../agentPromptRequests';
import { passwordSignIn, type SignInTarget } from '../signInRequests';
import { SignInFormShell } from './SignInFormShell';

export type PasswordLoginFormProps = SignInTarget & {
  /** Shows the SMS-code page; no control of this form calls it. */
  smsButtonPress?: (index: number) => void;
  /** Names the page for the tab view. */
  title?: string;
};

function userNamePlaceholder(locale: string): string {
  const lower = (key: 'phone' | 'email' | 'or' | 'userName') => translate(key, { locale }).toLowerCase();
  return `${capitalFirstLetter(lower('phone'))}, ${lower('email')} ${lower('or')} ${lower('userName')}`;
}

/** Sign-in by user name (or e-mail or phone) and password, with the other ways in. */
export function PasswordLoginForm({ redirectId, page }: PasswordLoginFormProps) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const { loading, prevLoggedInUser } = useAppSelector(selectAuth);
  const [username, setUsername] = useState(() => (typeof prevLoggedInUser.username === 'string' ? prevLoggedInUser.username : ''));
  const [password, setPassword] = useState('');
  const [showPromt, setShowPromt] = useState(false);
  const usernameRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const openPrompt = () => setShowPromt(true);
  const signInCallback = useSignInCallback(openPrompt);
  const social = useSocialSignIn({ redirectId, page }, openPrompt);
  useAgentAppPromptRequests(openPrompt);

  useEffect(() => {
    dispatch(resetLoading());
  }, [dispatch]);

  const onSignInPress = () => {
    if (username === '') {
      usernameRef.current?.focus();
      return;
    }
    if (password === '') {
      passwordRef.current?.focus();
      return;
    }
    dispatch(login(passwordSignIn(username, password, { redirectId, page }), signInCallback));
  };

  const font = contentFont(locale);
  return (
    <SignInFormShell
      locale={locale}
      loading={loading}
      redirectId={redirectId}
      page={page}
      social={social}
      isPromptShown={showPromt}
      onPromptClose={() => setShowPromt((shown) => !shown)}
    >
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
