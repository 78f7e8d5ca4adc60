/*
 * Walks the played sign-in through one long sequence on a single instance, since later answers
 * depend on earlier calls: the signed-in flag, the once-only Apple name, the chosen outcomes and
 * the call record.
 */
import { describe, expect, it } from 'vitest';
import { createPlayedSocialSignIn, SAMPLE_APPLE_AUTHORIZATION_CODE, SAMPLE_FACEBOOK_ACCESS_TOKEN } from '../socialSignIn';

describe('played social sign-in', () => {
  it('answers with the sample tokens, hands the Apple name only once, and plays a cancel', async () => {
    const social = createPlayedSocialSignIn();
    expect(await social.logInWithFacebook()).toBe(SAMPLE_FACEBOOK_ACCESS_TOKEN);
    expect(social.isFacebookSignedIn()).toBe(true);
    await social.logOutOfFacebook();
    expect(social.isFacebookSignedIn()).toBe(false);
    const first = await social.signInWithApple();
    const second = await social.signInWithApple();
    expect(first).toEqual({ authorizationCode: SAMPLE_APPLE_AUTHORIZATION_CODE, fullName: { givenName: 'Sreymom', middleName: null, familyName: 'Keo' } });
    // Only the first Apple sign-in carries a name, so a caller that needs it has to keep it then.
    expect(second?.fullName).toBeNull();
    social.playFacebookOutcome('cancel');
    social.playAppleOutcome('cancel');
    expect(await social.logInWithFacebook()).toBeNull();
    expect(await social.signInWithApple()).toBeNull();
    // Reading the flag and choosing outcomes leave no entry; cancelled sign-ins do.
    expect(social.recorder.calls().map((call) => call.method)).toEqual([
      'logInWithFacebook', 'logOutOfFacebook', 'signInWithApple', 'signInWithApple', 'logInWithFacebook', 'signInWithApple',
    ]);
  });
});
