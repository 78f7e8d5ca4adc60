/*
 * Checks the two helpers behind the contact form: which fields are reported as failed, and how a
 * profile fills the form.
 */
import { describe, expect, it } from 'vitest';
import { contactFieldsOf, failedContactFields, type ContactFields } from '../OrderReviewScreen/contactValidation';

/**
 * Passes in every field, so a row's failures come only from the values it overrides.
 */
const filled: ContactFields = { firstName: 'Sokha', lastName: 'Chan', telephone: '+85512345678', email: 'sokha@example.com' };

describe('the contact fields of an order', () => {
  it.each([
    { name: 'all filled', fields: filled, failed: [] },
    { name: 'no phone', fields: { ...filled, telephone: '' }, failed: ['telephone'] },
    { name: 'a name of blanks only', fields: { ...filled, firstName: '   ' }, failed: ['firstName'] },
    { name: 'no last name and an invalid e-mail', fields: { ...filled, lastName: '', email: 'sokha@' }, failed: ['lastName', 'email'] },
    { name: 'an e-mail with a trailing blank', fields: { ...filled, email: 'sokha@example.com ' }, failed: ['email'] },
    { name: 'any phone text that is not blank', fields: { ...filled, telephone: 'call me' }, failed: [] },
  ])('$name', ({ fields, failed }) => {
    // The comparison includes order: lastName has to come before email when both fail.
    expect(failedContactFields(fields)).toEqual(failed);
  });

  // A null phone number must become an empty string, not stay null.
  it('takes what the profile has and leaves the rest empty', () => {
    expect(contactFieldsOf({ first_name: 'Sokha', last_name: 'Chan', email: 'sokha@example.com', phone_number: null })).toEqual({ ...filled, telephone: '' });
  });
});
