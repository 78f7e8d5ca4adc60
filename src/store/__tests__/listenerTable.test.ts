/*
 * Checks the listener modules against a written-out table of action types, without running a
 * store. Each module is called as a generator and stepped by hand, and the action type of each
 * fork it yields is collected. The collected lists must match the table in order, and no type may
 * turn up twice across the modules.
 */
import { describe, expect, it } from 'vitest';
import { LISTENER_MODULES } from '../rootListener';

// What each listener module registers, in the order the root listener starts them.
const expectedTable = [
  ['AUTH_LOG_IN', 'AUTH_GET_PROFILE', 'AUTH_REGISTER', 'AUTH_VALIDATE_CREDENTIAL', 'AUTH_LOG_OUT', 'DELETE_USER_ACCOUNT', 'RESET_PASSWORD'],
  ['TAB_CHANGE_TAB', 'THEME_CHANGE'],
  ['LANGUAGE_CHANGE_LANGUAGE'],
  ['PROPERTY_GET_DETAIL', 'RESULT_GET_LISTING', 'RESULT_GET_MORE_LISTING', 'RESULT_REFRESH', 'RESULT_QUICK_SEARCH', 'RESULT_GET_FEATURED_LISTING'],
  ['ARTICLE_GET_ARTICLE', 'ARTICLE_GET_MORE_ARTICLE', 'ARTICLE_REFRESH', 'ARTICLE_GET_FEATURED', 'ARTICLE_GET_ALL_ARTICLE'],
  ['ADS_GET_HOME_ADS', 'YOUTUBE_GET_VID'],
  ['LOCATION_GET'],
  ['SAVE_GET_SAVED_DATA', 'SAVE_GET_MORE_SAVED_DATA', 'SAVE_REFRESH', 'SAVE_REMOVE_SAVED_DATA'],
  ['MAP_GET_POINTS'],
  ['FILTER_APPLY_FILTER', 'FILTER_CLEAR', 'FILTER_SET_MAP_FILTER', 'FILTER_SAVE_LOCATION'],
  ['UPLOAD_SET_DRAFT', 'UPLOAD_PROPERTY', 'UPLOAD_GET_UPLOAD_FIELDS'],
];

type ForkLike = { type?: unknown; payload?: { args?: unknown[] } };

// Steps through a watcher and reads the action type of each handler it registers.
function registeredTypes(listener: () => Generator<unknown, void, unknown>): unknown[] {
  const types: unknown[] = [];
  const watcher = listener();
  // Nothing is sent back into the generator, so each yield evaluates to undefined inside the
  // watcher.
  for (let step = watcher.next(); !step.done; step = watcher.next()) {
    const effect = step.value as ForkLike;
    // The first argument of a fork made by a helper such as takeEvery is the pattern it listens
    // for. Any other effect is kept whole, so it breaks the comparison instead of being skipped.
    types.push(effect.type === 'FORK' ? effect.payload?.args?.[0] : effect);
  }
  return types;
}

describe('listener table', () => {
  it('starts the eleven listener modules, each registering exactly its types in order', () => {
    expect(LISTENER_MODULES.map(registeredTypes)).toEqual(expectedTable);
  });

  it('gives no action type a second handler', () => {
    const all = LISTENER_MODULES.flatMap(registeredTypes);
    // A set drops repeats, so the sizes differ as soon as two handlers share a type.
    expect(new Set(all).size).toBe(all.length);
  });
});
