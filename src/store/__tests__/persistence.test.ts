/*
 * Runs the real store over an in-memory storage to check what a launch reads, what it falls back
 * to and what it writes. The stored record is JSON within JSON: an outer object in which each
 * slice is its own JSON text. A test has to wait for the `bootstrapped` flag before it can judge
 * the restored state. The second group tests the field-by-field repair of stored slices directly,
 * without a store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, PERSIST_ITEM } from '../createAppStore';
import { createMemoryStorage, type StringStorage } from '../../platform/stringStorage';
import { initialRootState, SLICE_KEYS } from '../rootReducer';
import { isLoadingFlag, reconcileRootState, reconcileSlice } from '../reconcile';

function whenRehydrated(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    // `check` uses `unsubscribe` before its declaration, which works because it first runs after
    // subscribe has returned.
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The flag may already be up, in which case no further notice need come and the promise would
    // hang without this call.
    check();
  });
}

/**
 * The record has to be in storage before the store is created, because creating the store starts
 * the read. Null leaves the storage empty, as on a first launch.
 */
async function startWith(record: string | null): Promise<{ storage: StringStorage; app: ReturnType<typeof createAppStore> }> {
  const storage = createMemoryStorage();
  if (record !== null) await storage.setItem(PERSIST_ITEM, record);
  const app = createAppStore(storage);
  await whenRehydrated(app.persistor);
  return { storage, app };
}

/**
 * redux-persist keeps its own `_persist` entry in the root state, which the initial state does not
 * have.
 */
function withoutPersistMeta(state: object): Record<string, unknown> {
  const { _persist: _meta, ...rest } = state as Record<string, unknown>;
  return rest;
}

describe('store and persistence', () => {
  it('has the eleven slices in order', () => {
    expect(SLICE_KEYS).toEqual([
      'auth', 'tab', 'language', 'results', 'articles', 'ads', 'filter', 'location', 'save', 'property', 'upload',
    ]);
  });

  it('first launch: opens with every slice at its initial value', async () => {
    const { app } = await startWith(null);
    expect(withoutPersistMeta(app.store.getState())).toEqual(initialRootState());
  });

  // The first two records fail to parse, one at the outer level and one inside a slice; the other
  // three parse but are not records of slices.
  it.each([
    { name: 'not JSON at all', record: '{"auth":' },
    { name: 'a slice that is not JSON', record: JSON.stringify({ language: '{"locale":' }) },
    { name: 'a JSON array', record: '[1,2,3]' },
    { name: 'a JSON string', record: '"hello"' },
    { name: 'the text null', record: 'null' },
  ])('a stored record that is $name still opens the gate with sound values', async ({ record }) => {
    const { app } = await startWith(record);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(withoutPersistMeta(app.store.getState())).toEqual(initialRootState());
  });

  it('writes the whole state under "persist:root" and reads it back at the next launch', async () => {
    const first = await startWith(null);
    first.app.store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    // Writes happen in the background, so the test flushes them before it reads the storage.
    await first.app.persistor.flush();
    const stored = await first.storage.getItem(PERSIST_ITEM);
    expect(stored).not.toBeNull();
    // arrayContaining allows for further keys in the record, such as the `_persist` entry.
    expect(Object.keys(JSON.parse(stored ?? '{}'))).toEqual(expect.arrayContaining([...SLICE_KEYS]));

    // A second store over the same storage stands for the next launch.
    const second = createAppStore(first.storage);
    await whenRehydrated(second.persistor);
    expect(second.store.getState().language.locale).toBe('km');
  });

  it('waits for a slow read however long it takes, and keeps what was stored', async () => {
    vi.useFakeTimers();
    try {
      const memory = createMemoryStorage();
      // Encoded twice, as the store does it: the value of `language` is itself the text
      // {"locale":"th"}.
      await memory.setItem(PERSIST_ITEM, JSON.stringify({ language: JSON.stringify({ locale: 'th' }) }));
      const slowStorage: StringStorage = {
        ...memory,
        getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(memory.getItem(key)), 30_000)),
      };
      const app = createAppStore(slowStorage);
      // A time limit on the read of 29 seconds or less would show here as a gate that opened too
      // early.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.store.getState().language.locale).toBe('th');
      await vi.advanceTimersByTimeAsync(1_000);
      // The extra second gives a write after the restore time to land; it must not have put the
      // initial language over 'th'.
      expect(JSON.parse(JSON.parse((await memory.getItem(PERSIST_ITEM)) ?? '{}').language).locale).toBe('th');
    } finally {
      // Done in `finally`, so that a failed check does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });

  it('an action no slice knows changes nothing', async () => {
    const { app } = await startWith(null);
    const before = app.store.getState();
    app.store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    // Compares identity, not content: a reducer that returned an equal copy would fail.
    expect(app.store.getState()).toBe(before);
  });
});

describe('reading stored slices back', () => {
  const initial = { isLoading: false, loadingMore: false, items: [] as string[], count: 0, next: null as string | null, nested: { a: 1 } };

  // A field is judged by its kind: the text '3' for `count` gives way to 0, and the array [1] for
  // `nested` to { a: 1 }, while `next` starts as null and still accepts a string.
  it.each([
    { name: 'sound values are kept', stored: { ...initial, items: ['x'], count: 3, next: 'http://n' }, expected: { ...initial, items: ['x'], count: 3, next: 'http://n' } },
    { name: 'raised loading flags come back down', stored: { ...initial, isLoading: true, loadingMore: true }, expected: initial },
    { name: 'wrong kinds fall back field by field', stored: { ...initial, items: 'oops', count: '3', nested: [1] }, expected: initial },
    { name: 'missing fields take the initial value', stored: { count: 5 }, expected: { ...initial, count: 5 } },
    { name: 'unknown fields are dropped', stored: { ...initial, extra: 1 }, expected: initial },
    { name: 'a slice that is not a record', stored: 42, expected: initial },
  ])('$name', ({ stored, expected }) => {
    expect(reconcileSlice(stored, initial)).toEqual(expected);
  });

  it('drops unknown slices and keeps known ones', () => {
    const state = reconcileRootState({ language: { locale: 'fr' }, mystery: { a: 1 } });
    expect(state.language.locale).toBe('fr');
    expect(state).not.toHaveProperty('mystery');
  });

  it.each([
    ['isLoading', true], ['loading', true], ['loadingMore', true], ['detailLoading', true], ['isRefreshing', true],
    ['load', false], ['uploaded', false], ['reloadCount', false],
  ])('%s is a loading flag: %s', (key, expected) => {
    // 'uploaded' and 'reloadCount' contain "load" without being flags, so a plain search for that
    // word would not do.
    expect(isLoadingFlag(key)).toBe(expected);
  });
});
