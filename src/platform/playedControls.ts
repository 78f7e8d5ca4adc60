/*
 * Puts a set of triggers on `window` in the local build, each forwarding a made-up outside event
 * to the push, link or network module. A push trigger reaches whichever handler the app has
 * registered by then, and does nothing before that.
 */
import { buildSettings } from '../config/buildSettings';
import { push } from './push';
import { incomingLinks } from './incomingLinks';
import { netInfo } from './netInfo';

export type PlayedControls = {
  openNotification(additionalData: Record<string, unknown>): void;
  clickInAppMessage(clickName: string): void;
  openLink(url: string): void;
  setConnected(isConnected: boolean): void;
};

const controls: PlayedControls = {
  openNotification: (additionalData) => push.simulateNotificationOpened({ notificationId: 'played', additionalData }),
  clickInAppMessage: (clickName) => push.simulateInAppMessageClick({ clickName }),
  openLink: (url) => incomingLinks.simulate(url),
  setConnected: (isConnected) => netInfo.simulateChange({ isConnected }),
};

/** The local build lets end-to-end tests raise what the outside world would send; release builds never expose it. */
export function exposePlayedControls(): void {
  // The `typeof` test keeps this from throwing where there is no `window` global.
  if (buildSettings.PROFILE === 'local' && typeof window !== 'undefined') Object.assign(window, { __mireltoPlayed: controls });
}
