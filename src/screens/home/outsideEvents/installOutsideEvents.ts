import { isRecord } from '#/helpers/records';
import type { NetInfoClient } from '#/platform/netInfo';
import type { IncomingLinks } from '#/platform/incomingLinks';
import type { InAppMessageAction, NotificationPayload } from '#/platform/push';
import type { LocationEntry } from '#/helpers/locationUrl';
import { deepLinkSegments, routeDeepLink } from './deepLinkRoutes';
import { routeInAppClick, routeNotification } from './notificationRoutes';
import { runOutsideSteps, type OutsidePorts } from './outsideSteps';

// Links are listened for only once the home tab has settled, and each acts a moment after it came.
export const LINK_LISTEN_DELAY_MS = 500;
export const LINK_ACTION_DELAY_MS = 500;

export type OutsideState = {
  readonly token: string | null;
  readonly userType: unknown;
  readonly uploadListingId: unknown;
  readonly locale: string;
  readonly allLocations: readonly LocationEntry[];
};

export type PushHandlers = {
  setNotificationWillShowInForegroundHandler(handler: (notification: NotificationPayload) => void): void;
  setNotificationOpenedHandler(handler: (notification: NotificationPayload) => void): void;
  setInAppMessageClickHandler(handler: (action: InAppMessageAction & Record<string, unknown>) => void): void;
};

export type OutsideEventsPorts = OutsidePorts & {
  readState(): OutsideState;
  netInfo: Pick<NetInfoClient, 'fetch' | 'addEventListener'>;
  setConnected(isConnected: boolean): void;
  readStoredSignIn(): Promise<unknown>;
  restoreSignIn(auth: Record<string, unknown>): void;
  push: PushHandlers;
  links: IncomingLinks;
};

/** The stored sign-in to take back: the auth slice without its connection flag, which is the monitor's alone. */
export function storedSignIn(copy: unknown): Record<string, unknown> | null {
  if (!isRecord(copy) || !isRecord(copy.auth)) return null;
  const { isConnected: _isConnected, ...auth } = copy.auth;
  return auth;
}

function clickNameOf(action: Record<string, unknown>): unknown {
  return typeof action.click_name === 'string' ? action.click_name : action.clickName;
}

/**
 * Installs everything that reaches the app from outside: connectivity, the stored sign-in, push
 * opens and in-app clicks, and (after 500 ms) links. The returned function ends the connectivity
 * watch and the link subscription, so a home screen mounted again installs its own.
 */
export function installOutsideEvents(ports: OutsideEventsPorts): () => void {
  let isInstalled = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const steps: OutsidePorts = { ...ports, schedule: later };

  const reportConnection = () => {
    void ports.netInfo.fetch().then((state) => {
      if (isInstalled) ports.setConnected(state.isConnected);
    });
  };
  reportConnection();
  const endNetWatch = ports.netInfo.addEventListener(reportConnection);

  if (!ports.readState().token) {
    void ports.readStoredSignIn().then((copy) => {
      const auth = storedSignIn(copy);
      if (auth && isInstalled) ports.restoreSignIn(auth);
    });
  }

  ports.push.setNotificationWillShowInForegroundHandler(() => {
    // shown or not as the push client does by default
  });
  ports.push.setNotificationOpenedHandler((notification) => {
    const { locale, allLocations } = ports.readState();
    runOutsideSteps(routeNotification(notification?.additionalData, { locale, allLocations }), steps);
  });
  ports.push.setInAppMessageClickHandler((action) => {
    runOutsideSteps(routeInAppClick(clickNameOf(action)), steps);
  });

  const handleOpenURL = (url: string | null) => {
    if (!url) return;
    const segments = deepLinkSegments(url);
    if (!segments) return;
    const { token, userType, uploadListingId } = ports.readState();
    const linkSteps = routeDeepLink(segments, { token, userType, uploadListingId });
    later(() => runOutsideSteps(linkSteps, steps), LINK_ACTION_DELAY_MS);
  };

  let endLinks: (() => void) | undefined;
  later(() => {
    endLinks = ports.links.addListener(handleOpenURL);
    ports.links.getInitialURL().then(handleOpenURL, (error: unknown) => {
      console.warn('getInitialURL error: ', error);
    });
  }, LINK_LISTEN_DELAY_MS);

  return () => {
    isInstalled = false;
    endNetWatch();
    endLinks?.();
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };
}
