// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server.js';
import { mint } from '../../../src/store/services/proofOfWork.ts';

/**
 * One server serves the whole file, so accounts, passwords and switches changed by one test are
 * still changed in the next. Several tests below depend on their place in the order.
 */
let standIn;
/**
 * A function, because the origin is known only after beforeAll has run.
 */
const url = (path) => standIn.origin + path;

/**
 * @param {string} method
 * @param {string} path
 * @param {{ body?: unknown; token?: string; form?: FormData; cookie?: string }} [options]
 */
async function send(method, path, { body, token, form, cookie } = {}) {
  // The type of the body picks its encoding: FormData, a string as an already encoded form, or
  // anything else as JSON.
  const headers = {};
  if (cookie) headers.cookie = cookie;
  let payload;
  // No content type is set for FormData, since fetch has to write the multipart boundary into that
  // header itself.
  if (form) payload = form;
  else if (typeof body === 'string') {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    payload = body;
  } else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  // Compared with undefined and not by truth, so an empty token still sends an Authorization
  // header, a case the profile test needs.
  if (token !== undefined) headers.authorization = `Token ${token}`;
  const response = await fetch(url(path), { method, headers, body: payload });
  // An empty or non-JSON answer becomes null, so a test can still check the status.
  return { status: response.status, data: await response.json().catch(() => null) };
}

/**
 * Goes through the whole request a form makes: mint a stamp, fetch a recaptcha token, ask for the
 * code, then read it back from the control route. The `token` parameter is the caller's session
 * and travels in the header; the `token` in the body is the minted stamp.
 */
async function smsCode(purpose, phone, token) {
  const stamp = await mint('register_sms');
  const paths = {
    register: '/api/request-registration-sms-code/',
    login: '/api/request-login-sms-code/',
    reset: '/api/request-password-reset-sms-code/',
    update: '/api/request-change-phone-number-sms-code/',
  };
  const check = await send('POST', '/__standin/recaptcha-token');
  const sent = await send('POST', paths[purpose], { body: { phone_number: phone, token: stamp, g_recaptcha_response: check.data.token }, token });
  expect(sent.status).toBe(200);
  // Codes are kept under purpose and number, as in "login:+85512345678", so `purpose` has to be
  // both a key of `paths` and the prefix used here.
  const codes = await send('GET', '/__standin/sms-codes');
  return codes.data[`${purpose}:${phone}`];
}

beforeAll(async () => {
  // Port 0 conventionally asks the system for any free port, which is why addresses are built from
  // the origin the server reports.
  standIn = await startServer({ port: 0, quiet: true });
});
afterAll(() => standIn.close());

describe('stand-in accounts', () => {
  it('signs the sample private user in by password and serves both profile records', async () => {
    const signIn = await send('POST', '/api/request-token/', { body: { username: 'sokha.chan', password: 'Sokha#2026' } });
    expect(signIn.status).toBe(200);
    const { token } = signIn.data;
    // The session maps the token to the user id, 501, which is not the agent id, 9501, that the
    // profile carries.
    expect(standIn.state.sessions.get(token)).toBe(501);
    const portal = await send('GET', '/km/api/portal/profile/', { token });
    const current = await send('GET', '/km/api/user/current/', { token });
    expect(portal.data.user_profile).toMatchObject({ type: 'private', agent_id: 9501, first_name_km: 'សុខា' });
    // Both records are checked for the password, as each is served by a route of its own.
    expect(portal.data.user_profile).not.toHaveProperty('password');
    expect(current.data).toMatchObject({ username: 'sokha.chan', has_usable_password: true });
    expect(current.data).not.toHaveProperty('password');
  });

  it.each([
    { name: 'a wrong password', body: { username: 'sokha.chan', password: 'nope' } },
    { name: 'an unknown user', body: { username: 'nobody', password: 'x' } },
  ])('refuses $name with 400', async ({ body }) => {
    expect((await send('POST', '/api/request-token/', { body })).status).toBe(400);
  });

  it('accepts the sample agent, whose profile is not a private one', async () => {
    const { data } = await send('POST', '/api/request-token/', { body: { username: 'dara.agent', password: 'Dara#2026' } });
    const portal = await send('GET', '/api/portal/profile/', { token: data.token });
    expect(portal.data.user_profile.type).toBe('agent');
  });

  // An empty token and an unknown one must end in the same 401.
  it('refuses profile reads without a valid token', async () => {
    expect((await send('GET', '/api/portal/profile/', { token: '' })).status).toBe(401);
    expect((await send('GET', '/api/user/current/', { token: 'made-up' })).status).toBe(401);
  });

  it('plays Facebook with `key` and Apple with new_user only the first time', async () => {
    const facebook = await send('POST', '/api/rest-auth/facebook/', { body: { access_token: 'standin-facebook-access-token', code: '' } });
    // Facebook's answer carries the session token as `key`, where the password route calls it
    // `token`; a later test signs in with this key.
    expect(facebook.data.key).toEqual(expect.any(String));
    // The string body makes send encode it as a form. The first call has to be the first use of
    // this Apple code in the file, or new_user would already be false.
    const first = await send('POST', '/api/request-apple-token/', { body: 'authorizationCode=standin-apple-authorization-code' });
    const again = await send('POST', '/api/request-apple-token/', { body: 'authorizationCode=standin-apple-authorization-code' });
    expect([first.data.new_user, again.data.new_user]).toEqual([true, false]);
    expect((await send('POST', '/api/request-apple-token/', { body: 'authorizationCode=forged' })).status).toBe(400);
  });

  it('sends SMS codes only for a valid stamp, and a code works once', async () => {
    // Three stamps that must fail: a string that was never minted, one minted for another purpose,
    // and one for the right purpose but with a time an hour back.
    for (const token of ['user-token', await mint('enquiry'), await mint('register_sms', 12, Date.now() - 3600 * 1000)]) {
      const refused = await send('POST', '/api/request-login-sms-code/', { body: { phone_number: '+85512345678', token } });
      expect(refused.status).toBe(400);
    }
    const code = await smsCode('login', '+85512345678');
    const signIn = await send('POST', '/api/request-token/', { body: { sms_code: code, phone_number: '+85512345678' } });
    expect(signIn.status).toBe(200);
    // The same body as the successful sign-in, so the only difference is that the code has been
    // used.
    const replay = await send('POST', '/api/request-token/', { body: { sms_code: code, phone_number: '+85512345678' } });
    expect(replay.status).toBe(400);
  });

  it.each([
    { purpose: 'register', phone: '+85597000111' },
    { purpose: 'login', phone: '+85512345678' },
    { purpose: 'reset', phone: '+85517654321' },
    { purpose: 'update', phone: '+85597000222', signedIn: true },
  ])('issues a five-character $purpose code, the length the forms insist on', async ({ purpose, phone, signedIn }) => {
    // Only the change of number needs a session, and the control route gives one without a
    // password. The other rows leave the token undefined, so no Authorization header is sent.
    const token = signedIn ? (await send('POST', '/__standin/qr-token', { body: { username: 'vannak.sok' } })).data.token : undefined;
    const code = await smsCode(purpose, phone, token);
    // Digits only, and anchored at both ends, so a longer code fails as well.
    expect(code).toMatch(/^\d{5}$/);
  });

  it('registers by SMS code and refuses a taken number', async () => {
    const code = await smsCode('register', '+85597111222');
    // The account is made with a code and no password, hence has_usable_password is false below.
    // The /fr root shows that registering works under a locale.
    const made = await send('POST', '/fr/api/register/', { body: { phone_number: '+85597111222', user_type: 'private', sms_code: code } });
    expect(made.status).toBe(200);
    const current = await send('GET', '/api/user/current/', { token: made.data.token });
    expect(current.data.has_usable_password).toBe(false);
    // The number now belongs to the account just made, so the refusal comes when a code is
    // requested, before any registration.
    const taken = await send('POST', '/api/request-registration-sms-code/', {
      body: { phone_number: '+85597111222', token: await mint('register_sms') },
    });
    expect(taken.status).toBe(400);
  });

  it('edits names only on the own record, and changes password, user name and e-mail', async () => {
    // A refused sign-in puts its message under non_field_errors. The rest of the test therefore
    // gets its session from the Facebook route.
    const { data } = await send('POST', '/api/request-token/', { body: { username: 'vannak.sok', password: 'x' } });
    expect(data).toHaveProperty('non_field_errors');
    const fb = await send('POST', '/api/rest-auth/facebook/', { body: { access_token: 'standin-facebook-access-token', code: '' } });
    const token = fb.data.key;
    // This session's own record is 9502; 9501 belongs to the private user of the first test, so
    // the answer is 403.
    expect((await send('PATCH', '/api/agent/9501/', { token, body: { first_name_en: 'X' } })).status).toBe(403);
    // is_staff is sent along to check that a field outside the editable ones does not appear in
    // the answer.
    const patched = await send('PATCH', '/km/api/agent/9502/', { token, body: { first_name_km: 'វណ្ណៈ', is_staff: true } });
    expect(patched.data).toMatchObject({ first_name_km: 'វណ្ណៈ' });
    expect(patched.data).not.toHaveProperty('is_staff');
    expect((await send('POST', '/api/user/change-password/', { token, body: { new_password: 'short' } })).status).toBe(400);
    expect((await send('POST', '/api/user/change-password/', { token, body: { new_password: 'Vannak#2026' } })).status).toBe(200);
    // From here on the account is called "vannak", so tests that use "vannak.sok", such as the SMS
    // code table above, have to run earlier.
    const moved = await send('POST', '/api/user/change-username-and-email/', { token, body: { username: 'vannak', email: 'vannak@example.com' } });
    expect(moved.status).toBe(200);
    // Signing in with the new name and the new password together shows that both changes were
    // stored.
    expect((await send('POST', '/api/request-token/', { body: { username: 'vannak', password: 'Vannak#2026' } })).status).toBe(200);
  });

  it('changes the phone number with an SMS code and the password', async () => {
    const { data } = await send('POST', '/api/request-token/', { body: { username: 'sokha.chan', password: 'Sokha#2026' } });
    // The code is requested for the new number, under the session of the account that is moving to
    // it.
    const code = await smsCode('update', '+85516555444', data.token);
    // The same code is sent again below and accepted, so a wrong password must not use it up.
    const wrong = await send('POST', '/api/user/change-phone-number/', {
      token: data.token, body: { password: 'nope', new_phone_number: '+85516555444', sms_code: code },
    });
    expect(wrong.status).toBe(400);
    const changed = await send('POST', '/api/user/change-phone-number/', {
      token: data.token, body: { password: 'Sokha#2026', new_phone_number: '+85516555444', sms_code: code },
    });
    expect(changed.status).toBe(200);
  });

  it('switches the app-version answer and the ad slot for tests', async () => {
    const check = () => send('POST', '/api/portal/outdated-app-version/', { body: { app_version: '1.0.0', device_type: 'android', token: '' } });
    // toEqual also fails on extra fields, so the untouched answer is exactly these two flags.
    expect((await check()).data).toEqual({ under_maintenance: false, needs_update: false });
    await send('POST', '/__standin/app-version', { body: { needs_update: true } });
    expect((await check()).data.needs_update).toBe(true);
    // Both switches are cleared again because the server is shared: the scope test below expects
    // them off for a browser without a cookie.
    await send('DELETE', '/__standin/app-version');
    expect((await send('GET', '/api/ads/app-ad-slot/')).data.enable).toBe(false);
    await send('POST', '/__standin/ad-slot', { body: { enable: true } });
    expect((await send('GET', '/api/ads/app-ad-slot/')).data).toMatchObject({ enable: true, image_en: expect.any(String) });
    await send('DELETE', '/__standin/ad-slot');
  });

  it('keeps a switch made under a scope cookie to the browsers that carry it', async () => {
    // The scope stands second, after an unrelated cookie, so the server has to find it by name
    // within the header.
    const cookie = 'other=1; standin-scope=spec-a';
    await send('POST', '/__standin/ad-slot', { body: { enable: true }, cookie });
    await send('POST', '/__standin/app-version', { body: { under_maintenance: true }, cookie });
    const check = (options) => send('POST', '/api/portal/outdated-app-version/', { body: { app_version: '1.0.0', device_type: 'web', token: '' }, ...options });
    expect((await send('GET', '/api/ads/app-ad-slot/', { cookie })).data.enable).toBe(true);
    expect((await check({ cookie })).data.under_maintenance).toBe(true);
    // With no cookie, and then with another scope, the switches must look untouched. Nothing is
    // cleared at the end, as no other test here sends spec-a.
    expect((await send('GET', '/api/ads/app-ad-slot/')).data.enable).toBe(false);
    expect((await send('GET', '/api/ads/app-ad-slot/', { cookie: 'standin-scope=spec-b' })).data.enable).toBe(false);
    expect((await check({})).data.under_maintenance).toBe(false);
  });

  it('pages the landlords with absolute next addresses and searches them', async () => {
    const first = await send('GET', '/api/landlord/?owner=501');
    // 14 landlords at ten a page give pages of 10 and 4, and the last page has a null next.
    expect(first.data.count).toBe(14);
    expect(first.data.results).toHaveLength(10);
    // next is fetched as it stands, without send, which works only if it is an absolute address.
    const second = await fetch(first.data.next).then((r) => r.json());
    expect(second.results).toHaveLength(4);
    expect(second.next).toBeNull();
    const { data } = await send('POST', '/api/request-token/', { body: { username: 'sokha.chan', password: 'Sokha#2026' } });
    // The lower-case query must find "Heng", so the search ignores case.
    const found = await send('GET', `/api/portal/landlord-autocomplete/?q=${encodeURIComponent('heng')}`, { token: data.token });
    expect(found.data.items.map((item) => item.name)).toEqual(['Chantha Heng']);
  });

  it('resets a password by e-mail and by SMS code through the web form', async () => {
    const byMail = new FormData();
    byMail.append('email', 'sokha.chan@example.com');
    expect((await send('POST', '/accounts/password/reset/', { form: byMail })).status).toBe(200);
    // An address without an account is answered with an error under the `email` field.
    const unknown = new FormData();
    unknown.append('email', 'nobody@example.com');
    expect((await send('POST', '/accounts/password/reset/', { form: unknown })).data).toHaveProperty('email');

    const code = await smsCode('reset', '+85569111222');
    const bySms = new FormData();
    // The code takes the place of the e-mail, and the new password is sent twice, as in the web
    // form.
    for (const [key, value] of [['phone_number', '+85569111222'], ['sms_code', code], ['password1', 'Dara#2027x'], ['password2', 'Dara#2027x']]) {
      bySms.append(key, value);
    }
    expect((await send('POST', '/accounts/password/reset/', { form: bySms })).status).toBe(200);
    // This replaces the password of dara.agent, so tests that sign in with the old one have to
    // come before. It also shows that the number belongs to that account.
    expect((await send('POST', '/api/request-token/', { body: { username: 'dara.agent', password: 'Dara#2027x' } })).status).toBe(200);
  });

  it('deletes the account and ends its sessions', async () => {
    // Signed in through the control route, so no password is needed. The account is gone
    // afterwards, which is why this stands last.
    const { data } = await send('POST', '/__standin/qr-token', { body: { username: 'angkor.homes' } });
    expect((await send('GET', '/api/user/delete-user-account/', { token: data.token })).status).toBe(200);
    // Checked in the server's state as well as over HTTP, so a session left behind would show.
    expect(standIn.state.sessions.has(data.token)).toBe(false);
    expect((await send('GET', '/api/portal/profile/', { token: data.token })).status).toBe(401);
  });
});
