/*
 * Exercises the detail screen and its hook against a Redux store created in each test. The first
 * group loads a listing through the store, then mounts and unmounts the screen to see which detail
 * slot is emptied. The second runs the hook alone: with dispatch and the navigator replaced it
 * times the opening of a child, and with a filled slot it compares two scenes. One kit, started
 * before the tests and stopped after them, serves the whole file.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startStandInBehindMsw } from '#/store/listeners/listingsListener.testkit';
import { getDetail } from '#/store/services/listingService';
import { setUpTranslations } from '#/translations/setup';
import * as navigator from '#/router/sceneNavigator';
import { createTestStore, renderWithAppStore } from '#/testing/storeHarness';
import { PropertyDetailsScreen } from '../PropertyDetailsScreen';
import { usePropertyDetailsScreen } from '../usePropertyDetailsScreen';

let kit: Awaited<ReturnType<typeof startStandInBehindMsw>>;

beforeAll(async () => {
  setUpTranslations();
  kit = await startStandInBehindMsw();
});
afterAll(() => kit.stop());
afterEach(() => {
  // The child-opening cases switch to fake timers; left in place, they would stall the waits of a
  // later test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const LISTING_ID = 210001;

describe('detail screen and its slot', { timeout: 30_000 }, () => {
  it('keeps an answer that arrived before the scene mounted, and empties the slot when it closes', async () => {
    const store = createTestStore();
    store.dispatch(getDetail(LISTING_ID, 'result'));
    // the whole run (details, nearby, profile, children) is in before the scene mounts
    await waitFor(() => expect(store.getState().property.result.nested).not.toBeNull(), { timeout: 15_000 });
    const headline = String(store.getState().property.result.details?.headline);

    const view = renderWithAppStore(<PropertyDetailsScreen sceneKey="resultDetail" page="result" />, store);
    expect(await screen.findByRole('heading', { name: headline }, { timeout: 10_000 })).toBeTruthy();
    // Mounting must leave the slot as it was: the hook clears it in its effect's cleanup, not on
    // mount.
    expect(store.getState().property.result.details?.id).toBe(LISTING_ID);

    view.unmount();
    // Unmounting runs the cleanup, which dispatches clearDetail for 'result'; the parts besides
    // details must be null as well.
    expect(store.getState().property.result).toEqual({ details: null, nearby: null, profile: null, nested: null });
  });

  it('leaves the slots of other pages alone', async () => {
    const store = createTestStore();
    store.dispatch(getDetail(LISTING_ID, 'home'));
    await waitFor(() => expect(store.getState().property.home.nested).not.toBeNull(), { timeout: 15_000 });
    const view = renderWithAppStore(<PropertyDetailsScreen sceneKey="resultDetail" page="result" />, store);
    // The cleanup clears the slot of this screen's own page, 'result', so the listing loaded for
    // 'home' has to survive.
    view.unmount();
    expect(store.getState().property.home.details?.id).toBe(LISTING_ID);
  });
});

describe('opening a child listing', () => {
  const wrapperFor = (store: ReturnType<typeof createTestStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <Provider store={store}>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </Provider>
      );
    };

  it.each([
    { sceneKey: 'resultDetail', page: 'result', scene: 'resultNestedDetail' },
    { sceneKey: 'homeDetail', page: 'home', scene: 'homeNestedDetail' },
    // a nested detail has no nested scene: the navigator refuses the name, the child still loads
    { sceneKey: 'resultNestedDetail', page: 'nested', scene: 'nestedNestedDetail' },
  ] as const)('from $sceneKey waits 200 ms, loads the child as nested and jumps to $scene', ({ sceneKey, page, scene }) => {
    vi.useFakeTimers();
    const store = createTestStore();
    // the child's request itself is the listener's business, not this screen's
    const dispatched = vi.spyOn(store, 'dispatch').mockImplementation((action) => action);
    const jump = vi.spyOn(navigator, 'navigateByName').mockReturnValue(true);
    const { result } = renderHook(() => usePropertyDetailsScreen({ sceneKey, page }), { wrapper: wrapperFor(store) });
    const child = { id: 210050, headline: 'Unit 12A' };

    act(() => result.current.onChildPress(child));
    // The delay is 200 ms: at 199 nothing may have opened, and one more millisecond fires the
    // timer.
    act(() => vi.advanceTimersByTime(199));
    expect(jump).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(dispatched).toHaveBeenCalledWith({ type: 'PROPERTY_GET_DETAIL', id: 210050, page: 'nested' });
    // For page 'nested' the expected name is 'nestedNestedDetail'. The mocked navigator answers
    // true to it, so this checks the name asked for, not whether the scene exists.
    expect(jump).toHaveBeenCalledWith('jump', scene, { item: child, page: 'nested' });
  });

  it('does not show child listings on the modal detail', () => {
    const store = createTestStore();
    store.dispatch({ type: 'PROPERTY_SET_DETAIL', page: 'result', payload: { status: 200, data: { id: 1, headline: 'A project' } } });
    const { result: shown } = renderHook(() => usePropertyDetailsScreen({ sceneKey: 'resultDetail', page: 'result' }), { wrapper: wrapperFor(store) });
    // Same store and page as the hook above; the scene key alone differs, so it accounts for the
    // opposite result.
    const { result: modal } = renderHook(() => usePropertyDetailsScreen({ sceneKey: 'listingDetail', page: 'result' }), { wrapper: wrapperFor(store) });
    expect(shown.current.showsChildListings).toBe(true);
    expect(modal.current.showsChildListings).toBe(false);
  });
});
