import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import fc from 'fast-check';
import { setupServer } from 'msw/node';
import { HttpResponse, http } from 'msw';
import { push } from '#/platform/push';
import { incomingLinks } from '#/platform/incomingLinks';
import { isSceneKey } from '#/router/sceneKeys';
import { navigationRef } from '#/router/sceneNavigator';
import { LIGHTBOX_LAYER_ROUTE, type StateSnapshot } from '#/router/navigationPlan';
import { renderTree } from '#/router/__tests__/renderTree';
import { SEED, eventArb, type OutsideEvent } from './outsideEventArbitraries';

// jsdom has no WebGL: the map search draws on the played map
vi.mock('#/platform/maps/loadMaplibre', async () => {
  const { fakeMaplibre } = await import('#/platform/maps/__tests__/fakeMaplibre');
  return { loadMaplibre: () => Promise.resolve(fakeMaplibre) };
});

const RUNS = 1000;
// the stacks are set back to the home screen now and then, so they stay the size a person makes them
const EVENTS_PER_VISIT = 25;

// Every request is recorded and held unanswered, but for the launcher's start-up calls.
const requested: string[] = [];
const server = setupServer(
  http.post('*/api/portal/outdated-app-version/', () => HttpResponse.json({ under_maintenance: false, needs_update: false })),
  http.get('*/api/ads/app-ad-slot/', () => HttpResponse.json({ enable: false })),
  http.all('*', ({ request }) => {
    requested.push(request.url);
    return new Promise<never>(() => {});
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeAll(() => import('#/screens/home/HomeScreen'), 120_000);

// the scenes in the navigator's state, without the container that holds the lightbox scenes
function routeNames(state: StateSnapshot | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [...(route.name === LIGHTBOX_LAYER_ROUTE ? [] : [route.name]), ...routeNames(route.state)]);
}

function raise(event: OutsideEvent): void {
  if (event.kind === 'link') incomingLinks.simulate(event.url);
  else if (event.kind === 'notification') push.simulateNotificationOpened({ notificationId: 'fuzz', additionalData: event.data as Record<string, unknown> });
  else push.simulateInAppMessageClick({ clickName: event.name });
}

// Under the listings a path names a listing by its number alone (or the search and its fields); no
// path carries a piece of what came from outside.
function isUncheckedAddress(url: string): boolean {
  const { pathname } = new URL(url);
  const underListing = /\/api\/listing\/([^/]*)/.exec(pathname)?.[1];
  if (underListing !== undefined && !/^(\d{1,18}|fields|)$/.test(underListing)) return true;
  return pathname.split('/').some((segment) => segment === '..' || /%2f|%5c|%00/i.test(segment)) || pathname.length > 300;
}

describe('outside events through the mounted app', () => {
  it('never throws, stays on declared scenes and asks only checked addresses', { timeout: 300_000 }, async () => {
    const warnings: string[] = [];
    const errors: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => void warnings.push(parts.map(String).join(' ')));
    vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.map(String).join(' ')));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // store pages and outside addresses open in a new window, which jsdom lacks
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderTree();
    expect(await screen.findByTestId('scene-homeScreen', {}, { timeout: 25_000 })).toBeTruthy();
    const home = navigationRef.getRootState();

    const events = fc.sample(eventArb, { seed: SEED, numRuns: RUNS });
    const visited = new Set<string>();
    let handled = 0;
    for (const event of events) {
      await act(async () => {
        raise(event);
      });
      routeNames(navigationRef.getRootState()).forEach((name) => visited.add(name));
      handled += 1;
      if (handled % EVENTS_PER_VISIT === 0) {
        // the filter notification's jump to the results comes 500 ms after it
        await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
        routeNames(navigationRef.getRootState()).forEach((name) => visited.add(name));
        act(() => navigationRef.resetRoot(home));
      }
    }
    process.stdout.write(`outside-events mounted fuzz: seed ${SEED}, ${handled} links, notifications and clicks, ${visited.size} scenes visited\n`);

    expect(handled).toBeGreaterThanOrEqual(1000);
    expect([...visited].filter((name) => !isSceneKey(name))).toEqual([]);
    expect(visited).toContain('resultDetail');
    expect(warnings.filter((line) => line.startsWith('Navigation refused'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(opened.mock.calls.filter(([url]) => !/^(https?:|market:|itms-apps:)/.test(String(url)))).toEqual([]);
    expect(requested.some((url) => /\/api\/listing\/\d+/.test(url))).toBe(true);
    expect(requested.filter(isUncheckedAddress)).toEqual([]);
  });
});
