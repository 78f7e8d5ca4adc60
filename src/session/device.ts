import { Platform } from 'react-native';
import { appBadge } from '../platform/appBadge';

export type VersionOptions = { lexicographical?: boolean; zeroExtend?: boolean };

/** 1 when `a` is the higher version, -1 when lower, 0 when equal; NaN when either is malformed. */
export function compareVersions(a: string, b: string, options: VersionOptions = {}): number {
  const { lexicographical = false, zeroExtend = false } = options;
  const validPart = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  const aParts = a.split('.');
  const bParts = b.split('.');
  if (!aParts.every((part) => validPart.test(part)) || !bParts.every((part) => validPart.test(part))) return NaN;
  if (zeroExtend) {
    while (aParts.length < bParts.length) aParts.push('0');
    while (bParts.length < aParts.length) bParts.push('0');
  }
  const left: Array<string | number> = lexicographical ? aParts : aParts.map(Number);
  const right: Array<string | number> = lexicographical ? bParts : bParts.map(Number);
  for (let i = 0; i < left.length; i += 1) {
    if (i >= right.length) return 1;
    if (left[i] === right[i]) continue;
    return left[i] > right[i] ? 1 : -1;
  }
  return left.length === right.length ? 0 : -1;
}

/** True when the app runs on `platform` and its system version is at least `version`. */
export function isOSVersionEqualOrGreater(
  version = '1.0.0',
  platform: string = Platform.OS,
  running: { os: string; version: string | number } = { os: Platform.OS, version: Platform.Version },
): boolean {
  return running.os === platform && compareVersions(String(running.version), version) >= 0;
}

/** Development-only middleware and menu rows stay off in every build. */
export function isProductionEnv(): boolean {
  return true;
}

export function setAppIconBadgeNumber(count: number): void {
  appBadge.setBadgeNumber(count);
}

/** Sets the app icon's badge from the props' `unreadCount` (0 without one) and gives it back. */
export function getUnreadCount(props: object): number {
  const unread: unknown = (props as { unreadCount?: unknown }).unreadCount;
  const count = typeof unread === 'number' ? unread : 0;
  setAppIconBadgeNumber(count);
  return count;
}
