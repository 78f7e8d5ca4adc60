/*
 * Sends the account requests to the server, keeps or clears the session's traces on the device,
 * and builds the actions of the auth group. Some calls resolve with an outcome the caller tests,
 * loadRegister rejects on failure, and the callback-style calls hand over a result record instead.
 * Profile edits share profileEdit and landlord lookups share landlordCall, so each group reports
 * failures alike. The remembered password takes its own path: it goes to the secure store, while
 * setPrevLoggedInUser strips secret fields from the action it returns.
 */
import { isAxiosError } from 'axios';
import { AUTH, type ActionOf } from '../actions/types';
import {
  appleSignInHeaders,
  createApiClient,
  emptied,
  encodeComponent,
  encodeQuery,
  failureOutcome,
  localeApiUrl,
  onError,
  passedOn,
  pictureUploadHeaders,
  returned,
  standardHeaders,
  standardHeadersWithoutToken,
  tokenOnlyHeaders,
  toWebResponse,
  webFormHeaders,
  webUrl,
  type CallbackResult,
  type NoResponse,
  type Outcome,
  type WebResponse,
} from './api';
import { mint } from './stamp';
import { withoutSecrets } from './accountSecrets';
import { deviceSession } from './accountDevice';
import { secureCredentials } from '../../platform/secureCredentials';
import { cookies } from '../../platform/cookies';
import { socialSignIn, type AppleFullName } from '../../platform/socialSignIn';
import type { UserProfile } from '../slices/authReducer';

export { onError };

/** The account client's own HTTP client on the API root. */
export const API = createApiClient();

/**
 * Only "apple" and "facebook" have a path of their own in signInPath; "qr" skips the request when
 * a token is given.
 */
export type LoginType = 'password' | 'smsCode' | 'facebook' | 'apple' | 'qr';

/**
 * Fields are optional because each kind of sign-in fills its own subset. Apart from the Apple and
 * QR cases, loadLogin sends the whole record as the body.
 */
export type LoginParams = {
  username?: string;
  password?: string;
  sms_code?: string;
  phone_number?: string;
  access_token?: string;
  code?: string;
  authorizationCode?: string;
  token?: string;
};

export type AppleUserInfo = { first_name_en: string; last_name_en: string };

/**
 * A QR sign-in fills only `token`, so the other fields cannot be relied on.
 */
export type SignInReply = { token?: string; key?: string; new_user?: boolean };

export type RegisterParams = { phone_number: string; user_type: 'private'; sms_code: string };

export type PortalProfileReply = { user_profile: UserProfile };

export type ProfileType = 'agent' | 'office';

/**
 * getSMSCode also takes other strings and treats an unknown one as "register".
 */
export type SmsPurpose = 'register' | 'login' | 'reset' | 'update';

export type AppVersionStatus = { under_maintenance?: unknown; needs_update?: unknown };

export type AdSlot = { enable?: unknown; expire_date?: string; [imageOrUrl: string]: unknown };

/**
 * Two values only: landlordCall reports 500 for a failure even when the server answered with, say,
 * 404.
 */
export type LandlordStatus = { status: 200 | 500; data: unknown };

/**
 * `type` decides which fields are sent: "sms" uses the phone number, code and passwords, anything
 * else uses `email` alone.
 */
export type ResetPasswordParams = {
  type?: string;
  email?: string;
  phone_number?: string;
  sms_code?: string;
  password1?: string;
  password2?: string;
};

type Callback<T = unknown> = (result: T) => void;
type WithToken = { locale?: string; token?: string | null };
/**
 * `type` does double duty: it is the path segment of the address and it selects which id of `user`
 * follows it.
 */
type ProfileTarget = WithToken & { type: ProfileType | string; user: UserProfile | null };

/**
 * These three paths are joined to the client's API root and carry no locale.
 */
const API_TOKEN_PATH = '/request-token/';
const APPLE_TOKEN_PATH = '/request-apple-token/';
const FACEBOOK_TOKEN_PATH = '/rest-auth/facebook/';

/**
 * Paths below a locale's API root, looked up by purpose. The Record type makes the compiler demand
 * an entry for each SmsPurpose.
 */
const SMS_CODE_PATHS: Readonly<Record<SmsPurpose, string>> = {
  login: 'request-login-sms-code/',
  reset: 'request-password-reset-sms-code/',
  update: 'request-change-phone-number-sms-code/',
  register: 'request-registration-sms-code/',
};

/**
 * "password", "smsCode", undefined, and "qr" without a token all end at the general token path.
 */
function signInPath(loginType: LoginType | undefined): string {
  if (loginType === 'apple') return APPLE_TOKEN_PATH;
  if (loginType === 'facebook') return FACEBOOK_TOKEN_PATH;
  return API_TOKEN_PATH;
}

/** Sign-in of any kind; a scanned QR token is already a session and needs no request. */
export function loadLogin(param: LoginParams, loginType?: LoginType): Promise<Outcome<SignInReply>> {
  // The scanned token is wrapped as a successful outcome with status 200, so callers handle it
  // like a server reply. An empty or absent token falls through to a normal request.
  if (loginType === 'qr' && param.token) {
    return Promise.resolve({ status: 200, data: { token: param.token }, url: '' });
  }
  const path = signInPath(loginType);
  if (loginType === 'apple') {
    // Only the authorization code is sent here; other fields of `param` are dropped. A missing
    // code becomes an empty string.
    const body = encodeQuery({ authorizationCode: param.authorizationCode ?? '' });
    // The body is already an encoded string, so its content type is named here, next to the Accept
    // header from appleSignInHeaders.
    const headers = { ...appleSignInHeaders(), 'Content-Type': 'application/x-www-form-urlencoded' };
    return returned(API.post<SignInReply>(path, body, { headers }));
  }
  // `returned` logs a failure and resolves with it, so the caller must test the status rather than
  // catch.
  return returned(API.post<SignInReply>(path, param, { headers: standardHeadersWithoutToken() }));
}

/**
 * Unlike loadLogin, a failure is not logged here and rejects into the caller, which needs its own
 * catch.
 */
export function loadRegister({ param, locale }: { param: RegisterParams; locale?: string }): Promise<WebResponse<SignInReply>> {
  return passedOn(
    API.post<SignInReply>(localeApiUrl(locale, 'register/'), param, { headers: standardHeadersWithoutToken() }),
  );
}

/** The portal profile, then the current-user record; either failing ends the pair. */
export async function loadProfile({
  locale,
  token,
}: WithToken): Promise<[WebResponse<PortalProfileReply>, WebResponse<UserProfile>] | WebResponse<unknown> | NoResponse> {
  // One header set serves both requests, so they run under the same token.
  const headers = standardHeaders(token);
  try {
    const portal = await API.get<PortalProfileReply>(localeApiUrl(locale, 'portal/profile/'), { headers });
    // Sent only after the portal profile has arrived; a failure of the first request skips this
    // one.
    const current = await API.get<UserProfile>(localeApiUrl(locale, 'user/current/'), { headers });
    // Success is a pair in fixed order, portal first. A failure gives a single outcome instead, so
    // callers can tell them apart with Array.isArray, and a portal reply already received is
    // discarded.
    return [toWebResponse(portal), toWebResponse(current)];
  } catch (failure) {
    onError(failure);
    return failureOutcome(failure);
  }
}

/**
 * Resolves with undefined when minting fails, so the SMS request is still sent; JSON then leaves
 * the `token` field out of the body.
 */
async function smsStamp(): Promise<string | undefined> {
  try {
    return await mint('register_sms');
  } catch (failure) {
    console.log('mint error', failure instanceof Error ? failure.message : String(failure));
    return undefined;
  }
}

/** Asks for an SMS code; the body's `token` is the proof-of-work stamp, never the user's token. */
export async function getSMSCode(
  request: { phone_number: string; token?: string | null; locale?: string; g_recaptcha_response?: string },
  purpose: SmsPurpose | string = 'register',
  callback: Callback<CallbackResult> = () => {},
): Promise<void> {
  const stamp = await smsStamp();
  // hasOwn keeps inherited names such as "toString" from counting as a purpose. For example,
  // "login" stays "login", while "other" becomes "register".
  const known = Object.hasOwn(SMS_CODE_PATHS, purpose) ? (purpose as SmsPurpose) : 'register';
  // Changing the phone number is the one purpose that sends the user's token, and it goes in the
  // header. The body's `token` is the stamp.
  const headers = known === 'update' ? standardHeaders(request.token) : standardHeadersWithoutToken();
  const body = { phone_number: request.phone_number, token: stamp, g_recaptcha_response: request.g_recaptcha_response ?? '' };
  try {
    const response = await API.post(localeApiUrl(request.locale, SMS_CODE_PATHS[known]), body, { headers });
    callback({ code: 200, data: response.data });
  } catch (failure) {
    onError(failure);
    const answer = isAxiosError(failure) ? failure.response : undefined;
    // The server's own status is passed on here, unlike in profileEdit: a 429 arrives as code 429,
    // and no answer at all arrives as 500.
    callback({ code: answer?.status ?? 500, data: answer?.data });
  }
}

// Profile edits hand 500 on every failure, with the answer's body when there was one.
async function profileEdit<T>(request: Promise<{ data: T; status: number }>, callback: Callback<CallbackResult>) {
  // `request` is already under way when it gets here; this function only waits for it and reports.
  // Besides calling back, it returns the response, the failure's response, or undefined when there
  // was none. updateProfile hands that on, so its caller can still read the real status behind a
  // code of 500.
  try {
    const response = await request;
    callback({ code: 200, data: response.data });
    return response;
  } catch (failure) {
    onError(failure);
    const answer = isAxiosError(failure) ? failure.response : undefined;
    callback({ code: 500, data: answer?.data });
    return answer;
  }
}

export async function updatePhoneNumber(
  request: WithToken & { password?: string; new_phone_number: string; sms_code: string },
  callback: Callback<CallbackResult>,
): Promise<void> {
  // Picks the three body fields by name so that `token` and `locale` stay out of the body.
  const { password, new_phone_number, sms_code } = request;
  await profileEdit(
    API.post(localeApiUrl(request.locale, 'user/change-phone-number/'), { password, new_phone_number, sms_code }, {
      headers: standardHeaders(request.token),
    }),
    callback,
  );
}

/**
 * Offices are addressed by `client_id`, every other type by `agent_id`. A missing user or id gives
 * an empty string rather than the text "undefined" in the address.
 */
function profileIdentifier(type: string, user: UserProfile | null): string {
  const id = type === 'office' ? user?.client_id : user?.agent_id;
  return encodeComponent(String(id ?? ''));
}

/**
 * Reads the picked picture fully into memory and wraps it as a named file. The type is set to
 * image/jpg whatever the picture's own format is.
 */
async function pictureFile(path: string, name: string): Promise<File> {
  const picked = await fetch(path);
  return new File([await picked.arrayBuffer()], name, { type: 'image/jpg' });
}

export async function uploadImage(picture: { path: string }, target: ProfileTarget, callback: Callback<CallbackResult>): Promise<void> {
  try {
    const form = new FormData();
    // Gives one of ten names: a random 0.37 becomes 3.7, then 3, so "profile_3.jpg". Names
    // therefore repeat and must not be used as identifiers.
    const name = `profile_${Math.floor(Math.random() * 10)}.jpg`;
    form.append('image', await pictureFile(picture.path, name), name);
    const address = localeApiUrl(target.locale, `${target.type}/${profileIdentifier(target.type, target.user)}/image/`);
    // profileEdit catches a failed upload and calls back itself, so that failure does not reach
    // the catch below and is not reported twice.
    await profileEdit(API.put(address, form, { headers: pictureUploadHeaders(target.token) }), callback);
  } catch (failure) {
    // the picture itself could not be read
    onError(failure);
    callback({ code: 500, data: undefined });
  }
}

/**
 * The outcome arrives only through the callback; the promise resolves with nothing, also when the
 * change is refused.
 */
export async function setPassword(
  body: { new_password: string; current_password?: string },
  target: WithToken,
  callback: Callback<CallbackResult>,
): Promise<void> {
  await profileEdit(
    API.post(localeApiUrl(target.locale, 'user/change-password/'), body, { headers: standardHeaders(target.token) }),
    callback,
  );
}

export async function setUsernameEmail(
  body: { username: string; email: string; password?: string },
  target: WithToken,
  callback: Callback<CallbackResult>,
): Promise<void> {
  await profileEdit(
    API.post(localeApiUrl(target.locale, 'user/change-username-and-email/'), body, { headers: standardHeaders(target.token) }),
    callback,
  );
}

/**
 * Sends a PATCH with the given fields. Unlike the other profile edits it also returns the
 * response, which is undefined when the server gave no answer; the callback may be left out.
 */
export async function updateProfile(
  body: Record<string, unknown>,
  target: ProfileTarget,
  callback: Callback<CallbackResult> = () => {},
): Promise<{ status: number; data: unknown } | undefined> {
  const address = localeApiUrl(target.locale, `${target.type}/${profileIdentifier(target.type, target.user)}/`);
  return profileEdit(API.patch(address, { ...body }, { headers: standardHeaders(target.token) }), callback);
}

/**
 * The `token` here is part of the body, and no Authorization header is sent. Success and failure
 * handlers are passed to one `then`, so an error thrown inside the success callback does not
 * trigger a second call with code 500. A failure carries no data, even when the server sent a
 * body.
 */
export function checkOutdatedAppVersion(
  { app_version, device_type, token }: { app_version: string; device_type: string; token: string },
  callback: Callback<CallbackResult<AppVersionStatus | undefined>>,
): Promise<void> {
  return API.post<AppVersionStatus>('/portal/outdated-app-version/', { app_version, device_type, token }, {
    headers: standardHeadersWithoutToken(),
  }).then(
    (response) => callback({ code: 200, data: response.data }),
    (failure: unknown) => {
      onError(failure);
      callback({ code: 500, data: undefined });
    },
  );
}

export async function getAdSlot(callback: Callback<CallbackResult<AdSlot | unknown>>): Promise<void> {
  try {
    const response = await API.get<AdSlot>('/ads/app-ad-slot/', { headers: standardHeadersWithoutToken() });
    callback({ code: 200, data: response.data });
  } catch (failure) {
    onError(failure);
    // `data` is the failure itself here, not the server's body, so check `code` before reading
    // `data` as a slot.
    callback({ code: 500, data: failure });
  }
}

/**
 * Reports under `status`, not `code` as the other callbacks do. On failure `data` is the whole
 * response, so the server's body is at `data.data`; without a response it is undefined.
 */
async function landlordCall(request: Promise<{ data: unknown }>, callback: Callback<LandlordStatus>): Promise<void> {
  try {
    const response = await request;
    callback({ status: 200, data: response.data });
  } catch (failure) {
    onError(failure);
    callback({ status: 500, data: isAxiosError(failure) ? failure.response : undefined });
  }
}

/**
 * Sent without the user's token. An id of 42 gives an address ending in "?owner=42".
 */
export function getLandlords({ id, locale = 'en' }: { id: number | string; locale?: string }, callback: Callback<LandlordStatus>) {
  const address = `${localeApiUrl(locale, 'landlord/')}?owner=${encodeComponent(String(id))}`;
  return landlordCall(API.get(address, { headers: standardHeadersWithoutToken() }), callback);
}

/**
 * `next` is used as the address as it stands. A whole address bypasses the client's API root,
 * while a relative one is joined to it.
 */
export function getMoreOwners(next: string, callback: Callback<LandlordStatus>) {
  return landlordCall(API.get(next, { headers: standardHeadersWithoutToken() }), callback);
}

/**
 * This landlord lookup sends the user's token; getLandlords and getMoreOwners do not.
 */
export function searchLandlords(
  { key, token, locale = 'en' }: { key: string; token?: string | null; locale?: string },
  callback: Callback<LandlordStatus>,
) {
  // The typed key is one query value: "&", "#" or "=" in it must not add items to the query.
  const address = `${localeApiUrl(locale, 'portal/landlord-autocomplete/')}?q=${encodeComponent(key)}`;
  return landlordCall(API.get(address, { headers: standardHeaders(token) }), callback);
}

/**
 * Failures are logged and resolve with undefined, so a caller must check for a result before
 * treating the account as deleted.
 */
export function deleteAccount({ token }: { token?: string | null }): Promise<WebResponse<unknown> | undefined> {
  return emptied(API.get('/user/delete-user-account/', { headers: tokenOnlyHeaders(token) }));
}

/** The web site's own reset form; the failure's answer is handed back unlogged. */
export async function resetPassword({
  type = '',
  email = '',
  phone_number = '',
  sms_code = '',
  password1 = '',
  password2 = '',
}: ResetPasswordParams): Promise<WebResponse<unknown> | undefined> {
  // The empty defaults above matter here: FormData would turn an undefined value into the text
  // "undefined".
  const form = new FormData();
  if (type === 'sms') {
    form.append('phone_number', phone_number);
    form.append('sms_code', sms_code);
    form.append('password1', password1);
    form.append('password2', password2);
  } else {
    // Case is folded before sending, so "ABC" and "abc" ask for the same account.
    form.append('email', email.toLowerCase());
  }
  try {
    return toWebResponse(await API.post(webUrl('accounts/password/reset/'), form, { headers: webFormHeaders() }));
  } catch (failure) {
    // A refusal by the server comes back as a normal response, so the caller must test its status.
    // Undefined means that no answer arrived.
    return isAxiosError(failure) && failure.response ? toWebResponse(failure.response) : undefined;
  }
}

/** What a sign-out leaves behind on the device: nothing of the session, and no remembered password. */
export function clearUserData(): void {
  // The chain is not awaited: clearUserData returns while clearing is still going on. The Facebook
  // log-out starts once the cookies have been cleared, and a failure in either step ends in this
  // one log line.
  cookies
    .clearAll()
    .then(() => socialSignIn.logOutOfFacebook())
    .catch((failure: unknown) => console.log('clearUserData error: ', failure instanceof Error ? failure.message : failure));
  deviceSession.removeExternalUserId();
  deviceSession.sendTag('UserType', 'Logged out');
  // Both calls catch their own failures, so dropping their promises leaves no unhandled rejection.
  void deviceSession.removeAsyncAuth();
  void forgetRememberedPassword();
}

/** Writes a non-empty password to the secure store, or removes the stored one. */
export async function rememberPassword(password: unknown): Promise<void> {
  // Anything but a non-empty string counts as no password and removes the stored one. Failures are
  // logged and swallowed, so callers cannot tell whether the store was changed.
  try {
    if (typeof password === 'string' && password !== '') await secureCredentials.setPassword(password);
    else await secureCredentials.removePassword();
  } catch (failure) {
    // Logs the message alone, or a fixed text, and never the thrown value itself.
    console.log('rememberPassword error: ', failure instanceof Error ? failure.message : 'unknown failure');
  }
}

/** The remembered sign-in's password, or "" when none is kept (or the store cannot be read). */
export async function readRememberedPassword(): Promise<string> {
  try {
    // A null or undefined answer becomes an empty string, so callers get a string in each case.
    return (await secureCredentials.getPassword()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Passing undefined takes the removal branch of rememberPassword, which also handles the failure.
 */
export async function forgetRememberedPassword(): Promise<void> {
  await rememberPassword(undefined);
}

/** The Apple name as the profile stores it: middle and given name, then the family name. */
export function appleUserInfo(fullName: AppleFullName | null | undefined): AppleUserInfo | null {
  // A middle name alone is not enough: without a given or family name the result is null. With
  // given "A", middle "B" and family "C" the result is "B A" and "C".
  if (!fullName || (!fullName.givenName && !fullName.familyName)) return null;
  const given = fullName.givenName ?? '';
  return {
    first_name_en: fullName.middleName ? `${fullName.middleName} ${given}` : given,
    last_name_en: fullName.familyName ?? '',
  };
}

// --- action creators of the auth group ---

export type LoginPage = string | { name: string; data?: unknown };

/**
 * `from` becomes `loginType` in the action.
 */
export type LoginRequest = {
  param: LoginParams;
  from?: LoginType;
  userInfo?: AppleUserInfo | null;
  isRedirectId?: unknown;
  page?: LoginPage | null;
};

export type LoginAction = ActionOf<typeof AUTH.LOG_IN>;

/**
 * Absent optional values become null in the action, but `loginType` and `callback` stay undefined
 * when they are not given.
 */
export function login({ param, from, userInfo, isRedirectId, page }: LoginRequest, callback?: (code: number) => void): LoginAction {
  return {
    type: AUTH.LOG_IN,
    param,
    loginType: from,
    isRedirectId: isRedirectId ?? null,
    page: page ?? null,
    userInfo: userInfo ?? null,
    callback,
  };
}

/**
 * These creators only build the action object; calling one sends no request.
 */
export const register = (param: RegisterParams): ActionOf<typeof AUTH.REGISTER> => ({ type: AUTH.REGISTER, param });
export const getProfile = (): ActionOf<typeof AUTH.GET_PROFILE> => ({ type: AUTH.GET_PROFILE });
export const validateCredential = (): ActionOf<typeof AUTH.VALIDATE_CREDENTIAL> => ({ type: AUTH.VALIDATE_CREDENTIAL });
export const logout = (): ActionOf<typeof AUTH.LOG_OUT> => ({ type: AUTH.LOG_OUT });
export const deleteUserAccount = (cb?: (result: WebResponse | undefined) => void): ActionOf<typeof AUTH.DELETE_USER_ACCOUNT> => ({
  type: AUTH.DELETE_USER_ACCOUNT,
  cb,
});
export const requestResetPassword = (params: ResetPasswordParams): ActionOf<typeof AUTH.RESET_PASSWORD> => ({ type: AUTH.RESET_PASSWORD, params });
/**
 * Can only switch loading off, since `state` is fixed at false.
 */
export const resetLoading = (): ActionOf<typeof AUTH.LOADING> => ({ type: AUTH.LOADING, state: false });
export const setFirstTimeUser = (state: boolean): ActionOf<typeof AUTH.SET_FIRST_TIME_USER> => ({ type: AUTH.SET_FIRST_TIME_USER, state });
export const storeProfile = (param: Record<string, unknown>): ActionOf<typeof AUTH.STORE_PROFILE> => ({ type: AUTH.STORE_PROFILE, param });
export const setRememberOpportunityForm = (payload: Record<string, unknown>): ActionOf<typeof AUTH.REMEMBER_OPPORTUNITY_INPUT> => ({
  type: AUTH.REMEMBER_OPPORTUNITY_INPUT,
  payload,
});
export const setNotificationSetting = (status: boolean): ActionOf<typeof AUTH.SET_NOTIFICATION> => ({ type: AUTH.SET_NOTIFICATION, status });
export const toggleIAPAnnouncement = (payload: boolean): ActionOf<typeof AUTH.TOGGLE_IAP_ANNOUNCEMENT> => ({ type: AUTH.TOGGLE_IAP_ANNOUNCEMENT, payload });
export const setNetConnection = (payload: boolean): ActionOf<typeof AUTH.SET_NET_CONNECTION> => ({ type: AUTH.SET_NET_CONNECTION, payload });
export const setAutoLogin = ({ auth }: { auth: Record<string, unknown> }): ActionOf<typeof AUTH.SET_AUTO_LOGIN> => ({ type: AUTH.SET_AUTO_LOGIN, auth });

/**
 * After a credentials change: the password goes to the secure store (or the stored one is
 * removed), and only the other fields become the remembered sign-in.
 */
export function setPrevLoggedInUser(param: Record<string, unknown>): ActionOf<typeof AUTH.SET_PREV_USER> {
  // Started but not awaited, so the action is returned before the store has been written.
  // rememberPassword must run on the original `param`, because withoutSecrets drops the password.
  void rememberPassword(param.password);
  return { type: AUTH.SET_PREV_USER, param: withoutSecrets(param) };
}
