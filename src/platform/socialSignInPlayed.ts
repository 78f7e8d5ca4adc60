import { createCallRecorder } from './recorder';
import { buildSettings } from '../config/buildSettings';
import type { AppleFullName, SocialSignIn } from './socialSignIn';

// What the played services hand back: the local build's stand-in accepts exactly these; a production
// web build carries none, and the server refuses the empty ones.
export const SAMPLE_FACEBOOK_ACCESS_TOKEN = buildSettings.PLAYED_FACEBOOK_ACCESS_TOKEN;
export const SAMPLE_APPLE_AUTHORIZATION_CODE = buildSettings.PLAYED_APPLE_AUTHORIZATION_CODE;
export const SAMPLE_APPLE_NAME: AppleFullName = { givenName: 'Sreymom', middleName: null, familyName: 'Keo' };

type PlayedOutcome = 'success' | 'cancel';

/**
 * Facebook and Apple sign-in cannot run in a browser without their SDKs, so they are played: each
 * call records itself and answers with the stand-in's sample token, or as a cancel when a test asks.
 */
export function createPlayedSocialSignIn() {
  const recorder = createCallRecorder('socialSignIn');
  let facebookOutcome: PlayedOutcome = 'success';
  let appleOutcome: PlayedOutcome = 'success';
  let appleName: AppleFullName | null = SAMPLE_APPLE_NAME;
  let facebookSignedIn = false;

  const service: SocialSignIn = {
    logInWithFacebook() {
      recorder.record('logInWithFacebook');
      if (facebookOutcome === 'cancel') return Promise.resolve(null);
      facebookSignedIn = true;
      return Promise.resolve(SAMPLE_FACEBOOK_ACCESS_TOKEN);
    },
    logOutOfFacebook() {
      recorder.record('logOutOfFacebook');
      facebookSignedIn = false;
      return Promise.resolve();
    },
    signInWithApple() {
      recorder.record('signInWithApple');
      if (appleOutcome === 'cancel') return Promise.resolve(null);
      const fullName = appleName;
      // Apple hands the name over only once, on the first sign-in.
      appleName = null;
      return Promise.resolve({ authorizationCode: SAMPLE_APPLE_AUTHORIZATION_CODE, fullName });
    },
  };

  return {
    ...service,
    recorder,
    isFacebookSignedIn: () => facebookSignedIn,
    playFacebookOutcome(outcome: PlayedOutcome) {
      facebookOutcome = outcome;
    },
    playAppleOutcome(outcome: PlayedOutcome, name: AppleFullName | null = SAMPLE_APPLE_NAME) {
      appleOutcome = outcome;
      appleName = name;
    },
  };
}
