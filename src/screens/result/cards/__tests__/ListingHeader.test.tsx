/*
 * Checks the header's favourite heart against a mock server, then the bar's colour and headline.
 * The handlers write each request into `calls`, so a case can compare exactly what was sent, and
 * `favouriteStatus` sets the answer to an add. Both are reset before each case, while the server
 * runs for the whole file. Sign-in state and saved listings are passed in as store state.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { prompt } from '#/platform/prompt';
import { SAVE } from '#/store/actions/types';
import { renderWithStore } from '#/testing/storeHarness';
import { ListingHeader } from '../ListingHeader';
import { HEART_BUSY_MS } from '../useFavouriteHeart';

/**
 * Hoisted together with `vi.mock`, whose factory would otherwise run before this constant is set.
 */
const navigation = vi.hoisted(() => ({
  Actions: { loginPage: vi.fn(() => true), registerPage: vi.fn(() => true), updateInfo: vi.fn(() => true), userForm: vi.fn(() => true), officeForm: vi.fn(() => true) },
}));
vi.mock('#/router/sceneNavigator', () => navigation);

const origin = window.location.origin;
const calls: string[] = [];
let favouriteStatus = 201;
const server = setupServer(
  http.post(`${origin}/api/favourites/`, async ({ request }) => {
    // Records the body and the authorization header, so one comparison covers both.
    calls.push(`POST ${JSON.stringify(await request.json())} ${request.headers.get('authorization')}`);
    return HttpResponse.json({}, { status: favouriteStatus });
  }),
  http.delete(`${origin}/api/favourites/:id/`, ({ params }) => {
    calls.push(`DELETE ${String(params.id)}`);
    return new HttpResponse(null, { status: 204 });
  }),
);

/**
 * The two headlines differ, so a test can tell which one was drawn.
 */
const listing = { id: 7001, headline: 'Villa in Sen Sok', headline_km: 'វីឡា', upgrade: 'standard' };
const signedIn = { token: 'tok-1', user: { id: 3, phone_number: '+85512345678' } as never, completeRequiredFields: true };

// A request without a handler is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, as the handlers hold on to this same array.
  calls.length = 0;
  favouriteStatus = 201;
});
// Runs even when a case fails midway, so fake timers and spies don't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const heart = () => screen.getByRole('switch', { name: 'Save Property' });

describe('favourite heart', { timeout: 20_000 }, () => {
  it('signed out: asks to sign in or register and sends nothing', () => {
    const show = vi.spyOn(prompt, 'show').mockImplementation(() => {});
    renderWithStore(<ListingHeader data={listing} locale="en" />);
    fireEvent.click(heart());
    expect(show).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = show.mock.calls[0];
    expect(title).toBe('Save Property');
    expect(message).toMatch(/^Please register an account or login/);
    expect(buttons.map((button) => button.text)).toEqual(['Sign in', 'Register', 'Cancel']);
    // Runs the first button's handler, 'Sign in', by hand.
    buttons[0].onPress?.();
    expect(navigation.Actions.loginPage).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('an incomplete profile gets the gate prompt and sends nothing', () => {
    const show = vi.spyOn(prompt, 'show').mockImplementation(() => {});
    // Signed in, but with the required fields incomplete: the gate has to act before anything is
    // sent.
    renderWithStore(<ListingHeader data={listing} locale="en" />, { auth: { ...signedIn, completeRequiredFields: false } });
    fireEvent.click(heart());
    expect(show.mock.calls[0][0]).toBe('Important!');
    expect(calls).toEqual([]);
  });

  it('a burst of presses adds once, stays busy 2 s after the answer, then reloads the saved listings', async () => {
    // Only the timeout functions are faked, and they still move with real time, so the server's
    // answer and `waitFor` go on working while the busy time can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const { ofType } = renderWithStore(<ListingHeader data={listing} locale="en" />, { auth: signedIn });
    const button = heart();
    // All three clicks go to the same node, although the spinner takes its place after the first;
    // the single POST below shows that the others had no effect.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(screen.queryByRole('switch', { name: 'Save Property' })).toBeNull();
    // The reload follows the server's answer, so from here the request is known to be complete.
    await vi.waitFor(() => expect(ofType(SAVE.GET_SAVED_DATA)).toHaveLength(1));
    expect(calls).toEqual(['POST {"object_id":7001,"content_type":17} Token tok-1']);
    expect(ofType(SAVE.GET_SAVED_DATA)[0]).toMatchObject({ dataType: 'savedProperty' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Stops 100 ms short of the busy time, where the spinner must still show; the next 100 ms
    // bring the heart back.
    act(() => vi.advanceTimersByTime(HEART_BUSY_MS - 100));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => vi.advanceTimersByTime(100));
    expect(heart()).toBeTruthy();
  });

  it('a saved listing is removed', async () => {
    const { ofType } = renderWithStore(<ListingHeader data={listing} locale="en" />, {
      auth: signedIn,
      save: { savedProperty: { data: [{ id: 7001 }], next: null, previous: null, count: 1, firstPageURL: false, loading: false } as never },
    });
    // Listing 7001 is among the saved ones, so the heart starts checked and the same press sends a
    // DELETE, not a POST.
    expect(heart().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(heart());
    await vi.waitFor(() => expect(ofType(SAVE.GET_SAVED_DATA)).toHaveLength(1));
    expect(calls).toEqual(['DELETE 7001']);
  });

  it('a failed call reloads nothing and logs the failure', async () => {
    // The handler reads this when the request arrives, so setting it before the click is enough.
    favouriteStatus = 500;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { ofType } = renderWithStore(<ListingHeader data={listing} locale="en" />, { auth: signedIn });
    fireEvent.click(heart());
    // Waiting for the log line matters: checked earlier, the absence of a reload would hold simply
    // because no answer had come yet.
    await vi.waitFor(() => expect(log.mock.calls.some(([label]) => label === 'Result_Error')).toBe(true));
    expect(ofType(SAVE.GET_SAVED_DATA)).toEqual([]);
  });
});

describe('headline bar', () => {
  it.each([
    { name: 'absent upgrade has the featured colour', upgrade: undefined, color: 'rgb(28, 60, 61)' },
    { name: 'standard has the dark colour', upgrade: 'standard', color: 'rgb(81, 87, 98)' },
  ])('$name', ({ upgrade, color }) => {
    renderWithStore(<ListingHeader data={{ id: 1, headline: 'Shophouse', upgrade }} locale="en" />);
    // The colour sits on the bar, which is the direct parent of the headline text.
    expect(getComputedStyle(screen.getByText('Shophouse').parentElement as HTMLElement).backgroundColor).toBe(color);
  });

  it('reads the headline of the locale, else the plain one', () => {
    renderWithStore(<ListingHeader data={listing} locale="km" />);
    expect(screen.getByText('វីឡា')).toBeTruthy();
  });
});
