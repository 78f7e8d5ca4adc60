/*
 * Runs the sign-in listener against the app's real root reducer, with its web calls answered by an
 * in-process mock server and its navigation and alerts replaced by spies. A test usually
 * dispatches an action, lets the web answers arrive with `settle`, moves the fake clock with
 * `elapse`, then checks state, spies, stored password and stored copy. The mock server, the `seen`
 * request log, the credential store and the key-value store are shared by the whole module, so
 * `beforeEach` clears what one test could leave for the next. The ports have to be set before an
 * action is dispatched, and the fake clock has to be on before the listener starts a wait.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { APIConfig, getWebUrl } from '../../../config/apiConfig';
import { appReducer } from '../../rootReducer';
import { actionListener } from '../authListener';
import { resetAuthListenerPorts, setAuthListenerPorts, type AlertRequest, type ProfileGateRequest } from '../authListenerPorts';
import {
  deleteUserAccount,
  getProfile,
  login,
  logout,
  register,
  requestResetPassword,
  validateCredential,
  type LoginRequest,
} from '../../services/accountService';
import { secureCredentials } from '../../../platform/secureCredentials';
import { keyValueStore } from '../../../platform/keyValueStore';
import { push } from '../../../platform/push';
import { setUpTranslations } from '../../../translations/setup';
// The root's own wiring, so the prompt is the app's
import { wireListeners } from '#/wireListeners';

const API = APIConfig.API_URL;
const WEB = getWebUrl();

/**
 * `user` and `agent_id` differ on purpose of the checks below: push is expected to be given 501,
 * while the Apple name update has to go to the `agent_id` of its own record. Equal ids would let a
 * mix-up of the two pass.
 */
const PRIVATE = { user: 501, pk: 501, agent_id: 9501, type: 'private', office: null, username: 'sokha.chan', first_name_en: 'Sokha', last_name_en: 'Chan', has_usable_password: true, phone_number: '+85512345678' };
const AGENT = { ...PRIVATE, user: 601, agent_id: 9601, type: 'agent', username: 'dara.agent' };
const OFFICE_MEMBER = { ...PRIVATE, user: 701, office: 71 };
const APPLE_NEW = { ...PRIVATE, user: 801, agent_id: 9801, username: 'user801', first_name_en: '', last_name_en: '' };

/**
 * Keyed by the token a request carries. `key-fb` leads to the same person as `tok-private`, so
 * tests tell those two sign-ins apart by the token in the state and not by the user. Tokens left
 * out here, such as `expired` or `someone-else`, find no profile and get a 401.
 */
const PROFILES: Record<string, Record<string, unknown>> = {
  'tok-private': PRIVATE,
  'tok-agent': AGENT,
  'tok-office': OFFICE_MEMBER,
  'key-fb': PRIVATE,
  'tok-apple': APPLE_NEW,
  'tok-new': { ...PRIVATE, user: 901, username: 'user901' },
};

/**
 * Just the two form methods the reset handler uses; the parsed form is cast to this, so a further
 * method has to be added here before a handler can call it.
 */
type ReadableForm = { get(name: string): unknown; entries(): IterableIterator<[string, unknown]> };

/**
 * Requests in order of arrival, but just those whose handler calls `record`. The two profile reads
 * do not, so an empty list means no sign-in, update or deletion was sent, not that there was no
 * traffic at all.
 */
const seen: { method: string; path: string; authorization: string | null; body: unknown }[] = [];

/**
 * The body is passed in already read, because a request body can be consumed once and the handlers
 * need its content for their own answer.
 */
function record(request: Request, body: unknown) {
  seen.push({ method: request.method, path: new URL(request.url).pathname, authorization: request.headers.get('authorization'), body });
}

function profileOf(request: Request) {
  // Takes what follows `Token ` in the header: `Token tok-agent` gives `tok-agent`. A missing
  // header or another scheme finds no entry in `PROFILES`, and the callers turn that into a 401.
  const token = /^Token (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1] ?? '';
  return PROFILES[token];
}

const handlers = [
  http.post(`${API}/request-token/`, async ({ request }) => {
    const body = (await request.json()) as Record<string, string>;
    record(request, body);
    const tokens: Record<string, string> = { 'sokha.chan': 'tok-private', 'dara.agent': 'tok-agent', 'office.member': 'tok-office' };
    // A password sign-in needs both the right password and a known name. An SMS body has no
    // password, so it falls through to the code check below, and whatever matches neither ends in
    // the 400.
    if (body.password === 'right' && tokens[body.username]) return HttpResponse.json({ token: tokens[body.username] });
    if (body.sms_code === '123456') return HttpResponse.json({ token: 'tok-private' });
    return HttpResponse.json({ non_field_errors: ['Unable to log in with provided credentials.'] }, { status: 400 });
  }),
  http.post(`${API}/rest-auth/facebook/`, async ({ request }) => {
    record(request, await request.json());
    // The reply has `key` and no `token` field, which makes the listener take its token from the
    // other name.
    return HttpResponse.json({ key: 'key-fb' });
  }),
  http.post(`${API}/request-apple-token/`, async ({ request }) => {
    record(request, await request.text());
    return HttpResponse.json({ token: '', key: 'tok-apple', new_user: true });
  }),
  http.get(`${WEB}/api/portal/profile/`, ({ request }) => {
    const profile = profileOf(request);
    if (!profile) return HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
    // The portal reply leaves `username` out and adds `from_portal`, while the current-user reply
    // has the username. A stored user showing both therefore proves that the two answers were
    // merged.
    const { username: _u, ...portal } = profile;
    return HttpResponse.json({ user_profile: { ...portal, from_portal: true } });
  }),
  http.get(`${WEB}/api/user/current/`, ({ request }) => {
    const profile = profileOf(request);
    if (!profile) return HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
    return HttpResponse.json({ user: profile.user, username: profile.username, has_usable_password: profile.has_usable_password });
  }),
  http.patch(`${WEB}/api/agent/:id/`, async ({ request }) => {
    const body = await request.json();
    record(request, body);
    // Accepts just the token given out by the Apple sign-in, so the update has to carry the token
    // of the sign-in in progress. The reply echoes the body, so the names that come back are the
    // ones sent.
    if (request.headers.get('authorization') !== 'Token tok-apple') return HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
    return HttpResponse.json(body as Record<string, unknown>);
  }),
  http.post(`${WEB}/api/register/`, async ({ request }) => {
    const body = (await request.json()) as Record<string, string>;
    record(request, body);
    if (body.sms_code !== '654321') return HttpResponse.json({ sms_code: ['Invalid verification code.'] }, { status: 400 });
    return HttpResponse.json({ token: 'tok-new' });
  }),
  http.get(`${API}/user/delete-user-account/`, ({ request }) => {
    record(request, null);
    if (request.headers.get('authorization') !== 'Token tok-private') return HttpResponse.json({}, { status: 401 });
    return HttpResponse.json({ success: true });
  }),
  http.post(`${WEB}/accounts/password/reset/`, async ({ request }) => {
    const form = (await request.formData()) as unknown as ReadableForm;
    record(request, Object.fromEntries(form.entries()));
    // The comparison is case-sensitive and the address here is in lower case; the success test
    // relies on that.
    if (form.get('email') === 'sokha.chan@example.com') return HttpResponse.json({ location: '/done/' });
    return HttpResponse.json({ email: ['The e-mail address is not assigned to any user account'] }, { status: 400 });
  }),
];

const server = setupServer(...handlers);
// A request with no handler is an error instead of going out to the network, so a new endpoint in
// the listener needs a handler here first.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Ports = ReturnType<typeof fakePorts>;
/**
 * `gate` is the answer of the profile check: true lets an upload go on, false stops it. Each call
 * makes new spies, so call counts start from zero.
 */
function fakePorts(gate = true) {
  const navigation = {
    pop: vi.fn<() => void>(),
    open: vi.fn<(scene: string, params?: Record<string, unknown>) => void>(),
    jump: vi.fn<(scene: string, params?: Record<string, unknown>) => void>(),
  };
  const alerts = {
    invalidPassword: vi.fn<(locale: string) => void>(),
    registered: vi.fn<(locale: string) => void>(),
    show: vi.fn<(alert: AlertRequest) => void>(),
  };
  const isProfileValidated = vi.fn<(request: ProfileGateRequest) => boolean>(() => gate);
  return { navigation, alerts, isProfileValidated };
}

let ports: Ports;
let logged: unknown[][];

function storeWithAuthListener() {
  const dispatched: UnknownAction[] = [];
  // Sits ahead of the saga runtime and notes an action before passing it on. Actions put by sagas
  // go through the whole middleware chain too, so `dispatched` holds the test's own actions and
  // the listener's, in the order they were dispatched.
  const recordActions: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const runtime = createSagaMiddleware();
  const store = createStore(appReducer, applyMiddleware(recordActions, runtime));
  // The runtime has to be mounted by `applyMiddleware` before `run`, as redux-saga throws
  // otherwise. The listener must also be running before a test dispatches, or the action would
  // pass with nobody taking it.
  runtime.run(actionListener);
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types };
}

// Web answers arrive on real macrotasks; the fixed waits run on the fake clock.
async function settle() {
  // One answer may lead to a further request, so a single turn is not enough; thirty rounds leave
  // room for a chain such as token, profile, then name update. Advancing by 0 fires timers that
  // are already due without moving the clock, so settling does not use up part of a 2 s hold.
  for (let i = 0; i < 30; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
}

/**
 * Settles after the jump, so that work started by an expired timer, such as a storage write, is
 * finished before the test looks. `elapse(1999)` followed by `elapse(1)` thus checks both sides of
 * a 2000 ms limit.
 */
async function elapse(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

beforeEach(async () => {
  // `setImmediate` is left out of the list because `settle` waits on the real one; faking it would
  // leave `settle` hanging.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  ports = fakePorts();
  setAuthListenerPorts(ports);
  logged = [];
  // Catches console output so that tests can check that a wrong password or a refused code does
  // not end up in it.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
  // Emptied in place, since `record` pushes to this same array. The password and the `AUTH` copy
  // below live outside the store, so a new store alone would not clear them.
  seen.length = 0;
  await secureCredentials.removePassword();
  await keyValueStore.removeItem('AUTH');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Drops the handlers a test added with `server.use` and returns to the list above; otherwise a
  // forced failure would carry over into the next test.
  server.resetHandlers();
  resetAuthListenerPorts();
});

/**
 * `extra` is spread last, so it can add a page or a redirect id and could also replace `param` or
 * `from`.
 */
const passwordSignIn = (extra: Partial<LoginRequest> = {}, callback?: (code: number) => void) =>
  login({ param: { username: 'sokha.chan', password: 'right' }, from: 'password', ...extra }, callback);

describe('sign-in', () => {
  it('stores the user without the password, holds the loading flag 2 s, jumps, then writes the copy 5 s later', async () => {
    const { store, types } = storeWithAuthListener();
    store.dispatch(passwordSignIn());
    await settle();
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ token: 'tok-private', loading: true, isAppleSignin: false, completeRequiredFields: true });
    expect(auth.user).toMatchObject({ username: 'sokha.chan', from_portal: true });
    expect(auth.prevLoggedInUser).toEqual({ username: 'sokha.chan' });
    expect(await secureCredentials.getPassword()).toBe('right');
    // The id reaches push as text, and it is the `user` number, not `agent_id`.
    expect(push.externalUserId()).toBe('501');
    expect(types()).toContain('SAVE_GET_SAVED_DATA');

    await elapse(1999);
    expect(store.getState().auth.loading).toBe(true);
    await elapse(1);
    expect(store.getState().auth.loading).toBe(false);
    expect(ports.navigation.jump).toHaveBeenCalledWith('userProfile');

    // The 5 s count starts when the flag drops, not at the sign-in: 2000 + 4999 = 6999 ms after
    // settling there is still no copy, and at 7000 ms it is there.
    await elapse(4999);
    expect(await keyValueStore.getItem('AUTH')).toBeNull();
    await elapse(1);
    const copy = JSON.parse((await keyValueStore.getItem('AUTH')) ?? '{}') as { auth: Record<string, unknown> };
    expect(copy.auth).toMatchObject({ token: 'tok-private', prevLoggedInUser: { username: 'sokha.chan' } });
    expect(JSON.stringify(copy)).not.toContain('right');
    // The quotes make this match a whole string value; the bare word could turn up inside a longer
    // text somewhere in the full state.
    expect(JSON.stringify(store.getState())).not.toContain('"right"');
  });

  it('uses `key` when the Facebook reply has no token', async () => {
    const { store } = storeWithAuthListener();
    store.dispatch(login({ param: { access_token: 'fb-access', code: '' }, from: 'facebook' }));
    await settle();
    expect(store.getState().auth.token).toBe('key-fb');
    // What is remembered is the sign-in parameters with the secret taken out: `access_token` is
    // gone and `code` stays.
    expect(store.getState().auth.prevLoggedInUser).toEqual({ code: '' });
    expect(JSON.stringify(store.getState())).not.toContain('fb-access');
  });

  it.each([
    { name: 'an SMS code', param: { sms_code: '123456', phone_number: '+85512345678' }, from: 'smsCode' as const, remembered: { phone_number: '+85512345678' } },
    { name: 'Facebook', param: { access_token: 'fb-access', code: '' }, from: 'facebook' as const, remembered: { code: '' } },
  ])('a sign-in by $name remembers no secret and forgets the stored password', async ({ param, from, remembered }) => {
    // A password left by an earlier sign-in must go, because the start-up re-check would otherwise
    // pair it with an account it does not belong to.
    await secureCredentials.setPassword('from-before');
    const { store } = storeWithAuthListener();
    store.dispatch(login({ param, from }));
    await settle();
    expect(store.getState().auth.prevLoggedInUser).toEqual(remembered);
    expect(store.getState().auth.token).not.toBeNull();
    expect(await secureCredentials.getPassword()).toBeNull();
  });

  it('signs in with a scanned QR token without a sign-in request', async () => {
    const { store } = storeWithAuthListener();
    store.dispatch(login({ param: { token: 'tok-private' }, from: 'qr' }));
    await settle();
    expect(store.getState().auth.token).toBe('tok-private');
    // Profile reads are still made with the scanned token; what must be absent is a POST that asks
    // for a token.
    expect(seen.filter((s) => s.method === 'POST')).toHaveLength(0);
    expect(store.getState().auth.prevLoggedInUser).toEqual({});
  });

  it('names a new Apple account with the resolved token and keeps the names on 200', async () => {
    const { store } = storeWithAuthListener();
    const userInfo = { first_name_en: 'Sreymom', last_name_en: 'Keo' };
    store.dispatch(login({ param: { authorizationCode: 'apple-code' }, from: 'apple', userInfo }));
    await settle();
    const patch = seen.find((s) => s.method === 'PATCH');
    // The path uses `agent_id` 9801 and not `user` 801, and the token comes from the reply's
    // `key`.
    expect(patch).toMatchObject({ path: '/api/agent/9801/', authorization: 'Token tok-apple', body: userInfo });
    expect(store.getState().auth).toMatchObject({ token: 'tok-apple', isAppleSignin: true, user: userInfo });
    expect(JSON.stringify(store.getState())).not.toContain('apple-code');
  });

  it('keeps the record as loaded when the Apple name update is refused', async () => {
    // Added handlers take precedence over those given to `setupServer`. The refused update costs
    // just the names: the sign-in itself still completes with its token.
    server.use(http.patch(`${WEB}/api/agent/:id/`, () => HttpResponse.json({}, { status: 500 })));
    const { store } = storeWithAuthListener();
    store.dispatch(login({ param: { authorizationCode: 'c' }, from: 'apple', userInfo: { first_name_en: 'A', last_name_en: 'B' } }));
    await settle();
    expect(store.getState().auth.user).toMatchObject({ first_name_en: '', last_name_en: '' });
    expect(store.getState().auth.token).toBe('tok-apple');
  });

  it.each([
    { name: 'a wrong password', param: { username: 'sokha.chan', password: 'wrong' }, alert: true },
    { name: 'a profile that fails to load', param: { username: 'nobody', password: 'right' }, alert: true },
  ])('$name leaves nobody signed in and drops the flag', async ({ param, alert }) => {
    const { store, dispatched } = storeWithAuthListener();
    store.dispatch(login({ param, from: 'password' }));
    await settle();
    expect(store.getState().auth).toMatchObject({ token: null, user: null, loading: false });
    // the failed step drops the flag itself, then the failure path drops it again
    expect(dispatched.filter((a) => a.type === 'AUTH_LOADING').map((a) => a.state)).toEqual([true, false, false]);
    expect(ports.alerts.invalidPassword).toHaveBeenCalledTimes(alert ? 1 : 0);
    expect(ports.navigation.jump).not.toHaveBeenCalled();
    expect(JSON.stringify(logged)).not.toContain('wrong');
  });

  it('is silent apart from the dropped flag when no answer comes', async () => {
    // A network failure without a status, unlike the 400 above. The prompt about wrong details
    // would mislead here, so the flag is dropped and no alert is shown.
    server.use(http.post(`${API}/request-token/`, () => HttpResponse.error()));
    const { store } = storeWithAuthListener();
    store.dispatch(passwordSignIn());
    await settle();
    expect(store.getState().auth.loading).toBe(false);
    expect(ports.alerts.invalidPassword).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'with a callback', withCallback: true },
    { name: 'without one', withCallback: false },
  ])('undoes an agent account sign-in $name', async ({ withCallback }) => {
    // An older copy and password are planted first, so the null checks at the end show that they
    // were removed and not merely that nothing was written.
    await keyValueStore.setItem('AUTH', '{"auth":{"token":"older"}}');
    await secureCredentials.setPassword('older-password');
    const { store, types } = storeWithAuthListener();
    const signOutAskedAtCallback: boolean[] = [];
    // Notes, at the moment of the call, whether the sign-out had already been dispatched. Checking
    // afterwards would show that both happened but not in which order.
    const callback = vi.fn<(code: number) => void>(() => signOutAskedAtCallback.push(types().includes('AUTH_LOG_OUT')));
    store.dispatch(login({ param: { username: 'dara.agent', password: 'right' }, from: 'password' }, withCallback ? callback : undefined));
    await settle();
    expect(store.getState().auth.loading).toBe(true);
    await elapse(1999);
    expect(types()).not.toContain('AUTH_LOG_OUT');
    expect(callback).not.toHaveBeenCalled();
    await elapse(1);
    expect(store.getState().auth).toMatchObject({ token: null, user: null, loading: false });
    // The agent's token is never announced as signed in, yet the full sign-out path still runs,
    // including the push tag below.
    expect(types()).not.toContain('AUTH_AUTHENTICATED');
    expect(types()).toContain('AUTH_LOGGED_OUT');
    expect(callback.mock.calls).toEqual(withCallback ? [[500]] : []);
    expect(signOutAskedAtCallback).toEqual(withCallback ? [true] : []);
    expect(push.getTags().UserType).toBe('Logged out');
    // Together with the 2 s hold this reaches 8 s, past the 7 s at which a normal sign-in writes
    // its copy, so a write left pending would show up.
    await elapse(6000);
    expect(await keyValueStore.getItem('AUTH')).toBeNull();
    expect(await secureCredentials.getPassword()).toBeNull();
    expect(JSON.stringify(store.getState())).not.toContain('tok-agent');
  });

  // `open` is the full argument list of the one expected call. The scene and the wrapping differ
  // by page: the enquiry form gets its data under `property`, the loan form opens
  // `mortgageLoanForm` with it under `data`, and contact-us opens without parameters. A redirect
  // id closes the page and opens nothing.
  it.each([
    { name: 'a redirect id', extra: { isRedirectId: 7 }, pops: 1, open: undefined },
    { name: 'the enquiry form', extra: { page: { name: 'contactForm', data: { id: 42 } } }, pops: 1, open: ['contactForm', { property: { id: 42 } }] },
    { name: 'the loan form', extra: { page: { name: 'loanForm', data: { id: 9 } } }, pops: 1, open: ['mortgageLoanForm', { data: { id: 9 } }] },
    { name: 'the contact-us form', extra: { page: 'contactUsForm' }, pops: 1, open: ['contactUsForm'] },
  ])('after a sign-in from $name it closes the page and opens what was asked', async ({ extra, pops, open }) => {
    const { store } = storeWithAuthListener();
    store.dispatch(passwordSignIn(extra));
    await settle();
    await elapse(2000);
    expect(ports.navigation.pop).toHaveBeenCalledTimes(pops);
    expect(ports.navigation.open.mock.calls).toEqual(open ? [open] : []);
    expect(ports.navigation.jump).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'goes on with the upload', gate: true, uploads: true },
    { name: 'stops at the gate for an incomplete profile', gate: false, uploads: false },
  ])('a sign-in before uploading $name', async ({ gate, uploads }) => {
    // Replaces the ports set in `beforeEach`, whose gate answers true. The variable is reassigned
    // as well, so the checks below read the spies the listener really uses.
    ports = fakePorts(gate);
    setAuthListenerPorts(ports);
    const { store, types } = storeWithAuthListener();
    store.dispatch(passwordSignIn({ page: 'upload' }));
    await settle();
    await elapse(2000);
    expect(ports.isProfileValidated).toHaveBeenCalledWith(expect.objectContaining({ page: 'upload', locale: 'en', completeRequiredFields: true }));
    expect(types().includes('UPLOAD_PROPERTY')).toBe(uploads);
  });

  // This record differs from the private one in having `office` 71 instead of null, and that alone
  // changes the target from `userProfile` to `officeProfile`.
  it('jumps to the office profile for an account of an office', async () => {
    const { store } = storeWithAuthListener();
    store.dispatch(login({ param: { username: 'office.member', password: 'right' }, from: 'password' }));
    await settle();
    await elapse(2000);
    expect(ports.navigation.jump).toHaveBeenCalledWith('officeProfile');
  });

  it('lets only the second of two quick sign-ins finish', async () => {
    const { store, types } = storeWithAuthListener();
    store.dispatch(passwordSignIn());
    // Dispatched in the same turn, before the first sign-in has an answer. The 8 s wait covers
    // both the 2 s hold and the later copy, so a first task that had survived would show as a
    // second jump or as its own token in the copy.
    store.dispatch(login({ param: { access_token: 'fb', code: '' }, from: 'facebook' }));
    await settle();
    await elapse(8000);
    expect(types().filter((t) => t === 'AUTH_AUTHENTICATED')).toHaveLength(1);
    expect(ports.navigation.jump).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.token).toBe('key-fb');
    expect(await keyValueStore.getItem('AUTH')).toContain('key-fb');
  });
});

describe('registration', () => {
  const param = { phone_number: '+85512000111', user_type: 'private' as const, sms_code: '654321' };

  it('signs the new user in without the code, prompts after 2 s and writes the copy 5 s later', async () => {
    await secureCredentials.setPassword('from-before');
    const { store, types } = storeWithAuthListener();
    store.dispatch(register(param));
    await settle();
    expect(store.getState().auth).toMatchObject({ token: 'tok-new', isAppleSignin: false, loading: true });
    // The phone number and user type are remembered, the one-time code is not.
    expect(store.getState().auth.prevLoggedInUser).toEqual({ phone_number: '+85512000111', user_type: 'private' });
    expect(await secureCredentials.getPassword()).toBeNull();
    await elapse(1999);
    expect(ports.alerts.registered).not.toHaveBeenCalled();
    await elapse(1);
    expect(ports.alerts.registered).toHaveBeenCalledWith('en');
    expect(store.getState().auth.loading).toBe(false);
    await elapse(4999);
    expect(await keyValueStore.getItem('AUTH')).toBeNull();
    await elapse(1);
    expect(await keyValueStore.getItem('AUTH')).toContain('tok-new');
    // Unlike a sign-in, a registration neither fetches saved data nor jumps to a profile; the
    // prompt takes that place.
    expect(types()).not.toContain('SAVE_GET_SAVED_DATA');
    expect(ports.navigation.jump).not.toHaveBeenCalled();
  });

  it('shows the invalid prompt on 400 and stores nothing', async () => {
    const { store, dispatched } = storeWithAuthListener();
    store.dispatch(register({ ...param, sms_code: '000000' }));
    await settle();
    expect(store.getState().auth).toMatchObject({ token: null, loading: false });
    // One `false` here, where a failed sign-in gives two: in this path the flag is dropped a
    // single time.
    expect(dispatched.filter((a) => a.type === 'AUTH_LOADING').map((a) => a.state)).toEqual([true, false]);
    expect(ports.alerts.invalidPassword).toHaveBeenCalledWith('en');
    expect(JSON.stringify(logged)).not.toContain('000000');
  });
});

describe('profile reload', () => {
  it('stores the merged profile and drops the flag 2 s later', async () => {
    const { store } = storeWithAuthListener();
    // Puts a signed-in user straight into the state, without a sign-in request or its timers.
    // `param` is what the reducer keeps as `prevLoggedInUser`.
    store.dispatch({ type: 'AUTH_AUTHENTICATED', token: 'tok-private', user: { username: 'old' }, param: {} });
    store.dispatch(getProfile());
    await settle();
    expect(store.getState().auth.user).toMatchObject({ username: 'sokha.chan', from_portal: true });
    await elapse(1999);
    expect(store.getState().auth.loading).toBe(true);
    await elapse(1);
    expect(store.getState().auth.loading).toBe(false);
  });

  it('takes the portal record alone when the current-user reply has an empty body', async () => {
    server.use(http.get(`${WEB}/api/user/current/`, () => new HttpResponse(null, { status: 200 })));
    const { store } = storeWithAuthListener();
    store.dispatch({ type: 'AUTH_AUTHENTICATED', token: 'tok-private', user: { username: 'old' }, param: {} });
    store.dispatch(getProfile());
    await settle();
    // Checks a name and not `username`, since the portal record has none. An empty body with
    // status 200 counts as nothing to merge, not as a failed reload.
    expect(store.getState().auth.user).toMatchObject({ first_name_en: 'Sokha', from_portal: true });
  });

  it('keeps the old record when the reload fails', async () => {
    const { store } = storeWithAuthListener();
    store.dispatch({ type: 'AUTH_AUTHENTICATED', token: 'expired', user: { username: 'old' }, param: {} });
    store.dispatch(getProfile());
    await settle();
    // This holds right after settling, with no clock movement: the 2 s hold applies to a
    // successful reload, not to a failed one.
    expect(store.getState().auth).toMatchObject({ user: { username: 'old' }, loading: false });
  });
});

describe('start-up re-check', () => {
  // `remembered` becomes `prevLoggedInUser`. The re-check joins it with the separately stored
  // password, so a test sets that password itself when it wants a request to be sent.
  function signedInStore(remembered: Record<string, unknown>) {
    const made = storeWithAuthListener();
    made.store.dispatch({ type: 'AUTH_AUTHENTICATED', token: 'tok-private', user: PRIVATE, param: remembered });
    return made;
  }

  it('keeps the held token when the remembered sign-in still works', async () => {
    server.use(
      http.post(`${API}/request-token/`, async ({ request }) => {
        record(request, await request.json());
        // A token different from the held one, so the last check can tell that the re-check uses
        // the answer as a yes or no and does not replace the session's token.
        return HttpResponse.json({ token: 'tok-fresh' });
      }),
    );
    await secureCredentials.setPassword('right');
    const { store } = signedInStore({ username: 'sokha.chan' });
    store.dispatch(validateCredential());
    await settle();
    await elapse(5000);
    expect(seen[0]).toMatchObject({ path: '/api/request-token/', body: { username: 'sokha.chan', password: 'right' } });
    expect(store.getState().auth.token).toBe('tok-private');
  });

  // A lost connection is treated like a refusal: both end in a sign-out after 3 s. `refuse` is a
  // function so that its handler is built when the case runs.
  it.each([
    { name: 'refused', refuse: () => http.post(`${API}/request-token/`, () => HttpResponse.json({}, { status: 400 })) },
    { name: 'without any network', refuse: () => http.post(`${API}/request-token/`, () => HttpResponse.error()) },
  ])('signs out 3 s after a $name re-check', async ({ refuse }) => {
    server.use(refuse());
    await secureCredentials.setPassword('changed-elsewhere');
    const { store } = signedInStore({ username: 'sokha.chan' });
    store.dispatch(validateCredential());
    await settle();
    await elapse(2999);
    expect(store.getState().auth.token).toBe('tok-private');
    await elapse(1);
    expect(store.getState().auth.token).toBeNull();
  });

  it('sends nothing after a sign-in that left no password', async () => {
    const { store } = signedInStore({ phone_number: '+85512345678' });
    store.dispatch(validateCredential());
    await settle();
    await elapse(5000);
    // `beforeEach` removed the password, so the remembered phone number alone is not enough to ask
    // with. The 5 s wait passes the 3 s after which a failed re-check would have signed the user
    // out.
    expect(seen).toHaveLength(0);
    expect(store.getState().auth.token).toBe('tok-private');
  });
});

describe('sign-out and deletion', () => {
  it('sign-out clears token and user, keeps the remembered name, and forgets the password', async () => {
    await secureCredentials.setPassword('right');
    const { store } = storeWithAuthListener();
    store.dispatch({ type: 'AUTH_AUTHENTICATED', token: 'tok-private', user: PRIVATE, param: { username: 'sokha.chan' } });
    store.dispatch(logout());
    await settle();
    expect(store.getState().auth).toMatchObject({ token: null, user: null, prevLoggedInUser: { username: 'sokha.chan' } });
    expect(await secureCredentials.getPassword()).toBeNull();
  });

  // The two moments fall in different waits: 1000 ms is inside the 2 s hold, and 5000 ms is 3 s
  // into the 5 s before the copy. A sign-out has to stop the task in either one, or the copy would
  // bring the old session back into storage.
  it.each([
    ['during the loading hold', 1000],
    ['after the hold, before the copy', 2000 + 3000],
  ])('a sign-out %s leaves no copy behind', async (_when, signOutAfter) => {
    const { store } = storeWithAuthListener();
    store.dispatch(passwordSignIn());
    await settle();
    await elapse(signOutAfter);
    store.dispatch(logout());
    await settle();
    await elapse(10_000);
    expect(store.getState().auth.token).toBeNull();
    expect(await keyValueStore.getItem('AUTH')).toBeNull();
  });

  it('hands the answer to the callback before the 1 s wait, then signs out', async () => {
    await secureCredentials.setPassword('right');
    const { store } = storeWithAuthListener();
    store.dispatch({ type: 'AUTH_AUTHENTICATED', token: 'tok-private', user: PRIVATE, param: {} });
    const cb = vi.fn<(answer: unknown) => void>();
    store.dispatch(deleteUserAccount(cb));
    await settle();
    // Checked before the clock moves, so the caller has its answer while the token is still held.
    // The password is already gone by then, and the token follows exactly 1 s later.
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
    expect(await secureCredentials.getPassword()).toBeNull();
    await elapse(999);
    expect(store.getState().auth.token).toBe('tok-private');
    await elapse(1);
    expect(store.getState().auth.token).toBeNull();
  });

  it('a failed deletion hands nothing and keeps the user signed in', async () => {
    const { store } = storeWithAuthListener();
    store.dispatch({ type: 'AUTH_AUTHENTICATED', token: 'someone-else', user: PRIVATE, param: {} });
    const cb = vi.fn<(answer: unknown) => void>();
    store.dispatch(deleteUserAccount(cb));
    await settle();
    await elapse(2000);
    // On failure the callback is still called, but with `undefined`, so callers must handle a
    // missing answer. The token `someone-else` is what makes the server refuse with a 401.
    expect(cb).toHaveBeenCalledWith(undefined);
    expect(store.getState().auth.token).toBe('someone-else');
  });
});

describe('password reset', () => {
  it('confirms and closes the page on 200', async () => {
    const { store } = storeWithAuthListener();
    // The capitals matter: the server's handler knows the address in lower case, so this succeeds
    // just when the address is lower-cased before it is sent.
    store.dispatch(requestResetPassword({ type: 'email', email: 'Sokha.Chan@example.com' }));
    await settle();
    expect(ports.alerts.show).toHaveBeenCalledWith({ title: 'resetMyPassword', message: 'resetPasswordSuccessfully' });
    expect(ports.navigation.pop).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.loading).toBe(false);
  });

  // Without a handler of its own, a case gets the standard 400 for an unknown address, and the
  // field name and its message are joined as `email: ...`. With no answer there is nothing to
  // join, so `translatedMessage` is undefined and the general message remains.
  it.each([
    {
      name: 'shows the server messages',
      handler: undefined,
      expected: { translatedMessage: 'email: The e-mail address is not assigned to any user account' },
    },
    { name: 'falls back without an answer', handler: http.post(`${WEB}/accounts/password/reset/`, () => HttpResponse.error()), expected: { translatedMessage: undefined } },
  ])('on failure $name and keeps the page open', async ({ handler, expected }) => {
    if (handler) server.use(handler);
    const { store } = storeWithAuthListener();
    store.dispatch(requestResetPassword({ type: 'email', email: 'nobody@example.com' }));
    await settle();
    expect(ports.alerts.show).toHaveBeenCalledWith({ title: 'resetMyPassword', message: 'errSubmitting', ...expected });
    expect(ports.navigation.pop).not.toHaveBeenCalled();
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('with the app’s own prompts', () => {
  it('shows the invalid sign-in prompt in the page, in the user’s language', async () => {
    setUpTranslations();
    wireListeners();
    // Takes away the spies set in `beforeEach`. With them in place the prompt would end in a mock
    // function and no dialog would appear in the page.
    resetAuthListenerPorts();
    const { store } = storeWithAuthListener();
    // The texts checked below are English, so the language is set explicitly before the sign-in
    // fails.
    store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'en' });
    store.dispatch(login({ param: { username: 'sokha.chan', password: 'wrong' }, from: 'password' }));
    await settle();
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.textContent).toContain('Sign in');
    expect(dialog?.textContent).toContain('did not match our records');
    dialog?.querySelector('button')?.click();
  });
});
