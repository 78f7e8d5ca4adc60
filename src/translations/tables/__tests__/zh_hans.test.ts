/*
 * Pins the Simplified Chinese table in three passes: its keys and shape against English, its
 * wording through rules on characters and names, and the answers of translateComputed. The wording
 * tests scan the table through keysWhere and compare the matching keys with an exact set, so a new
 * match fails as surely as a lost one. Adding or rewording an entry can therefore call for a
 * change in the key lists or in the counts 1093 and 1070. The lookup tests call translateComputed
 * synchronously, so the table must be loaded beforehand; test/setup.ts awaits prepareAllLocales
 * for this.
 */
import { describe, expect, it } from 'vitest';
import { translateComputed } from '../../lookup';
import { en } from '../en';
import { checkTableAgainstEnglish, textsOf } from '../tableChecks';
import { zh_hans } from '../zh_hans';

const keys = Object.keys(zh_hans);
/**
 * A plural record becomes its three forms joined by line feeds, so one pattern can search them
 * all; a plain text comes back unchanged.
 */
const textOf = (key: string): string => textsOf(zh_hans[key] ?? '').join('\n');
const keysWhere = (test: (text: string) => boolean): Set<string> => new Set(keys.filter((key) => test(textOf(key))));

/**
 * The doubled backslashes leave the escapes for the RegExp constructor to read. The range U+3400
 * to U+9FFF leaves out full-width punctuation such as "？" and "，".
 */
const CJK = '\\u3400-\\u9fff';
const LATIN_LETTER = /[A-Za-z]/;

// Entries that stay in English: compass abbreviations, field names kept as shown, unused chat texts.
const ENGLISH_ENTRIES = [
  'north', 'northEast', 'east', 'eastSouth', 'south', 'southWest', 'west', 'westNorth',
  'grrYear', 'grrRate', 'url', 'create', 'attention', 'pleaseConfirmByTyping', 'yourAccountHasBeenDeleted',
  'transferredMessage', 'goToGroupChat', 'teamChat', 'repliedTo', 'you', 'replyingTo', 'off', 'priceOnApplication',
];
// Chinese entries that carry a Latin name: the product, the host, ID, CRM, the stores, app, ABA, Davuv, GRR.
const LATIN_IN_CHINESE = [
  'accessLocation', 'accessStorage', 'joiningMirelto', 'mireltoTV',
  'accessCamera', 'accessPhotos', 'accessMicrophone', 'uploadAuthMsg', 'disabledEnquiryText',
  'qrPopupMessage1', 'interestedListingMessage',
  'originalID', 'propertyID', 'propertyIdLabel', 'searchPlaceholderSendListings',
  'agencyAccountPrompt', 'qrPopupMessage2', 'rateUs', 'ratePlayStore', 'thePropertiesYouSearch',
  'abaMobile', 'payViaABA', 'accessToDavuv', 'guaranteedRentalReturn',
];
const CHINESE_PRODUCT_NAME = '米瑞拓';
const HOST_NAME = 'www.mirelto.com';

describe('Simplified Chinese table: shape', () => {
  // The options state where this table departs from English: two plain texts for plural records
  // and no placeholder in "resetPassword". A key in leadingSpaceKeys must really begin with a
  // space, or that is a fault too.
  it('holds English keys in the English order, with sound texts and placeholders', () => {
    expect(
      checkTableAgainstEnglish(zh_hans, {
        plainTextKeys: ['location', 'requestTimeout'],
        placeholders: { resetPassword: [] },
        leadingSpaceKeys: ['listingUploadSuccessfullyMessage'],
      }),
    ).toEqual([]);
  });

  // Comparing arrays also checks the order. The fixed count catches a key dropped from both tables
  // at once, which the comparison alone would let through.
  it('holds exactly the 1,093 English keys, so no "zh_hans" lookup falls back to English', () => {
    expect(keys).toHaveLength(1093);
    expect(keys).toEqual(Object.keys(en));
  });

  it('holds plain texts only, one text for "location" and "requestTimeout"', () => {
    expect(keys.filter((key) => typeof zh_hans[key] !== 'string')).toEqual([]);
    expect(zh_hans.location).toBe('位置');
    // The space between "秒" and "后" is the one exception that the spacing test below allows.
    expect(zh_hans.requestTimeout).toBe('{{count}} 秒 后您可以获取新的验证信息');
  });

  it('uses "\\n" in the five texts that break a line, a blank line in one', () => {
    expect(keysWhere((text) => text.includes('\n'))).toEqual(
      new Set(['applyPendingUpdateMessage', 'interestedListingMessage', 'phoneVerificationMessage', 'resetAlert', 'tryHomeFinderMessage']),
    );
    expect(keysWhere((text) => text.includes('\n\n'))).toEqual(new Set(['phoneVerificationMessage']));
  });
});

describe('Simplified Chinese table: wording', () => {
  it('keeps the English text in exactly the 23 listed entries', () => {
    expect(new Set(keys.filter((key) => zh_hans[key] === en[key]))).toEqual(new Set(ENGLISH_ENTRIES));
    // 1093 keys less the 23 English entries leaves 1070 translated ones.
    expect(keys.length - ENGLISH_ENTRIES.length).toBe(1070);
  });

  it('writes "resetPassword" without a placeholder, as "resetMyPassword"', () => {
    expect(zh_hans.resetPassword).toBe(zh_hans.resetMyPassword);
  });

  it('has Latin letters only in the English entries and the listed names', () => {
    // Placeholder names are Latin themselves, so they are cut out first: "{{count}} 秒 后…" is
    // tested as " 秒 后…" and does not match.
    expect(keysWhere((text) => LATIN_LETTER.test(text.replace(/\{\{\w+\}\}/g, '')))).toEqual(
      new Set([...ENGLISH_ENTRIES, ...LATIN_IN_CHINESE]),
    );
  });

  it('names the product as the listed entries do', () => {
    expect(keysWhere((text) => text.includes('Mirelto'))).toEqual(
      new Set(['accessLocation', 'accessStorage', 'joiningMirelto', 'mireltoTV', 'transferredMessage',
        'accessCamera', 'accessPhotos', 'accessMicrophone', 'uploadAuthMsg', 'disabledEnquiryText']),
    );
    expect(keysWhere((text) => text.includes(CHINESE_PRODUCT_NAME))).toEqual(
      new Set(['accessCamera', 'accessPhotos', 'accessMicrophone', 'uploadAuthMsg', 'disabledEnquiryText',
        'magazine', 'magazines', 'rateUsDescription', 'thanksForUsingPelmo', 'interestedListingMessage']),
    );
    // The search is case-sensitive, so the lower-case host name does not count as "Mirelto" above.
    expect(keysWhere((text) => text.includes(HOST_NAME))).toEqual(new Set(['qrPopupMessage1', 'interestedListingMessage']));
  });

  it('punctuates Chinese with full-width marks and spaces only beside Latin words, digits and marks', () => {
    // Looks only at a half-width mark directly after a Chinese character; the comma in "20,000"
    // follows a digit and passes.
    expect(keysWhere((text) => new RegExp(`[${CJK}][,.:?!;()]`).test(text))).toEqual(new Set());
    expect(keysWhere((text) => new RegExp(`[${CJK}] +[${CJK}]`).test(text))).toEqual(new Set(['requestTimeout']));
    // Rejects zero-width spaces, no-break spaces and full-width digits, which are hard to spot by
    // eye.
    expect(keysWhere((text) => /[\u200b\u00a0\uff10-\uff19]/.test(text))).toEqual(new Set());
  });

  it.each([
    ['／', ['rentalPrice']],
    ['％', ['downPaymentRatioDescription']],
    ['❤', ['noSavedProperty']],
    ['°', ['360Tour']],
    ['$', ['priceSqm', 'rentSqm', 'rentPriceInput']],
  ])('uses "%s" only in %j', (mark, expected) => {
    expect(keysWhere((text) => text.includes(mark))).toEqual(new Set(expected));
  });

  it('writes amounts in Chinese with Latin digits grouped by ","', () => {
    expect(zh_hans.leadGenerated).toContain('20,000');
    // The dot does not match a line feed, so both amounts must stand on one line, 100,000 before
    // 30,000.
    expect(zh_hans.downPaymentRatioDescription).toMatch(/100,000美元.*30,000美元/);
    expect(zh_hans.km).toBe('公里');
  });
});

describe('Simplified Chinese table: lookups', () => {
  it('answers every key with its own entry, placeholders filled', () => {
    const fill: Record<string, string | number> = { count: 7, my: 'My ', seeker: 'Dara', office: 'Sokha Realty', sender: 'Dara', receiver: 'Sokha', name: 'Dara' };
    // The expected text is built without the lookup, from the raw entry. A name that `fill` lacks
    // becomes an empty string, so a new placeholder needs a value there.
    const filled = (text: string): string => text.replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(fill[name] ?? ''));
    // Collecting the differing keys makes a failure list them all instead of stopping at the
    // first.
    const differing = keys.filter((key) => translateComputed(key, { locale: 'zh_hans', ...fill }) !== filled(textOf(key)));
    expect(differing).toEqual([]);
    expect(translateComputed('repliedTo', { locale: 'zh_hans', sender: 'Dara', receiver: 'Sokha' })).toBe('Dara replied to Sokha');
  });

  // The counts 0, 1 and 2 would select different forms in a plural record; here one text must
  // serve all three.
  it.each([0, 1, 2])('"location" gives "位置" for count %i', (count) => {
    expect(translateComputed('location', { locale: 'zh_hans', count })).toBe('位置');
  });

  // Count 0 guards against treating a falsy number as absent: it must still print "0".
  it.each([
    [120, '120 秒 后您可以获取新的验证信息'],
    [1, '1 秒 后您可以获取新的验证信息'],
    [0, '0 秒 后您可以获取新的验证信息'],
  ])('"requestTimeout" with count %i puts the number first', (count, text) => {
    expect(translateComputed('requestTimeout', { locale: 'zh_hans', count })).toBe(text);
  });

  it('gives one "resetPassword" text whatever "my" holds', () => {
    const forTitle = translateComputed('resetPassword', { locale: 'zh_hans', my: '' });
    expect(translateComputed('resetPassword', { locale: 'zh_hans', my: 'My ' })).toBe(forTitle);
    expect(forTitle).toBe('重置密码');
  });

  it('asks the delete prompt as a Chinese question under a Chinese title', () => {
    // Anchored at both ends, so a Latin letter, a space or a half-width "?" anywhere in the prompt
    // fails.
    expect(translateComputed('confirmToDelete', { locale: 'zh_hans' })).toMatch(new RegExp(`^[${CJK}]+？$`));
    expect(translateComputed('delete', { locale: 'zh_hans' })).toBe('删除');
  });

  it('gives the Chinese text, not the English one, for a translated key', () => {
    expect(translateComputed('cancel', { locale: 'zh_hans' })).toBe('取消');
    expect(translateComputed('east', { locale: 'zh_hans' })).toBe('E');
    expect(translateComputed('leadGenerated', { locale: 'zh_hans' })).toBe('每月产生20,000+条客户线索');
  });
});
