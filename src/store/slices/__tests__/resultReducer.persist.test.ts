/*
 * Checks that listing results, the filter and a property detail survive a restart, simulated by
 * two app stores sharing one memory storage. The first store is filled and flushed, then a second
 * one is built on the same storage and its state read. Loading flags raised before the flush must
 * come back lowered.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore, PERSIST_ITEM } from '../../createAppStore';
import { createMemoryStorage } from '../../../platform/stringStorage';

async function bootstrapped(app: ReturnType<typeof createAppStore>) {
  await new Promise<void>((resolve) => {
    // Also run once by hand, because a persistor that has already bootstrapped may never notify
    // again; a second resolve has no effect.
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
}

const page = { status: 200, url: 'https://x/api/listing/?a=1', data: { count: 2, next: 'https://x/api/listing/?a=1&page=2', previous: null, results: [{ id: 1 }, { id: 2 }] } };

describe('search-road slices across a restart', () => {
  it('bring back the last results, filter and detail, with no loading flag up', async () => {
    const storage = createMemoryStorage();
    const first = createAppStore(storage);
    await bootstrapped(first);
    first.store.dispatch({ type: 'RESULT_SET_LISTING', payload: page });
    first.store.dispatch({ type: 'RESULT_LOADING', section: 'loadMore', state: true });
    first.store.dispatch({ type: 'FILTER_SET_FILTER', payload: { bed: [3] } });
    first.store.dispatch({ type: 'PROPERTY_SET_DETAIL', page: 'home', payload: { status: 200, url: '', data: { id: 9, images: [] } } });
    first.store.dispatch({ type: 'PROPERTY_LOADING', section: 'extra', state: true });
    first.store.dispatch({ type: 'MAP_LOADING', state: true });
    // Forces pending writes into storage; without it the second store could read an incomplete
    // copy.
    await first.persistor.flush();
    expect(await storage.getItem(PERSIST_ITEM)).not.toBeNull();
    // Stops the first persistor from writing to the storage that the second store now reads.
    first.persistor.pause();

    const second = createAppStore(storage);
    await bootstrapped(second);
    const state = second.store.getState();
    expect(state.results.resultList).toMatchObject({ count: 2, next: 'https://x/api/listing/?a=1&page=2', firstPageURL: 'https://x/api/listing/?a=1' });
    // loadMore was true when the state was flushed, so false here can come only from the restore.
    expect(state.results.loading).toEqual({ result: false, reload: false, loadMore: false });
    expect(state.results.map.loading).toBe(false);
    expect(state.filter.searchParams.bed).toEqual([3]);
    expect(state.property.home.details?.id).toBe(9);
    expect(state.property.loading).toEqual({ detail: false, extra: false });
  });
});
