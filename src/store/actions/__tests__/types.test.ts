/*
 * Pins the app's action vocabulary: the groups and their keys, the string behind each key, the
 * list of request types and the guard that recognises the app's own actions. The expected values
 * are written out by hand, so a renamed, moved or dropped entry fails here and must be changed in
 * both places. The last part concerns types alone and takes effect in the typecheck, not when the
 * tests run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { actionTypes, isAppAction, REQUEST_TYPES, type ActionOf, type AppAction } from '../types';

/**
 * Most strings are the group and the key joined by an underscore, but four are not:
 * DELETE_USER_ACCOUNT and RESET_PASSWORD have no prefix, UPLOAD_PROPERTY does not repeat its
 * prefix, and TEST_SING_IN has the string of SET_POINTS. A string therefore can't be worked out
 * from its key.
 */
const expected: Record<string, Record<string, string>> = {
  AUTH: {
    SET_FIRST_TIME_USER: 'AUTH_SET_FIRST_TIME_USER', LOADING: 'AUTH_LOADING', LOG_IN: 'AUTH_LOG_IN',
    GET_PROFILE: 'AUTH_GET_PROFILE', SET_PROFILE: 'AUTH_SET_PROFILE', AUTHENTICATED: 'AUTH_AUTHENTICATED',
    LOG_OUT: 'AUTH_LOG_OUT', LOGGED_OUT: 'AUTH_LOGGED_OUT', REGISTER: 'AUTH_REGISTER',
    SET_PREV_USER: 'AUTH_SET_PREV_USER', STORE_PROFILE: 'AUTH_STORE_PROFILE',
    REMEMBER_OPPORTUNITY_INPUT: 'AUTH_REMEMBER_OPPORTUNITY_INPUT', SET_NOTIFICATION: 'AUTH_SET_NOTIFICATION',
    TOGGLE_IAP_ANNOUNCEMENT: 'AUTH_TOGGLE_IAP_ANNOUNCEMENT', SET_NET_CONNECTION: 'AUTH_SET_NET_CONNECTION',
    SET_AUTO_LOGIN: 'AUTH_SET_AUTO_LOGIN', VALIDATE_CREDENTIAL: 'AUTH_VALIDATE_CREDENTIAL',
    DELETE_USER_ACCOUNT: 'DELETE_USER_ACCOUNT', RESET_PASSWORD: 'RESET_PASSWORD',
  },
  LANGUAGE: { CHANGE_LANGUAGE: 'LANGUAGE_CHANGE_LANGUAGE', SET_LANGUAGE: 'LANGUAGE_SET_LANGUAGE' },
  TAB: { CHANGE_TAB: 'TAB_CHANGE_TAB', TAB_CHANGED: 'TAB_TAB_CHANGED' },
  ADS: { GET_HOME_ADS: 'ADS_GET_HOME_ADS', SET_HOME_ADS: 'ADS_SET_HOME_ADS' },
  THEME: { CHANGE: 'THEME_CHANGE', SET_THEME: 'THEME_SET_THEME' },
  YOUTUBE: { GET_VID: 'YOUTUBE_GET_VID', SET_VID: 'YOUTUBE_SET_VID' },
  FILTER: {
    CLEAR: 'FILTER_CLEAR', RESET: 'FILTER_RESET', APPLY_FILTER: 'FILTER_APPLY_FILTER',
    SET_FILTER: 'FILTER_SET_FILTER', SET_MAP_FILTER: 'FILTER_SET_MAP_FILTER',
    SET_MAP_BOUNDARIES: 'FILTER_SET_MAP_BOUNDARIES', SET_QUICK_SEARCH: 'FILTER_SET_QUICK_SEARCH',
    SET_LOCATION: 'FILTER_SET_LOCATION', SAVE_LOCATION: 'FILTER_SAVE_LOCATION',
  },
  LOCATION: {
    LOADING: 'LOCATION_LOADING', GET: 'LOCATION_GET', SET_ALL: 'LOCATION_SET_ALL',
    SET_POPULAR: 'LOCATION_SET_POPULAR', SET_LANDMARKS: 'LOCATION_SET_LANDMARKS',
  },
  MAP: {
    LOADING: 'MAP_LOADING', GET_POINTS: 'MAP_GET_POINTS', SET_POINTS: 'MAP_SET_POINTS',
    TEST_SING_IN: 'MAP_SET_POINTS', SET_SELECTED_POINTS: 'MAP_SET_SELECTED_POINTS',
  },
  RESULT: {
    LOADING: 'RESULT_LOADING', REFRESH: 'RESULT_REFRESH', REFRESHED: 'RESULT_REFRESHED',
    GET_LISTING: 'RESULT_GET_LISTING', SET_LISTING: 'RESULT_SET_LISTING',
    GET_MORE_LISTING: 'RESULT_GET_MORE_LISTING', SET_MORE_LISTING: 'RESULT_SET_MORE_LISTING',
    QUICK_SEARCH: 'RESULT_QUICK_SEARCH', LAYOUT: 'RESULT_LAYOUT',
    GET_FEATURED_LISTING: 'RESULT_GET_FEATURED_LISTING', SET_FEATURED_LISTING: 'RESULT_SET_FEATURED_LISTING',
    VIEW_FEATURED_LISTING: 'RESULT_VIEW_FEATURED_LISTING',
  },
  PROPERTY: {
    LOADING: 'PROPERTY_LOADING', GET_DETAIL: 'PROPERTY_GET_DETAIL', SET_DETAIL: 'PROPERTY_SET_DETAIL',
    CLEAR_DETAIL: 'PROPERTY_CLEAR_DETAIL', CANCEL_LOAD: 'PROPERTY_CANCEL_LOAD',
    SET_NEAR_BY: 'PROPERTY_SET_NEAR_BY', SET_NESTED: 'PROPERTY_SET_NESTED', SET_PROFILE: 'PROPERTY_SET_PROFILE',
  },
  ARTICLE: {
    LOAD_ARTICLE: 'ARTICLE_LOAD_ARTICLE', REFRESH: 'ARTICLE_REFRESH', REFRESHED: 'ARTICLE_REFRESHED',
    GET_ARTICLE: 'ARTICLE_GET_ARTICLE', SET_ARTICLE: 'ARTICLE_SET_ARTICLE',
    GET_MORE_ARTICLE: 'ARTICLE_GET_MORE_ARTICLE', SET_MORE_ARTICLE: 'ARTICLE_SET_MORE_ARTICLE',
    GET_SINGLE_ARTICLE: 'ARTICLE_GET_SINGLE_ARTICLE', SET_SINGLE_ARTICLE: 'ARTICLE_SET_SINGLE_ARTICLE',
    GET_FEATURED: 'ARTICLE_GET_FEATURED', SET_FEATURED: 'ARTICLE_SET_FEATURED',
    GET_ALL_ARTICLE: 'ARTICLE_GET_ALL_ARTICLE',
  },
  SAVE: {
    GET_SAVED_DATA: 'SAVE_GET_SAVED_DATA', LOAD_SAVED_DATA: 'SAVE_LOAD_SAVED_DATA',
    SET_SAVED_DATA: 'SAVE_SET_SAVED_DATA', REFRESH: 'SAVE_REFRESH', REFRESHED: 'SAVE_REFRESHED',
    GET_MORE_SAVED_DATA: 'SAVE_GET_MORE_SAVED_DATA', SET_MORE_SAVED_DATA: 'SAVE_SET_MORE_SAVED_DATA',
    REMOVE_SAVED_DATA: 'SAVE_REMOVE_SAVED_DATA', REMOVE_SAVED_DATA_FROM_STORE: 'SAVE_REMOVE_SAVED_DATA_FROM_STORE',
  },
  UPLOAD: {
    SET_DRAFT: 'UPLOAD_SET_DRAFT', SAVE_DRAFT: 'UPLOAD_SAVE_DRAFT', RESET_DRAFT: 'UPLOAD_RESET_DRAFT',
    UPLOAD_PROPERTY: 'UPLOAD_PROPERTY', EDIT_LISTING: 'UPLOAD_EDIT_LISTING',
    GET_UPLOAD_FIELDS: 'UPLOAD_GET_UPLOAD_FIELDS', SET_UPLOAD_FIELDS: 'UPLOAD_SET_UPLOAD_FIELDS',
  },
};

describe('action types', () => {
  it('has the fourteen groups in table order with their keys in order', () => {
    // Comparing arrays of keys makes the order count; toEqual on the two objects themselves would
    // ignore it.
    expect(Object.keys(actionTypes)).toEqual(Object.keys(expected));
    for (const [group, keys] of Object.entries(expected)) {
      expect(Object.keys(actionTypes[group as keyof typeof actionTypes])).toEqual(Object.keys(keys));
    }
  });

  // Flattened to one row for each key, so a failure names the exact group and key.
  it.each(
    Object.entries(expected).flatMap(([group, keys]) =>
      Object.entries(keys).map(([key, value]) => ({ group, key, value })),
    ),
  )('$group.$key is "$value"', ({ group, key, value }) => {
    // The cast is needed because the real table has literal keys and can't be indexed by a plain
    // string.
    expect((actionTypes as unknown as Record<string, Record<string, string>>)[group][key]).toBe(value);
  });

  it('holds 96 keys and 95 distinct strings', () => {
    const all = Object.values(actionTypes).flatMap((group) => Object.values(group));
    // The one repeat is 'MAP_SET_POINTS', held by both SET_POINTS and TEST_SING_IN. A new key that
    // reused another string by accident would raise the first number but not the second.
    expect(all).toHaveLength(96);
    expect(new Set(all).size).toBe(95);
  });

  it('lists exactly the 36 request types that listeners handle', () => {
    // The order is compared as well, so a new request type has to go into the same position in
    // both lists.
    expect([...REQUEST_TYPES]).toEqual([
      'AUTH_LOG_IN', 'AUTH_GET_PROFILE', 'AUTH_REGISTER', 'AUTH_VALIDATE_CREDENTIAL', 'AUTH_LOG_OUT',
      'DELETE_USER_ACCOUNT', 'RESET_PASSWORD', 'LANGUAGE_CHANGE_LANGUAGE', 'TAB_CHANGE_TAB', 'THEME_CHANGE',
      'PROPERTY_GET_DETAIL', 'RESULT_GET_LISTING', 'RESULT_GET_MORE_LISTING', 'RESULT_REFRESH',
      'RESULT_QUICK_SEARCH', 'RESULT_GET_FEATURED_LISTING', 'ARTICLE_GET_ARTICLE', 'ARTICLE_GET_MORE_ARTICLE',
      'ARTICLE_REFRESH', 'ARTICLE_GET_FEATURED', 'ARTICLE_GET_ALL_ARTICLE', 'ADS_GET_HOME_ADS', 'YOUTUBE_GET_VID',
      'LOCATION_GET', 'SAVE_GET_SAVED_DATA', 'SAVE_GET_MORE_SAVED_DATA', 'SAVE_REFRESH', 'SAVE_REMOVE_SAVED_DATA',
      'MAP_GET_POINTS', 'FILTER_APPLY_FILTER', 'FILTER_CLEAR', 'FILTER_SET_MAP_FILTER', 'FILTER_SAVE_LOCATION',
      'UPLOAD_SET_DRAFT', 'UPLOAD_PROPERTY', 'UPLOAD_GET_UPLOAD_FIELDS',
    ]);
    // A type entered twice in both lists would pass the comparison above; the set finds it and
    // fixes the number at 36.
    expect(new Set(REQUEST_TYPES).size).toBe(36);
  });

  it('tells the app\'s actions from those of Redux, redux-persist and anyone else by type', () => {
    const appTypes = Object.values(expected).flatMap((group) => Object.values(group));
    // The filter keeps the types that the guard refuses, so a failure prints the offending names
    // and not just a false.
    expect(appTypes.filter((type) => !isAppAction({ type }))).toEqual([]);
    // Besides the types of the libraries, these are near misses: an AUTH type that doesn't exist,
    // a real type in lower case, an empty string, and two names that plain objects inherit. The
    // last two would slip through a guard that looked types up with `in` on an ordinary object.
    const foreign = ['@@redux/INITx.1.2', 'persist/PERSIST', 'persist/REHYDRATE', 'AUTH_SIGN_IN', 'auth_log_in', '', 'toString', '__proto__'];
    expect(foreign.filter((type) => isAppAction({ type }))).toEqual([]);
  });

  // Never called: the compiler is the test. Each @ts-expect-error fails the typecheck if the line compiles.
  function vocabularyRecords(): AppAction[] {
    // These first two records must compile, while the four after them must not. Without the good
    // ones, a vocabulary that refused everything would pass as well.
    const detail: ActionOf<'PROPERTY_GET_DETAIL'> = { type: actionTypes.PROPERTY.GET_DETAIL, id: 12, page: 'home' };
    // TEST_SING_IN has the literal type 'MAP_SET_POINTS', so the record needs the fields of that
    // type: a payload, and optionally a region.
    const sameAsSetPoints: AppAction = { type: actionTypes.MAP.TEST_SING_IN, payload: [], region: null };
    // @ts-expect-error a detail request needs its slot
    const missingPage: ActionOf<'PROPERTY_GET_DETAIL'> = { type: 'PROPERTY_GET_DETAIL', id: 12 };
    // @ts-expect-error no such field on a logout
    const extraField: AppAction = { type: 'AUTH_LOG_OUT', token: 'x' };
    // @ts-expect-error no such type
    const unknownType: AppAction = { type: 'AUTH_SIGN_IN' };
    // @ts-expect-error the detail loading flags belong to no slot
    const loadingWithSlot: AppAction = { type: 'PROPERTY_LOADING', section: 'detail', state: true, page: 'home' };
    // Returning the records puts the constants to use and gives the test below a return type to
    // look at.
    return [detail, sameAsSetPoints, missingPage, extraField, unknownType, loadingWithSlot];
  }

  it('only builds the records the vocabulary describes', () => {
    // The function is handed over without being called. expectTypeOf does nothing at run time, so
    // a wrong type here shows up as a compile error and not as a failed test.
    expectTypeOf(vocabularyRecords).returns.toEqualTypeOf<AppAction[]>();
    expectTypeOf<ActionOf<'PROPERTY_GET_DETAIL'>['page']>().not.toBeUndefined();
  });
});
