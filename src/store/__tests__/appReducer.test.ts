/*
 * Pins down how appReducer treats actions no slice handles, redux-persist's own actions, and
 * actions that belong to a slice. The first test ties initialRootState to the slices' own starting
 * values, and the second then uses it as the expected result for a missing state.
 */
import { describe, expect, it } from 'vitest';
import { REHYDRATE } from 'redux-persist';
import { appReducer, initialRootState, rootReducer, SLICE_KEYS } from '../rootReducer';
import { cancelDetailLoad, setLayout } from '../services/listingService';
import { changeLanguage } from '../actions/languageActions';
import { LANGUAGE } from '../actions/types';

describe('the store reducer', () => {
  it('starts from what each slice starts with, in the stored order', () => {
    // a request no slice handles: every slice answers with its own starting value
    const fromSlices = rootReducer(undefined, cancelDetailLoad());
    expect(initialRootState()).toEqual(fromSlices);
    expect(Object.keys(initialRootState())).toEqual(SLICE_KEYS);
    // toBe asks for the same reference, where the toEqual above would accept an equal copy.
    for (const key of SLICE_KEYS) expect(initialRootState()[key]).toBe(fromSlices[key]);
  });

  it.each([
    { type: '@@redux/INITa.b.c' },
    { type: 'persist/PERSIST', register: () => undefined, rehydrate: () => undefined },
    { type: REHYDRATE, key: 'root', payload: { auth: { token: 'x' } } },
    { type: 'SOMETHING_ELSE', payload: 'km' },
  ])('leaves the state as it is on $type, and starts a missing one', (action) => {
    const state = appReducer(undefined, setLayout(true));
    // The very same object must come back, so the REHYDRATE payload with token 'x' is not merged
    // at this level.
    expect(appReducer(state, action)).toBe(state);
    expect(appReducer(undefined, action)).toEqual(initialRootState());
  });

  it('hands the app\'s actions to the slices', () => {
    // Two actions in a row, so the language change is also shown to keep the layout set before it.
    const state = appReducer(appReducer(undefined, setLayout(true)), { type: LANGUAGE.SET_LANGUAGE, payload: 'km' });
    expect(state.results.isGrid).toBe(true);
    expect(state.language.locale).toBe('km');
    // a request leaves the slices to its listener
    expect(appReducer(state, changeLanguage('en'))).toBe(state);
  });
});
