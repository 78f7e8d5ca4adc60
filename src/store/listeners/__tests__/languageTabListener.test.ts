/*
 * Runs the language and tab listeners together on a store of the real reducers and checks the
 * actions they put and the values that end up stored. The record middleware notes action types in
 * dispatch order, and fake timers let the reload delay be measured to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { appReducer } from '../../rootReducer';
import { actionListener as languageListener } from '../languageListener';
import { actionListener as tabListener } from '../tabListener';
import { changeLanguage } from '../../actions/languageActions';
import { onTabChange, onThemeChange } from '../../actions/tabThemeActions';

function storeWithListeners() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const runtime = createSagaMiddleware();
  const store = createStore(appReducer, applyMiddleware(record, runtime));
  runtime.run(languageListener);
  runtime.run(tabListener);
  return { store, seen };
}

describe('language listener', () => {
  // The fake clock must be installed before a listener starts its delay, or that delay would run
  // on real time and advancing the clock would not end it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('changes the locale at once and reloads ads, then locations, exactly 500 ms later', async () => {
    const { store, seen } = storeWithListeners();
    store.dispatch(changeLanguage('km'));
    expect(store.getState().language.locale).toBe('km');
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).not.toContain('ADS_GET_HOME_ADS');
    await vi.advanceTimersByTimeAsync(1);
    // Comparing the last two entries fixes their order and also shows that nothing followed the
    // locations.
    expect(seen.slice(-2)).toEqual(['ADS_GET_HOME_ADS', 'LOCATION_GET']);
  });

  it('reloads only once, for the second of two changes 100 ms apart', async () => {
    const { store, seen } = storeWithListeners();
    store.dispatch(changeLanguage('km'));
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(changeLanguage('th'));
    // This reaches 599 ms after the first change, past that change's own 500 ms mark, so no reload
    // yet means the second change restarted the wait, which now ends at 600 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).not.toContain('ADS_GET_HOME_ADS');
    // The extra second leaves room for a repeated reload to show up in the counts below.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.filter((type) => type === 'LANGUAGE_SET_LANGUAGE')).toHaveLength(2);
    expect(seen.filter((type) => type === 'ADS_GET_HOME_ADS')).toHaveLength(1);
    expect(seen.filter((type) => type === 'LOCATION_GET')).toHaveLength(1);
    expect(store.getState().language.locale).toBe('th');
  });
});

describe('tab and theme listener', () => {
  it('turns the requests into the stored values', () => {
    const { store } = storeWithListeners();
    store.dispatch(onTabChange('more'));
    store.dispatch(onThemeChange('dark'));
    expect(store.getState().tab).toEqual({ theme: 'dark', selectedTab: 'more' });
  });
});
