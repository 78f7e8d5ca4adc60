import { appleUserInfo, type LoginRequest } from '#/store/services/accountService';
import type { SignInPage } from '#/router/sceneParams';
import type { AppleCredential } from '#/platform/socialSignIn';

/** What each sign-in form knows of where the sign-in should lead. */
export type SignInTarget = { redirectId?: string | boolean | null; page?: SignInPage };

function target({ redirectId, page }: SignInTarget): Pick<LoginRequest, 'isRedirectId' | 'page'> {
  return { isRedirectId: redirectId, page };
}

/** Both texts as typed: no trimming, no change of case. */
export function passwordSignIn(username: string, password: string, form: SignInTarget): LoginRequest {
  return { param: { username, password }, from: 'password', ...target(form) };
}

export function smsCodeSignIn(phoneNumber: string, smsCode: string, form: SignInTarget): LoginRequest {
  return { param: { sms_code: smsCode, phone_number: phoneNumber }, from: 'smsCode', ...target(form) };
}

export function facebookSignIn(accessToken: string, form: SignInTarget): LoginRequest {
  return { param: { access_token: String(accessToken), code: '' }, from: 'facebook', ...target(form) };
}

export function appleSignIn(credential: AppleCredential, form: SignInTarget): LoginRequest {
  return {
    param: { authorizationCode: credential.authorizationCode },
    from: 'apple',
    userInfo: appleUserInfo(credential.fullName),
    ...target(form),
  };
}

/** The scanned token is the session itself; the QR screen names no page. */
export function qrSignIn(token: string, isRedirectId: unknown): LoginRequest {
  return { param: { token }, from: 'qr', isRedirectId };
}

/** The sign-in callback's only value: the account was not a private user's and is signed out again. */
export const FOREIGN_ACCOUNT = 500;
