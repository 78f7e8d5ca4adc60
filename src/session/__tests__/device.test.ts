/*
 * Checks version comparison, the iOS version test built on it, and the unread count that also sets
 * the app badge.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, getUnreadCount, isOSVersionEqualOrGreater } from '../device';
import { appBadge } from '../../platform/appBadge';

describe('compareVersions', () => {
  // Parts compare as numbers by default, so `010` equals `10`. A missing part makes a version
  // lower unless `zeroExtend` pads it with zeros. An empty part, as in `1..2`, is malformed.
  it.each([
    { a: '1.2.10', b: '1.2.9', options: {}, result: 1 },
    { a: '1.2.9', b: '1.2.10', options: {}, result: -1 },
    { a: '1.2', b: '1.2.0', options: {}, result: -1 },
    { a: '1.2.0', b: '1.2', options: {}, result: 1 },
    { a: '1.2', b: '1.2.0', options: { zeroExtend: true }, result: 0 },
    { a: '1.010', b: '1.10', options: {}, result: 0 },
    { a: '2.0.0', b: '2.0.0', options: {}, result: 0 },
    { a: '1.2a', b: '1.2', options: {}, result: NaN },
    { a: '1.2a', b: '1.2', options: { lexicographical: true }, result: 1 },
    { a: '1..2', b: '1.2', options: {}, result: NaN },
    { a: '', b: '1', options: {}, result: NaN },
  ])('$a against $b with $options gives $result', ({ a, b, options, result }) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(compareVersions(a, b, options)).toBe(result);
  });
});

describe('isOSVersionEqualOrGreater', () => {
  // Android 33 fails on the platform alone, and `beta` gives NaN, which is not at least 0.
  it.each([
    { running: { os: 'ios', version: '13.4' }, result: true },
    { running: { os: 'ios', version: '12.5.7' }, result: false },
    { running: { os: 'android', version: 33 }, result: false },
    { running: { os: 'ios', version: 'beta' }, result: false },
  ])('iOS 13 on $running.os $running.version: $result', ({ running, result }) => {
    expect(isOSVersionEqualOrGreater('13', 'ios', running)).toBe(result);
  });
});

describe('getUnreadCount', () => {
  it('sets the badge to the count, and to 0 without one', () => {
    expect(getUnreadCount({ unreadCount: 4 })).toBe(4);
    expect(appBadge.badgeNumber()).toBe(4);
    // Runs after the badge was set to 4, so it also shows that a missing count resets it.
    expect(getUnreadCount({ name: 'home', focused: true })).toBe(0);
    expect(appBadge.badgeNumber()).toBe(0);
  });
});
