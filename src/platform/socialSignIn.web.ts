import { createPlayedSocialSignIn } from './socialSignInPlayed';

export * from './socialSignInPlayed';

export const socialSignIn = createPlayedSocialSignIn();
