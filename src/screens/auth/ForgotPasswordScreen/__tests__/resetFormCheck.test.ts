/*
 * Checks the form rules as a plain function, without drawing the screen: values, existing marks
 * and a silent flag go in; marks, focus, prompt keys and a verdict come out. The table covers full
 * checks starting with no marks, and the two tests after it cover what happens to marks that were
 * already there.
 */
import { describe, expect, it } from 'vitest';
import { checkResetForm, type ResetField, type ResetValues } from '../resetFormCheck';

const blank: ResetValues = { email: '', phoneNumber: '', smsCode: '', password: '', confirmPassword: '' };
/**
 * Passes as it stands, so a row that changes one value shows the effect of that value alone.
 */
const sms = { ...blank, phoneNumber: '012345678', smsCode: '12345', password: 'Sokha#2027', confirmPassword: 'Sokha#2027' };

describe('the reset form check', () => {
  // The focus goes to the last field that failed, except that a mismatch sends it to the first
  // password: with a bad number and a mismatch it is 'password', not 'phoneNumber'.
  it.each([
    { name: 'fresh e-mail form', kind: 'email' as const, values: blank, required: ['email'], focus: 'email', prompts: ['enterValidEmail'] },
    { name: 'e-mail with a trailing blank passes', kind: 'email' as const, values: { ...blank, email: 'Sokha@Example.com ' }, required: [], focus: null, prompts: [] },
    {
      name: 'SMS kind all blank: four marks, focus ends on the confirmation',
      kind: 'sms' as const,
      values: blank,
      required: ['phoneNumber', 'smsCode', 'password', 'confirmPassword'],
      focus: 'confirmPassword',
      prompts: ['enterValidPhoneNumber'],
    },
    {
      name: 'different passwords mark both and focus the first',
      kind: 'sms' as const,
      values: { ...sms, confirmPassword: 'other' },
      required: ['password', 'confirmPassword'],
      focus: 'password',
      prompts: ['confirmPasswordNotMatch'],
    },
    {
      name: 'an invalid number and different passwords bring two prompts',
      kind: 'sms' as const,
      values: { ...sms, phoneNumber: '12', confirmPassword: 'other' },
      required: ['phoneNumber', 'password', 'confirmPassword'],
      focus: 'password',
      prompts: ['enterValidPhoneNumber', 'confirmPasswordNotMatch'],
    },
    { name: 'passwords that differ only in end blanks pass', kind: 'sms' as const, values: { ...sms, confirmPassword: ' Sokha#2027 ' }, required: [], focus: null, prompts: [] },
    { name: 'the code takes the focus once the number passed', kind: 'sms' as const, values: { ...sms, smsCode: '  ' }, required: ['smsCode'], focus: 'smsCode', prompts: [] },
  ])('$name', ({ kind, values, required, focus, prompts }) => {
    const check = checkResetForm(kind, values, [], false);
    // Both sides are sorted because the order of marks does not matter; the order of prompts below
    // does.
    expect(check.required.toSorted()).toEqual([...required].toSorted());
    expect(check.focus).toBe(focus);
    expect(check.prompts).toEqual(prompts);
    // Holds only because these rows start without marks; an older mark can remain while the check
    // passes.
    expect(check.passes).toBe(required.length === 0);
  });

  it('the silent re-check lifts the mismatch marks without comparing', () => {
    const marked: ResetField[] = ['password', 'confirmPassword'];
    const check = checkResetForm('sms', { ...sms, confirmPassword: 'still other' }, marked, true);
    expect(check).toEqual({ required: [], focus: null, prompts: [], passes: true });
  });

  it('a mark of the other kind stays drawn but does not stop a send', () => {
    const check = checkResetForm('email', { ...blank, email: 'sokha@example.com' }, ['phoneNumber'], false);
    expect(check.required).toEqual(['phoneNumber']);
    // The verdict counts only the fields of the kind being sent, so a leftover 'phoneNumber' mark
    // cannot block an e-mail reset.
    expect(check.passes).toBe(true);
  });
});
