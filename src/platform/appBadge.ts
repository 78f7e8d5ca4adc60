import { createCallRecorder } from './recorder';

export type AppBadge = { setBadgeNumber(count: number): void; badgeNumber(): number };

const recorder = createCallRecorder('appBadge');
let current = 0;

type BadgingNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

// Installed web apps show the number through the Badging API; elsewhere the number is only kept.
export const appBadge: AppBadge & { recorder: typeof recorder } = {
  recorder,
  setBadgeNumber(count) {
    current = count;
    recorder.record('setBadgeNumber', count);
    const nav: BadgingNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    const done = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
    done?.catch(() => undefined);
  },
  badgeNumber: () => current,
};
