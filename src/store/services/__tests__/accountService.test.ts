/*
 * Exercises the account service against a mock server and the app's own platform modules. A test
 * registers a reply with `answer`, calls the service, then checks two sides: the request, read
 * from the shared `seen` list through `last`, and the outcome, read from the promise or the
 * callback. The hooks empty that list and drop the replies after each test, so a test must
 * register what it needs. Much of what is pinned down here is how failures surface, which differs
 * from one service function to the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { createHash } from 'node:crypto';
import { APIConfig, getWebUrl } from '../../../config/apiConfig';
import {
  API as API_CLIENT,
  appleUserInfo,
  checkOutdatedAppVersion,
  clearUserData,
  deleteAccount,
  getAdSlot,
  getLandlords,
  getMoreOwners,
  getSMSCode,
  loadLogin,
  loadProfile,
  loadRegister,
  login,
  resetPassword,
  searchLandlords,
  setPassword,
  setPrevLoggedInUser,
  setUsernameEmail,
  updatePhoneNumber,
  updateProfile,
  uploadImage,
} from '../accountService';
import { secureCredentials } from '../../../platform/secureCredentials';
import { cookies } from '../../../platform/cookies';
import { socialSignIn } from '../../../platform/socialSignIn';
import { push } from '../../../platform/push';
import { keyValueStore } from '../../../platform/keyValueStore';

/**
 * Names just the reading methods the tests use, so a parsed form can be inspected without
 * depending on which FormData type the request returns.
 */
type ReadableForm = { get(name: string): unknown; keys(): IterableIterator<string>; entries(): IterableIterator<[string, unknown]> };
type Seen = { method: string; url: string; headers: Headers; body: string; form?: ReadableForm };

/**
 * Starts with no handlers, so a web address has a reply only after a test has registered one.
 */
const server = setupServer();
/**
 * Requests in order of arrival, shared by the handlers and the assertions.
 */
const seen: Seen[] = [];
const API = APIConfig.API_URL;
const WEB = getWebUrl();

// A picked photo is read from its data address, which is no web call.
beforeAll(() =>
  server.listen({
    // A callback replaces the plain 'error' setting because that would also reject the data
    // address which the picture upload reads. Other unhandled requests are still reported as
    // errors.
    onUnhandledRequest: (request, print) => {
      if (!request.url.startsWith('data:')) print.error();
    },
  }),
);
// Resetting removes the replies added during the test. The array is emptied in place because the
// handlers and `last` hold this same array.
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  vi.restoreAllMocks();
});
afterAll(() => server.close());
// Silences the service's log lines and also makes console.log a mock, which lets tests assert that
// nothing was logged. It is set again before each test because the clean-up restores the real
// function.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Registers one JSON reply and records what reaches it. Newer handlers are tried first, so a
 * second call for the same address overrides the first; tests use this to turn a success into a
 * failure halfway. The query string plays no part in matching, so the address is given without
 * one.
 */
function answer(method: 'get' | 'post' | 'put' | 'patch', url: string, status: number, body: unknown) {
  server.use(
    http[method](url, async ({ request }) => {
      // A request body can be read only once, so the content type decides beforehand between
      // parsing a form and taking the text.
      const isForm = (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');
      const record: Seen = { method: request.method, url: request.url, headers: request.headers, body: '' };
      if (isForm) record.form = (await request.formData()) as unknown as ReadableForm;
      else record.body = await request.text();
      // Recorded before the reply is returned, so the entry is there by the time the service call
      // settles.
      seen.push(record);
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

/**
 * Undefined until a request has been recorded, so it is read after the service call has been
 * awaited.
 */
const last = () => seen[seen.length - 1];
/**
 * Both `code` and `status` are optional because the landlord calls report under `status` and the
 * other calls under `code`.
 */
const resultCallback = () => vi.fn<(result: { code?: number; status?: number; data: unknown }) => void>();

describe('sign-in requests', () => {
  // The last two rows pin the fallbacks: with no login type, or with 'qr' but no token, the
  // parameters go to the same address as a password sign-in.
  it.each([
    { name: 'password', loginType: 'password' as const, param: { username: 'sokha.chan', password: 'pw' }, path: '/request-token/' },
    { name: 'SMS code', loginType: 'smsCode' as const, param: { sms_code: '123456', phone_number: '+85512345678' }, path: '/request-token/' },
    { name: 'Facebook', loginType: 'facebook' as const, param: { access_token: 'fb', code: '' }, path: '/rest-auth/facebook/' },
    { name: 'no type (re-check)', loginType: undefined, param: { username: 'a', password: 'b' }, path: '/request-token/' },
    { name: 'QR without a token', loginType: 'qr' as const, param: {}, path: '/request-token/' },
  ])('$name posts JSON to $path', async ({ loginType, param, path }) => {
    answer('post', API + path, 200, { token: 'tk' });
    const result = await loadLogin(param, loginType);
    expect(result.status).toBe(200);
    expect(JSON.parse(last().body)).toEqual(param);
    expect(last().headers.get('content-type')).toBe('application/json');
    expect(last().headers.get('cache-control')).toBe('no-cache');
    expect(last().headers.has('authorization')).toBe(false);
  });

  // Apple's sign-in is the one form-encoded request in this group. In the sample code '/', '+' and
  // '=' become %2F, %2B and %3D; a bare '+' would be read back as a space.
  it('Apple posts the form encoding with only Accept besides its content type', async () => {
    answer('post', `${API}/request-apple-token/`, 200, { token: 'tk', new_user: true });
    await loadLogin({ authorizationCode: 'c0de/+=' }, 'apple');
    expect(last().body).toBe('authorizationCode=c0de%2F%2B%3D');
    expect(last().headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(last().headers.get('accept')).toBe('application/json');
    expect(last().headers.has('cache-control')).toBe(false);
  });

  // The scanned token is already the result, so the service resolves to a response-shaped value
  // and callers can treat it like the other sign-ins.
  it('a QR sign-in with a scanned token makes no request', async () => {
    await expect(loadLogin({ token: 'scanned' }, 'qr')).resolves.toMatchObject({ status: 200, data: { token: 'scanned' } });
    expect(seen).toHaveLength(0);
  });

  it('a refused sign-in resolves to the failure, logged without the password', async () => {
    answer('post', `${API}/request-token/`, 400, { non_field_errors: ['Unable to log in with provided credentials.'] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = await loadLogin({ username: 'sokha.chan', password: 'Very$ecret' }, 'password');
    expect(result.status).toBe(400);
    expect(log).toHaveBeenCalledWith('Result_Error', expect.anything());
    // The logged calls are serialised whole, so the password would be found however deep in the
    // logged value it sat.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Very$ecret');
  });

  it('a sign-in without any answer resolves to a failure without status', async () => {
    // This simulates a broken connection and not an error status, so there is no HTTP status to
    // report and the result carries null.
    server.use(http.post(`${API}/request-token/`, () => HttpResponse.error()));
    const result = await loadLogin({ username: 'a', password: 'b' });
    expect(result.status).toBeNull();
  });
});

describe('registration and profile', () => {
  // Unlike a sign-in, which resolves to its failure, a failed registration rejects, so the caller
  // has to catch it. Nothing is logged on that path, as the last assertion checks.
  it('registration posts to the locale root and rejects on failure', async () => {
    answer('post', `${WEB}/km/api/register/`, 200, { token: 'new' });
    const param = { phone_number: '+85512000111', user_type: 'private' as const, sms_code: '111111' };
    await expect(loadRegister({ param, locale: 'km' })).resolves.toMatchObject({ status: 200, data: { token: 'new' } });
    expect(JSON.parse(last().body)).toEqual(param);
    answer('post', `${WEB}/km/api/register/`, 400, { sms_code: ['Invalid verification code.'] });
    await expect(loadRegister({ param, locale: 'km' })).rejects.toMatchObject({ response: { status: 400 } });
    expect(vi.mocked(console.log)).not.toHaveBeenCalled();
  });

  // Success gives an array of two responses, while a failure gives one response object, so
  // Array.isArray tells the cases apart. The locale zh_hans becomes zh-hans in the address.
  it('profile reads both records with the token; a failure of either ends the pair', async () => {
    answer('get', `${WEB}/zh-hans/api/portal/profile/`, 200, { user_profile: { type: 'private' } });
    answer('get', `${WEB}/zh-hans/api/user/current/`, 200, { username: 'sokha.chan' });
    const pair = await loadProfile({ locale: 'zh_hans', token: 'tk' });
    expect(Array.isArray(pair)).toBe(true);
    expect(seen.map((s) => s.headers.get('authorization'))).toEqual(['Token tk', 'Token tk']);
    // Only the second record's reply is replaced; the profile still answers 200. The 401 alone is
    // therefore enough to turn the result into a single failure.
    answer('get', `${WEB}/zh-hans/api/user/current/`, 401, { detail: 'Invalid token.' });
    await expect(loadProfile({ locale: 'zh_hans', token: 'tk' })).resolves.toMatchObject({ status: 401 });
  });

  it('sends an empty Authorization header when no token is held', async () => {
    answer('get', `${WEB}/api/portal/profile/`, 401, {});
    await loadProfile({ token: null });
    // An empty string means that the header was sent without a value; a missing header would read
    // as null.
    expect(last().headers.get('authorization')).toBe('');
  });
});

describe('SMS codes', () => {
  // Each known purpose has its own address, and other values fall back to registration. The
  // 'toString' row matters because plain objects inherit that name: a lookup that did not check
  // for own keys would find a function instead of falling back. Only the phone number change is
  // sent with the user's token.
  it.each([
    { purpose: 'login', path: '/api/request-login-sms-code/', withAuth: false },
    { purpose: 'reset', path: '/api/request-password-reset-sms-code/', withAuth: false },
    { purpose: 'update', path: '/api/request-change-phone-number-sms-code/', withAuth: true },
    { purpose: 'register', path: '/api/request-registration-sms-code/', withAuth: false },
    { purpose: 'anything', path: '/api/request-registration-sms-code/', withAuth: false },
    { purpose: 'toString', path: '/api/request-registration-sms-code/', withAuth: false },
  ])('$purpose posts to $path', async ({ purpose, path, withAuth }) => {
    answer('post', WEB + path, 200, { success: true });
    const callback = resultCallback();
    await getSMSCode({ phone_number: '+85512345678', token: 'user-token', locale: 'en' }, purpose, callback);
    expect(callback).toHaveBeenCalledWith({ code: 200, data: { success: true } });
    const body = JSON.parse(last().body) as { phone_number: string; token: string; g_recaptcha_response: string };
    expect(body.g_recaptcha_response).toBe('');
    // The `token` field of the body is a freshly minted stamp, not the user's token passed in;
    // that one can appear only in the Authorization header.
    expect(body.token).not.toBe('user-token');
    expect(body.token.split(':').slice(0, 2)).toEqual(['1', '12']);
    // The fourth part of the stamp is the same for each purpose, the login and reset rows
    // included.
    expect(body.token.split(':')[3]).toBe('register_sms');
    // Three leading zero hex digits are 12 zero bits, which agrees with the 12 in the stamp's
    // second part.
    expect(createHash('sha256').update(body.token).digest('hex').startsWith('000')).toBe(true);
    expect(last().headers.get('authorization')).toBe(withAuth ? 'Token user-token' : null);
  });

  // A status from the server reaches the callback unchanged here, 400 as 400, together with the
  // body that explains it. A captcha answer given by the caller is passed on; without one the
  // field is an empty string.
  it('hands the failure status and body', async () => {
    answer('post', `${WEB}/api/request-login-sms-code/`, 400, { phone_number: ['No account uses this phone number.'] });
    const callback = resultCallback();
    await getSMSCode({ phone_number: '+85500000000', g_recaptcha_response: 'captcha' }, 'login', callback);
    expect(callback).toHaveBeenCalledWith({ code: 400, data: { phone_number: ['No account uses this phone number.'] } });
    expect(JSON.parse(last().body).g_recaptcha_response).toBe('captcha');
  });

  // With no response there is no status to pass on, so the callback gets 500 and undefined data.
  it('hands 500 and no body when no answer came', async () => {
    server.use(http.post(`${WEB}/api/request-registration-sms-code/`, () => HttpResponse.error()));
    const callback = resultCallback();
    await getSMSCode({ phone_number: '+85512345678' }, 'register', callback);
    expect(callback).toHaveBeenCalledWith({ code: 500, data: undefined });
  });
});

describe('profile edits', () => {
  // The two ids differ so that the address shows which one was used: agents are addressed by
  // agent_id (9501), offices by client_id (8701).
  const user = { agent_id: 9501, client_id: 8701 };

  // The outcome is reported twice, and the two disagree on failure: the promise resolves to the
  // real response with 403, while the callback gets the fixed code 500 with the server's body.
  it('updateProfile PATCHes the agent or office record and resolves to the response', async () => {
    answer('patch', `${WEB}/km/api/agent/9501/`, 200, { first_name_km: 'សុខា' });
    const callback = resultCallback();
    const response = await updateProfile({ first_name_km: 'សុខា' }, { type: 'agent', locale: 'km', token: 't', user }, callback);
    expect(response?.status).toBe(200);
    expect(callback).toHaveBeenCalledWith({ code: 200, data: { first_name_km: 'សុខា' } });
    answer('patch', `${WEB}/api/office/8701/`, 403, { detail: 'No.' });
    const refused = await updateProfile({ address_locality: 'Daun Penh' }, { type: 'office', token: 't', user }, callback);
    expect(refused?.status).toBe(403);
    expect(callback).toHaveBeenLastCalledWith({ code: 500, data: { detail: 'No.' } });
  });

  // The body is sent as given, without an added current_password, and the server's complaint about
  // that field comes back through the callback. The status 400 is reported as 500.
  it('setPassword passes its body through; a failure hands 500 and the body', async () => {
    answer('post', `${WEB}/api/user/change-password/`, 400, { current_password: ['Invalid password.'] });
    const callback = resultCallback();
    await setPassword({ new_password: 'NewPass#1' }, { token: 't' }, callback);
    expect(JSON.parse(last().body)).toEqual({ new_password: 'NewPass#1' });
    expect(callback).toHaveBeenCalledWith({ code: 500, data: { current_password: ['Invalid password.'] } });
  });

  it('setUsernameEmail passes its body through with the token', async () => {
    answer('post', `${WEB}/th/api/user/change-username-and-email/`, 200, { success: true });
    const callback = resultCallback();
    const body = { username: 'sokha', email: 'sokha@example.com', password: 'Sokha#2026' };
    await setUsernameEmail(body, { locale: 'th', token: 't' }, callback);
    // Equality on the whole body shows that no field is added or dropped on the way; the token
    // travels only in the header.
    expect(JSON.parse(last().body)).toEqual(body);
    expect(last().headers.get('authorization')).toBe('Token t');
    expect(callback).toHaveBeenCalledWith({ code: 200, data: { success: true } });
  });

  it('updatePhoneNumber sends exactly the three fields with the token', async () => {
    answer('post', `${WEB}/api/user/change-phone-number/`, 200, { success: true });
    const callback = resultCallback();
    // The token is passed among the fields but must end up in the header: the parsed body has to
    // equal the other three exactly.
    await updatePhoneNumber({ token: 't', password: 'p', new_phone_number: '+85511222333', sms_code: '4321' }, callback);
    expect(JSON.parse(last().body)).toEqual({ password: 'p', new_phone_number: '+85511222333', sms_code: '4321' });
    expect(last().headers.get('authorization')).toBe('Token t');
  });

  // jsdom's form data loses file names on the way into MSW, so the request is read where it is made.
  it('uploadImage PUTs one multipart field "image" named profile_<digit>.jpg', async () => {
    // Replacing the client's put means no request leaves, so `seen` stays empty and the arguments
    // are read from the mock instead.
    const put = vi.spyOn(API_CLIENT, 'put').mockResolvedValue({ status: 200, data: { image: 'x' } });
    const callback = resultCallback();
    // The path is a data address, which the service reads to build the file; the server set-up
    // lets that read through.
    await uploadImage({ path: 'data:image/jpeg;base64,/9j/4AAQ' }, { type: 'agent', token: 't', user }, callback);
    expect(callback).toHaveBeenCalledWith({ code: 200, data: { image: 'x' } });
    const [address, form, config] = put.mock.calls[0] as [string, FormData, { headers: Record<string, string> }];
    expect(address).toBe(`${WEB}/api/agent/9501/image/`);
    const file = form.get('image') as File;
    expect(file.name).toMatch(/^profile_\d\.jpg$/);
    // The type is the one the service sets; it does not follow the image/jpeg of the data address.
    expect(file.type).toBe('image/jpg');
    expect(config.headers).toEqual({
      'Cache-Control': 'no-cache', Accept: 'application/json', 'Content-Type': 'multipart/form-data', Authorization: 'Token t',
    });
  });
});

describe('start-up checks', () => {
  // The 503 is reported as 500 and its empty body is not passed on. The matcher treats an
  // undefined property like a missing one, so a result of just `code: 500` satisfies it too.
  it('the app-version check posts the three fields and a failure hands {code 500}', async () => {
    answer('post', `${API}/portal/outdated-app-version/`, 200, { under_maintenance: false, needs_update: true });
    const callback = resultCallback();
    await checkOutdatedAppVersion({ app_version: '1.0.0', device_type: 'ios', token: '' }, callback);
    expect(JSON.parse(last().body)).toEqual({ app_version: '1.0.0', device_type: 'ios', token: '' });
    expect(callback).toHaveBeenCalledWith({ code: 200, data: { under_maintenance: false, needs_update: true } });
    answer('post', `${API}/portal/outdated-app-version/`, 503, {});
    await checkOutdatedAppVersion({ app_version: '1.0.0', device_type: 'ios', token: '' }, callback);
    expect(callback).toHaveBeenLastCalledWith({ code: 500, data: undefined });
  });

  // In contrast to the version check, `data` holds the Error object on failure, so a caller must
  // look at the code before it reads slot data.
  it('the ad slot hands the failure itself on failure', async () => {
    answer('get', `${API}/ads/app-ad-slot/`, 500, {});
    const callback = resultCallback();
    await getAdSlot(callback);
    expect(callback.mock.calls[0][0].code).toBe(500);
    expect(callback.mock.calls[0][0].data).toBeInstanceOf(Error);
  });
});

describe('landlords', () => {
  // The id becomes the `owner` query value, and without a locale the address has no language
  // prefix.
  it('lists by owner on the English root without a locale', async () => {
    answer('get', `${WEB}/api/landlord/`, 200, { results: [], next: null, count: 0 });
    const callback = resultCallback();
    await getLandlords({ id: 501 }, callback);
    expect(last().url).toBe(`${WEB}/api/landlord/?owner=501`);
    expect(callback).toHaveBeenCalledWith({ status: 200, data: { results: [], next: null, count: 0 } });
  });

  // The server's `next` value is a whole address, so it must go out untouched; adding a locale or
  // rebuilding the query could ask for a different page. The handler is registered without the
  // query, and the recorded address shows it in full.
  it('follows the next page exactly as given, without a token', async () => {
    answer('get', `${WEB}/km/api/landlord/`, 200, { results: [], next: null, count: 14 });
    const callback = resultCallback();
    await getMoreOwners(`${WEB}/km/api/landlord/?owner=501&page=2`, callback);
    expect(last().url).toBe(`${WEB}/km/api/landlord/?owner=501&page=2`);
    expect(last().headers.has('authorization')).toBe(false);
    expect(callback).toHaveBeenCalledWith({ status: 200, data: { results: [], next: null, count: 14 } });
  });

  // Unencoded, the '&' would start a second parameter and the '#' would cut off the rest as a
  // fragment, leaving 'Heng ' as the search. Checking the list of keys as well shows that nothing
  // spilled over.
  it('keeps a typed key one query value', async () => {
    answer('get', `${WEB}/api/portal/landlord-autocomplete/`, 200, { items: [] });
    await searchLandlords({ key: 'Heng & Lim#2', token: 't' }, resultCallback());
    expect(new URL(last().url).searchParams.get('q')).toBe('Heng & Lim#2');
    expect([...new URL(last().url).searchParams.keys()]).toEqual(['q']);
  });

  // The server answers 502 but the callback gets 500, so callers cannot learn the real status from
  // it.
  it('hands status 500 on failure', async () => {
    answer('get', `${WEB}/api/landlord/`, 502, {});
    const callback = resultCallback();
    await getLandlords({ id: 501 }, callback);
    expect(callback.mock.calls[0][0].status).toBe(500);
  });
});

describe('deletion and password reset', () => {
  // Deletion is a GET without a body, hence no content type. On failure it resolves to undefined
  // instead of rejecting, so a caller must test the result before reading its status.
  it('deletion sends only the token and resolves to nothing on failure', async () => {
    answer('get', `${API}/user/delete-user-account/`, 200, { success: true });
    await expect(deleteAccount({ token: 't' })).resolves.toMatchObject({ status: 200 });
    expect(last().headers.get('authorization')).toBe('Token t');
    expect(last().headers.has('content-type')).toBe(false);
    answer('get', `${API}/user/delete-user-account/`, 401, {});
    await expect(deleteAccount({ token: 't' })).resolves.toBeUndefined();
  });

  // The password is given but must not be sent: the form's entries have to equal the single e-mail
  // pair, with the capitals lowered.
  it('an e-mail reset sends only the address, in lower case', async () => {
    answer('post', `${WEB}/accounts/password/reset/`, 200, {});
    await resetPassword({ type: 'email', email: 'Sokha.Chan@Example.com', password1: 'x' });
    expect([...(last().form?.entries() ?? [])]).toEqual([['email', 'sokha.chan@example.com']]);
    expect(last().headers.get('x-requested-with')).toBe('XMLHttpRequest');
  });

  // The list comparison is sensitive to order, so moving a field in the form breaks this test. A
  // refused reset resolves to the server's answer, body included, so the caller can show the
  // message.
  it('an SMS reset sends the four fields in order; a refusal resolves to its answer', async () => {
    answer('post', `${WEB}/accounts/password/reset/`, 400, { sms_code: ['Invalid verification code.'] });
    const result = await resetPassword({ type: 'sms', phone_number: '+85512345678', sms_code: '1', password1: 'a', password2: 'a' });
    expect([...(last().form?.keys() ?? [])]).toEqual(['phone_number', 'sms_code', 'password1', 'password2']);
    expect(result).toMatchObject({ status: 400, data: { sms_code: ['Invalid verification code.'] } });
    expect(vi.mocked(console.log)).not.toHaveBeenCalled();
  });
});

describe('device side of the account', () => {
  // The stores are filled first, so that finding them empty afterwards proves the clearing. The
  // recorders are emptied just before the call, so they list only what sign-out did.
  it('sign-out clears cookies, then Facebook, the push user and tag, the auth copy and the password', async () => {
    await keyValueStore.setItem('AUTH', '{"auth":{}}');
    await secureCredentials.setPassword('Sokha#2026');
    cookies.recorder.clear();
    socialSignIn.recorder.clear();
    push.setExternalUserId('501');
    clearUserData();
    // Sign-out is called without awaiting it and its work ends later, so the test polls until the
    // Facebook call is recorded and the password is gone before it checks the rest.
    await vi.waitFor(async () => {
      expect(socialSignIn.recorder.calls().map((c) => c.method)).toEqual(['logOutOfFacebook']);
      expect(await secureCredentials.getPassword()).toBeNull();
    });
    expect(cookies.recorder.calls().map((c) => c.method)).toEqual(['clearAll']);
    expect(push.externalUserId()).toBeNull();
    expect(push.getTags().UserType).toBe('Logged out');
    expect(await keyValueStore.getItem('AUTH')).toBeNull();
  });

  // The action is returned at once while the password is written in the background, so the test
  // polls the secure store. An empty password is not stored as such: it removes the earlier one,
  // and reading gives null.
  it('setPrevLoggedInUser keeps the password out of the action and in the secure store', async () => {
    const action = setPrevLoggedInUser({ username: 'sokha.chan', password: 'New#Pass1', email: 'a@b.kh' });
    expect(action).toEqual({ type: 'AUTH_SET_PREV_USER', param: { username: 'sokha.chan', email: 'a@b.kh' } });
    await vi.waitFor(async () => expect(await secureCredentials.getPassword()).toBe('New#Pass1'));
    setPrevLoggedInUser({ username: 'sokha.chan', password: '' });
    await vi.waitFor(async () => expect(await secureCredentials.getPassword()).toBeNull());
  });

  // `from` becomes `loginType` in the action. Explicit nulls keep the redirect fields present,
  // while the undefined callback compares equal whether the key exists or not.
  it('login fills the redirect fields with null when not given', () => {
    expect(login({ param: { username: 'a', password: 'b' }, from: 'password' })).toEqual({
      type: 'AUTH_LOG_IN', param: { username: 'a', password: 'b' }, loginType: 'password',
      isRedirectId: null, page: null, userInfo: null, callback: undefined,
    });
  });

  // The middle name goes before the given name: 'Srey' and 'Mom' make 'Srey Mom'. Without one, the
  // given name stands alone with no leading space, and a null name gives null rather than an
  // object with empty fields.
  it.each([
    { name: 'with a middle name', fullName: { givenName: 'Mom', middleName: 'Srey', familyName: 'Keo' }, expected: { first_name_en: 'Srey Mom', last_name_en: 'Keo' } },
    { name: 'without one', fullName: { givenName: 'Sreymom', familyName: 'Keo' }, expected: { first_name_en: 'Sreymom', last_name_en: 'Keo' } },
    { name: 'no name at all (later sign-ins)', fullName: null, expected: null },
  ])('the Apple name $name', ({ fullName, expected }) => {
    expect(appleUserInfo(fullName)).toEqual(expected);
  });
});
