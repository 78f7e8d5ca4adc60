/*
 * Runs the real store and file storage to check what gets persisted around a purge. After a
 * successful purge later changes must not bring the stored state back, while after a failed one
 * saving must go on. Both tests wait for the store to be restored before they dispatch.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore, PERSIST_ITEM } from '#/store/createAppStore';
import { fileStorage } from '#/platform/fileStorage';
import * as restart from '#/platform/restart';
import { removePersistStore } from '../session';

describe('store purge', () => {
  it('a change after the purge does not write the old state back', async () => {
    // Stubbed so the test can go on using the same store after the purge.
    vi.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore(fileStorage);
    await new Promise<void>((resolve) => {
      // Also called directly after subscribing, because the store may already be restored and then
      // no further notification is certain.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'km' });
    await persistor.flush();
    expect(await fileStorage.getItem(PERSIST_ITEM)).not.toBeNull();

    await removePersistStore();
    store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'fr' });
    // Leaves time for a delayed write to land before the storage is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await fileStorage.getItem(PERSIST_ITEM)).toBeNull();
  });

  it('a purge that fails leaves the app saving its state as before', async () => {
    vi.spyOn(restart, 'restartApp').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore(fileStorage);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just once, so this purge fails while later removals would work.
    const removeItem = vi.spyOn(fileStorage, 'removeItem').mockRejectedValueOnce(new Error('busy'));
    expect(await removePersistStore()).toBeNull();
    removeItem.mockRestore();
    store.dispatch({ type: 'LANGUAGE_SET_LANGUAGE', payload: 'th' });
    await persistor.flush();
    expect(await fileStorage.getItem(PERSIST_ITEM)).toContain('th');
  });
});
