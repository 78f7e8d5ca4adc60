/*
 * Pins the Korean table, which is mostly the English text again, by comparing it with `en` and
 * listing where the two differ. The helpers at the top flatten an entry, plain or plural, into its
 * texts, so that one test function can search the whole table and return the matching keys. The
 * later groups ask `translateComputed` for plural forms, filled placeholders and the two absent
 * keys, and read `FEATURE_SETS` to see that the language is switched off.
 */
import { describe, expect, it } from 'vitest';
import { FEATURE_SETS } from '../../../config/bundle';
import { translateComputed } from '../../lookup';
import type { PluralRecord, TranslationEntry, TranslationTable } from '../../types';
import { en } from '../en';
import { ko } from '../ko';

const isPlural = (entry: TranslationEntry): entry is PluralRecord => typeof entry !== 'string';
const textsOf = (entry: TranslationEntry): string[] => (isPlural(entry) ? [entry.one, entry.other, entry.zero] : [entry]);
/**
 * Duplicates are dropped, since the forms of a plural record may repeat a placeholder, and the
 * names are sorted, so their order in the sentence does not matter. "Reset {{my}}Password" gives
 * ['my'].
 */
const placeholdersOf = (entry: TranslationEntry): string[] =>
  [...new Set(textsOf(entry).flatMap((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1])))].toSorted();
/**
 * A plural record is listed once if at least one of its three texts passes.
 */
const keysWhere = (table: TranslationTable, test: (text: string) => boolean): string[] =>
  Object.keys(table).filter((key) => textsOf(table[key]).some(test));

const ABSENT = ['pendingUpdate', 'applyPendingUpdateMessage'];

// The keys whose Korean-table text is its own English wording.
const OWN_ENGLISH_WORDING: Record<string, string> = {
  floorAreas: 'Floor Area',
  login: 'Login',
  loginMsg: 'Login with your account',
  loginWithFacebook: 'Login with Facebook',
  loginWithPassword: 'Login with Password',
  loginWithQR: 'Login with QR Code',
  loginWithSMSCode: 'Login with SMS Code',
  movePinText: 'Please move the pin to the exact property address.',
  passwordLogin: 'Password Login',
  photos: 'PHOTOS',
  pleaseRegisterOrLogin:
    'Let us do the work! Login to submit your Home Finder request and get connected with leading agents and developers.',
  privateUploader: 'Private Uploaders First',
  qrLogin: 'QR Login',
  result: 'Results',
  selectDistrict: 'Select Khan',
  selectCommune: 'Select Sangkat',
  showCommuneOnly: 'Show Sangkat only',
  smsCodeLogin: 'SMS Code Login',
  unitTypes: 'Unit type',
  upload: 'Free Upload',
  accountTier: 'Account Tier',
  mapAreaDesc:
    'Pinch the screen with your fingers to zoom in and out of the map. Then tap the button “search this area” to display available properties in the designated area.',
  saveAsDraft: 'Save as draft',
  openApp: 'Open App',
};

describe('Korean table: keys and values', () => {
  it('holds every English key but the two absent ones, in the English order', () => {
    expect(Object.keys(ko)).toEqual(Object.keys(en).filter((key) => !ABSENT.includes(key)));
    expect(Object.keys(ko)).toHaveLength(1091);
  });

  it('keeps the English text in every key but its own wordings, "location" and "tapMapText"', () => {
    // Entries are compared as JSON because a plural record may be a separate object in each table,
    // which `===` would call different even with the same contents.
    const changed = Object.keys(ko).filter((key) => JSON.stringify(ko[key]) !== JSON.stringify(en[key]));
    expect(new Set(changed)).toEqual(new Set([...Object.keys(OWN_ENGLISH_WORDING), 'location', 'tapMapText']));
    // The 24 own wordings plus `location` and `tapMapText` make 26 changed keys, and 1091 - 26 =
    // 1065.
    expect(Object.keys(ko).length - changed.length).toBe(1065);
  });

  // The second check fails once English takes on the same wording; the key then no longer belongs
  // in the list.
  it.each(Object.entries(OWN_ENGLISH_WORDING))('"%s" reads "%s"', (key, text) => {
    expect(ko[key]).toBe(text);
    expect(en[key]).not.toBe(text);
  });

  it('holds one plural record, the English "requestTimeout", and a plain "location"', () => {
    expect(keysWhere(ko, () => true).filter((key) => isPlural(ko[key]))).toEqual(['requestTimeout']);
    expect(ko.requestTimeout).toEqual(en.requestTimeout);
    expect(ko.location).toBe('Location');
  });

  it('writes "tapMapText" in Korean', () => {
    expect(ko.tapMapText).toMatch(/[\uac00-\ud7a3]/);
    // The range is wider than in the line above: besides whole syllables it takes in single Hangul
    // letters, so a stray one in another entry is found too.
    expect(keysWhere(ko, (text) => /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7a3]/.test(text))).toEqual(['tapMapText']);
  });
});

describe('Korean table: text conventions', () => {
  it('keeps the English placeholders key by key', () => {
    for (const key of Object.keys(ko)) expect([key, placeholdersOf(ko[key])]).toEqual([key, placeholdersOf(en[key])]);
    expect(ko.resetPassword).toBe('Reset {{my}}Password');
  });

  it('has no empty text and none with spaces at either end', () => {
    expect(keysWhere(ko, (text) => text.length === 0)).toEqual([]);
    // An empty text has no space to match, hence the separate check above. Without the `m` flag,
    // `^` and `$` mean the ends of the whole text, so spaces around an inner line break pass.
    expect(keysWhere(ko, (text) => /^\s|\s$/.test(text))).toEqual([]);
  });

  it('uses "\\n" as its only control character and no invisible spaces', () => {
    // eslint-disable-next-line no-control-regex
    expect(keysWhere(ko, (text) => /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/.test(text))).toEqual([]);
    expect(keysWhere(ko, (text) => /[\u00a0\u200b-\u200d\u2060\ufeff]/.test(text))).toEqual([]);
    expect(new Set(keysWhere(ko, (text) => text.includes('\n')))).toEqual(
      new Set(['interestedListingMessage', 'phoneVerificationMessage', 'resetAlert', 'tryHomeFinderMessage', 'visibilityIndicatoryDescription']),
    );
  });
});

describe('Korean lookups', () => {
  // The first two keys are absent from the table, so their English text shows the fallback at
  // work; the other three come from the table's own wordings.
  it.each([
    ['pendingUpdate', 'Pending Update!'],
    ['applyPendingUpdateMessage', 'You have not applied your changes yet.\nWould you like to apply changes before exit?'],
    ['login', 'Login'],
    ['selectDistrict', 'Select Khan'],
    ['upload', 'Free Upload'],
  ])('"%s" reads "%s"', (key, text) => {
    expect(translateComputed(key, { locale: 'ko' })).toBe(text);
  });

  it('"login" differs from English', () => {
    expect(translateComputed('login', { locale: 'en' })).toBe('Sign in');
  });

  it.each([0, 1, 2, 45])('"location" reads "Location" for a count of %i', (count) => {
    expect(translateComputed('location', { locale: 'ko', count })).toBe('Location');
  });

  it.each([
    [1, 'You can request a new code in: 1 second'],
    [45, 'You can request a new code in: 45 seconds'],
  ])('"requestTimeout" for %i reads "%s"', (count, text) => {
    expect(translateComputed('requestTimeout', { locale: 'ko', count })).toBe(text);
  });

  // The space after "My" belongs to the option, as the stored text has none before "Password". An
  // empty option therefore leaves no double space.
  it.each([
    ['My ', 'Reset My Password'],
    ['', 'Reset Password'],
  ])('"resetPassword" with my "%s" reads "%s"', (my, text) => {
    expect(translateComputed('resetPassword', { locale: 'ko', my })).toBe(text);
  });

  it('fills both names into "transferredMessage"', () => {
    expect(translateComputed('transferredMessage', { locale: 'ko', seeker: 'Sokha Chan', office: 'Mekong Realty' })).toBe(
      'Mirelto has created a group chat between Sokha Chan and Mekong Realty to progress your request.',
    );
  });

  it('is listed but never offered', () => {
    expect(FEATURE_SETS.languages.ko).toEqual({ name: '한국어', key: 'korean', locale: 'ko', enable: false });
    expect(Object.values(FEATURE_SETS.languages).filter((entry) => entry.enable).map((entry) => entry.locale)).not.toContain('ko');
  });
});
