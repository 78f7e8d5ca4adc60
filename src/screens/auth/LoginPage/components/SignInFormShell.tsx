/*
 * Draws the frame around a sign-in form, with the form's own fields passed in as children between
 * the heading and the social buttons. It keeps no state: loading, prompt visibility and the social
 * handlers all come in as props. The redirect target and page are used only to pass them on to
 * registration and, for the target, to the QR screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadingBox } from '#/components';
import { ActionsRouter } from '#/session/session';
import { AgentAppPrompt } from '../../AgentAppPrompt';
import { AuthHeading } from '../../components/AuthHeading';
import { authFormStyles as styles } from '../../components/authFormStyles';
import { SocialSignInButtons } from '../../components/SocialSignInButtons';
import type { useSocialSignIn } from '../../components/useSocialSignIn';
import type { SignInTarget } from '../signInRequests';

type SignInFormShellProps = SignInTarget & {
  locale: string;
  loading: boolean;
  /**
   * Derived from the hook's return type, so a change there shows up here as a type error.
   */
  social: ReturnType<typeof useSocialSignIn>;
  isPromptShown: boolean;
  onPromptClose: () => void;
  /** Drawn after the scroll view: a toast host. */
  overlay?: ReactNode;
  children: ReactNode;
};

/** What both sign-in pages share: overlay, heading, the other ways in and the agent-app prompt. */
export function SignInFormShell({ locale, loading, redirectId, page, social, isPromptShown, onPromptClose, overlay, children }: SignInFormShellProps) {
  // The loading box, overlay and prompt sit outside the scroll view so that they do not scroll
  // with the form.
  return (
    <View style={styles.page}>
      <LoadingBox visible={loading} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AuthHeading locale={locale} linkKey="register" onLinkPress={() => ActionsRouter('jump', 'registerPage', { redirectId, page })} />
        {children}
        <SocialSignInButtons
          locale={locale}
          onQrPress={() => ActionsRouter('', 'qrLogin', { isRedirectId: redirectId })}
          showApple={social.showApple}
          onApplePress={() => void social.onApplePress()}
          onFacebookPress={() => void social.onFacebookPress()}
        />
      </ScrollView>
      {overlay}
      <AgentAppPrompt visible={isPromptShown} locale={locale} onClose={onPromptClose} />
    </View>
  );
}
