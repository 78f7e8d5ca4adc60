/*
 * Checks the action that `login` builds from the request of each sign-in method. Every case pairs
 * a request builder's result with the fields expected in the action, so builder and `login` are
 * tested together. The cases fix which texts stay as typed, which values fall back to null or an
 * empty text, and how Apple's name parts are joined.
 */
import { describe, expect, it } from 'vitest';
import { login } from '#/store/services/accountService';
import { appleSignIn, facebookSignIn, passwordSignIn, qrSignIn, smsCodeSignIn } from '../signInRequests';

/**
 * Shared by the cases that have a target; Facebook is built without one and therefore expects null
 * for both fields.
 */
const form = { redirectId: 'room-7', page: 'upload' };

describe('the sign-in request of each control', () => {
  it.each([
    {
      name: 'password, blanks and case kept',
      request: passwordSignIn(' Sokha.Chan ', 'Pa ss ', form),
      action: { param: { username: ' Sokha.Chan ', password: 'Pa ss ' }, loginType: 'password', isRedirectId: 'room-7', page: 'upload', userInfo: null },
    },
    {
      name: 'SMS code as typed',
      request: smsCodeSignIn('+85512345678', 'ab1 2', form),
      action: { param: { sms_code: 'ab1 2', phone_number: '+85512345678' }, loginType: 'smsCode', page: 'upload' },
    },
    {
      name: 'Facebook with an empty code',
      request: facebookSignIn('fb-token', {}),
      action: { param: { access_token: 'fb-token', code: '' }, loginType: 'facebook', isRedirectId: null, page: null },
    },
    {
      name: 'Apple with the middle name before the given name',
      request: appleSignIn({ authorizationCode: 'c0de', fullName: { givenName: 'Dara', middleName: 'Sok', familyName: 'Keo' } }, form),
      action: { param: { authorizationCode: 'c0de' }, loginType: 'apple', userInfo: { first_name_en: 'Sok Dara', last_name_en: 'Keo' } },
    },
    {
      name: 'Apple again, without names',
      request: appleSignIn({ authorizationCode: 'c0de', fullName: null }, form),
      action: { param: { authorizationCode: 'c0de' }, loginType: 'apple', userInfo: null },
    },
    {
      name: 'QR code: the token, no page',
      request: qrSignIn('9f86d0', 'room-7'),
      action: { param: { token: '9f86d0' }, loginType: 'qr', isRedirectId: 'room-7', page: null },
    },
  ])('$name', ({ request, action }) => {
    // Only the listed fields are compared, so a case may leave some out: the SMS case, for
    // instance, does not check `isRedirectId`.
    expect(login(request)).toMatchObject(action);
  });
});
