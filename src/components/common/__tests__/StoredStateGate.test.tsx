/*
 * Checks that nothing inside the gate mounts before the store holds the stored state. A real store
 * is built over memory storage, with translation tables the test can hold back, which separates
 * the end of the read from the restore. `FirstReader` notes what the store held when it mounted,
 * so opening too early would leave the initial values in `seen`.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, PERSIST_ITEM, type AppStore } from '#/store/createAppStore';
import type { LocaleTables } from '#/store/localeTables';
import { createMemoryStorage } from '#/platform/stringStorage';
import { StoredStateGate } from '../StoredStateGate';

type Seen = { firstTimeUser: boolean; locale: string };

/** Reads the store once when it mounts, as the launcher does to pick the first scene. */
function FirstReader({ store, seen }: { store: AppStore; seen: Seen[] }) {
  useEffect(() => {
    const state = store.getState();
    seen.push({ firstTimeUser: state.auth.firstTimeUser, locale: state.language.locale });
  }, [store, seen]);
  return <Text>inside</Text>;
}

/** Translation tables whose texts arrive only when the test lets them. */
function heldTables(): LocaleTables & { release(): void } {
  // English is ready from the start, so a fresh install has no texts to wait for; "km" becomes
  // ready when `release` is called.
  const loaded = new Set(['en']);
  // Replaced at once, since a Promise runs its executor synchronously; the first function just
  // gives the variable a value.
  let release = () => undefined as void;
  const arrival = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    isReady: (locale) => loaded.has(locale),
    // The locale is marked as loaded before the returned promise resolves, so whoever awaits it
    // finds `isReady` true.
    prepare: (locale) => arrival.then(() => void loaded.add(locale)),
    release: () => release(),
  };
}

describe('stored state gate', () => {
  it.each([
    {
      name: 'a returning Khmer user, whose texts are still loading when the read is done',
      record: { auth: JSON.stringify({ firstTimeUser: false }), language: JSON.stringify({ locale: 'km' }) },
      isHeld: true,
      expected: { firstTimeUser: false, locale: 'km' },
    },
    { name: 'a fresh install', record: null, isHeld: false, expected: { firstTimeUser: true, locale: 'en' } },
  ])('$name: what is inside first reads the stored values', async ({ record, isHeld, expected }) => {
    const storage = createMemoryStorage();
    // Each slice is a JSON string inside the JSON record, hence the double stringify.
    if (record) await storage.setItem(PERSIST_ITEM, JSON.stringify(record));
    const tables = heldTables();
    const { store, persistor } = createAppStore(storage, tables);
    const seen: Seen[] = [];
    render(
      <Provider store={store}>
        <StoredStateGate loading={<Text>waiting</Text>}>
          <FirstReader store={store} seen={seen} />
        </StoredStateGate>
      </Provider>,
    );
    // the read itself is done either way; the restore may still wait for the texts
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // Lets pending promise callbacks and the renders they cause finish before looking at the gate.
    await act(async () => undefined);
    expect(screen.queryByText('waiting') !== null).toBe(isHeld);
    await act(async () => tables.release());
    expect(await screen.findByText('inside')).toBeTruthy();
    // Comparing the whole list also proves that the reader mounted a single time, with no earlier
    // entry from initial values.
    expect(seen).toEqual([expected]);
  });

});
