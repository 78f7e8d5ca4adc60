import { createPlayedSocialSignIn } from './socialSignInPlayed';

export * from './socialSignInPlayed';

// The phone build binds the Facebook and Apple SDKs here; until they are linked they are played.
export const socialSignIn = createPlayedSocialSignIn();
