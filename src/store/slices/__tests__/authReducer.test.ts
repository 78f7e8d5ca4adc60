/*
 * Runs the auth reducer on short action lists and compares the resulting slice, then does the same
 * for stored copies of the auth and language slices. Saved data comes in by two routes: the
 * AUTH_SET_AUTO_LOGIN action, which goes through the reducer, and reconcileRootState, which goes
 * through sliceRestorers. Both must drop remembered passwords and refuse a token or user of the
 * wrong type, so a change to one route usually concerns the other. The tests share only the two
 * user records, which they spread into variants and don't modify.
 */
import { describe, expect, it } from 'vitest';
import { authReducer, initialAuthState, type AuthState } from '../authReducer';
import { appInfo } from '../../../platform/appInfo';
import { reconcileRootState } from '../../reconcile';
import { sliceRestorers } from '../../sliceRestorers';
import type { AppAction } from '../../actions/types';
import { deleteUserAccount, login, logout, requestResetPassword } from '../../services/accountService';

/**
 * Complete as it stands: the required-fields cases blank or drop one field at a time, so removing
 * a name here would turn expected true results into false.
 */
const privateUser = { type: 'private', username: 'sokha', first_name_en: 'Sokha', last_name_en: 'Chan', has_usable_password: true };
/**
 * Has no last_name_en on purpose: an office is judged by its address fields, not by a last name.
 */
const officeUser = {
  type: 'office', office: 12, username: 'angkor-homes', first_name_en: 'Angkor Homes',
  address_subdivision: 'Phnom Penh', address_locality: 'Chamkar Mon', has_usable_password: true,
};

/**
 * Folds the actions from left to right, starting at initialAuthState on each call, so no test sees
 * another's state. Array.reduce also hands the index and the array to authReducer, so a third
 * parameter added there would receive the index.
 */
function reduce(...actions: AppAction[]): AuthState {
  return actions.reduce(authReducer, initialAuthState);
}

describe('authReducer', () => {
  it('starts signed out, on a first run, at the running version', () => {
    expect(initialAuthState).toMatchObject({ loading: false, token: null, user: null, firstTimeUser: true, prevLoggedInUser: {} });
    expect(initialAuthState.previousVersion).toBe(appInfo.getVersion());
    // Object.keys gives the fields in insertion order and toEqual compares arrays by position, so
    // adding, removing or moving a field of the initial state fails here.
    expect(Object.keys(initialAuthState)).toEqual([
      'loading', 'token', 'user', 'firstTimeUser', 'prevLoggedInUser', 'completeRequiredFields', 'isApimo',
      'opportunityInputs', 'notification', 'iapAnnouncement', 'isConnected', 'previousVersion', 'isAppleSignin',
    ]);
  });

  it('fills token, user, remembered sign-in and flags on AUTH_AUTHENTICATED, keeping no secret', () => {
    const state = reduce({
      type: 'AUTH_AUTHENTICATED', token: 'tk1', user: { ...privateUser, is_external: 'crm-1' },
      param: { username: 'sokha', password: 'hunter2', sms_code: '1234' }, isApple: true,
    });
    expect(state).toMatchObject({ token: 'tk1', completeRequiredFields: true, isApimo: true, isAppleSignin: true });
    // toEqual, unlike toMatchObject, rejects extra keys, so a password or sms_code left in the
    // remembered sign-in would fail.
    expect(state.prevLoggedInUser).toEqual({ username: 'sokha' });
  });

  it('counts a registration (no isApple) as not signed in with Apple, also after an Apple sign-in', () => {
    // The first action raises isAppleSignin and the second carries no isApple. The flag must
    // therefore be written at every sign-in, with a missing value meaning false; keeping the old
    // value would leave it true.
    const state = reduce(
      { type: 'AUTH_AUTHENTICATED', token: 'a', user: privateUser, param: {}, isApple: true },
      { type: 'AUTH_AUTHENTICATED', token: 'b', user: privateUser, param: { phone_number: '+85512345678', user_type: 'private' } },
    );
    expect(state.isAppleSignin).toBe(false);
  });

  // Neither a truthiness test nor a null check gives this table: false counts as external, while
  // null, empty text, zero and a missing field do not.
  it.each([
    { name: 'null', value: null, expected: false },
    { name: 'empty text', value: '', expected: false },
    { name: 'zero', value: 0, expected: false },
    { name: 'missing', value: undefined, expected: false },
    { name: 'false', value: false, expected: true },
    { name: 'an id', value: 'apimo-77', expected: true },
  ])('is_external $name gives isApimo $expected', ({ value, expected }) => {
    // The missing case leaves the key out altogether instead of setting it to undefined.
    const user = value === undefined ? privateUser : { ...privateUser, is_external: value };
    expect(reduce({ type: 'AUTH_SET_PROFILE', user }).isApimo).toBe(expected);
  });

  // Empty text, null and undefined stand for an unfilled field. A private record fails on the last
  // name, an office fails on address_locality but passes without a last name.
  it.each([
    { name: 'complete private record', user: privateUser, expected: true },
    { name: 'private record without last name', user: { ...privateUser, last_name_en: '' }, expected: false },
    { name: 'complete office record', user: officeUser, expected: true },
    { name: 'office without district', user: { ...officeUser, address_locality: null }, expected: false },
    { name: 'office without last name', user: { ...officeUser, last_name_en: undefined }, expected: true },
  ])('required fields: $name', ({ user, expected }) => {
    expect(reduce({ type: 'AUTH_SET_PROFILE', user }).completeRequiredFields).toBe(expected);
  });

  it('stores a guest profile without touching token or flags', () => {
    // Signing out leaves completeRequiredFields at true from the private user. The guest profile
    // holds only contact_name, so a recomputation on AUTH_STORE_PROFILE would be expected to lower
    // the flag; true shows it is left alone.
    const signedOut = reduce({ type: 'AUTH_SET_PROFILE', user: privateUser }, { type: 'AUTH_LOGGED_OUT' });
    const state = authReducer(signedOut, { type: 'AUTH_STORE_PROFILE', param: { contact_name: 'Dara' } });
    expect(state).toMatchObject({ token: null, user: { contact_name: 'Dara' }, completeRequiredFields: true });
  });

  it('clears only token, user and the Apple flag at sign-out', () => {
    // Notification is switched off before sign-out to show that this setting outlives the session,
    // as the remembered username does.
    const signedIn = reduce(
      { type: 'AUTH_AUTHENTICATED', token: 'tk', user: privateUser, param: { username: 'sokha' }, isApple: true },
      { type: 'AUTH_SET_NOTIFICATION', status: false },
    );
    const state = authReducer(signedIn, { type: 'AUTH_LOGGED_OUT' });
    expect(state).toMatchObject({ token: null, user: null, isAppleSignin: false, notification: false, completeRequiredFields: true });
    expect(state.prevLoggedInUser).toEqual({ username: 'sokha' });
  });

  it('keeps only the five contact inputs', () => {
    // Message is not among the kept inputs and must vanish. toEqual ignores undefined properties,
    // so the inputs that were not given may be either absent or undefined.
    const state = reduce({
      type: 'AUTH_REMEMBER_OPPORTUNITY_INPUT',
      payload: { contact_name: 'Dara', contact_number: '+85512000111', message: 'dropped', social_type: 'telegram' },
    });
    expect(state.opportunityInputs).toEqual({ contact_name: 'Dara', contact_number: '+85512000111', social_type: 'telegram' });
  });

  it('restores a saved copy at the running version and drops secrets an old copy still holds', () => {
    // Each odd value tests a separate rule: the old version gives way to the running one, the
    // password is stripped, and the unknown key is discarded. The copy has no firstTimeUser, so
    // that field stays at its initial true.
    const state = reduce({
      type: 'AUTH_SET_AUTO_LOGIN',
      auth: { token: 'saved', user: privateUser, previousVersion: '0.0.1', prevLoggedInUser: { username: 'sokha', password: 'old' }, stray: 1 },
    });
    expect(state).toMatchObject({ token: 'saved', previousVersion: appInfo.getVersion(), firstTimeUser: true });
    expect(state.prevLoggedInUser).toEqual({ username: 'sokha' });
    expect(state).not.toHaveProperty('stray');
  });

  it('ignores an ill-formed token or user in a saved copy', () => {
    // A number as token and plain text as user each give null, so a damaged copy leaves the user
    // signed out.
    const state = reduce({ type: 'AUTH_SET_AUTO_LOGIN', auth: { token: 7, user: 'sokha' } });
    expect(state).toMatchObject({ token: null, user: null });
  });

  // Each row holds an action together with the field it should change and the value expected
  // there. The const assertion keeps the type strings literal, so that what remains after removing
  // field and value still fits AppAction.
  it.each([
    { type: 'AUTH_LOADING', state: true, field: 'loading', value: true },
    { type: 'AUTH_SET_FIRST_TIME_USER', state: false, field: 'firstTimeUser', value: false },
    { type: 'AUTH_TOGGLE_IAP_ANNOUNCEMENT', payload: false, field: 'iapAnnouncement', value: false },
    { type: 'AUTH_SET_NET_CONNECTION', payload: false, field: 'isConnected', value: false },
    { type: 'AUTH_SET_PREV_USER', param: { username: 'dara', password: 'x' }, field: 'prevLoggedInUser', value: { username: 'dara' } },
  ] as const)('$type sets $field', ({ field, value, ...action }) => {
    expect(reduce(action)[field as keyof AuthState]).toEqual(value);
  });

  // These are requests, carried out elsewhere. toBe demands the very same state object, so even a
  // shallow copy returned by the reducer would fail.
  it.each([
    login({ param: { username: 'sokha', password: 'x' }, from: 'password' }),
    logout(),
    deleteUserAccount(),
    requestResetPassword({ email: 'sokha@example.com' }),
  ])('$type leaves the slice as it was', (action) => {
    expect(authReducer(initialAuthState, action)).toBe(initialAuthState);
  });
});

describe('restoring the stored auth and language slices', () => {
  it('keeps a sound stored sign-in, drops a loading flag, secrets and ill-typed values', () => {
    // The stored copy has loading raised, as if saved in the middle of a request. It must come
    // back false while token, user and firstTimeUser survive.
    const restored = reconcileRootState(
      {
        auth: {
          ...initialAuthState, loading: true, token: 'tk', user: privateUser,
          prevLoggedInUser: { username: 'sokha', password: 'leaked' }, firstTimeUser: false,
        },
        language: { locale: 'km' },
      },
      sliceRestorers,
    );
    expect(restored.auth).toMatchObject({ loading: false, token: 'tk', user: privateUser, firstTimeUser: false });
    expect(restored.auth.prevLoggedInUser).toEqual({ username: 'sokha' });
    expect(restored.language.locale).toBe('km');
  });

  // The right basic type is not enough: an empty string is no token, an array is no user, and the
  // locale xx is text but not a supported language. Each falls back to null or to en.
  it.each([
    { name: 'a numeric token and a text user', auth: { token: 42, user: 'sokha' }, language: { locale: 'xx' } },
    { name: 'an empty token', auth: { token: '', user: [] }, language: { locale: 7 } },
  ])('falls back for $name', ({ auth, language }) => {
    const restored = reconcileRootState({ auth, language }, sliceRestorers);
    expect(restored.auth).toMatchObject({ token: null, user: null });
    expect(restored.language.locale).toBe('en');
  });
});
