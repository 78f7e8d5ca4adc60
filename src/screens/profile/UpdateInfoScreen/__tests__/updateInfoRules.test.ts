/*
 * Tests the rules behind the account forms as plain functions, without rendering. The check
 * functions return the first field that fails, or '' when the input may be sent; the phone and
 * password checks add whether to empty that field, and the password check may name a prompt. Most
 * tables start from a valid input and override a few values per row, so a row shows which rule
 * fires and, where two are broken, which one wins.
 */
import { describe, expect, it } from 'vitest';
import { isSameNumber, passwordChangeBody, passwordChangeFailure, phoneChangeFailure, splitStoredPhone, usernameEmailFailure } from '../updateInfoRules';

// The country comes from the dial code that starts the number: "+66812345678" becomes TH, 66 and
// "812345678". When both numbers are present, phone_number is used and telephone ignored.
describe('the stored number split for the phone entry', () => {
  it.each([
    { user: { phone_number: '+85512345678' }, expected: { national: '12345678', cca2: 'KH', callingCode: '855' } },
    { user: { telephone: '+66812345678' }, expected: { national: '812345678', cca2: 'TH', callingCode: '66' } },
    { user: { phone_number: '+85512345678', telephone: '+66812345678' }, expected: { national: '12345678', cca2: 'KH', callingCode: '855' } },
    // no dial code begins it: the whole number, Cambodia kept
    { user: { phone_number: '+0999123' }, expected: { national: '0999123', cca2: 'KH', callingCode: '855' } },
    { user: {}, expected: { national: '', cca2: 'KH', callingCode: '855' } },
    { user: null, expected: { national: '', cca2: 'KH', callingCode: '855' } },
  ])('$user', ({ user, expected }) => {
    expect(splitStoredPhone(user)).toEqual(expected);
  });

  it('the same-number rule holds only for an account without a telephone, on the national part', () => {
    // Blanks around the typed number are ignored. The stored number is compared without its dial
    // code, so "12345678" matches "+85512345678".
    expect(isSameNumber({ phone_number: '+85512345678' }, '12345678', ' 12345678 ')).toBe(true);
    expect(isSameNumber({ phone_number: '+85512345678', telephone: '+85512345678' }, '12345678', '12345678')).toBe(false);
    expect(isSameNumber({ phone_number: '+85512345678' }, '12345678', '12345679')).toBe(false);
  });
});

describe('the phone change check at save', () => {
  // Passes the check as it stands, so a failing row fails because of its change. The code has
  // blanks around its five digits, which shows that it is trimmed before its length is checked.
  const valid = { phoneNumber: '012345678', smsCode: ' 12345 ', password: 'pw', isSameNumber: false, hasUsablePassword: true };
  // The order matters: a row with the same number and an empty code reports the number. Seven
  // digits, "1234567", are too few but are not emptied, so the user can correct them, while a code
  // of four or six digits is cleared. A blank password passes only where the account has no usable
  // one.
  it.each([
    { change: { phoneNumber: '  ' }, expected: { field: 'phoneNumber', empty: true } },
    { change: { phoneNumber: '12-34-56' }, expected: { field: 'phoneNumber', empty: false } },
    { change: { phoneNumber: '1234567' }, expected: { field: 'phoneNumber', empty: false } },
    { change: { isSameNumber: true, smsCode: '' }, expected: { field: 'phoneNumber', empty: false } },
    { change: { smsCode: '1234' }, expected: { field: 'smsCode', empty: true } },
    { change: { smsCode: '123456' }, expected: { field: 'smsCode', empty: true } },
    { change: { smsCode: '   ' }, expected: { field: 'smsCode', empty: true } },
    { change: { password: ' ' }, expected: { field: 'password', empty: true } },
    { change: { password: '', hasUsablePassword: false }, expected: { field: '', empty: false } },
    { change: {}, expected: { field: '', empty: false } },
  ])('$change', ({ change, expected }) => {
    expect(phoneChangeFailure({ ...valid, ...change })).toEqual(expected);
  });
});

describe('the user name and e-mail check', () => {
  // The e-mail is blank here on purpose: under updateUsername the blank must not count as a
  // failure.
  const base = { formType: 'updateUsername', userName: 'sokha', email: '', password: 'pw', isAppleSignin: false };
  // A failure is just the field's name, with no empty flag. The last two rows differ by
  // isAppleSignin, which turns off the password rule.
  it.each([
    { change: { userName: '  ' }, expected: 'userName' },
    // the e-mail form does not look at the user name, nor the user name form at the e-mail
    { change: { formType: 'updateEmail', userName: '', email: 'a@b.co' }, expected: '' },
    { change: { formType: 'updateEmail', email: ' ' }, expected: 'email' },
    { change: { password: ' ' }, expected: 'password' },
    { change: { password: '', isAppleSignin: true }, expected: '' },
  ])('$change', ({ change, expected }) => {
    expect(usernameEmailFailure({ ...base, ...change })).toBe(expected);
  });
});

describe('the password change check', () => {
  // The current and new passwords differ, the new one has nine characters and both entries match,
  // so the base passes every rule.
  const base = { hasUsablePassword: true, currentPassword: 'Sokha#2026', newPassword: 'New#20277', confirmPassword: 'New#20277' };
  // Rules run in order: current password, new password, confirmation. " Sokha#2026 " is reported
  // as the same password although the confirmation differs too, so the comparison with the current
  // one trims and comes first. "Seven#7" has seven characters and is one short, while "Eight#88"
  // has eight and passes.
  it.each([
    { change: { currentPassword: '  ' }, expected: { field: 'currentPassword', empty: true } },
    { change: { currentPassword: '', hasUsablePassword: false }, expected: { field: '', empty: false } },
    { change: { newPassword: ' ' }, expected: { field: 'newPassword', empty: true } },
    { change: { newPassword: 'Seven#7', confirmPassword: 'Seven#7' }, expected: { field: 'newPassword', empty: false, alert: 'passwordTooShort' } },
    { change: { newPassword: ' Sokha#2026 ' }, expected: { field: 'newPassword', empty: false, alert: 'samePassword' } },
    // an account without a usable password compares with the remembered one as well
    { change: { hasUsablePassword: false, newPassword: 'Sokha#2026' }, expected: { field: 'newPassword', empty: false, alert: 'samePassword' } },
    { change: { confirmPassword: ' ' }, expected: { field: 'confirmPassword', empty: true } },
    { change: { confirmPassword: 'Other#2027' }, expected: { field: 'confirmPassword', empty: true, alert: 'confirmPasswordNotMatch' } },
    // eight characters with blanks around pass the length check, but both entries must be the same text
    { change: { newPassword: ' Eight#88 ', confirmPassword: ' Eight#88 ' }, expected: { field: '', empty: false } },
    { change: { newPassword: ' Eight#88 ', confirmPassword: 'Eight#88' }, expected: { field: 'confirmPassword', empty: true, alert: 'confirmPasswordNotMatch' } },
  ])('$change', ({ change, expected }) => {
    expect(passwordChangeFailure({ ...base, ...change })).toEqual(expected);
  });

  it('sends the new password as the current one when none is known', () => {
    // The empty string means no current password is known; a known one, as in the second call, is
    // sent unchanged.
    expect(passwordChangeBody('', 'New#20277')).toEqual({ current_password: 'New#20277', new_password: 'New#20277' });
    expect(passwordChangeBody('Old#2026', 'New#20277')).toEqual({ current_password: 'Old#2026', new_password: 'New#20277' });
  });
});
