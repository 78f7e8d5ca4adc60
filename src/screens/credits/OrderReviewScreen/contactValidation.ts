import { validateEmail } from '#/helpers/validators';

export type ContactField = 'firstName' | 'lastName' | 'telephone' | 'email';
export type ContactFields = Record<ContactField, string>;

export const CONTACT_FIELDS: readonly ContactField[] = ['firstName', 'lastName', 'telephone', 'email'];
/** The first name takes the focus a little later than the others, as the form scrolls up first. */
export const FIRST_NAME_FOCUS_DELAY_MS = 500;

const isBlank = (text: string) => text.trim() === '';

/** The fields that fail, in form order: blanks everywhere, and an e-mail that does not read as one (untrimmed). */
export function failedContactFields(fields: ContactFields): ContactField[] {
  return CONTACT_FIELDS.filter((field) => {
    if (field === 'email') return isBlank(fields.email) || !validateEmail(fields.email);
    return isBlank(fields[field]);
  });
}

/** The prefill from the profile; a value it lacks leaves its field empty. */
export function contactFieldsOf(user: Record<string, unknown> | null | undefined): ContactFields {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { firstName: text(user?.first_name), lastName: text(user?.last_name), telephone: text(user?.phone_number), email: text(user?.email) };
}
