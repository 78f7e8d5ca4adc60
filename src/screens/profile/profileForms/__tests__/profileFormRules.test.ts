/*
 * Checks the pure rules behind the two profile forms, without rendering anything. The tables start
 * from texts that pass and change one or two of them, so the expected result points at the rule
 * that caught the change. The rest covers the names bodies, whether a step's answer counts as
 * refused, and where the form goes after a save.
 */
import { describe, expect, it } from 'vitest';
import { afterSave, isStepRefused, officeFormFailure, officeNamesBody, userFormFailure, userNamesBody } from '../profileFormRules';

/**
 * Passes every check as it stands, so a failure in a case comes from its `change` alone.
 */
const complete = {
  userName: 'bopha.keo', firstName_en: 'Bopha', lastName_en: 'Keo', email: 'bopha@example.com', password: 'Bopha#2026', confirmPassword: 'Bopha#2026',
};
/**
 * The strictest state: both the password and its confirmation have to be typed.
 */
const noPassword = { hasUsablePassword: false, hasRemembered: false };

describe('the user form check, in its order', () => {
  // The first failure found wins: with a blank user name and an empty first name, the user name is
  // reported. A blank-only text counts as empty, while a malformed e-mail gives `empty: false`.
  // The two passwords are compared trimmed, so ' Bopha#2026 ' matches 'Bopha#2026', but
  // 'Other#2026' is reported with `mismatchPrompt`. Null means that the form may be sent.
  it.each([
    { change: { userName: ' ', firstName_en: '' }, state: noPassword, expected: { field: 'userName', empty: true } },
    { change: { firstName_en: '  ', lastName_en: '' }, state: noPassword, expected: { field: 'firstName_en', empty: true } },
    { change: { lastName_en: ' ' }, state: noPassword, expected: { field: 'lastName_en', empty: true } },
    { change: { email: ' ' }, state: noPassword, expected: { field: 'email', empty: true } },
    // checked as typed: a trailing blank is no address
    { change: { email: 'bopha@example.com ' }, state: noPassword, expected: { field: 'email', empty: false } },
    { change: { email: 'Bopha@Example.COM' }, state: noPassword, expected: null },
    { change: { password: ' ' }, state: noPassword, expected: { field: 'password', empty: true } },
    { change: { confirmPassword: '' }, state: noPassword, expected: { field: 'confirmPassword', empty: true } },
    { change: { confirmPassword: 'Other#2026' }, state: noPassword, expected: { field: 'confirmPassword', empty: true, mismatchPrompt: true } },
    { change: { confirmPassword: ' Bopha#2026 ' }, state: noPassword, expected: null },
    // a usable password: no confirmation, but something to send
    { change: { password: '', confirmPassword: '' }, state: { hasUsablePassword: true, hasRemembered: false }, expected: { field: 'password', empty: true } },
    { change: { password: '', confirmPassword: '' }, state: { hasUsablePassword: true, hasRemembered: true }, expected: null },
  ])('$change with $state', ({ change, state, expected }) => {
    // `change` is spread last so that it overrides the passing texts.
    expect(userFormFailure({ ...complete, ...change }, state)).toEqual(expected);
  });
});

describe('the office form check, in its order', () => {
  const texts = { ...complete, agencyName_en: 'Mekong Realty' };
  const pp = { city_name: 'Phnom Penh', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
  // City, khan and logo are passed apart from the texts since they are chosen, not typed. A case's
  // `where` overrides them one at a time.
  const place = { city: pp, khan: { district_name: 'Daun Penh' }, hasLogo: true };
  const state = { hasUsablePassword: true, hasRemembered: true };
  // A missing logo is the one failure here that asks to scroll to the top. Logo, city and khan
  // report `empty: false`, unlike a blank text. A city whose name is a single blank counts as not
  // chosen.
  it.each([
    { change: {}, where: { hasLogo: false }, expected: { field: 'logo', empty: false, scrollToTop: true } },
    { change: { userName: '' }, where: {}, expected: { field: 'userName', empty: true } },
    { change: { agencyName_en: ' ' }, where: {}, expected: { field: 'agencyName_en', empty: true } },
    { change: { email: 'nope' }, where: {}, expected: { field: 'email', empty: false } },
    { change: {}, where: { city: null }, expected: { field: 'city', empty: false } },
    { change: {}, where: { city: { city_name: ' ' } }, expected: { field: 'city', empty: false } },
    { change: {}, where: { khan: null }, expected: { field: 'khan', empty: false } },
    { change: {}, where: {}, expected: null },
  ])('$change / $where', ({ change, where, expected }) => {
    expect(officeFormFailure({ ...texts, ...change }, { ...place, ...where }, state)).toEqual(expected);
  });
});

describe('the names bodies', () => {
  it('a private user sends every language, closed or empty ones as empty texts', () => {
    // The language list decides the keys, not the texts: 'fr' has no texts at all and still gives
    // two empty ones. ' Bopha ' keeps its blanks, so names are not trimmed.
    expect(userNamesBody({ userName: 'u', firstName_en: ' Bopha ', lastName_en: 'Keo', firstName_km: 'បុប្ផា' }, ['en', 'km', 'fr'])).toEqual({
      userName: 'u', first_name_en: ' Bopha ', last_name_en: 'Keo', first_name_km: 'បុប្ផា', last_name_km: '', first_name_fr: '', last_name_fr: '',
    });
  });

  it('an agency sends its names as first names and only the city and khan chosen in the picker', () => {
    const texts = { userName: 'mekong', agencyName_en: 'Mekong Realty', agencyName_km: '' };
    // With nothing chosen in the picker the address keys are absent, not empty.
    expect(officeNamesBody(texts, ['en', 'km'], {})).toEqual({ userName: 'mekong', first_name_en: 'Mekong Realty', first_name_km: '' });
    const city = { city_name: 'ភ្នំពេញ', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
    const khan = { ...city, url: `${city.url}%3EDaun%20Penh`, value: 'Daun Penh', district_name: 'ដូនពេញ', city_url: city.url };
    // Just 'en' is listed, so the Khmer key is gone although `texts` has one. The address is taken
    // from `value`, not from the Khmer display names.
    expect(officeNamesBody(texts, ['en'], { city, khan })).toEqual({ userName: 'mekong', first_name_en: 'Mekong Realty', address_subdivision: 'Phnom Penh', address_locality: 'Daun Penh' });
  });
});

describe('steps and where the form ends', () => {
  // A 200 is not enough: `success: false` in the body refuses the step, while a body without
  // `success` lets it pass.
  it.each([
    { result: { code: 200, data: {} }, refused: false },
    { result: { code: 200, data: { success: false } }, refused: true },
    { result: { code: 500, data: undefined }, refused: true },
  ])('$result refused: $refused', ({ result, refused }) => {
    expect(isStepRefused(result)).toBe(refused);
  });

  // An empty phone number leads to the prompt even when there is a listing, unless `isApimo` is
  // set, which goes to the profile instead. With a phone number the listing decides: 7 gives
  // 'popAgain', none gives 'profile'.
  it.each([
    { user: { phone_number: '' }, isApimo: false, listingId: 7, expected: 'phonePrompt' },
    { user: { phone_number: '' }, isApimo: true, listingId: undefined, expected: 'profile' },
    { user: { phone_number: '+85515222333' }, isApimo: false, listingId: 7, expected: 'popAgain' },
    { user: { phone_number: '+85515222333' }, isApimo: false, listingId: undefined, expected: 'profile' },
  ])('$user, apimo $isApimo, listing $listingId: $expected', ({ user, isApimo, listingId, expected }) => {
    expect(afterSave(user, isApimo, listingId)).toBe(expected);
  });
});
