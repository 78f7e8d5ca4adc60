/*
 * Tests the middleware that holds back a language switch until the texts of that language are
 * loaded. A fake set of tables lets each test decide when a load finishes, and a plain `next`
 * function records which actions get past the middleware and in what order.
 */
import { describe, expect, it } from 'vitest';
import { REHYDRATE } from 'redux-persist';
import type { UnknownAction } from 'redux';
import { localeTablesMiddleware, type LocaleTables } from '../localeTables';

// Tables that load when the test says so.
function slowTables(ready: string[]) {
  const loaded = new Set(ready);
  const pending = new Map<string, () => void>();
  const tables: LocaleTables = {
    isReady: (locale) => loaded.has(locale),
    prepare: (locale) =>
      new Promise<void>((resolve) => {
        // The locale is marked as loaded before the promise resolves, so whatever runs after the
        // wait already finds isReady true.
        pending.set(locale, () => {
          loaded.add(locale);
          resolve();
        });
      }),
  };
  const finish = async (locale: string) => {
    pending.get(locale)?.();
    // Two microtask turns let the code waiting on prepare run before the test looks at the passed
    // actions.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { tables, finish };
}

function run(tables: LocaleTables) {
  const passed: UnknownAction[] = [];
  // The middleware is applied by hand: first the store API, here a stub, then `next`, which gives
  // the dispatch function.
  const dispatch = localeTablesMiddleware(tables)({ dispatch: () => undefined, getState: () => undefined } as never)((action) => {
    passed.push(action as UnknownAction);
    return action;
  });
  return { passed, dispatch: (action: UnknownAction) => dispatch(action) };
}

const setLanguage = (payload: string): UnknownAction => ({ type: 'LANGUAGE_SET_LANGUAGE', payload });

describe('language texts before the switch', () => {
  it('lets a loaded language and every other action through at once', () => {
    const { passed, dispatch } = run(slowTables(['en', 'km']).tables);
    dispatch(setLanguage('km'));
    dispatch({ type: 'RESULT_LOADING', state: true });
    expect(passed.map((a) => a.type)).toEqual(['LANGUAGE_SET_LANGUAGE', 'RESULT_LOADING']);
  });

  it('holds a switch to a language still loading until its texts are in', async () => {
    const { tables, finish } = slowTables(['en']);
    const { passed, dispatch } = run(tables);
    dispatch(setLanguage('th'));
    expect(passed).toEqual([]);
    await finish('th');
    expect(passed).toEqual([setLanguage('th')]);
  });

  it('drops a slow switch that a later one overtook', async () => {
    const { tables, finish } = slowTables(['en', 'fr']);
    const { passed, dispatch } = run(tables);
    dispatch(setLanguage('ja'));
    dispatch(setLanguage('fr'));
    await finish('ja');
    // 'fr' is already loaded and passes at once, so when the texts of 'ja' arrive that switch is
    // out of date and must not replace it.
    expect(passed).toEqual([setLanguage('fr')]);
  });

  it('always restores the stored state, once its language is in', async () => {
    const { tables, finish } = slowTables(['en', 'fr']);
    const { passed, dispatch } = run(tables);
    const restore = { type: REHYDRATE, key: 'root', payload: { language: { locale: 'km' } } };
    dispatch(restore);
    dispatch(setLanguage('fr'));
    await finish('km');
    // Here the held action still comes through after the later switch, since it carries the whole
    // stored state and not just a language.
    expect(passed.map((a) => a.type)).toEqual(['LANGUAGE_SET_LANGUAGE', REHYDRATE]);
  });
});
