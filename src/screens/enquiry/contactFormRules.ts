import { hasValue, validateEmail, validatePhone } from '#/helpers/validators';
import { filterCountryCode } from '#/helpers/phoneCountries';

/** "+", the calling code and the national number read as a number (leading zeros drop); "" for an empty field. */
export function composePhone(callingCode: string, phone: string): string {
  if (phone.trim() === '') return '';
  const national = Number(phone);
  return `+${callingCode}${Number.isFinite(national) ? String(national) : phone.trim()}`;
}

/** The parts of a stored profile that fill a contact form. */
export type ContactPrefill = { email?: string; name?: string; phone?: string; cca2?: string; callingCode?: string };

type ProfileLike = Readonly<Record<string, unknown>> | null | undefined;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What a signed-in user's or a guest's profile fills in: the e-mail, the name, and the phone split by country. */
export function prefillFrom(user: ProfileLike): ContactPrefill {
  if (!hasValue(user) || typeof user !== 'object' || user === null) return {};
  const prefill: ContactPrefill = {};
  if (hasValue(user.email)) prefill.email = text(user.email);
  const first = hasValue(user.first_name) ? text(user.first_name) : text(user.first_name_en);
  const last = hasValue(user.last_name) ? text(user.last_name) : text(user.last_name_en);
  if (hasValue(first)) prefill.name = hasValue(last) ? `${first} ${last}` : first;
  const stored = hasValue(user.phone_number) ? text(user.phone_number) : text(user.telephone);
  if (hasValue(stored)) {
    const parts = filterCountryCode(stored.replace('+', ''));
    prefill.phone = parts.phoneNumber ?? '';
    if (parts.iso2) {
      prefill.cca2 = parts.iso2;
      prefill.callingCode = parts.dialCode;
    }
  }
  return prefill;
}

/** Why a send was stopped: a required field, a wrong phone or e-mail, or no contact method chosen. */
export type ContactFormFailure =
  | { kind: 'required'; field: 'name' | 'phone' | 'email' | 'social' }
  | { kind: 'invalidPhone' }
  | { kind: 'invalidEmail' }
  | { kind: 'noMethod' };

const blank = (value: string) => value.trim() === '';

export type EnquiryFields = { name: string; phone: string; methodValue: string; socialID: string; email: string };

/** The listing enquiry's checks, in order; the first failure stops the send. */
export function enquiryFailure(fields: EnquiryFields): ContactFormFailure | null {
  if (blank(fields.name)) return { kind: 'required', field: 'name' };
  if (blank(fields.phone)) return { kind: 'required', field: 'phone' };
  if (!validatePhone(fields.phone)) return { kind: 'invalidPhone' };
  if (fields.methodValue === 'default') return { kind: 'noMethod' };
  if (blank(fields.socialID)) return { kind: 'required', field: 'social' };
  if (fields.email !== '' && !validateEmail(fields.email)) return { kind: 'invalidEmail' };
  return null;
}

export type LoanFields = { name: string; phone: string; email: string };

/** The loan request's checks, in order. */
export function loanFailure(fields: LoanFields): ContactFormFailure | null {
  if (blank(fields.name)) return { kind: 'required', field: 'name' };
  if (blank(fields.phone)) return { kind: 'required', field: 'phone' };
  if (!validatePhone(fields.phone)) return { kind: 'invalidPhone' };
  if (blank(fields.email)) return { kind: 'required', field: 'email' };
  if (!validateEmail(fields.email)) return { kind: 'invalidEmail' };
  return null;
}

/** The placeholder of the identifier field for a contact method. */
export function identifierPlaceholder(method: { key: string; value: string }, translateKey: (key: 'dynamicFieldPlaceholder' | 'email') => string): string {
  if (method.value === 'default') return translateKey('dynamicFieldPlaceholder');
  if (method.value === 'email') return translateKey('email');
  const example = method.value === 'whatsapp' || method.value === 'viber' ? ': e.g +855 12345678' : '';
  return `${method.key} ID${example}`;
}

export type LoanState = { name: string; email: string; phone: string; cca2: string; callingCode: string; message: string; defaultMessage: string };

/** The loan request: the opener's fields, then the form's own in their order (a form field wins over one of the same name). */
export function loanRequest(data: unknown, state: LoanState): Record<string, unknown> {
  const opener = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const text = state.message ? state.message : state.defaultMessage;
  const request: Record<string, unknown> = { ...opener };
  for (const key of ['name', 'email', 'contact_number', 'comments', 'message', 'requiredName', 'requiredEmail', 'phone', 'requiredPhone', 'cca2', 'callingCode', 'isSelectingCountry', 'defaultMessage', 'onSubmit']) delete request[key];
  return {
    ...request,
    name: state.name,
    email: state.email,
    contact_number: composePhone(state.callingCode, state.phone),
    comments: text,
    message: text,
    requiredName: false,
    requiredEmail: false,
    phone: state.phone,
    requiredPhone: false,
    cca2: state.cca2,
    callingCode: state.callingCode,
    isSelectingCountry: false,
    defaultMessage: state.defaultMessage,
    onSubmit: true,
  };
}

export type ContactUsFields = { name: string; email: string; phone: string };

/** The contact-us checks, in order: registration asks for everything; otherwise the e-mail, and a phone only when given. */
export function contactUsFailure(fields: ContactUsFields, isRegister: boolean): ContactFormFailure | null {
  if (isRegister) {
    if (blank(fields.name)) return { kind: 'required', field: 'name' };
    if (blank(fields.email)) return { kind: 'required', field: 'email' };
    if (!validateEmail(fields.email)) return { kind: 'invalidEmail' };
    if (blank(fields.phone)) return { kind: 'required', field: 'phone' };
    if (!validatePhone(fields.phone)) return { kind: 'invalidPhone' };
    return null;
  }
  if (blank(fields.email)) return { kind: 'required', field: 'email' };
  if (!validateEmail(fields.email)) return { kind: 'invalidEmail' };
  if (fields.phone !== '' && !validatePhone(fields.phone)) return { kind: 'invalidPhone' };
  return null;
}
