/*
 * Checks the menu's pure functions without rendering: a state goes in, and the keys or ids of the
 * resulting rows are compared in order. The cases vary sign-in, system and build one against
 * another, since these three inputs decide which rows appear and how the rating row is titled.
 */
import { describe, expect, it } from 'vitest';
import { moreMenuRows, profileTarget } from '../moreMenuRows';

describe('the More menu rows', () => {
  // Android and the browser expect the same list because `ios` alone switches the rating title to
  // `rateUs`.
  it.each([
    { name: 'signed out on Android', state: { isSignedIn: false, os: 'android', isProduction: true }, titles: ['language', 'ratePlayStore', 'setting'] },
    { name: 'signed out in the browser', state: { isSignedIn: false, os: 'web', isProduction: true }, titles: ['language', 'ratePlayStore', 'setting'] },
    {
      name: 'signed in on iOS',
      state: { isSignedIn: true, os: 'ios', isProduction: true },
      titles: ['language', 'profile', 'manageListings', 'saved', 'rateUs', 'setting'],
    },
    {
      name: 'a development build adds the reset row',
      state: { isSignedIn: false, os: 'android', isProduction: false },
      titles: ['language', 'ratePlayStore', 'setting', 'reset'],
    },
  ])('$name', ({ state, titles }) => {
    expect(moreMenuRows(state).map((row) => row.titleKey)).toEqual(titles);
  });

  it('only own listings and saved items stand behind the profile gate', () => {
    // Signed in and not in production is the state that yields all seven rows, so the filter gets
    // to see every row there is.
    const gated = moreMenuRows({ isSignedIn: true, os: 'ios', isProduction: false }).filter((row) => row.isGated);
    expect(gated.map((row) => row.id)).toEqual(['manageListings', 'saved']);
  });

  it.each([
    { user: null, target: 'userProfile' },
    { user: { office: null }, target: 'userProfile' },
    { user: { office: { id: 4 } }, target: 'officeProfile' },
  ])('profile target of $user is $target', ({ user, target }) => {
    // A missing user and a null office both fall through to `userProfile`; any truthy office is
    // enough for the other target, whatever its fields.
    expect(profileTarget(user)).toBe(target);
  });
});
