/*
 * Checks the Thai table against English and then through `translate`. The shared checker covers
 * key order, texts and placeholders, given the places where Thai may differ; the tests after it
 * pin what is particular to this table, such as the entries left in English and the one missing
 * key. The lookups show that this key falls back to English and that texts without plural forms
 * take whatever count is passed.
 */
import { describe, expect, it } from 'vitest';
import { FEATURE_SETS } from '../../../config/bundle';
import { translate } from '../../lookup';
import type { TranslationEntry } from '../../types';
import { en } from '../en';
import { checkTableAgainstEnglish } from '../tableChecks';
import { th } from '../th';

const KEPT_IN_ENGLISH = [
  'north', 'northEast', 'east', 'eastSouth', 'south', 'southWest', 'west', 'westNorth',
  'km', 'sms', 'priceOnApplication', 'alipay', 'huiOnePay',
  'none', 'off', 'url', 'create',
  'transferredMessage', 'copiedToClipboard', 'goToGroupChat', 'teamChat', 'members', 'repliedTo', 'you', 'replyingTo',
  'attention', 'pleaseConfirmByTyping', 'yourAccountHasBeenDeleted',
  'grrYear', 'grrRate',
];

function textsOf(entry: TranslationEntry | undefined): string[] {
  if (entry === undefined) return [];
  return typeof entry === 'string' ? [entry] : [entry.one, entry.other, entry.zero];
}

/**
 * A plural record or a missing entry counts as 0. A text gives one less than its pieces: "a\n\nb"
 * splits into three, so it has 2 breaks.
 */
function lineBreaksOf(entry: TranslationEntry | undefined): number {
  return typeof entry === 'string' ? entry.split('\n').length - 1 : 0;
}

// No-break and zero-width spaces, which Thai text never needs.
const INVISIBLE_SPACES = /[\u00A0\u200B-\u200D\u2060\uFEFF]/;

const thaiEntries = Object.entries(th);

function keysWhere(test: (key: string, text: string) => boolean): string[] {
  return thaiEntries.filter(([key, value]) => textsOf(value).some((text) => test(key, text))).map(([key]) => key);
}

describe('Thai table', () => {
  it('holds the English keys in the English order, with sound texts and placeholders', () => {
    // English plural records become one Thai text; "resetPassword" drops its "{{my}}".
    expect(
      checkTableAgainstEnglish(th, {
        absent: ['waterViews'],
        plainTextKeys: ['location', 'requestTimeout'],
        placeholders: { location: [], requestTimeout: ['count'], resetPassword: [] },
      }),
    ).toEqual([]);
  });

  it('holds every English key but "waterViews"', () => {
    const expected = Object.keys(en).filter((key) => key !== 'waterViews');
    expect(new Set(Object.keys(th))).toEqual(new Set(expected));
    // One fewer than the 1093 keys of English. The sets above ignore order, which the shared
    // checker covers.
    expect(thaiEntries).toHaveLength(1092);
  });

  it('keeps the English text exactly where Thai uses the English words', () => {
    const sameAsEnglish = thaiEntries.filter(([key, value]) => value === en[key]).map(([key]) => key);
    // Exact in both directions: translating one of these entries, or leaving another in English,
    // means editing the list.
    expect(new Set(sameAsEnglish)).toEqual(new Set(KEPT_IN_ENGLISH));
  });

  it('has no plural records', () => {
    expect(thaiEntries.filter(([, value]) => typeof value !== 'string').map(([key]) => key)).toEqual([]);
  });

  it('holds no outer blanks and no no-break or zero-width spaces', () => {
    // `trim` removes a no-break space at an edge but not a zero-width space, and it does not look
    // inside a text, so the second check is needed for both.
    expect(keysWhere((_key, text) => text !== text.trim())).toEqual([]);
    expect(keysWhere((_key, text) => INVISIBLE_SPACES.test(text))).toEqual([]);
  });

  it('breaks lines where English does, but not in "interestedListingMessage"', () => {
    const differing = thaiEntries.filter(([key, value]) => lineBreaksOf(value) !== lineBreaksOf(en[key])).map(([key]) => key);
    expect(differing).toEqual(['interestedListingMessage']);
    // Without the `m` flag, `$` is the end of the whole text: the message closes with this label,
    // set off by a space.
    expect(th.interestedListingMessage).toMatch(/ รหัสอสังหาริมทรัพย์:$/);
  });

  it('is offered as a language', () => {
    expect(FEATURE_SETS.languages.th).toEqual({ name: 'ไทย', key: 'thai', locale: 'th', enable: true });
  });
});

describe('Thai lookups', () => {
  it('falls back to English for "waterViews"', () => {
    expect(translate('waterViews', { locale: 'th' })).toBe('Water Views');
  });

  it.each([undefined, 0, 1, 2])('reads "location" as one word for count %s', (count) => {
    expect(translate('location', { locale: 'th', count })).toBe('สถานที่');
  });

  // Zero has to appear as "0", not as a blank, and 1 gets the same wording as 120.
  it.each([120, 1, 0])('fills the seconds into "requestTimeout" for %i', (count) => {
    expect(translate('requestTimeout', { locale: 'th', count })).toBe(`คุณสามารถขอรหัสใหม่ได้: ${count} วินาที`);
  });

  // `%j` prints the option as JSON, so the empty string shows up in the test title as a pair of
  // quotes.
  it.each(['', 'My '])('gives one "resetPassword" text for my %j', (my) => {
    expect(translate('resetPassword', { locale: 'th', my })).toBe('ตั้งรหัสผ่านใหม่');
  });

  it('fills the chat names into the English texts', () => {
    // This entry keeps its English text in the Thai table, yet its placeholders are filled like
    // those of a translated one.
    expect(translate('transferredMessage', { locale: 'th', seeker: 'Sokha', office: 'Angkor Realty' })).toBe(
      'Mirelto has created a group chat between Sokha and Angkor Realty to progress your request.',
    );
    expect(translate('teamChat', { locale: 'th' })).toBe('Team Chat');
  });

  it('names the language and the product as the app shows them', () => {
    expect(translate('thai', { locale: 'th' })).toBe('ไทย');
    expect(translate('accessCamera', { locale: 'th' })).toBe('Mirelto ต้องการเข้าถึงกล้องของคุณ');
  });
});
