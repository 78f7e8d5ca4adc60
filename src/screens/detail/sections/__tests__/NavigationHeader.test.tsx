/*
 * Renders the header against a test store and follows what a press on the heart causes: a sign-in
 * prompt, an add request or a remove request. The service and the prompt are spied on, so the
 * tests decide when and how a request is answered. Fake timers then show how long the heart stays
 * busy.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useSharedValue } from 'react-native-reanimated';
import * as saveService from '#/store/services/saveService';
import { prompt } from '#/platform/prompt';
import { setUpTranslations } from '#/translations/setup';
import { createTestStore, renderWithAppStore } from '#/testing/storeHarness';
import { NavigationHeader } from '../NavigationHeader';

beforeAll(() => setUpTranslations());
// The fake clock and the spies on shared modules would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * useSharedValue is a hook and must run inside a component, hence this wrapper around the header.
 */
function Header({ id, page }: { id: number; page?: string }) {
  const offset = useSharedValue(0);
  return <NavigationHeader headerAnimation={offset} data={{ id }} onBack={() => undefined} onShare={() => undefined} page={page} />;
}

/**
 * Signs in through the reducer, so the header finds the token in the store; the same token is
 * expected in the request below.
 */
function signedInStore() {
  const store = createTestStore();
  store.dispatch({ type: 'AUTH_SET_AUTO_LOGIN', auth: { token: 't0k3n', user: { id: 9, phone_number: '+85512345678' }, completeRequiredFields: true } });
  return store;
}

describe('favourite heart', () => {
  it('signed out: offers sign-in and registration and sends nothing', () => {
    const toggle = vi.spyOn(saveService, 'toggleFavourite');
    const show = vi.spyOn(prompt, 'show').mockImplementation(() => undefined);
    renderWithAppStore(<Header id={7} />);
    fireEvent.click(screen.getByTestId('detail-favourite'));
    expect(show).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = show.mock.calls[0];
    expect(title).toBe('Save Property');
    expect(message).toMatch(/^Please register an account or login/);
    expect(buttons.map((button) => button.text)).toEqual(['Sign in', 'Register', 'Cancel']);
    expect(toggle).not.toHaveBeenCalled();
  });

  it('ignores presses while a change runs, and frees the heart 2 s after the answer', async () => {
    vi.useFakeTimers();
    // Holds the callback of the pending request, so the test can look at the busy state before it
    // answers.
    let answer: (code: 200 | 500) => void = () => undefined;
    const toggle = vi.spyOn(saveService, 'toggleFavourite').mockImplementation((_request, callback) => {
      answer = callback;
      return Promise.resolve();
    });
    // The sign-in has to reach the reducer, so the store is prepared before dispatch is replaced
    // by a stub that only records actions.
    const store = signedInStore();
    // the reload itself belongs to the saved listener
    const dispatch = vi.spyOn(store, 'dispatch').mockImplementation((action) => action);
    renderWithAppStore(<Header id={7} />, store);

    // The first press starts a request that stays open, so the other two must be dropped.
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByTestId('detail-favourite'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle.mock.calls[0][0]).toEqual({ type: 'addFavourite', token: 't0k3n', id: 7 });
    expect(screen.getByTestId('detail-favourite-busy')).toBeTruthy();

    act(() => answer(200));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SAVE_GET_SAVED_DATA', dataType: 'savedProperty' });
    // One millisecond short of the delay the heart is still busy; the next one frees it.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByTestId('detail-favourite-busy')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('detail-favourite-busy')).toBeNull();
  });

  it('removes a listing the loaded favourites hold, and leaves the list as it was when the call fails', () => {
    vi.useFakeTimers();
    // Answers with a failure inside the press itself, so no waiting is needed before the checks.
    const toggle = vi.spyOn(saveService, 'toggleFavourite').mockImplementation((_request, callback) => {
      callback(500);
      return Promise.resolve();
    });
    const store = signedInStore();
    // Listing 7 is already among the loaded favourites, which turns the press into a removal.
    store.dispatch({ type: 'SAVE_SET_SAVED_DATA', dataType: 'savedProperty', payload: { status: 200, url: '/api/favourites/', data: { results: [{ id: 7 }], next: null, previous: null, count: 1 } } });
    const dispatch = vi.spyOn(store, 'dispatch');
    renderWithAppStore(<Header id={7} />, store);
    fireEvent.click(screen.getByTestId('detail-favourite'));
    expect(toggle.mock.calls[0][0]).toMatchObject({ type: 'removeFavourite', id: 7 });
    // A failed call must not ask for the saved list again; the 200 answer in the test above does.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SAVE_GET_SAVED_DATA' }));
  });

  it('shows the back button alone on the upload preview', () => {
    renderWithAppStore(<Header id={7} page="previewAd" />);
    expect(screen.getByTestId('detail-back')).toBeTruthy();
    expect(screen.queryByTestId('detail-favourite')).toBeNull();
    expect(screen.queryByTestId('detail-share')).toBeNull();
  });
});
