/*
 * Pins down the pure rules behind the contact forms with tables of inputs and expected results,
 * without rendering a screen. The rules cover composing and prefilling a phone number, finding the
 * first failure of an enquiry or loan form, choosing a placeholder and building the loan request.
 * Most tables start from a sound record and spoil one field per row, so a failing row points at a
 * single rule.
 */
import { describe, expect, it } from 'vitest';
import { composePhone, enquiryFailure, identifierPlaceholder, loanFailure, loanRequest, prefillFrom } from '../contactFormRules';

// The national leading zero is dropped before the calling code is added: 855 and 012345678 give
// +85512345678. Outer blanks are trimmed, and an empty or blank phone must stay empty instead of
// becoming a bare +855.
describe('composePhone', () => {
  it.each([
    { callingCode: '855', phone: '012345678', sent: '+85512345678' },
    { callingCode: '855', phone: ' 12345678 ', sent: '+85512345678' },
    { callingCode: '1', phone: '2025550143', sent: '+12025550143' },
    { callingCode: '855', phone: '', sent: '' },
    { callingCode: '855', phone: '   ', sent: '' },
  ])('$callingCode and "$phone" send "$sent"', ({ callingCode, phone, sent }) => {
    expect(composePhone(callingCode, phone)).toBe(sent);
  });
});

describe('prefillFrom', () => {
  it.each([
    { name: 'nobody', user: null, prefill: {} },
    { name: 'an empty record', user: {}, prefill: {} },
    {
      name: 'a signed-in user with e-mail and a Cambodian number',
      user: { email: 'dara@example.com', first_name: 'Dara', last_name: 'Sok', phone_number: '+85512345678' },
      prefill: { email: 'dara@example.com', name: 'Dara Sok', phone: '12345678', cca2: 'KH', callingCode: '855' },
    },
    {
      name: 'English names when the plain ones are empty',
      user: { first_name: '', first_name_en: 'Dara', last_name_en: 'Sok' },
      prefill: { name: 'Dara Sok' },
    },
    { name: 'a first name alone', user: { first_name: 'Dara' }, prefill: { name: 'Dara' } },
    {
      name: 'a guest telephone without a known calling code keeps every digit and no country',
      user: { telephone: '0001234' },
      prefill: { phone: '0001234' },
    },
  ])('$name', ({ user, prefill }) => {
    // toEqual ignores keys whose value is undefined, so a prefill may leave a key out or set it to
    // undefined; a key with any other unexpected value fails the row.
    expect(prefillFrom(user)).toEqual(prefill);
  });
});

/**
 * Passes every enquiry rule as it stands. Rows spread it first and then override, so the override
 * wins; with 'wechat' as the method, the empty email is no failure.
 */
const good = { name: 'Dara', phone: '012345678', methodValue: 'wechat', socialID: 'dara88', email: '' };

// The first failure wins: the first row also lacks a phone, yet the name is reported. For the
// length, a leading zero does not count: 01234567 has seven significant digits and fails, while
// 012345678 has eight and passes. At the upper end fifteen digits pass and sixteen fail.
describe('enquiryFailure', () => {
  it.each([
    { name: 'empty name first', fields: { ...good, name: ' ', phone: '' }, failure: { kind: 'required', field: 'name' } },
    { name: 'empty phone', fields: { ...good, phone: '' }, failure: { kind: 'required', field: 'phone' } },
    { name: 'a phone with an inner blank', fields: { ...good, phone: '012 345678' }, failure: { kind: 'invalidPhone' } },
    { name: 'seven significant digits', fields: { ...good, phone: '01234567' }, failure: { kind: 'invalidPhone' } },
    { name: 'sixteen digits', fields: { ...good, phone: '1234567890123456' }, failure: { kind: 'invalidPhone' } },
    { name: 'no method chosen', fields: { ...good, methodValue: 'default' }, failure: { kind: 'noMethod' } },
    { name: 'empty identifier', fields: { ...good, socialID: ' ' }, failure: { kind: 'required', field: 'social' } },
    { name: 'a wrong e-mail', fields: { ...good, methodValue: 'email', socialID: 'dara@', email: 'dara@' }, failure: { kind: 'invalidEmail' } },
    { name: 'fifteen digits pass', fields: { ...good, phone: '123456789012345' }, failure: null },
    { name: 'a sound enquiry', fields: good, failure: null },
  ])('$name', ({ fields, failure }) => {
    expect(enquiryFailure(fields)).toEqual(failure);
  });
});

describe('loanFailure', () => {
  // The sound base for the loan rows. Unlike an enquiry, a loan request has no contact method, so
  // the e-mail itself is required, and an empty one is told apart from a malformed one.
  const loan = { name: 'Dara', phone: '012345678', email: 'dara@example.com' };
  it.each([
    { name: 'everything empty marks the name', fields: { name: '', phone: '', email: '' }, failure: { kind: 'required', field: 'name' } },
    { name: 'then the phone', fields: { ...loan, phone: '' }, failure: { kind: 'required', field: 'phone' } },
    { name: 'a phone with blanks', fields: { ...loan, phone: '012 345 678' }, failure: { kind: 'invalidPhone' } },
    { name: 'then the e-mail', fields: { ...loan, email: '' }, failure: { kind: 'required', field: 'email' } },
    { name: 'a wrong e-mail', fields: { ...loan, email: 'dara.example.com' }, failure: { kind: 'invalidEmail' } },
    { name: 'a sound request', fields: loan, failure: null },
  ])('$name', ({ fields, failure }) => {
    expect(loanFailure(fields)).toEqual(failure);
  });
});

describe('identifierPlaceholder', () => {
  // Stands in for the translation lookup. The brackets show which texts were looked up by key,
  // such as [email], and which are built from the method's own key, such as WeChat ID.
  const keys = (key: string) => `[${key}]`;
  it.each([
    { method: { key: 'Default', value: 'default' }, text: '[dynamicFieldPlaceholder]' },
    { method: { key: 'Email', value: 'email' }, text: '[email]' },
    { method: { key: 'WeChat', value: 'wechat' }, text: 'WeChat ID' },
    { method: { key: 'WhatsApp', value: 'whatsapp' }, text: 'WhatsApp ID: e.g +855 12345678' },
    { method: { key: 'Viber', value: 'viber' }, text: 'Viber ID: e.g +855 12345678' },
  ])('$method.key reads "$text"', ({ method, text }) => {
    expect(identifierPlaceholder(method, keys)).toBe(text);
  });
});

describe('loanRequest', () => {
  // The empty message is deliberate: it makes loanRequest fall back to defaultMessage. The last
  // table overrides it with 'Typed' to cover the other branch.
  const state = { name: 'Dara', email: 'd@example.com', phone: '012345678', cca2: 'KH', callingCode: '855', message: '', defaultMessage: 'Dear Agent, \n\nCall me.' };

  it('sends the default message in both fields, the national number as typed beside the composed one, in order', () => {
    const request = loanRequest({ listing: 9, message: 'from the opener', name: 'x' }, state);
    // Comparing the key list as an array fixes the order of the fields as well as their presence,
    // which toMatchObject below would not notice.
    expect(Object.keys(request)).toEqual([
      'listing', 'name', 'email', 'contact_number', 'comments', 'message', 'requiredName', 'requiredEmail', 'phone',
      'requiredPhone', 'cca2', 'callingCode', 'isSelectingCountry', 'defaultMessage', 'onSubmit',
    ]);
    // The opener's listing survives, but its name 'x' and its message give way to the form's
    // values. The phone appears twice: as typed in phone, and composed with the calling code in
    // contact_number.
    expect(request).toMatchObject({ listing: 9, name: 'Dara', contact_number: '+85512345678', phone: '012345678', comments: 'Dear Agent, \n\nCall me.', message: 'Dear Agent, \n\nCall me.', onSubmit: true });
  });

  // Opener data can be absent, null or not an object at all; building the request must not throw,
  // and the typed text must fill both comments and message.
  it.each([{ data: undefined }, { data: null }, { data: 'text' }])('with opener data $data sends the form alone', ({ data }) => {
    expect(loanRequest(data, { ...state, message: 'Typed' })).toMatchObject({ comments: 'Typed', message: 'Typed' });
  });
});
