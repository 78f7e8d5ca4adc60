import { createPlayedSocialSignIn } from './socialSignInPlayed';

export * from './socialSignInPlayed';

export type AppleFullName = { givenName?: string | null; middleName?: string | null; familyName?: string | null };

export type AppleCredential = { authorizationCode: string; fullName: AppleFullName | null };

export type SocialSignIn = {
  /** The Facebook login's access token, or null when the person cancelled. */
  logInWithFacebook(): Promise<string | null>;
  logOutOfFacebook(): Promise<void>;
  /** Sign in with Apple: the authorisation code (and the name, on the first sign-in only), or null. */
  signInWithApple(): Promise<AppleCredential | null>;
};

// The phone build binds the Facebook and Apple SDKs here; until they are linked they are played.
export const socialSignIn = createPlayedSocialSignIn();
