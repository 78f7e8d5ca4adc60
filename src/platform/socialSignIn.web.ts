/*
 * Creates one played sign-in service at load, shared by every importer.
 */
import { createPlayedSocialSignIn } from './socialSignInPlayed';

export * from './socialSignInPlayed';
export type { AppleCredential, AppleFullName, SocialSignIn } from './socialSignIn';

export const socialSignIn = createPlayedSocialSignIn();
