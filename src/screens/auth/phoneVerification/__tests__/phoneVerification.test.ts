/*
 * Pins down the pure rules behind the phone and code fields: how a number is written for the
 * server, how an answer to a code request is classed, and when a form may be submitted. The
 * functions are called directly with plain values, so no rendering or network is involved. Most
 * rules are tables whose name column doubles as the test title.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPhoneAndCode,
  phoneNumberAsSent,
  resetPhoneNumberAsSent,
  smsCodeOutcome,
  type SmsCodeAnswer,
  type SmsCodePurpose,
} from '../phoneVerification';

describe('phone number as sent', () => {
  // The result is a plus sign, the calling code and the national number without blanks or its
  // leading zero: 66 and 0812345678 give +66812345678. The fifteen-digit row guards against digits
  // being lost or rewritten.
  it.each([
    { name: 'leading zero drops', calling: '855', national: '012345678', sent: '+85512345678' },
    { name: 'surrounding blanks drop', calling: '855', national: ' 12345678 ', sent: '+85512345678' },
    { name: 'another country', calling: '66', national: '0812345678', sent: '+66812345678' },
    { name: 'fifteen digits stay exact', calling: '1', national: '123456789012345', sent: '+1123456789012345' },
  ])('$name', ({ calling, national, sent }) => {
    expect(phoneNumberAsSent(calling, national)).toBe(sent);
  });

  // The reset form follows another rule: the national number is appended untouched, so 855 and
  // 012345678 give +855012345678. With several calling codes the first wins, and an empty list
  // yields 855.
  it.each([
    { name: 'keeps the leading zero', country: { cca2: 'KH', callingCode: ['855'] }, national: '012345678', sent: '+855012345678' },
    { name: 'first calling code', country: { cca2: 'XK', callingCode: ['383', '377'] }, national: '44123', sent: '+38344123' },
    { name: 'no calling code falls back to 855', country: { cca2: 'AQ', callingCode: [] }, national: '1', sent: '+8551' },
  ])('reset form: $name', ({ country, national, sent }) => {
    expect(resetPhoneNumberAsSent(country, national)).toBe(sent);
  });
});

describe('code request outcome', () => {
  // For purposes other than reset, a missing code or a failure without a body counts as
  // unanswered, while a failure with a body, or a 200 saying success false, is refused. A 200 that
  // lacks the success field is still accepted. Reset ignores the success field on a 200 and turns
  // a missing answer into refused.
  const cases: { name: string; answer: SmsCodeAnswer; purpose: SmsCodePurpose; outcome: string }[] = [
    { name: 'success', answer: { code: 200, data: { success: true } }, purpose: 'login', outcome: 'accepted' },
    { name: 'success without a success field', answer: { code: 200, data: {} }, purpose: 'register', outcome: 'accepted' },
    { name: '200 saying success false', answer: { code: 200, data: { success: false, message: 'x' } }, purpose: 'login', outcome: 'refused' },
    { name: 'refusal with a body', answer: { code: 400, data: { phone_number: ['taken'] } }, purpose: 'register', outcome: 'refused' },
    { name: 'no answer (nothing at all)', answer: undefined, purpose: 'login', outcome: 'unanswered' },
    { name: 'no answer (no code)', answer: { data: undefined }, purpose: 'update', outcome: 'unanswered' },
    { name: 'no answer (failure without a body)', answer: { code: 500, data: undefined }, purpose: 'login', outcome: 'unanswered' },
    { name: 'reset takes 200 only', answer: { code: 200, data: { success: false } }, purpose: 'reset', outcome: 'accepted' },
    { name: 'reset speaks up without an answer', answer: undefined, purpose: 'reset', outcome: 'refused' },
  ];
  it.each(cases)('$name', ({ answer, purpose, outcome }) => {
    expect(smsCodeOutcome(answer, purpose)).toBe(outcome);
  });
});

describe('check before submitting', () => {
  // The marks before the check, passed as the third argument; here neither field is marked yet.
  const clean = { invalidPhoneNumber: false, invalidCode: false };
  // Phones need 8 to 15 digits, counted after a leading zero is dropped: 012345678 counts 8 and
  // passes, 01234567 counts 7 and fails. The code needs exactly five characters of any kind, so a
  // blank followed by 1234 passes.
  it.each([
    { name: '0 + 8 digits and 5 digits pass', phone: '012345678', code: '12345', focus: null, marks: [false, false] },
    { name: 'seven digits are refused', phone: '1234567', code: '12345', focus: 'phone', marks: [true, false] },
    { name: '"0" + 7 digits counts 7', phone: '01234567', code: '12345', focus: 'phone', marks: [true, false] },
    { name: '15 digits pass', phone: '123456789012345', code: 'abcde', focus: null, marks: [false, false] },
    { name: '16 digits are refused', phone: '1234567890123456', code: '12345', focus: 'phone', marks: [true, false] },
    { name: 'an exponent is no phone number', phone: '1e9', code: '12345', focus: 'phone', marks: [true, false] },
    { name: 'empty phone', phone: '', code: '12345', focus: 'phone', marks: [true, false] },
    { name: 'four characters', phone: '12345678', code: '1234', focus: 'code', marks: [false, true] },
    { name: 'six characters', phone: '12345678', code: '123456', focus: 'code', marks: [false, true] },
    { name: 'five letters pass', phone: '12345678', code: 'abcde', focus: null, marks: [false, false] },
    { name: 'blanks count as characters', phone: '12345678', code: ' 1234', focus: null, marks: [false, false] },
  ])('$name', ({ phone, code, focus, marks }) => {
    const check = checkPhoneAndCode(phone, code, clean);
    expect([check.invalidPhoneNumber, check.invalidCode]).toEqual(marks);
    expect(check.focus).toBe(focus);
    // A form may go on exactly when there is no field to send the focus to.
    expect(check.passes).toBe(focus === null);
  });

  it('a failing phone number leaves the code mark as it was', () => {
    // The incoming code mark is true and must come back true, since the phone number 1 already
    // fails.
    expect(checkPhoneAndCode('1', '1', { invalidPhoneNumber: false, invalidCode: true }).invalidCode).toBe(true);
  });

  it('the phone change trims the code first', () => {
    // With its blanks the code has seven characters and fails; trimmed it has five.
    expect(checkPhoneAndCode('12345678', ' 12345 ', clean, { trimCode: true }).passes).toBe(true);
    expect(checkPhoneAndCode('12345678', ' 12345 ', clean).passes).toBe(false);
  });
});
