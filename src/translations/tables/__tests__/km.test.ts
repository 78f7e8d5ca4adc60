/*
 * Pins the Khmer table to its exact contents: key count, English order, spelling conventions and
 * the answers that lookups give from it. Patterns are counted by `occurrences`, whose totals and
 * key lists are compared with fixed numbers and the constants at the top, so an edited translation
 * can mean updating those here as well. The shared checker `checkTableAgainstEnglish` runs on the
 * real table and then on damaged copies, which shows that its empty result means something. The
 * last group goes through `translateComputed`, to see the stored texts come out with their
 * placeholders filled.
 */
import { describe, expect, it } from 'vitest';
import { translateComputed } from '../../lookup';
import { en } from '../en';
import { km } from '../km';
import type { TranslationTable } from '../../types';
import { checkTableAgainstEnglish, textsOf } from '../tableChecks';

const ZWSP = '\u200B';
const NBSP = '\u00A0';

const textOf = (key: string): string => {
  const entry = km[key];
  if (typeof entry !== 'string') throw new Error(`"${key}" is not a plain text`);
  return entry;
};

// Entries that stay in English: direction letters, photo kinds, codes and unused tier names.
const ENGLISH_ENTRIES: Readonly<Record<string, string>> = {
  north: 'N', northEast: 'N/E', east: 'E', eastSouth: 'E/S', south: 'S', southWest: 'S/W', west: 'W', westNorth: 'W/N',
  unit: 'Unit', progress: 'Progress', compounds: 'Compounds', grrYear: 'GRR Year', grrRate: 'GRR Rate', url: 'Url',
  filterBy: 'Filter by', off: 'Off', priceOnApplication: 'POA', elite: 'Elite', enterprise: 'Enterprise',
};

const PRODUCT_NAME_KEYS = [
  'accessCamera', 'accessLocation', 'accessPhotos', 'accessStorage', 'accessMicrophone', 'disabledEnquiryText',
  'interestedListingMessage', 'joiningMirelto', 'magazine', 'rateUsDescription', 'mireltoTV', 'successfulRegistered',
  'thanksForUsingPelmo', 'transferredMessage', 'uploadAuthMsg',
];

const LINE_BREAK_KEYS = ['applyPendingUpdateMessage', 'interestedListingMessage', 'resetAlert', 'phoneVerificationMessage'];

/**
 * The exact set of entries with a zero-width space. The character has no visible width, so
 * retyping a text can drop it unnoticed; the comparison with this list and the total of 108 catch
 * that.
 */
const ZWSP_KEYS = [
  'accountTiers', 'accountTiersDescription', 'accountType', 'additionalInformation', 'alertPrompt', 'alertSearchName',
  'areYouAnIndependentAgentOrAgency', 'chatWillStartInfo', 'confirmPasswordNotMatch', 'downPaymentRatio',
  'downPaymentRatioDescription', 'errSubmitEnquiry', 'existingUserError', 'favouriteAlert', 'finallyThisisYourProfile',
  'goBack', 'interestRate', 'jacuzzi', 'liveListings', 'liveProperties', 'livePropertiesAmount',
  'livePropertiesAmountDescription', 'loginWithFacebook', 'maintenanceMsg', 'noAgencyInfo',
  'noteIfNoRequiredFieldsChatRedirect', 'paymentMethod', 'perMonth', 'placesAtThisLocation', 'pleaseRegisterOrLogin',
  'propertyAlert', 'propertyIdLabel', 'propertyInformation', 'qrPopupMessage2', 'quickSearch', 'rentPerMonth',
  'resetAlert', 'resumeSearchAlert', 'savedSearchAlert', 'selectAll', 'selectCountry', 'sendEnquiryAlert', 'spam',
  'streetName', 'successfulRegistered', 'termsOfService', 'thisIsYourHomePage', 'tryHomeFinderMessage',
  'typeTheLocation', 'vibration', 'yourName',
];

const LATIN_DIGIT_KEYS = [
  'applyForAward', 'commonPassword', 'InvalidNumericInputAlert', 'validatePriceNumeric', 'leadGenerated',
  'promoteMessage', 'purchaseRefreshQuestion', 'reachedLimitOpportunity', 'refreshErr', 'uploadNestedListing',
];

// Latin words that the Khmer texts keep: brands, codes and a few loan words.
const LATIN_WORD_KEYS = [
  ...Object.keys(ENGLISH_ENTRIES), ...PRODUCT_NAME_KEYS, 'vellarisDevelopmentSales', 'abaMobile', 'payViaABA',
  'alipay', 'payViaAlipay', 'huiOnePay', 'payViaHuiOne', 'payWithVisaMasterCard', 'accountTiersDescription',
  'cambodiaNumber1AgentCRM', 'agencyAccountPrompt', 'qrPopupMessage2', 'loginWithQR', 'qrLogin', 'qrPopupMessage1',
  'bySMS', 'guaranteedRentalReturn', 'videosAndVr', 'rateAPR', 'nestedSortPriceRangeLabel', 'socialMediaID',
  'debit/creditCard',
];

/** How often `pattern` occurs over the table's texts, and the keys of the entries that hold it. */
function occurrences(table: TranslationTable, pattern: RegExp): { total: number; keys: string[] } {
  // `matchAll` throws on a pattern without the `g` flag, so the pattern is rebuilt with it. Just
  // the source is carried over: a flag such as `i` or `u` on the argument would be lost.
  const global = new RegExp(pattern.source, 'g');
  let total = 0;
  const keys: string[] = [];
  for (const [key, entry] of Object.entries(table)) {
    // Counts matches, not texts, while a key is listed once however many it has. An entry with
    // "\n\n" adds 2 to the total for line breaks but one key.
    const found = textsOf(entry).reduce((sum, text) => sum + [...text.matchAll(global)].length, 0);
    if (found > 0) {
      total += found;
      keys.push(key);
    }
  }
  return { total, keys };
}

/**
 * Where Khmer departs from English: two English plural records are single texts, `resetPassword`
 * drops the English "{{my}}", and `loanTerm` has to end with a space, which counts as a fault in
 * `about`. The damaged copies below are checked with the same options, so these departures do not
 * add faults of their own.
 */
const TABLE_OPTIONS = { plainTextKeys: ['location', 'requestTimeout'], placeholders: { resetPassword: [] }, trailingSpaceKeys: ['loanTerm'] };

const asSet = (keys: readonly string[]): ReadonlySet<string> => new Set(keys);
/**
 * Placeholder names are Latin letters, so "{{count}}" would make a Khmer text look as if it kept a
 * Latin word. The lazy `.*?` stops at the nearest "}}"; a greedy one would also swallow the words
 * between two placeholders.
 */
const withoutPlaceholders = (text: string): string => text.replace(/\{\{.*?\}\}/g, '');

describe('Khmer table', () => {
  it('holds every English key, in the English order, with sound texts and placeholders', () => {
    expect(Object.keys(km)).toHaveLength(1093);
    expect(checkTableAgainstEnglish(km, TABLE_OPTIONS)).toEqual([]);
  });

  it('holds only plain texts, the English plural keys included', () => {
    expect(Object.values(km).every((entry) => typeof entry === 'string')).toBe(true);
    expect(textOf('requestTimeout')).toBe('អ្នកអាចស្នើរសុំកូដថ្មីនៅក្នុងរយៈពេល: {{count}} វិនាទី');
    expect(textOf('resetPassword')).toBe(textOf('resetMyPassword'));
  });

  it('keeps the English text in exactly the nineteen entries that stay English', () => {
    // Strict equality cannot hold between a text and a plural record, so English plurals do not
    // turn up here. The loop below also pins the wording itself, and so fails even when both
    // tables change together.
    const same = Object.keys(km).filter((key) => km[key] === en[key]);
    expect(asSet(same)).toEqual(asSet(Object.keys(ENGLISH_ENTRIES)));
    for (const [key, text] of Object.entries(ENGLISH_ENTRIES)) expect(km[key]).toBe(text);
  });

  it('names the product in Latin letters in exactly its fifteen entries', () => {
    expect(asSet(occurrences(km, /Mirelto/).keys)).toEqual(asSet(PRODUCT_NAME_KEYS));
  });

  it('holds Latin letters only in the English entries and the Khmer texts that keep a Latin word', () => {
    const latin = Object.keys(km).filter((key) => textsOf(km[key] ?? '').some((text) => /[A-Za-z]/.test(withoutPlaceholders(text))));
    // `arrayContaining` accepts further keys, so the length is what notices a Khmer text that
    // newly takes a Latin word.
    expect(latin).toHaveLength(63);
    expect(latin).toEqual(expect.arrayContaining(LATIN_WORD_KEYS));
  });

  it('marks line-break places with zero-width spaces in the listed entries only', () => {
    const marks = occurrences(km, new RegExp(ZWSP));
    expect(marks.total).toBe(108);
    expect(asSet(marks.keys)).toEqual(asSet(ZWSP_KEYS));
    // A zero-width space is not whitespace to `\s` or `trim`, so a check for outer blanks would
    // not see one at an edge. The entries that begin or end with one are therefore named.
    const starts = Object.keys(km).filter((key) => textOf(key).startsWith(ZWSP));
    const ends = Object.keys(km).filter((key) => textOf(key).endsWith(ZWSP));
    expect(asSet(starts)).toEqual(asSet(['loginWithFacebook', 'quickSearch']));
    expect(ends).toEqual(['noAgencyInfo']);
  });

  it('keeps the product name off a line edge with no-break spaces in one entry', () => {
    expect(occurrences(km, new RegExp(NBSP))).toEqual({ total: 2, keys: ['disabledEnquiryText'] });
    // Both counted no-break spaces are accounted for here, one on each side of the name. An
    // ordinary space would allow a line break between the name and its neighbour.
    expect(textOf('disabledEnquiryText')).toContain(`${NBSP}Mirelto${NBSP}`);
  });

  it('breaks lines only where the English does, in four entries', () => {
    const breaks = occurrences(km, /\n/);
    // Four entries share five breaks. Two of them are the pair in `phoneVerificationMessage`,
    // which leaves exactly one for each of the other three.
    expect(breaks.total).toBe(5);
    expect(asSet(breaks.keys)).toEqual(asSet(LINE_BREAK_KEYS));
    expect(textOf('phoneVerificationMessage')).toContain('\n\n');
  });

  it('writes Khmer digits except in the ten entries with Latin digits, never both in one', () => {
    const latinDigits = occurrences(km, /[0-9]/);
    // U+17E0 to U+17E9 are the Khmer digits 0 to 9. Texts are searched, not keys, so the Latin "1"
    // in the key `1BedFilter` does not count, while its text "១បន្ទប់" adds one Khmer digit.
    const khmerDigits = occurrences(km, /[\u17E0-\u17E9]/);
    expect(latinDigits.total).toBe(22);
    expect(asSet(latinDigits.keys)).toEqual(asSet(LATIN_DIGIT_KEYS));
    expect(khmerDigits.total).toBe(46);
    expect(khmerDigits.keys).toHaveLength(28);
    expect(latinDigits.keys.filter((key) => khmerDigits.keys.includes(key))).toEqual([]);
    expect(khmerDigits.keys).toEqual(expect.arrayContaining(['1BedFilter', '1mPlusViewsMonth', '2BedsFilter', '3PlusBedsFilter', '360Tour']));
  });

  // Each row gives the total of matches, then the number of entries. Equal numbers, as with 37 and
  // 37 question marks, mean one per entry; 137 sentence ends in 105 entries mean that some hold
  // more than one.
  it.each([
    ['ordinary spaces', / /, 444, 224],
    ['khan (sentence end)', /។/, 137, 105],
    ['question marks', /\?/, 37, 37],
    ['exclamation marks', /!/, 42, 42],
    ['Khmer colons', /៖/, 7, 7],
    ['repetition signs', /ៗ/, 23, 23],
  ])('holds the expected number of %s', (_name, pattern, total, entries) => {
    const found = occurrences(km, pattern);
    expect(found.total).toBe(total);
    expect(found.keys).toHaveLength(entries);
  });

  it('draws on 78 Khmer characters, with 2,618 subscript signs', () => {
    // Spreading a text splits it by code point, so vowel signs and subscript signs count as
    // characters of their own, apart from the consonant they attach to. Khmer digits and
    // punctuation are among the 78 too.
    const khmer = new Set(Object.values(km).flatMap(textsOf).flatMap((text) => [...text].filter((char) => /[\u1780-\u17FF]/.test(char))));
    expect(khmer.size).toBe(78);
    expect(occurrences(km, /\u17D2/).total).toBe(2618);
  });

  it('puts quotation marks and ellipses only where they belong', () => {
    expect(asSet(occurrences(km, /[“”]/).keys)).toEqual(asSet(['noAlerts', 'noSavedProperty', 'noSavedSearches']));
    expect(occurrences(km, /[«»]/).keys).toEqual(['mapAreaDesc']);
    expect(asSet(occurrences(km, /\.\.\./).keys)).toEqual(asSet(['mapArea', 'pleaseSelect']));
    expect(occurrences(km, /៖/).keys).toEqual(expect.arrayContaining(['interestedIn', 'interestedListingMessage', 'locationLabel', 'propertyIdLabel']));
  });
});

describe('table checks on a damaged copy of the Khmer table', () => {
  const { about: _dropped, ...withoutAbout } = km;

  // Spreading the table and then setting an existing key keeps that key's place, so those rows
  // change an entry without disturbing the order. `aboutUs` is new and lands at the end.
  it.each([
    ['a missing key', withoutAbout, 'about: missing'],
    ['an extra key', { ...km, aboutUs: 'អំពីយើង' }, 'aboutUs: not an English key'],
    ['an empty text', { ...km, about: '' }, 'about: empty text'],
    ['a leading space', { ...km, about: ' អំពី' }, 'about: begins with a space'],
    ['a trailing space', { ...km, about: 'អំពី ' }, 'about: ends with a space'],
    ['a lost trailing space', { ...km, loanTerm: 'រយៈពេលកម្ចី' }, 'loanTerm: should end with a space'],
    ['a tab', { ...km, about: 'អំពី\tយើង' }, 'about: control character other than a line break'],
    ['a lost placeholder', { ...km, replyingTo: 'កំពុងឆ្លើយតប' }, 'replyingTo: placeholders {} instead of {name}'],
    ['a renamed placeholder', { ...km, replyingTo: 'កំពុងឆ្លើយតបទៅ {{user}}' }, 'replyingTo: placeholders {user} instead of {name}'],
    ['a plural record where a plain text belongs', { ...km, location: { one: 'ទីតាំង', other: 'ទីតាំង', zero: 'ទីតាំង' } }, 'location: plural record where a plain text is expected'],
  ])('reports %s', (_name, table, fault) => {
    expect(checkTableAgainstEnglish(table, TABLE_OPTIONS)).toContain(fault);
  });

  it('reports keys out of the English order', () => {
    // Taking `about` out and adding it back puts it last, since such string keys keep their
    // insertion order. Keys and texts stay the same, so the order alone is wrong.
    const { about, ...rest } = km;
    expect(checkTableAgainstEnglish({ ...rest, about: about ?? '' }, TABLE_OPTIONS).join('\n')).toMatch(/out of the English order/);
  });
});

describe('Khmer lookups', () => {
  it('answers every English key from the Khmer table, never falling back', () => {
    // Placeholders without an option read as nothing.
    const expected = (key: string): string => textOf(key).replace('{{count}}', '2').replace(/\{\{.*?\}\}/g, '');
    // With `count: 2`, "{{count}}" is expected as "2", and other placeholders vanish because no
    // option fills them. A fallback to English would show up wherever the two tables differ.
    const fallen = Object.keys(en).filter((key) => translateComputed(key, { locale: 'km', count: 2 }) !== expected(key));
    expect(fallen).toEqual([]);
  });

  it.each([120, 1, 0])('fills the one request-timeout text with a count of %i', (count) => {
    expect(translateComputed('requestTimeout', { locale: 'km', count })).toBe(`អ្នកអាចស្នើរសុំកូដថ្មីនៅក្នុងរយៈពេល: ${count} វិនាទី`);
  });

  it.each([0, 1, 2])('gives one location text whatever the count (%i)', (count) => {
    expect(translateComputed('location', { locale: 'km', count })).toBe('ទីតាំង');
  });

  // English puts the value of `my` inside its title. The Khmer text has no place for it, so an
  // empty and a filled option give the same answer.
  it('ignores the "my" option of the password-reset title', () => {
    expect(translateComputed('resetPassword', { locale: 'km', my: '' })).toBe(textOf('resetMyPassword'));
    expect(translateComputed('resetPassword', { locale: 'km', my: 'My ' })).toBe(textOf('resetMyPassword'));
  });

  it('fills the two-name placeholders in their English order', () => {
    expect(translateComputed('repliedTo', { locale: 'km', sender: 'សុខា', receiver: 'ដារ៉ា' })).toBe('សុខា បានឆ្លើយតបទៅ ដារ៉ា');
    const transferred = translateComputed('transferredMessage', { locale: 'km', seeker: 'សុខា', office: 'ដារ៉ា' });
    expect(transferred.indexOf('សុខា')).toBeLessThan(transferred.indexOf('ដារ៉ា'));
    expect(transferred).not.toContain('{{');
  });

  it('gives short direction letters, Khmer digits and a leading zero-width space as stored', () => {
    expect(translateComputed('north', { locale: 'km' })).toBe('N');
    expect(translateComputed('1BedFilter', { locale: 'km' })).toBe('១បន្ទប់');
    expect(translateComputed('quickSearch', { locale: 'km' })).toBe(`${ZWSP}ស្វែងរករហ័ស`);
  });
});
