/*
 * Pins the English table, which the tests of the other languages compare themselves with: its key
 * count, key order and naming, then the conventions its texts follow. The entries are first
 * flattened into pairs of key and text, so a check on texts covers plain entries and each form of
 * a plural record alike. Most expectations are exact sets or counts, so a new or changed text can
 * require an update here even when the text is sound.
 */
import { describe, expect, it } from 'vitest';
import type { PluralRecord, TranslationEntry } from '../../types';
import { en } from '../en';

const keys = Object.keys(en);
const isPlural = (entry: TranslationEntry): entry is PluralRecord => typeof entry !== 'string';
const textsOf = (entry: TranslationEntry): string[] => (isPlural(entry) ? [entry.one, entry.other, entry.zero] : [entry]);
/**
 * A plural record gives three pairs under the same key, and a plain text gives one.
 */
const allTexts: Array<[string, string]> = keys.flatMap((key) => textsOf(en[key]).map((text): [string, string] => [key, text]));
/**
 * Returns a set, so a plural record counts once even when all three of its forms match.
 */
const keysWhere = (test: (text: string) => boolean): Set<string> =>
  new Set(allTexts.filter(([, text]) => test(text)).map(([key]) => key));

describe('English table: shape', () => {
  it('holds 1,093 keys, two of them plural records with exactly one, other and zero', () => {
    // Adding a key changes this number, and also the same number in the French and Japanese tests,
    // whose tables must hold the same keys.
    expect(keys).toHaveLength(1093);
    const plurals = keys.filter((key) => isPlural(en[key]));
    expect(new Set(plurals)).toEqual(new Set(['location', 'requestTimeout']));
    for (const key of plurals) expect(new Set(Object.keys(en[key]))).toEqual(new Set(['one', 'other', 'zero']));
    expect(en.location).toEqual({ one: 'Location', other: 'Locations', zero: 'Location' });
  });

  it('lists its first 835 keys alphabetically without regard to letter case', () => {
    // Lower case is needed because a plain comparison puts capitals before small letters, so "Z"
    // would come before "a".
    const run = keys.slice(0, 835).map((key) => key.toLowerCase());
    const outOfOrder = run.filter((key, index) => index > 0 && run[index - 1] > key);
    expect(outOfOrder).toEqual([]);
    // Index 835 is the first key after the sorted run. A key inserted into the run shifts this
    // one, so the slice length and this index have to move together.
    expect(keys[835]).toBe('abaMobile');
    expect(keys.at(-1)).toBe('resetPasswordSuccessfully');
  });

  it('names keys in lower camelCase except the eleven fixed exceptions', () => {
    // A key lands here when it starts with a digit or a capital, or contains a character such as
    // "_" or "/".
    const exceptions = new Set(keys.filter((key) => !/^[a-z][a-zA-Z0-9]*$/.test(key)));
    expect(exceptions).toEqual(
      new Set([
        '1BedFilter', '1mPlusViewsMonth', '2BedsFilter', '3PlusBedsFilter', '360Tour',
        'correctly_described', 'hot_lead', 'just_browsing', 'quick_responder',
        'InvalidNumericInputAlert', 'debit/creditCard',
      ]),
    );
    expect(Math.max(...keys.map((key) => key.length))).toBe(41);
  });
});

describe('English table: text conventions', () => {
  it('has no empty text and none that begins or ends with a space', () => {
    expect(keysWhere((text) => text.length === 0)).toEqual(new Set());
    expect(keysWhere((text) => text !== text.trim() || /^\s|\s$/.test(text))).toEqual(new Set());
  });

  it('uses "\\n" as its only control character, in six texts, two with a blank line', () => {
    // eslint-disable-next-line no-control-regex
    expect(keysWhere((text) => /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/.test(text))).toEqual(new Set());
    expect(keysWhere((text) => text.includes('\n'))).toEqual(
      new Set(['applyPendingUpdateMessage', 'interestedListingMessage', 'phoneVerificationMessage', 'resetAlert', 'tryHomeFinderMessage', 'visibilityIndicatoryDescription']),
    );
    expect(keysWhere((text) => text.includes('\n\n'))).toEqual(new Set(['phoneVerificationMessage', 'visibilityIndicatoryDescription']));
    // A space before a line break is inside the text, so the check on outer spaces does not see
    // it. `resetAlert` below is one of the four.
    expect(keysWhere((text) => text.includes(' \n')).size).toBe(4);
    expect(en.resetAlert).toBe('Are you sure you want to reset the app? \nThis will reset the app state as it freshly install from the store.');
  });

  it('goes beyond ASCII only for the superscript two, the degree sign and typographic quotes', () => {
    // The range from space to "~" is printable ASCII, and "\n" is let through because line breaks
    // have their own test. The straight double quote is ASCII, so its three texts are pinned
    // separately below.
    expect(keysWhere((text) => /[^\x20-\x7e\n]/.test(text))).toEqual(
      new Set(['360Tour', 'createAlertSendEmailMsg', 'mapAreaDesc', 'priceSqm', 'rentSqm', 'youDontHaveEnoughRefreshCredits']),
    );
    expect(keysWhere((text) => text.includes('²'))).toEqual(new Set(['priceSqm', 'rentSqm']));
    expect(keysWhere((text) => text.includes('’'))).toEqual(new Set(['createAlertSendEmailMsg', 'youDontHaveEnoughRefreshCredits']));
    expect(keysWhere((text) => text.includes('"'))).toEqual(new Set(['noAlerts', 'noSavedProperty', 'noSavedSearches']));
  });

  it('holds placeholders only in the six keys that are filled by name', () => {
    // Keys are picked by a single brace but names are read only from the full `{{name}}` form, so
    // a text with just a stray brace would show up with an empty set. The three forms of
    // `requestTimeout` merge into one set.
    const placeholders = Object.fromEntries(
      [...keysWhere((text) => text.includes('{') || text.includes('}'))].map((key) => [
        key,
        new Set(textsOf(en[key]).flatMap((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]))),
      ]),
    );
    expect(placeholders).toEqual({
      requestTimeout: new Set(['count']),
      resetPassword: new Set(['my']),
      transferredMessage: new Set(['seeker', 'office']),
      repliedTo: new Set(['sender', 'receiver']),
      replyingTo: new Set(['name']),
      missingPropertyInfoText: new Set(['language']),
    });
    // every brace belongs to a well-formed placeholder
    expect(keysWhere((text) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')))).toEqual(new Set());
  });

  it('names the product as Mirelto in fifteen texts', () => {
    expect(keysWhere((text) => text.includes('Mirelto')).size).toBe(15);
    expect(en.transferredMessage).toContain('Mirelto');
  });

  it.each([
    ['login', 'Sign in'],
    ['resultTab', 'Results'],
    ['featured', 'FEATURED'],
    ['hours', 'hrs'],
    ['minutes', 'mins'],
    ['years', 'years'],
    ['callme', 'Call me by phone'],
    ['replyEmail', 'Please reply via email'],
    ['interestedSimilarProperty', 'I am interested in similar properties'],
    ['mortgageInfo', 'I would like mortgage information'],
    ['resetPassword', 'Reset {{my}}Password'],
    ['360Tour', '360° Tour'],
  ])('"%s" reads "%s"', (key, text) => {
    expect(en[key]).toBe(text);
  });
});
