/*
 * Runs the installer of outside events against fake ports and checks how connection changes,
 * links, notifications, in-app clicks and a stored sign-in turn into actions and navigation. The
 * harness plays the platform: it keeps the listeners and handlers the installer registers, lets a
 * case fire them by hand, and writes the installer's calls to one log in order. Time is faked, so
 * the waits of 500 ms are stepped through exactly. The cases first install, then fire events or
 * advance the clock, and then read the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  LINK_ACTION_DELAY_MS,
  LINK_LISTEN_DELAY_MS,
  installOutsideEvents,
  storedSignIn,
  type OutsideEventsPorts,
  type OutsideState,
} from '../installOutsideEvents';
import type { InAppMessageAction, NotificationPayload } from '#/platform/push';
import type { NetState } from '#/platform/netInfo';

/**
 * What the platform holds at the start: the link the app was opened with, a failure to read it,
 * the stored copy and parts of the state.
 */
type Options = { initialURL?: string | null; initialURLFails?: boolean; storedCopy?: unknown; state?: Partial<OutsideState> };

function harness(options: Options = {}) {
  const log: string[] = [];
  // Replaced as a whole by setState; readState returns whichever is current, so a case can tell
  // when the installer reads it.
  let state: OutsideState = { token: null, userType: undefined, uploadListingId: undefined, locale: 'en', allLocations: [], ...options.state };
  let net: NetState = { isConnected: true };
  const netListeners = new Set<(s: NetState) => void>();
  const linkListeners = new Set<(url: string) => void>();
  // Filled in when the installer registers its handlers. The cases call them with ?., so a handler
  // that was never registered shows up as a missing log line.
  const handlers: { opened?: (n: NotificationPayload) => void; click?: (a: InAppMessageAction & Record<string, unknown>) => void; shown?: (n: NotificationPayload) => void } = {};
  const ports: OutsideEventsPorts = {
    readState: () => state,
    netInfo: {
      fetch: () => Promise.resolve(net),
      addEventListener: (listener) => {
        netListeners.add(listener);
        // Returns the remover, as the real port does for its caller; netListenerCount then shows
        // whether uninstalling used it.
        return () => netListeners.delete(listener);
      },
    },
    setConnected: (isConnected) => log.push(`connected ${isConnected}`),
    readStoredSignIn: () => Promise.resolve(options.storedCopy),
    restoreSignIn: (auth) => log.push(`restore ${JSON.stringify(auth)}`),
    push: {
      setNotificationWillShowInForegroundHandler: (h) => (handlers.shown = h),
      setNotificationOpenedHandler: (h) => (handlers.opened = h),
      setInAppMessageClickHandler: (h) => (handlers.click = h),
    },
    links: {
      getInitialURL: () => {
        log.push('getInitialURL');
        // The call is logged before it succeeds or fails, so its order against 'listen' can be
        // checked. No given link resolves to null.
        return options.initialURLFails ? Promise.reject(new Error('no link service')) : Promise.resolve(options.initialURL ?? null);
      },
      addListener: (listener) => {
        log.push('listen');
        linkListeners.add(listener);
        return () => linkListeners.delete(listener);
      },
    },
    dispatch: (action: UnknownAction) => log.push(`dispatch ${action.type}`),
    navigate: (how, scene) => log.push(`${how} ${scene}`),
    goToStore: () => log.push('goToStore'),
    openArticle: (id, kind) => log.push(`openArticle ${id} ${kind ?? 'blog'}`),
    // Throws if it is called, because the installer is expected to bring its own timers in place
    // of this port.
    schedule: () => {
      throw new Error('the installer schedules on its own timers');
    },
  };
  return {
    ports,
    log,
    handlers,
    setState: (next: Partial<OutsideState>) => (state = { ...state, ...next }),
    goOffline: () => {
      // The stored state changes before the listeners hear of it, so a fetch made in response
      // gives the same answer as the event.
      net = { isConnected: false };
      netListeners.forEach((listener) => listener(net));
    },
    sendLink: (url: string) => linkListeners.forEach((listener) => listener(url)),
    netListenerCount: () => netListeners.size,
  };
}

describe('outside events on the home screen', () => {
  // Must be in place before a case installs, or the installer would start real timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the connection now and at every change, until uninstalled', async () => {
    const h = harness();
    const uninstall = installOutsideEvents(h.ports);
    // Advancing by 0 ms passes no time but lets settled promises run their callbacks, here the
    // first connection fetch.
    await vi.advanceTimersByTimeAsync(0);
    h.goOffline();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.log.filter((line) => line.startsWith('connected'))).toEqual(['connected true', 'connected false']);
    uninstall();
    expect(h.netListenerCount()).toBe(0);
  });

  it('listens for links 500 ms after mounting and acts on the starting link 500 ms after that', async () => {
    const h = harness({ initialURL: 'pelmo://map' });
    installOutsideEvents(h.ports);
    // Stops 1 ms short of the wait and then takes the last one, which pins the delay exactly; the
    // same is done for the second wait.
    await vi.advanceTimersByTimeAsync(LINK_LISTEN_DELAY_MS - 1);
    expect(h.log).not.toContain('listen');
    await vi.advanceTimersByTimeAsync(1);
    // Listening starts before the starting link is asked for.
    expect(h.log.slice(-2)).toEqual(['listen', 'getInitialURL']);
    await vi.advanceTimersByTimeAsync(LINK_ACTION_DELAY_MS - 1);
    expect(h.log).not.toContain('open mapSearch');
    await vi.advanceTimersByTimeAsync(1);
    expect(h.log.at(-1)).toBe('open mapSearch');
  });

  it('reads the sign-in state when a link arrives, and each link keeps its own wait', async () => {
    const h = harness();
    installOutsideEvents(h.ports);
    await vi.advanceTimersByTimeAsync(LINK_LISTEN_DELAY_MS);
    // Arrives signed out and is due 500 ms later. The token is set before then, yet the sign-in
    // page still opens, so the state must have been read on arrival.
    h.sendLink('pelmo://login');
    h.setState({ token: 'tok' });
    await vi.advanceTimersByTimeAsync(200);
    // Both of these arrive signed in and so open nothing. They come 200 ms after the first link
    // and do not cancel or postpone it.
    h.sendLink('pelmo://login');
    h.sendLink('pelmo://register');
    await vi.advanceTimersByTimeAsync(LINK_ACTION_DELAY_MS);
    expect(h.log.filter((line) => line.startsWith('open'))).toEqual(['open loginPage']);
  });

  it('logs a starting-link failure and acts on nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = harness({ initialURLFails: true });
    installOutsideEvents(h.ports);
    // Long enough for both waits of 500 ms, so an action wrongly started by the failure would have
    // shown in the log.
    await vi.advanceTimersByTimeAsync(2000);
    expect(warn).toHaveBeenCalledWith('getInitialURL error: ', expect.any(Error));
    expect(h.log.filter((line) => line.startsWith('open'))).toEqual([]);
    warn.mockRestore();
  });

  it('jumps to the results 500 ms after a pushed search has started', async () => {
    const h = harness();
    installOutsideEvents(h.ports);
    h.handlers.opened?.({ notificationId: 'n', additionalData: { type: 'listing', filters: 'bed=2' } });
    // The filter is cleared before the pushed one is applied, and both happen at once, without any
    // timer; only the jump waits.
    expect(h.log.slice(-2)).toEqual(['dispatch FILTER_CLEAR', 'dispatch FILTER_APPLY_FILTER']);
    await vi.advanceTimersByTimeAsync(499);
    expect(h.log).not.toContain('jump resultScreen');
    await vi.advanceTimersByTimeAsync(1);
    expect(h.log.at(-1)).toBe('jump resultScreen');
  });

  it('routes in-app clicks by their name in either spelling, and ignores shown notifications', () => {
    const h = harness();
    installOutsideEvents(h.ports);
    h.handlers.click?.({ click_name: 'updateApp' });
    h.handlers.click?.({ clickName: 'goToHomeFinder' });
    // The shown notification carries type 'update', yet the last two log lines are still those of
    // the clicks.
    h.handlers.shown?.({ notificationId: 'n', additionalData: { type: 'update' } });
    expect(h.log.slice(-2)).toEqual(['goToStore', 'open opportunityForm']);
  });

  // A copy is restored only when there is no token yet and its auth is an object; undefined, null
  // and the text 'x' restore nothing. In the first row isConnected is left out while firstTimeUser
  // is kept, even though it is false.
  it.each([
    { name: 'signed out with a stored copy', copy: { auth: { token: 'kept', isConnected: true, firstTimeUser: false } }, token: null, restored: ['restore {"token":"kept","firstTimeUser":false}'] },
    { name: 'already signed in', copy: { auth: { token: 'kept' } }, token: 'tok', restored: [] },
    { name: 'no copy', copy: undefined, token: null, restored: [] },
    { name: 'an unreadable copy', copy: null, token: null, restored: [] },
    { name: 'a copy without its slice', copy: { auth: 'x' }, token: null, restored: [] },
  ])('stored sign-in: $name', async ({ copy, token, restored }) => {
    const h = harness({ storedCopy: copy, state: { token } });
    installOutsideEvents(h.ports);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.log.filter((line) => line.startsWith('restore'))).toEqual(restored);
  });

  it('never lets a restored copy set the connection flag', () => {
    // The connection is reported live by the network port, and a stored flag would put an old
    // answer in its place.
    expect(storedSignIn({ auth: { isConnected: true, token: 't' } })).toEqual({ token: 't' });
  });
});
