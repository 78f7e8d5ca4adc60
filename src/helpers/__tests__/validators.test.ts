/*
 * Pins down the exact results of the validators with tables of inputs and expected outputs, many
 * of them at the edge of a rule. The expected values are literal, so a change in trimming, case
 * handling or the result for empty input shows up as a failed row. The phrase tests depend on
 * wording stubbed once before everything else, and the expiry tests depend on a fixed clock that
 * is released after each test in that group.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  checkAdditionalInfo,
  checkExpiredDate,
  checkIfFavourite,
  checkIfUserOwnsTheListing,
  checkSocialType,
  checkSocialUrl,
  compareObjectKeys,
  extractVideoID,
  getErrorMessages,
  getUnreadEnquiryCount,
  hasValue,
  joinServerMessages,
  removeFirstComma,
  stripHtmlEspChars,
  stripMessage,
  toCapitalize,
  validateEmail,
  validateNumeric,
  validatePhone,
  validateUrlString,
} from '../validators';
import { stubTranslations } from '../testing/stubTranslations';

beforeAll(() => {
  // The phrase tests below compare against these exact words. Khmer has only one of the two
  // phrases, which is enough because the Khmer test uses only that one.
  stubTranslations({ en: { callme: 'Call me by phone', mortgageInfo: 'I would like mortgage information' }, km: { callme: 'សូមទូរស័ព្ទមកខ្ញុំ' } });
});

describe('hasValue', () => {
  // Zero counts as no value, while the text '0', false, not-a-number and empty lists or records
  // all count as values. Code that filters with this check therefore drops a numeric 0 but keeps
  // '0'.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, true],
    ['0', true],
    [[], true],
    [{}, true],
    [Number.NaN, true],
  ])('%j is %s', (value, result) => {
    expect(hasValue(value)).toBe(result);
  });
});

describe('validateEmail', () => {
  // A quoted local part passes with the curly mark “ on both ends; the same form with ASCII quotes
  // is among the refused addresses below. A bracketed IPv4 address may stand in for the domain.
  it.each([
    'sokha@example.com.kh',
    'SOKHA.CHAN@EXAMPLE.COM',
    'dara+homes@mail.example.org',
    'user@[192.168.1.10]',
    '“odd name“@example.com',
  ])('accepts %s', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // Each address breaks one thing, such as a one-letter ending, a dot just before the @, a second
  // @, or four digits in one part of the bracketed address.
  it.each(['sokha chan@example.com', 'sokha@example.c', 'sokha@@example.com', 'so@kha@example.com', 'sokha@example', 'sokha.@example.com', '"ascii quoted"@example.com', '', 'user@[1234.1.1.1]'])(
    'refuses %j',
    (address) => {
      expect(validateEmail(address)).toBe(false);
    },
  );
});

describe('validatePhone', () => {
  // The default limits are 8 to 15 digits, with a leading plus and outer spaces allowed. Forms
  // that JavaScript would read as numbers, such as '1e9', '0x1A2B3C4D' and '12345678.5', are
  // refused. The last row has fourteen digits, but only seven remain once its leading zeros are
  // set aside, and it is refused too.
  it.each([
    ['012345678', true],
    ['0123456', false],
    ['12345678', true],
    ['1234 5678', false],
    ['1234567890123456', false],
    ['123456789012345', true],
    ['+85512345678', true],
    [' 85512345678 ', true],
    ['', false],
    ['phone', false],
    ['1e9', false],
    ['0x1A2B3C4D', false],
    ['-12345678', false],
    ['12345678.5', false],
    ['00000001234567', false],
  ])('%j is %s', (text, result) => {
    expect(validatePhone(text)).toBe(result);
  });

  it('takes another shortest length', () => {
    // Six digits would fail under the default minimum of 8.
    expect(validatePhone('123456', 6)).toBe(true);
  });
});

describe('small tests', () => {
  // Nine digits is the longest accepted text, and empty text passes.
  it.each([
    ['123456789', true],
    ['1234567890', false],
    ['', true],
    ['12a', false],
  ])('validateNumeric(%j) is %s', (text, result) => {
    expect(validateNumeric(text)).toBe(result);
  });

  // The address may sit inside a longer sentence and needs no scheme, but text without a dot is
  // refused.
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['example.kh', true],
    ['see my tour at tour.example.com/123 today', true],
    ['no dot here', false],
    ['', false],
  ])('validateUrlString(%j) is %s', (text, result) => {
    expect(validateUrlString(text)).toBe(result);
  });

  // An underscore does not start a new word, so 'case' stays lower. The accented é is left alone
  // and the letter after it is raised, as happens when word edges are judged by ASCII letters.
  // Empty text gives undefined, not ''.
  it.each([
    ['hello world', 'Hello World'],
    ['snake_case words', 'Snake_case Words'],
    ['éa', 'éA'],
    ['', undefined],
    [undefined, undefined],
  ])('toCapitalize(%j) is %j', (text, result) => {
    expect(toCapitalize(text)).toBe(result);
  });

  // Only one comma goes, and outer spaces are trimmed before it is removed: '  ,Kep ' becomes
  // 'Kep', but ', Phnom Penh' keeps the space that followed its comma. Callers that need clean
  // edges must trim again.
  it.each([
    [', Phnom Penh', ' Phnom Penh'],
    ['  ,Kep ', 'Kep'],
    [',,Kep', ',Kep'],
    ['Kep', 'Kep'],
  ])('removeFirstComma(%j) is %j', (text, result) => {
    expect(removeFirstComma(text)).toBe(result);
  });

  it('strips tags and lower-case entities only', () => {
    // Each tag or entity is replaced separately, so '</p><br/>' yields two line breaks. The
    // decimal entity &#39; is replaced, but the upper-case and hexadecimal ones stay.
    expect(stripHtmlEspChars('<p>Yes&nbsp;it&#39;s</p><br/>&AMP;&#x27;', '\n')).toBe('\nYes\nit\ns\n\n&AMP;&#x27;');
    // '$&' has a special meaning in a replacement string for String.replace; here it must come out
    // literally.
    expect(stripHtmlEspChars('<b>$1</b>', '$&')).toBe('$&$1$&');
  });

  it('strips the standard enquiry phrases once each', () => {
    // The second 'Call me by phone' survives because a phrase is removed once. Runs of white space
    // shrink to one space, yet two spaces remain where 'undefined' stood, so the shrinking comes
    // before that removal.
    expect(stripMessage('Call me by phone  Is it still\n available? undefined Call me by phone')).toBe(' Is it still available?  Call me by phone');
  });

  it('finds the standard enquiry phrases, translated', () => {
    expect(checkAdditionalInfo('hello, CALL ME BY PHONE and I would like mortgage information')).toEqual({
      callme: 'Call me by phone',
      mortgageInfo: 'I would like mortgage information',
    });
    // The message is matched against the English phrase even when the label is wanted in Khmer.
    expect(checkAdditionalInfo('call me by phone', 'km')).toEqual({ callme: 'សូមទូរស័ព្ទមកខ្ញុំ' });
  });

  it('lists the keys that the second record lacks', () => {
    // Presence of the key is what counts: b is 0 in the second record and still is not listed.
    expect(compareObjectKeys({ a: 1, b: 2, c: 3 }, { b: 0 })).toEqual(['a', 'c']);
  });
});

describe('extractVideoID', () => {
  // The url field holds only the video's identifier. YouTube identifiers need 11 characters, so
  // the ten-character one gives '', and v must be the first query parameter. A link that is not
  // recognised gives an empty text instead of a record.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', { type: 'youtube', url: 'dQw4w9WgXcQ' }],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', { type: 'youtube', url: 'dQw4w9WgXcQ' }],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', { type: 'youtube', url: 'dQw4w9WgXcQ' }],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', ''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', ''],
    ['https://vimeo.com/123456789', { type: 'vimeo', url: '123456789' }],
    ['https://vimeo.com/channels/staffpicks/987654', { type: 'vimeo', url: '987654' }],
    ['https://vimeo.com/groups/tours/videos/555', { type: 'vimeo', url: '555' }],
    ['https://example.com/video', ''],
  ])('%s', (link, ref) => {
    expect(extractVideoID(link)).toEqual(ref);
  });
});

describe('messaging apps', () => {
  // The leading plus and outer spaces are dropped, but inner spaces stay. An app without its own
  // link form gets just its name as a scheme.
  it.each([
    ['whatsapp', ' +855 12 345 678 ', 'whatsapp://send?phone=855 12 345 678'],
    ['viber', '+85512345678', 'viber://contact?number=85512345678'],
    ['skype', 'sokha.chan', 'skype:sokha.chan?chat'],
    ['telegram', 'sokha', 'https://t.me/sokha'],
    ['linkedin', 'sokha', 'https://www.linkedin.com/in/sokha/'],
    ['facebook', 'sokha', 'https://m.me/sokha'],
    ['signal', 'x', 'signal://'],
  ])('%s link', (type, id, link) => {
    expect(checkSocialUrl(type, id)).toBe(link);
  });

  it('falls back to WeChat for an unknown app', () => {
    expect(checkSocialType('viber')).toEqual({ appName: 'Viber', appStoreId: 382617920, playStoreId: 'com.viber.voip' });
    expect(checkSocialType('signal')).toEqual(checkSocialType('wechat'));
  });
});

describe('server messages', () => {
  // Field names are kept here, with a blank line between fields; anything that is not a record
  // gives undefined.
  it.each([
    [{ phone_number: ['This field is required.'] }, 'phone_number: This field is required.'],
    [{ a: ['x', 'y'], b: 'z' }, 'a: x, y\n\nb: z'],
    [{}, ''],
    [null, undefined],
    ['Bad request', undefined],
  ])('getErrorMessages(%j)', (body, text) => {
    expect(getErrorMessages(body)).toBe(text);
  });

  // In contrast to getErrorMessages, field names are left out, every message has its own line, and
  // a missing record gives empty text.
  it.each([
    { name: 'one field, one message', errors: { username: ['Taken.'] }, text: 'Taken.' },
    { name: 'two fields', errors: { username: ['Taken.'], email: ['Invalid.'] }, text: 'Taken.\nInvalid.' },
    { name: 'one field, two messages', errors: { password: ['Too short.', 'Too common.'] }, text: 'Too short.\nToo common.' },
    { name: 'a bare text value', errors: { detail: 'Not found.' }, text: 'Not found.' },
    { name: 'an empty record', errors: {}, text: '' },
    { name: 'no record', errors: undefined, text: '' },
  ])('joinServerMessages: $name', ({ errors, text }) => {
    expect(joinServerMessages(errors)).toBe(text);
  });
});

describe('dates and lists', () => {
  afterEach(() => {
    // Without this the frozen clock would carry over into later tests.
    vi.useRealTimers();
  });

  // The comparison is strict: one second before the fixed time is expired, the same instant is
  // not. Unreadable or missing dates count as not expired.
  it.each([
    ['2026-12-28T09:59:59Z', true],
    ['2026-12-28T10:00:00Z', false],
    ['2026-12-29T10:00:00Z', false],
    ['not a date', false],
    [undefined, false],
    [null, false],
  ])('checkExpiredDate(%j) is %s', (date, result) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    expect(checkExpiredDate(date)).toBe(result);
  });

  it('finds favourites and owners by exact identifier', () => {
    expect(checkIfFavourite(12, [{ id: 3 }, { id: 12 }])).toBe(true);
    // A text '12' does not match the number 12, so callers must pass the identifier in the type
    // the list uses.
    expect(checkIfFavourite('12', [{ id: 12 }])).toBe(false);
    expect(checkIfFavourite(12, undefined)).toBe(false);
    // The identifier 9 matches an office, not an agent; either list is enough for ownership.
    expect(checkIfUserOwnsTheListing({ agents: [{ pk: 4 }], offices: [{ pk: 9 }] }, 9)).toBe(true);
    expect(checkIfUserOwnsTheListing({ agents: [{ pk: 4 }], offices: [] }, 9)).toBe(false);
  });

  // A private user sees only the listing count, 3, while an office user sees both counts added, 3
  // + 2 = 5. Missing counts or a missing user give 0.
  it.each([
    [{ user: { type: 'private' }, enquiryCount: { listing_count: 3, agency_count: 2 } }, 3],
    [{ user: { type: 'office' }, enquiryCount: { listing_count: 3, agency_count: 2 } }, 5],
    [{ user: { type: 'private' }, enquiryCount: {} }, 0],
    [{ user: null, enquiryCount: null }, 0],
  ])('getUnreadEnquiryCount %#', (input, count) => {
    expect(getUnreadEnquiryCount(input)).toBe(count);
  });
});
