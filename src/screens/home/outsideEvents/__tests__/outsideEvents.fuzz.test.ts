/*
 * Feeds seeded random events to the handlers that installOutsideEvents registers on fake ports,
 * then checks the scenes, listing addresses and article ids those ports collected. The clock is
 * fake and must be moved twice: before the events, so that the link listener gets registered, and
 * after them, so that delayed steps run.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { SEED, eventArb } from './outsideEventArbitraries';
import type { UnknownAction } from 'redux';
import { installOutsideEvents, type OutsideEventsPorts } from '../installOutsideEvents';
import { isSceneKey } from '#/router/sceneKeys';
import { listingDetailAddress } from '#/store/services/listingService';
import { pathSegment } from '#/store/services/pathSegment';
import type { InAppMessageAction, NotificationPayload } from '#/platform/push';

const RUNS = 1200;

describe('outside events under random input', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  let handled = 0;
  afterAll(() => {
    // stdout directly: the count is the fuzz's receipt
    process.stdout.write(`outside-events fuzz: seed ${SEED}, ${handled} links, notifications and clicks\n`);
  });

  it('never throws, never opens an undeclared scene and never puts an unchecked id in an address', async () => {
    const events = fc.sample(eventArb, { seed: SEED, numRuns: RUNS });
    const scenes: string[] = [];
    const addresses: string[] = [];
    const articleIds: string[] = [];
    const links = new Set<(url: string) => void>();
    let onOpened: ((n: NotificationPayload) => void) | undefined;
    let onClick: ((a: InAppMessageAction & Record<string, unknown>) => void) | undefined;
    const ports: OutsideEventsPorts = {
      // The running count varies the context: odd counts are signed in and multiples of 3 are
      // editing listing 5. Count 3 is both, count 4 is neither.
      readState: () => ({ token: handled % 2 ? 'tok' : null, userType: 'private', uploadListingId: handled % 3 ? undefined : 5, locale: 'km', allLocations: [] }),
      netInfo: { fetch: () => Promise.resolve({ isConnected: true }), addEventListener: () => () => {} },
      setConnected: () => {},
      readStoredSignIn: () => Promise.resolve(undefined),
      restoreSignIn: () => {},
      push: {
        setNotificationWillShowInForegroundHandler: () => {},
        setNotificationOpenedHandler: (h) => (onOpened = h),
        setInAppMessageClickHandler: (h) => (onClick = h),
      },
      links: {
        getInitialURL: () => Promise.resolve(null),
        addListener: (listener) => {
          links.add(listener);
          return () => links.delete(listener);
        },
      },
      dispatch: (action: UnknownAction) => {
        // Building the address here lets the test check the URL an id ends up in, not just the id.
        if (action.type === 'PROPERTY_GET_DETAIL') addresses.push(listingDetailAddress(action.id as string, 'km'));
      },
      navigate: (_how, scene) => void scenes.push(scene),
      goToStore: () => {},
      openArticle: (id) => void articleIds.push(id),
      // Stays unused, because installOutsideEvents puts its own timer in place of this port.
      schedule: () => {},
    };
    installOutsideEvents(ports);
    // Links are listened for only after 500 ms; without this step the set would be empty and link
    // events would reach nobody.
    await vi.advanceTimersByTimeAsync(500);
    for (const event of events) {
      if (event.kind === 'link') links.forEach((listener) => listener(event.url));
      else if (event.kind === 'notification') onOpened?.({ notificationId: 'fuzz', additionalData: event.data as Record<string, unknown> });
      else onClick?.({ clickName: event.name });
      handled += 1;
    }
    // Long enough for the 500 ms a link waits before it acts and the 500 ms a filter notification
    // waits before its jump.
    await vi.advanceTimersByTimeAsync(1000);

    expect(handled).toBeGreaterThanOrEqual(1000);
    // The list must hold something first, since the filter check that follows would also pass on
    // an empty one.
    expect(scenes.length).toBeGreaterThan(0);
    expect(scenes.filter((scene) => !isSceneKey(scene))).toEqual([]);
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !/\/api\/listing\/\d{1,18}$/.test(address))).toEqual([]);
    expect(articleIds.length).toBeGreaterThan(0);
    expect(articleIds.filter((id) => pathSegment(id) !== id || !/^[A-Za-z0-9_-]+$/.test(id))).toEqual([]);
  });
});
